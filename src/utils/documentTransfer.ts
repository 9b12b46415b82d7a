// Where a downloaded document is written: the app's own documents folder.
import { documentDirectory } from 'expo-file-system/legacy';

import { saveCheckedDocument, type SaveRule } from './boundedTransfer';

/**
 * Downloads `address` into the app's folder as `fileName`; the full path, or a thrown failure.
 * An answer other than 200, and with `pdfOnly` one that is not a PDF, is removed again and fails.
 */
export async function saveDocument(address: string, fileName: string, rule: SaveRule): Promise<string> {
  if (!documentDirectory) throw new Error('no documents folder');
  const fullPath = `${documentDirectory.replace(/^file:\/\//, '').replace(/\/?$/, '/')}${fileName}`;
  await saveCheckedDocument(address, fullPath, rule);
  return fullPath;
}
