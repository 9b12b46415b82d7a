// Whether a document's answer is a PDF: a viewer or a download that expects one takes nothing else
// (a page of another site saved as "….pdf", or drawn in the app's own origin).

/** The first bytes of every PDF file. */
const pdfMark = '%PDF';

/** The first bytes of a file as text, one character a byte. */
export function byteText(bytes: ArrayLike<number>): string {
  return String.fromCharCode(...Array.prototype.slice.call(bytes, 0, pdfMark.length));
}

/** A PDF by its content type ("application/pdf", parameters allowed) or by its first bytes. */
export function isPdfAnswer(contentType: string | null | undefined, firstBytes: string): boolean {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return type === 'application/pdf' || firstBytes.startsWith(pdfMark);
}

/** Fetches a document: the file and its content type, or a thrown failure for an answer other than 200. */
export async function fetchDocument(address: string): Promise<{ blob: Blob; contentType: string | null }> {
  const answer = await fetch(address);
  if (answer.status !== 200) throw new Error(`document download answered HTTP ${answer.status}`);
  return { blob: await answer.blob(), contentType: answer.headers.get('content-type') };
}

/**
 * Fetches a document that must be a PDF; the file as a PDF blob, or a thrown failure (an answer
 * other than 200, or anything that is not a PDF).
 */
export async function fetchPdf(address: string): Promise<Blob> {
  const { blob, contentType } = await fetchDocument(address);
  const head = byteText(new Uint8Array(await blob.slice(0, pdfMark.length).arrayBuffer()));
  if (!isPdfAnswer(contentType, head)) throw new Error('document answered no PDF');
  // typed as a PDF whatever the server said, so a browser never draws it as a page
  return new Blob([blob], { type: 'application/pdf' });
}
