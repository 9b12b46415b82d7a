// A phone's document download under the same limits as a browser's fetch: no redirect off the
// caller's address rule, the document size limit whatever the answer declares, an end once no
// byte has come for a while, and an overall limit sized for a slow link. The native download
// follows redirects itself; the addresses it went through arrive with the answer's headers. For an
// answer without a length the library reports no byte count until the last byte, so what is
// watched is the size of the file it writes.
import ReactNativeBlobUtil, { type FetchBlobResponse, type StatefulPromise } from 'react-native-blob-util';

import {
  byteText,
  documentSizeLimitBytes,
  documentStallLimitMs,
  documentTimeLimitMs,
  isPdfAnswer,
  type DocumentAddressRule,
} from './pdfAnswer';
import { viewerCopies } from './viewerCopy';

/** What the answer's headers tell, as the native download reports them. */
interface AnswerState {
  status?: number;
  headers?: Record<string, string>;
  redirects?: string[];
}

// the task also reports the answer's state, which the package's types leave out
type Task = StatefulPromise<FetchBlobResponse> & { stateChange(fn: (state: AnswerState) => void): Task };

/** How often the written file's size is read while a download runs. */
export const fileSizeCheckMs = 1_000;

/** How many first bytes tell a PDF ("%PDF"). */
const pdfMarkLength = 4;

const ignore = () => undefined;

const headerOf = (headers: Record<string, string> | undefined, name: string) =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

const sizeRefusal = (size: number) =>
  size > documentSizeLimitBytes ? `document larger than ${documentSizeLimitBytes} bytes` : undefined;

/** Why an answer is refused once its headers are in; undefined while it may go on. */
function refusal(state: AnswerState, addressAllowed: DocumentAddressRule): string | undefined {
  if ((state.redirects ?? []).some((address) => !addressAllowed(address))) {
    return 'document redirected to an address refused';
  }
  const declared = Number(headerOf(state.headers, 'content-length') ?? Number.NaN);
  if (declared > documentSizeLimitBytes) {
    return `document declared ${declared} bytes, over ${documentSizeLimitBytes}`;
  }
  return undefined;
}

/** The written file's size; 0 while there is none yet (no answer, or no body). */
const fileSize = (path: string) =>
  ReactNativeBlobUtil.fs.stat(path).then(
    ({ size }) => (Number.isFinite(size) ? size : 0),
    () => 0,
  );

/**
 * Watches the file a download writes: `stop` once it passes the size limit, once it has not grown
 * for the no-progress limit, and at the overall limit. The returned call ends the watch.
 */
function watchDownload(path: string, stop: (reason: string) => void): () => void {
  let size = 0;
  let reading = false;
  const stalled = () => stop(`document received no byte for ${documentStallLimitMs} ms`);
  let stall = setTimeout(stalled, documentStallLimitMs);
  const overall = setTimeout(
    () => stop(`document download timed out after ${documentTimeLimitMs} ms`),
    documentTimeLimitMs,
  );
  const check = setInterval(() => {
    if (reading) return;
    reading = true;
    void fileSize(path).then((now) => {
      reading = false;
      const reason = sizeRefusal(now);
      if (reason) stop(reason);
      else if (now > size) {
        size = now;
        clearTimeout(stall);
        stall = setTimeout(stalled, documentStallLimitMs);
      }
    });
  }, fileSizeCheckMs);
  return () => {
    clearTimeout(stall);
    clearTimeout(overall);
    clearInterval(check);
  };
}

/**
 * Downloads `address` into `path`; the answer, or a thrown failure with the file removed.
 * The answer's status is the caller's to judge; `stopped` ends the download early (a screen left).
 */
export async function boundedDownload(
  address: string,
  path: string,
  addressAllowed: DocumentAddressRule,
  stopped?: AbortSignal,
): Promise<FetchBlobResponse> {
  const task = ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', address) as Task;
  let refused: Error | undefined;
  const stop = (reason: string) => {
    refused ??= new Error(reason);
    task.cancel();
  };
  const onStopped = () => stop('document download stopped');
  if (stopped?.aborted) onStopped();
  else stopped?.addEventListener('abort', onStopped);
  task.stateChange((state) => {
    const reason = refusal(state, addressAllowed);
    if (reason) stop(reason);
  });
  const endWatch = watchDownload(path, stop);
  try {
    let response: FetchBlobResponse;
    try {
      response = await task;
    } catch (error) {
      throw refused ?? error;
    }
    // a state event that came too late to stop the download, or bytes written since the last
    // check, still refuse its file
    const reason =
      refused?.message ??
      refusal(response.info() as AnswerState, addressAllowed) ??
      sizeRefusal(await fileSize(path));
    if (reason) throw new Error(reason);
    return response;
  } catch (error) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(ignore);
    throw error;
  } finally {
    endWatch();
    stopped?.removeEventListener('abort', onStopped);
  }
}

/**
 * The first bytes of the file at `path` as text. Only they are read: the library's `readFile` has
 * no range and its read stream goes to the end, so they are cut into a file of their own first.
 */
async function firstBytes(path: string): Promise<string> {
  const head = `${path}.head`;
  try {
    await ReactNativeBlobUtil.fs.slice(path, head, 0, pdfMarkLength);
    return byteText((await ReactNativeBlobUtil.fs.readFile(head, 'ascii')) as number[]);
  } finally {
    await ReactNativeBlobUtil.fs.unlink(head).catch(ignore);
  }
}

/** What a download takes: the addresses it may come from (redirects included), and whether only a PDF. */
export interface SaveRule {
  addressAllowed: DocumentAddressRule;
  pdfOnly?: boolean;
}

// The phone viewer's checked PDF file, which a download of the same address copies.
const viewerFiles = viewerCopies<string>();

/**
 * Lends the phone viewer's copy of `address` (a file that passed every check of a PDF download)
 * to downloads of the same address; the returned call takes it back before the viewer removes it.
 */
export const lendViewerCopy = viewerFiles.keep;

/**
 * Saves `address` at `fullPath` (a plain path): a copy of the viewer's file when it holds one,
 * otherwise a download. A thrown failure for anything `boundedDownload` refuses, an answer other
 * than 200, and with `pdfOnly` one that is not a PDF; the file is removed again.
 */
export async function saveCheckedDocument(
  address: string,
  fullPath: string,
  { addressAllowed, pdfOnly = false }: SaveRule,
  stopped?: AbortSignal,
): Promise<void> {
  const copy = viewerFiles.of(address);
  // a copy that went meanwhile is fetched again
  if (
    copy &&
    (await ReactNativeBlobUtil.fs.cp(copy, fullPath).then(
      () => true,
      () => false,
    ))
  )
    return;
  const answer = (await boundedDownload(address, fullPath, addressAllowed, stopped)).info() as AnswerState;
  try {
    // an error page is written like a document
    if (answer.status !== 200) throw new Error(`document download answered HTTP ${answer.status}`);
    if (pdfOnly && !isPdfAnswer(headerOf(answer.headers, 'content-type'), await firstBytes(fullPath))) {
      throw new Error('document answered no PDF');
    }
  } catch (error) {
    await ReactNativeBlobUtil.fs.unlink(fullPath).catch(ignore);
    throw error;
  }
}
