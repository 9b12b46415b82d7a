/** A text, or an order record whose product name (`activity`) names the file. */
export type DocumentNameSource = string | object;

/** The product name reduced to the ASCII letters and digits a file name can safely hold. */
export function documentStem(nameSource: DocumentNameSource): string {
  const name =
    typeof nameSource === 'string' ? nameSource : (nameSource as { activity?: unknown } | null)?.activity;
  const text = typeof name === 'string' ? name : '';
  return text.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
}

/**
 * The extension of the document's address: what follows the last "." of its last path segment,
 * letters and digits only, so a query, a host or "../" can never reach the saved file's name.
 * Addresses without one are saved as PDF, which every document of the backend is.
 */
export function documentExtension(address: string): string {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  const segment = path.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '') : '';
  return extension || 'pdf';
}

/** "<stem>_<epoch ms>.<extension>": a new name per download, nothing is overwritten. */
export function documentFileName(
  nameSource: DocumentNameSource,
  address: string,
  now: number = Date.now(),
): string {
  return `${documentStem(nameSource)}_${now}.${documentExtension(address)}`;
}
