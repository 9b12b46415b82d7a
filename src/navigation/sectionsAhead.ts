// The parts of drawn screens (lazySection) whose code loads after the screen. In the web build the
// early start-up loads the parts of the first screen while the start-up's requests are out, and
// what is left once that screen is drawn (earlyStartup.web.ts): the parts draw as soon as the
// screen shows them instead of waiting for their code.
import { whenIdle } from '../utils/whenIdle';

type SectionLoad = () => Promise<unknown>;

const declared: SectionLoad[] = [];

export function declareSection(load: SectionLoad): void {
  declared.push(load);
}

/** Loads the code of every part declared so far; a failure is the part's own to report. */
export function loadDeclaredSections(): void {
  for (const load of declared) load().catch(() => undefined);
}

/**
 * Loads the parts declared so far one after another, each in an idle period of its own, so that
 * none holds back for long what arrives meanwhile; `stop()` ends it, leaving what is left.
 */
export function loadDeclaredSectionsWhileIdle(): { stop: () => void } {
  let stopped = false;
  let queue: SectionLoad[] | undefined;
  const next = () => {
    // the parts declared by the first idle period: the modules loaded after this call declare them
    queue ??= [...declared];
    const load = queue.shift();
    if (stopped || !load) return;
    void load()
      .catch(() => undefined)
      .then(() => whenIdle(next));
  };
  whenIdle(next);
  return {
    stop: () => {
      stopped = true;
    },
  };
}
