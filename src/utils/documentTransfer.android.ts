// Android: the system's download facility fetches the document, with its download notification,
// into the app's own external folder (no storage permission is needed there).
import ReactNativeBlobUtil from 'react-native-blob-util';

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** Downloads `address` into the app's folder as `fileName`; the full path, or a thrown failure. */
export async function saveDocument(address: string, fileName: string): Promise<string> {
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
  return response.path() || fullPath;
}
