// Time budgets for the linear-time checks. The fastest of a few runs is taken, so a busy machine
// (parallel jest workers, a browser test) does not fail a check that a slow algorithm would fail
// by seconds, not milliseconds.
export function fastestRunMs(run: () => unknown, runs = 3): number {
  let fastest = Infinity;
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    run();
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}

/**
 * Under fake timers: whether the promise `start` returns is still open `waitMs - 1` ms after the
 * start and has ended at `waitMs`. Restores the real timers.
 */
export async function endsAfterExactly(start: () => Promise<unknown>, waitMs: number): Promise<boolean> {
  jest.useFakeTimers();
  try {
    let ended = false;
    void start().then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(waitMs - 1);
    const openBefore = !ended;
    await jest.advanceTimersByTimeAsync(1);
    return openBefore && ended;
  } finally {
    jest.useRealTimers();
  }
}

/**
 * For a file whose screens keep timers of their own (a list's deferred drawing, animations, a
 * refresh): every case runs on jest's clock, so none of those timers lands after the case has
 * ended, outside act(); a case that needs one advances the clock inside act().
 */
export function runOnTestClock(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  beforeEach(() => jest.useFakeTimers(config));
  afterEach(() => jest.useRealTimers());
}
