// The parts of drawn screens (lazySection) whose code loads after the screen. In the web build the
// early start-up loads the parts declared by then, those of the first screen, as soon as that
// screen is drawn (earlyStartup.web.ts): their code then runs while the screen's own requests are
// out, and the parts draw as soon as the screen shows them instead of waiting for their code.
type SectionLoad = () => Promise<unknown>;

const declared: SectionLoad[] = [];

export function declareSection(load: SectionLoad): void {
  declared.push(load);
}

/** Loads the code of every part declared so far; a failure is the part's own to report. */
export function loadDeclaredSections(): void {
  for (const load of declared) load().catch(() => undefined);
}
