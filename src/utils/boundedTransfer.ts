// A phone's document download under the same limits as a browser's fetch: the request frame's
// time limit, the document size limit, and no redirect off the caller's address rule. The native
// download follows redirects itself; the addresses it went through arrive with the answer's
// headers, before its body is written, and the download is stopped there.
import ReactNativeBlobUtil, { type FetchBlobResponse, type StatefulPromise } from 'react-native-blob-util';

import { requestTimeLimitMs, withinTimeLimit } from '../api/frame';
import { documentSizeLimitBytes, type DocumentAddressRule } from './pdfAnswer';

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
  if (declared > documentSizeLimitBytes)
    return `document declared ${declared} bytes, over ${documentSizeLimitBytes}`;
  return undefined;
}

/**
 * Downloads `address` into `path`; the answer, or a thrown failure with the partial file removed.
 * The answer's status is the caller's to judge.
 */
export async function boundedDownload(
  address: string,
  path: string,
  addressAllowed: DocumentAddressRule,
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
