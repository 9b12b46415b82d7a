// Code that loads on first use (a screen's or a sheet's chunk): the app's spinner shows while a
// load runs and the message box when one fails. This counts the running loads and tells of failures.
import { useEffect, useSyncExternalStore } from 'react';

let pending = 0;
const pendingListeners = new Set<() => void>();
const failureListeners = new Set<(error: unknown) => void>();

function changePending(by: number) {
  pending += by;
  pendingListeners.forEach((listener) => listener());
}

/**
 * Shows the spinner until the returned release is called (once; later calls do nothing): a screen
 * whose code has arrived keeps it until its first drawing, whose requests raise their own.
 */
export function holdPending(): () => void {
  let held = true;
  changePending(1);
  return () => {
    if (!held) return;
    held = false;
    changePending(-1);
  };
}

/** Counts `load` as running until it settles, and reports it if it fails; returns it unchanged. */
export function trackLoad<T>(load: Promise<T>): Promise<T> {
  const release = holdPending();
  load.then(release, (error: unknown) => {
    release();
    failureListeners.forEach((listener) => listener(error));
  });
  return load;
}

/** Reports `load` if it fails, without the spinner (parts of a drawn screen); returns it unchanged. */
export function reportLoadFailure<T>(load: Promise<T>): Promise<T> {
  load.then(undefined, (error: unknown) => failureListeners.forEach((listener) => listener(error)));
  return load;
}

function subscribePending(listener: () => void) {
  pendingListeners.add(listener);
  return () => void pendingListeners.delete(listener);
}

const isPending = () => pending > 0;

/** Whether some code is loading. */
export function useLoadPending(): boolean {
  return useSyncExternalStore(subscribePending, isPending, isPending);
}

/** Calls `onFailure` for every load that fails while the caller is mounted. */
export function useLoadFailures(onFailure: (error: unknown) => void): void {
  useEffect(() => {
    failureListeners.add(onFailure);
    return () => void failureListeners.delete(onFailure);
  }, [onFailure]);
}
