// Android: the system's download facility fetches the document, with its download notification,
// into the app's own external folder (no storage permission is needed there).
import ReactNativeBlobUtil from 'react-native-blob-util';

import { byteText, isPdfAnswer } from './pdfAnswer';

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/**
 * Downloads `address` into the app's folder as `fileName`; the full path, or a thrown failure.
 * With `pdfOnly`, a file that is not a PDF is removed again and fails.
 */
export async function saveDocument(address: string, fileName: string, pdfOnly = false): Promise<string> {
  // the app's own external downloads folder (not the public one)
  const fullPath = `${ReactNativeBlobUtil.fs.dirs.DownloadDir.replace(/\/$/, '')}/${fileName}`;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      path: fullPath,
      mime: mimeTypes[extension] ?? 'application/pdf',
      mediaScannable: false,
    },
  }).fetch('GET', address);
  const status = response.info().status;
  if (typeof status === 'number' && status !== 200) throw new Error(`document download answered HTTP ${status}`);
  const saved = response.path() || fullPath;
  // the download facility keeps no answer headers: the file's first bytes tell
  if (pdfOnly) {
    const bytes = (await ReactNativeBlobUtil.fs.readFile(saved, 'ascii')) as number[];
    if (!isPdfAnswer(undefined, byteText(bytes))) {
      await ReactNativeBlobUtil.fs.unlink(saved);
      throw new Error('document answered no PDF');
    }
  }
  return saved;
}
