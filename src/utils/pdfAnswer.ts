// Whether a document's answer is a PDF: a viewer or a download that expects one takes nothing else
// (a page of another site saved as "….pdf", or drawn in the app's own origin).
import { withinTimeLimit } from '../api/frame';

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

/**
 * The largest document fetched. An issued visa or an order's ticket is a few hundred kilobytes to
 * a few megabytes (a scanned one perhaps ten, the limit of an uploaded visa document); 25 MB
 * leaves room for the largest real one while a runaway answer is stopped long before it weighs on
 * a phone's memory.
 */
export const documentSizeLimitBytes = 25 * 1024 * 1024;

/** A document fetch that has received no byte for this long is given up: the link is gone. */
export const documentStallLimitMs = 30_000;

/**
 * The longest a document fetch may take while bytes keep coming: a document at the size limit
 * takes about 210 s at 1 Mbit/s, so a slow but moving link still brings it whole.
 */
export const documentTimeLimitMs = 240_000;

/** Which addresses a caller's documents may come from; a redirect must land on one of them too. */
export type DocumentAddressRule = (address: string) => boolean;

const cancelBody = (answer: Response) => void answer.body?.cancel().catch(() => undefined);

/**
 * What `work` gives, or a thrown failure once no progress was reported through `progressed` for
 * `documentStallLimitMs` (the wait for the first answer counts too) or `documentTimeLimitMs` has
 * passed; then `work`'s fetch is aborted through the signal it was handed.
 */
export async function withinDocumentLimits<T>(
  work: (signal: AbortSignal | undefined, progressed: () => void) => Promise<T>,
): Promise<T> {
  return withinTimeLimit(
    async (overall) => {
      const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const end = () => {
        settled = true;
        clearTimeout(timer);
      };
      overall?.addEventListener('abort', () => {
        end();
        controller?.abort();
      });
      let stall: (failure: Error) => void = () => undefined;
      const stalled = new Promise<never>((_resolve, reject) => {
        stall = reject;
      });
      const progressed = () => {
        clearTimeout(timer);
        if (settled) return;
        timer = setTimeout(() => {
          controller?.abort();
          stall(new Error(`document download stalled: no byte for ${documentStallLimitMs} ms`));
        }, documentStallLimitMs);
      };
      progressed();
      try {
        return await Promise.race([work(controller?.signal ?? overall, progressed), stalled]);
      } finally {
        end();
      }
    },
    documentTimeLimitMs,
    () => new Error(`document download timed out after ${documentTimeLimitMs} ms`),
  );
}

/**
 * The body, read as a stream and given up once it passes `limit`, so an answer that never states
 * its length is never held whole; every piece counts as progress. A runtime without body streams
 * reads it whole, then bounds it: it shows no progress, so its whole body must come within the
 * stall limit.
 */
async function boundedBody(
  answer: Response,
  limit: number,
  type: string,
  progressed: () => void,
): Promise<Blob> {
  const reader = answer.body?.getReader();
  if (!reader) {
    const blob = await answer.blob();
    if (blob.size > limit) throw new Error(`document larger than ${limit} bytes`);
    return blob;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      progressed();
      size += value.byteLength;
      if (size > limit) throw new Error(`document larger than ${limit} bytes`);
      chunks.push(value);
    }
  } catch (error) {
    void reader.cancel().catch(() => undefined);
    throw error;
  }
  return new Blob(chunks as BlobPart[], { type });
}

/**
 * Fetches a document: the file and its content type, or a thrown failure for an answer other than
 * 200, one that lands (through redirects) on an address `addressAllowed` refuses, one past the
 * size limit, and one that stalls or outlasts the overall limit (`withinDocumentLimits`).
 */
export async function fetchDocument(
  address: string,
  addressAllowed: DocumentAddressRule,
): Promise<{ blob: Blob; contentType: string | null }> {
  return withinDocumentLimits(async (signal, progressed) => {
    const answer = await fetch(address, signal ? { signal } : {});
    progressed();
    // the browser follows redirects itself: where it landed decides, before any of the body is read
    if ((answer.redirected && !answer.url) || (answer.url && !addressAllowed(answer.url))) {
      cancelBody(answer);
      throw new Error('document redirected to an address refused');
    }
    if (answer.status !== 200) {
      cancelBody(answer);
      throw new Error(`document download answered HTTP ${answer.status}`);
    }
    const declared = Number(answer.headers.get('content-length') ?? Number.NaN);
    if (declared > documentSizeLimitBytes) {
      cancelBody(answer);
      throw new Error(`document declared ${declared} bytes, over ${documentSizeLimitBytes}`);
    }
    const contentType = answer.headers.get('content-type');
    const blob = await boundedBody(answer, documentSizeLimitBytes, contentType ?? '', progressed);
    return { blob, contentType };
  });
}

/**
 * Fetches a document that must be a PDF; the file as a PDF blob, or a thrown failure (any of
 * `fetchDocument`'s, or anything that is not a PDF).
 */
export async function fetchPdf(address: string, addressAllowed: DocumentAddressRule): Promise<Blob> {
  const { blob, contentType } = await fetchDocument(address, addressAllowed);
  const head = byteText(new Uint8Array(await blob.slice(0, pdfMark.length).arrayBuffer()));
  if (!isPdfAnswer(contentType, head)) throw new Error('document answered no PDF');
  // typed as a PDF whatever the server said, so a browser never draws it as a page
  return new Blob([blob], { type: 'application/pdf' });
}
