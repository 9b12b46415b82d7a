// A phone's document download under the same limits as a browser's fetch: the request frame's
// time limit, the document size limit, and no redirect off the caller's address rule. The native
// download follows redirects itself; the addresses it went through arrive with the answer's
// headers, before its body is written, and the download is stopped there.
import { deleteAsync, EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import ReactNativeBlobUtil, { type FetchBlobResponse, type StatefulPromise } from 'react-native-blob-util';

import { requestTimeLimitMs, withinTimeLimit } from '../api/frame';
import { documentSizeLimitBytes, isPdfAnswer, type DocumentAddressRule } from './pdfAnswer';

/** What the answer's headers tell, as the native download reports them. */
interface AnswerState {
  status?: number;
  headers?: Record<string, string>;
  redirects?: string[];
}

// the task also reports the answer's state, which the package's types leave out
type Task = StatefulPromise<FetchBlobResponse> & { stateChange(fn: (state: AnswerState) => void): Task };

const headerOf = (headers: Record<string, string> | undefined, name: string) =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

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

/**
 * Downloads `address` into `path`; the answer, or a thrown failure with the partial file removed.
 * The answer's status is the caller's to judge; `stopped` ends the download early (a screen left).
 */
export async function boundedDownload(
  address: string,
  path: string,
  addressAllowed: DocumentAddressRule,
  stopped?: AbortSignal,
): Promise<FetchBlobResponse> {
  let refused: Error | undefined;
  try {
    const response = await withinTimeLimit(
      async (signal) => {
        const task = ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', address) as Task;
        const stop = (reason: string) => {
          refused ??= new Error(reason);
          task.cancel();
        };
        signal?.addEventListener('abort', () => task.cancel());
        stopped?.addEventListener('abort', () => stop('document download stopped'));
        task.stateChange((state) => {
          const reason = refusal(state, addressAllowed);
          if (reason) stop(reason);
        });
        task.progress({ interval: 250 }, (received, total) => {
          if (received > documentSizeLimitBytes || total > documentSizeLimitBytes) {
            stop(`document larger than ${documentSizeLimitBytes} bytes`);
          }
        });
        try {
          return await task;
        } catch (error) {
          throw refused ?? error;
        }
      },
      requestTimeLimitMs,
      () => new Error(`document download timed out after ${requestTimeLimitMs} ms`),
    );
    // a state event that came too late to stop the download still refuses its file
    const reason = refusal(response.info() as AnswerState, addressAllowed);
    if (reason) throw new Error(reason);
    return response;
  } catch (error) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw error;
  }
}

/** What a download takes: the addresses it may come from (redirects included), and whether only a PDF. */
export interface SaveRule {
  addressAllowed: DocumentAddressRule;
  pdfOnly?: boolean;
}

/**
 * Downloads `address` into `fullPath` (a plain path); a thrown failure for anything
 * `boundedDownload` refuses, an answer other than 200, and with `pdfOnly` one that is not a PDF,
 * whose file is removed again.
 */
export async function saveCheckedDocument(
  address: string,
  fullPath: string,
  { addressAllowed, pdfOnly = false }: SaveRule,
  stopped?: AbortSignal,
): Promise<void> {
  const target = `file://${fullPath}`;
  const answer = (await boundedDownload(address, fullPath, addressAllowed, stopped)).info() as AnswerState;
  if (answer.status !== 200) {
    // an error page is written like a document
    await deleteAsync(target, { idempotent: true });
    throw new Error(`document download answered HTTP ${answer.status}`);
  }
  if (pdfOnly) {
    const head = atob(
      await readAsStringAsync(target, { encoding: EncodingType.Base64, position: 0, length: 4 }),
    );
    if (!isPdfAnswer(headerOf(answer.headers, 'content-type'), head)) {
      await deleteAsync(target, { idempotent: true });
      throw new Error('document answered no PDF');
    }
  }
}
