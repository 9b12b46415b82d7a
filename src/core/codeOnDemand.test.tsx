/*
 * Follows a module loaded on demand from the call to its outcome, with loads that the test settles
 * by hand. A small component stands in for the app's spinner and message box: it shows whether a
 * tracked load is pending and collects reported failures in an array shared by the tests. Each
 * test draws it before loading, so that it is listening when the load starts or fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { codeOnDemand } from './codeOnDemand';
import { useLoadFailures, useLoadPending } from './overlays/pendingLoads';

/** A loader whose loads settle when the test says so. */
function heldLoader() {
  // Entries follow the order of the loader's calls, so loads[0] is the first attempt and loads[1]
  // the retry.
  const loads: { resolve: (m: { n: number }) => void; reject: (e: Error) => void }[] = [];
  const loader = jest.fn(
    () => new Promise<{ n: number }>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { loader, loads };
}

const failures: unknown[] = [];
function Watch() {
  useLoadFailures((error) => failures.push(error));
  return <Text>{useLoadPending() ? 'spinner' : 'idle'}</Text>;
}

beforeEach(() => {
  // Emptied in place, since the array is a constant that Watch's callback pushes into.
  failures.length = 0;
});

describe('code loaded on demand', () => {
  it('loads once for every caller, with the spinner while it loads', async () => {
    render(<Watch />);
    const { loader, loads } = heldLoader();
    const code = codeOnDemand(loader);
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      // The first load takes over the fetch already under way and the second gets the same running
      // promise, so three calls make one loader call.
      code.fetchAhead();
      first = code.load();
      second = code.load();
    });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('spinner')).toBeOnTheScreen();
    await act(async () => loads[0]!.resolve({ n: 1 }));
    await expect(first).resolves.toEqual({ n: 1 });
    await expect(second).resolves.toEqual({ n: 1 });
    await expect(code.load()).resolves.toEqual({ n: 1 });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it.each([
    ['reported to the message box', false, 1],
    ['untracked, left to the caller', true, 0],
  ])('a failed load is %s, and the next load tries again', async (_, untracked, told) => {
    render(<Watch />);
    const { loader, loads } = heldLoader();
    const code = codeOnDemand(loader, { untracked });
    let failed: Promise<unknown> | undefined;
    // The catch turns the rejection into a value at once, so it is never unhandled. `void` keeps
    // the callback from returning the promise, which would make this act asynchronous.
    act(() => void (failed = code.load().catch((error: unknown) => error)));
    expect(screen.getByText(untracked ? 'idle' : 'spinner')).toBeOnTheScreen();
    // The awaited act lets the rejection handlers run; they clear both kept promises, without
    // which the next load would return the failed one.
    await act(async () => loads[0]!.reject(new Error('chunk failed')));
    expect(await failed).toEqual(new Error('chunk failed'));
    expect(failures).toHaveLength(told);
    expect(screen.getByText('idle')).toBeOnTheScreen();

    let again: Promise<unknown> | undefined;
    act(() => void (again = code.load()));
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]!.resolve({ n: 2 }));
    await expect(again).resolves.toEqual({ n: 2 });
  });

  it('a fetch ahead that fails tells no one, and the load fetches again', async () => {
    render(<Watch />);
    const { loader, loads } = heldLoader();
    const code = codeOnDemand(loader);
    code.fetchAhead();
    expect(screen.getByText('idle')).toBeOnTheScreen();
    // fetchAhead swallows this rejection itself, and the cleared fetch makes the load below call
    // the loader anew.
    await act(async () => loads[0]!.reject(new Error('offline')));
    expect(failures).toHaveLength(0);
    let load: Promise<unknown> | undefined;
    act(() => void (load = code.load()));
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]!.resolve({ n: 3 }));
    await expect(load).resolves.toEqual({ n: 3 });
  });
});
