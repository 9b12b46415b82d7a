// The document the browser's visa viewer shows, so that its download takes that copy instead of
// fetching the same file again (on a slow link, minutes again). One at a time: the viewer's
// object address holds the same file anyway, so keeping it costs no memory of its own.

let shown: { address: string; pdf: Blob } | undefined;

/** Keeps `pdf` as the document shown from `address`; the release, to run when it leaves the screen. */
export function keepShownDocument(address: string, pdf: Blob): () => void {
  const kept = { address, pdf };
  shown = kept;
  return () => {
    // a viewer opened since keeps its own
    if (shown === kept) shown = undefined;
  };
}

/** The PDF shown from exactly `address`, if it is still on screen. */
export function shownDocument(address: string): Blob | undefined {
  return shown?.address === address ? shown.pdf : undefined;
}
