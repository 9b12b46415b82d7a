import { isAllowedWebAddress, isDocumentViewerAddress, sampleBackendOrigin } from '../components/webViewAddress';
import { config } from '../core/config';

/** A text, or an order record whose product name (`activity`) names the file. */
export type DocumentNameSource = string | object;

/** The product name reduced to the ASCII letters and digits a file name can safely hold. */
export function documentStem(nameSource: DocumentNameSource): string {
  const name =
    typeof nameSource === 'string' ? nameSource : (nameSource as { activity?: unknown } | null)?.activity;
  const text = typeof name === 'string' ? name : '';
  return text.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
}

/** The document kinds the app downloads; a file is saved under one of these extensions only. */
export const documentExtensions: ReadonlySet<string> = new Set(['pdf', 'png', 'jpg', 'jpeg']);

/**
 * The extension of the document's address: what follows the last "." of its last path segment
 * (an encoded "/" counts as one, so "%2F..%2F" cannot hide a name), in lower case and letters and
 * digits only, when it is a document kind the app downloads; anything else, and an address
 * without one, is saved as PDF, which every document of the backend is.
 */
export function documentExtension(address: string): string {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  const segment = path.split(/\/|%2F|%5C/i).pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '').toLowerCase() : '';
  return documentExtensions.has(extension) ? extension : 'pdf';
}

/** "<stem>_<epoch ms>.<extension>": a new name per download, nothing is overwritten. */
export function documentFileName(
  nameSource: DocumentNameSource,
  address: string,
  now: number = Date.now(),
): string {
  return `${documentStem(nameSource)}_${now}.${documentExtension(address)}`;
}

const localOrigin = sampleBackendOrigin(__DEV__, config.backendBaseUrl);

/** Documents are downloaded from https addresses only, and from the local sample backend. */
export function isDocumentAddress(address: unknown): address is string {
  return isAllowedWebAddress(address, localOrigin);
}

/** The backend's own documents: https on its host or the document host (or the local sample backend). */
export function isBackendDocumentAddress(address: unknown): address is string {
  return isDocumentViewerAddress(address, {
    backendBaseUrl: config.backendBaseUrl,
    documentHost: config.documentHost,
    localOrigin,
  });
}

/** What a caller's download takes beyond the download's own address rule. */
export interface DocumentExpectation {
  /** the answer must be a PDF: by its content type or its first bytes */
  pdfOnly?: boolean;
  /** the addresses the caller's documents come from */
  addressAllowed?: (address: string) => boolean;
}

/** Whether an address may be downloaded at all, and by this caller. */
export const isDownloadAddress = (address: unknown, expected: DocumentExpectation): address is string =>
  isDocumentAddress(address) && (expected.addressAllowed?.(address) ?? true);
