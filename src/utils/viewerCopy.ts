// The document the browser's visa viewer shows, or is still fetching to show, so that its download
// takes that copy instead of fetching the same file again: on a slow link that is minutes again,
// and two fetches at once share the link. One at a time: the viewer's object address holds the
// same file anyway, so the keep costs no memory of its own.

let kept: { address: string; pdf: Promise<Blob> } | undefined;

/** Keeps the viewer's fetch of `address`; the release, to run when it fails or leaves the screen. */
export function keepViewerCopy(address: string, pdf: Promise<Blob>): () => void {
  const copy = { address, pdf };
  kept = copy;
  return () => {
    // a viewer opened since keeps its own
    if (kept === copy) kept = undefined;
  };
}

/** The viewer's PDF of exactly `address` (arrived or on its way), while the viewer is open. */
export function viewerCopy(address: string): Promise<Blob> | undefined {
  return kept?.address === address ? kept.pdf : undefined;
}
