// The platform's document picker: the system's on iOS and Android, a file input in a browser.
import { getDocumentAsync } from 'expo-document-picker';

export interface PickedDocument {
  uri: string;
  mimeType?: string | null;
  name?: string | null;
  /** in bytes, when the picker reports it */
  size?: number | null;
}

/** One file of the given media types; undefined when the user cancels. */
export async function pickOneDocument(types: string[]): Promise<PickedDocument | undefined> {
  const result = await getDocumentAsync({ type: types, multiple: false, base64: false });
  if (result.canceled) return undefined;
  return result.assets?.[0];
}
