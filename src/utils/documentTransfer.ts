// Where a downloaded document is written: the app's own documents folder.
import { deleteAsync, documentDirectory, EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { boundedDownload } from './boundedTransfer';
import { isPdfAnswer, type DocumentAddressRule } from './pdfAnswer';

const headerOf = (headers: Record<string, string> | undefined, name: string) =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

/** What a download takes: the addresses it may come from (redirects included), and whether only a PDF. */
export interface SaveRule {
  addressAllowed: DocumentAddressRule;
  pdfOnly?: boolean;
}

/**
 * Downloads `address` into the app's folder as `fileName`; the full path, or a thrown failure.
 * An answer other than 200, and with `pdfOnly` one that is not a PDF, is removed again and fails.
 */
export async function saveDocument(
  address: string,
  fileName: string,
  { addressAllowed, pdfOnly = false }: SaveRule,
) {
  if (!documentDirectory) throw new Error('no documents folder');
  const fullPath = `${documentDirectory.replace(/^file:\/\//, '').replace(/\/?$/, '/')}${fileName}`;
  const target = `file://${fullPath}`;
  const answer = (await boundedDownload(address, fullPath, addressAllowed)).info();
  if (answer.status !== 200) {
    // an error page is written like a document
    await deleteAsync(target, { idempotent: true });
    throw new Error(`document download answered HTTP ${answer.status}`);
  }
  if (pdfOnly) {
    const head = atob(
      await readAsStringAsync(target, { encoding: EncodingType.Base64, position: 0, length: 4 }),
    );
    if (!isPdfAnswer(headerOf(answer.headers as Record<string, string> | undefined, 'content-type'), head)) {
      await deleteAsync(target, { idempotent: true });
      throw new Error('document answered no PDF');
    }
  }
  return fullPath;
}
