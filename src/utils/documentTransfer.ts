// Where a downloaded document is written: the app's own documents folder.
import { deleteAsync, documentDirectory, downloadAsync, EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { isPdfAnswer } from './pdfAnswer';

const headerOf = (headers: Record<string, string> | undefined, name: string) =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * Downloads `address` into the app's folder as `fileName`; the full path, or a thrown failure.
 * With `pdfOnly`, an answer that is not a PDF is removed again and fails.
 */
export async function saveDocument(address: string, fileName: string, pdfOnly = false): Promise<string> {
  if (!documentDirectory) throw new Error('no documents folder');
  const fullPath = `${documentDirectory.replace(/^file:\/\//, '').replace(/\/?$/, '/')}${fileName}`;
  const target = `file://${fullPath}`;
  const result = await downloadAsync(address, target);
  if (result.status !== 200) throw new Error(`document download answered HTTP ${result.status}`);
  if (pdfOnly) {
    const head = atob(await readAsStringAsync(target, { encoding: EncodingType.Base64, position: 0, length: 4 }));
    if (!isPdfAnswer(headerOf(result.headers, 'content-type') ?? result.mimeType, head)) {
      await deleteAsync(target, { idempotent: true });
      throw new Error('document answered no PDF');
    }
  }
  return fullPath;
}
