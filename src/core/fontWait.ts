// How long the start-up waits for the app's fonts before it draws the first screen in the system
// font; a file that arrives later is used from then on.
export const fontWaitMs = 1000;

/** Ends when every load has ended, or after `waitMs`, whichever comes first. */
export async function settleWithin(loads: Promise<unknown>[], waitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  await Promise.race([Promise.allSettled(loads), waited]);
  clearTimeout(timer);
}
