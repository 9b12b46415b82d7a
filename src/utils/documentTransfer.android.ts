// Android: the document is downloaded into the app's own external folder (no storage permission
// is needed there) and, once taken, handed to the system's downloads with their notification. The
// system's download facility itself is not used: it follows any redirect and has no size limit.
import ReactNativeBlobUtil from 'react-native-blob-util';

import { boundedDownload, type SaveRule } from './boundedTransfer';
import { byteText, isPdfAnswer } from './pdfAnswer';

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/**
 * Downloads `address` into the app's folder as `fileName`; the full path, or a thrown failure.
 * An answer other than 200, and with `pdfOnly` a file that is not a PDF, is removed again and fails.
 */
export async function saveDocument(
  address: string,
  fileName: string,
  { addressAllowed, pdfOnly = false }: SaveRule,
) {
  // the app's own external downloads folder (not the public one)
  const fullPath = `${ReactNativeBlobUtil.fs.dirs.DownloadDir.replace(/\/$/, '')}/${fileName}`;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  const response = await boundedDownload(address, fullPath, addressAllowed);
  const saved = response.path() || fullPath;
  const status = response.info().status;
  if (typeof status === 'number' && status !== 200) {
    await ReactNativeBlobUtil.fs.unlink(saved);
    throw new Error(`document download answered HTTP ${status}`);
  }
  if (pdfOnly) {
    const bytes = (await ReactNativeBlobUtil.fs.readFile(saved, 'ascii')) as number[];
    if (!isPdfAnswer(undefined, byteText(bytes))) {
      await ReactNativeBlobUtil.fs.unlink(saved);
      throw new Error('document answered no PDF');
    }
  }
  // the downloads list and its notification are a courtesy: the file is saved without them
  await ReactNativeBlobUtil.android
    .addCompleteDownload({
      title: fileName,
      description: fileName,
      mime: mimeTypes[extension] ?? 'application/pdf',
      path: saved,
      showNotification: true,
    })
    .catch(() => undefined);
  return saved;
}
