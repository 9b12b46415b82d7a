// Where a downloaded document is written: the app's own documents folder.
import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';

/** Downloads `address` into the app's folder as `fileName`; the full path, or a thrown failure. */
export async function saveDocument(address: string, fileName: string): Promise<string> {
  if (!documentDirectory) throw new Error('no documents folder');
  const fullPath = `${documentDirectory.replace(/^file:\/\//, '').replace(/\/?$/, '/')}${fileName}`;
  const result = await downloadAsync(address, `file://${fullPath}`);
  if (result.status !== 200) throw new Error(`document download answered HTTP ${result.status}`);
  return fullPath;
}
