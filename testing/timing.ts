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
