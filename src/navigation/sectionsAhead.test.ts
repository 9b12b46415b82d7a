/*
 * Drives the idle-time loader by hand: a fake `requestIdleCallback` only queues callbacks, and
 * each `idlePeriod` runs one, so the test can check what has loaded between periods.
 */
import { declareSection, loadDeclaredSectionsWhileIdle } from './sectionsAhead';

describe('parts loaded ahead while the page is idle', () => {
  const idle: (() => void)[] = [];
  const original = globalThis.requestIdleCallback;
  beforeAll(() => {
    globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
  });
  afterAll(() => {
    globalThis.requestIdleCallback = original;
  });

  /** Runs the next idle period and the promise callbacks it leads to. */
  async function idlePeriod() {
    idle.shift()?.();
    // The next period is asked for only after the load's `catch` and `then` have run, each a
    // microtask later; five turns leave room for both.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  it('takes the parts declared before its first idle period, one per period, past a failure; stop ends it', async () => {
    const loaded: string[] = [];
    const part =
      (name: string, fails = false) =>
      () => {
        loaded.push(name);
        return fails ? Promise.reject(new Error(name)) : Promise.resolve();
      };
    const ahead = loadDeclaredSectionsWhileIdle();
    // declared by modules that load after the call, as the screens' modules do
    declareSection(part('slider', true));
    declareSection(part('tiles'));
    declareSection(part('rows'));

    await idlePeriod();
    expect(loaded).toEqual(['slider']);
    await idlePeriod();
    expect(loaded).toEqual(['slider', 'tiles']);
    ahead.stop();
    // The callback for `rows` was already queued when `stop()` came; it runs here and returns
    // before loading.
    await idlePeriod();
    await idlePeriod();
    expect(loaded).toEqual(['slider', 'tiles']);
  });
});
