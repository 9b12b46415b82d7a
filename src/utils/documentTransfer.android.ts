// Android: the document is downloaded into the app's own external folder (no storage permission
// is needed there), then a copy goes to the public Downloads folder: through the media store from
// Android 10 on, before that by handing the file to the system's downloads. The system's download
// facility itself is not used: it follows any redirect and has no size limit.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { saveCheckedDocument, type SaveRule } from './boundedTransfer';

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** Android 10: the first with the media store's downloads collection. */
const mediaStoreDownloadsApi = 29;

/** Puts a copy of the saved file into the public Downloads folder; a thrown failure if it did not. */
async function publishToDownloads(fullPath: string, fileName: string, mimeType: string): Promise<void> {
  if (Number(Platform.Version) >= mediaStoreDownloadsApi) {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      // the native side reads `name` (the package's own type says `path`); '' is Downloads itself
      { name: fileName, parentFolder: '', mimeType },
      'Download',
      fullPath,
    );
  } else {
    await ReactNativeBlobUtil.android.addCompleteDownload({
      title: fileName,
      description: fileName,
      mime: mimeType,
      path: fullPath,
      showNotification: true,
    });
  }
}

/**
 * Downloads `address` into the app's folder as `fileName` and copies it to the public Downloads
 * folder; the full path in the app's folder, or a thrown failure, whose file is removed again.
 */
export async function saveDocument(address: string, fileName: string, rule: SaveRule): Promise<string> {
  // the app's own external downloads folder (not the public one)
  const fullPath = `${ReactNativeBlobUtil.fs.dirs.DownloadDir.replace(/\/$/, '')}/${fileName}`;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  await saveCheckedDocument(address, fullPath, rule);
  try {
    await publishToDownloads(fullPath, fileName, mimeTypes[extension] ?? 'application/pdf');
  } catch (error) {
    // the customer is told it failed: no copy stays behind where nobody finds it
    await ReactNativeBlobUtil.fs.unlink(fullPath).catch(() => undefined);
    throw error;
  }
  return fullPath;
}
