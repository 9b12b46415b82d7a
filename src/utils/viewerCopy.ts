// The copy a document viewer holds of what it shows (in a browser its fetch, arrived or on its way;
// on a phone its checked file), lent to a download of the same address, so that a slow link
// carries the document once. One at a time: one viewer is on screen, and a viewer opened since
// keeps its own.

export interface ViewerCopies<T> {
  /** Lends the viewer's copy of `address`; the returned call takes it back (the viewer failed or left). */
  keep: (address: string, copy: T) => () => void;
  /** The copy of exactly `address`, while its viewer lends it. */
  of: (address: string) => T | undefined;
}

export function viewerCopies<T>(): ViewerCopies<T> {
  let kept: { address: string; copy: T } | undefined;
  return {
    keep: (address, copy) => {
      const lent = { address, copy };
      kept = lent;
      return () => {
        if (kept === lent) kept = undefined;
      };
    },
    of: (address) => (kept?.address === address ? kept.copy : undefined),
  };
}

// The browser viewer's fetch of its PDF; the viewer's object address holds the same file, so the
// keep costs no memory of its own.
const browserCopies = viewerCopies<Promise<Blob>>();
export const keepViewerCopy = browserCopies.keep;
export const viewerCopy = browserCopies.of;
