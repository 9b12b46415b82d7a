import {
  isAllowedWebAddress,
  isDocumentViewerAddress,
  sampleBackendOrigin,
} from '../components/webViewAddress';
import { config } from '../core/config';
import { withoutDirectionControls } from './textRules';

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
  const extension =
    dot >= 0
      ? segment
          .slice(dot + 1)
          .replace(/[^A-Za-z0-9]/g, '')
          .toLowerCase()
      : '';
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
  /** the addresses the caller's documents come from */
  addressAllowed?: (address: string) => boolean;
}

/** Whether an address may be downloaded at all, and by this caller. */
export const isDownloadAddress = (address: unknown, expected: DocumentExpectation): address is string =>
  isDocumentAddress(address) && (expected.addressAllowed?.(address) ?? true);

// Characters a sent file name never holds beside the direction controls (which can turn
// "gpj.pdf" into what reads as a picture): controls, marks, the path and quoting characters, and
// a "%" that decoding left (a server that decodes the name again must find nothing to decode).
const unsafeNameCharacters = /[\u0000-\u001f\u007f-\u009f\u200e\u200f<>"'`&:*?|%]/g;
// A name is a few hundred characters at most; past this many rounds what is still encoded goes.
const maxDecodingRounds = 8;

/**
 * The name with its percent-encoded runs decoded, round after round until nothing changes
 * ("%252F" is "%2F" and then "/"), so the path rule sees every "/" and "\\" a server would. A run
 * that is no UTF-8 text is removed. Each round folds compatibility forms too (NFKC), as a server
 * may: a fullwidth "／" is "/", "．．" is "..", and "％2F" is an encoded "/".
 */
function percentDecoded(name: string): string {
  let current = name.normalize('NFKC');
  for (let round = 0; round < maxDecodingRounds; round += 1) {
    const next = current
      .replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
        try {
          return decodeURIComponent(run);
        } catch {
          return '';
        }
      })
      .normalize('NFKC');
    if (next === current) break;
    current = next;
  }
  return current;
}

// What a path is split on: "/" and "\\", and what reads as one or a server may turn into one (the
// fullwidth and small forms, which NFKC folds anyway; the division, fraction and big slashes, set
// minus and the reverse-solidus operators, diagonals of box drawing and mathematics, the combining
// solidus overlays, and the yen and won signs, which Japanese and Korean Windows read as "\\").
const pathSeparators =
  /[/\\\uff0f\uff3c\ufe68\u2044\u2215\u2216\u29f5-\u29f9\u2571\u2572\u27cb\u27cd\u233f\u2340\u244a\u0337\u0338\u20e5\u20eb\u00a5\u20a9\u{1f67c}\u{1f67d}]/u;

const maxStemLength = 100;
// up to five letters or digits: every document kind fits ("jpeg", "heic", "webp"); more is no kind
const extensionOf = /^[A-Za-z0-9]{1,5}$/;
// what each media type is sent under, its usual extension first
const extensionsOfTypes: Readonly<Record<string, readonly string[]>> = {
  'application/pdf': ['pdf'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/jpg': ['jpg', 'jpeg'],
  'image/png': ['png'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'image/heif': ['heif', 'heic'],
  'image/tiff': ['tif', 'tiff'],
};

/** The extensions that name a media type; another picture type names its own subtype when short. */
function extensionsOfType(type: string): readonly string[] {
  const kind = type.toLowerCase().split(';')[0]?.trim() ?? '';
  const listed = extensionsOfTypes[kind];
  if (listed) return listed;
  const [group, subtype = ''] = kind.split('/');
  return group === 'image' && extensionOf.test(subtype) ? [subtype] : [];
}

/**
 * A picked file's name as it is sent: its base name without a path (encoded or not, split by
 * "/", "\\" or a look-alike of either), markup, control characters or "%", under an extension
 * of at most five letters or digits that matches its media type ("passport.exe" typed as a PNG
 * goes as "passport.png"; a name without an extension gets the type's). An extension the type
 * does not name stays only when the type names none; "document" when nothing of the name is left.
 */
export function plainFileName(name: string, type = ''): string {
  // decoded first, then markup: a closing tag's "/" is no path
  const base =
    percentDecoded(name)
      .replace(/<[^>]*>/g, '')
      .split(pathSeparators)
      .pop() ?? '';
  const cleaned = withoutDirectionControls(base)
    .replace(unsafeNameCharacters, '')
    .replace(/\s+/g, ' ')
    .trim();
  const dot = cleaned.lastIndexOf('.');
  const ownExtension = dot >= 0 ? cleaned.slice(dot + 1) : '';
  const fitting = extensionOf.test(ownExtension) ? ownExtension : '';
  const typed = extensionsOfType(type);
  const extension =
    typed.length === 0 ? fitting : typed.includes(fitting.toLowerCase()) ? fitting : (typed[0] ?? '');
  // the name's own extension, kept or not, is no part of the stem
  const named = ownExtension ? cleaned.slice(0, dot) : cleaned;
  // no leading dots (a hidden or "..") and no trailing ones, cut on whole characters
  const stem = Array.from(named.replace(/^[.\s]+|[.\s]+$/g, ''))
    .slice(0, maxStemLength)
    .join('')
    .trim();
  return `${stem || 'document'}${extension ? `.${extension}` : ''}`;
}
