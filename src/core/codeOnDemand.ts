// Code that only a rare step needs (the re-login after a takeover, a file part of a request): an
// `import()` keeps it out of the first load, in a chunk of its own in the web build. Native bundles
// hold every module, so there the load is a resolved promise.
import { reportLoadFailure, trackLoad } from './overlays/pendingLoads';
import { loadSharedChunk } from './sharedChunk';

export interface CodeOnDemand<M> {
  /** The module, loading it once; a failed load is tried again on the next call. */
  load(): Promise<M>;
  /** Starts fetching without the spinner or a failure message; `load` takes it over. */
  fetchAhead(): void;
}

/**
 * The app's spinner shows while it loads and the message box when it fails; `quiet` leaves out the
 * spinner (a part of a drawn screen that loads after it), `untracked` both (the caller has its own
 * spinner and tells of the failure itself). The shared chunk comes first: a module inside it has
 * no chunk of its own to load.
 */
export function codeOnDemand<M>(
  loader: () => Promise<M>,
  { untracked = false, quiet = false } = {},
): CodeOnDemand<M> {
  let fetching: Promise<M> | undefined;
  let running: Promise<M> | undefined;
  const afterSharedChunk = () => {
    const shared = loadSharedChunk();
    return shared ? shared.then(loader) : loader();
  };
  const fetchCode = () =>
    (fetching ??= afterSharedChunk().catch((error: unknown) => {
      fetching = undefined;
      throw error;
    }));
  return {
    fetchAhead() {
      // a failure is told by the load that takes it over, which fetches again
      fetchCode().catch(() => undefined);
    },
    load() {
      const report = untracked ? (loading: Promise<M>) => loading : quiet ? reportLoadFailure : trackLoad;
      running ??= report(fetchCode()).catch((error: unknown) => {
        running = undefined;
        throw error;
      });
      return running;
    },
  };
}
