// Which addresses the embedded web view may load. Hosted payment pages are https; the sample
// backend serves its pages over plain http, so in development and on this machine its origin is
// allowed as well.

/** The scheme and authority of an http(s) address, in lower case; undefined for anything else. */
export function addressOrigin(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]+)/i.exec(address);
  if (!match?.[1] || !match[2]) return undefined;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/**
 * True for an https address with a host, and for an address on `localOrigin` (the development
 * backend's origin) when one is given.
 */
export function isAllowedWebAddress(address: unknown, localOrigin?: string): address is string {
  if (typeof address !== 'string') return false;
  // blanks and control characters are never part of a well-formed address and can hide a scheme
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return false;
  const origin = addressOrigin(address);
  if (origin === undefined) return false;
  if (origin.startsWith('https://')) return true;
  return localOrigin !== undefined && origin === localOrigin.toLowerCase();
}

const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/**
 * The configured backend's origin when its pages may be loaded over plain http: in development,
 * and whenever the backend is the sample backend on this machine (test and demo builds).
 */
export function sampleBackendOrigin(isDevelopment: boolean, backendBaseUrl: string): string | undefined {
  const origin = addressOrigin(backendBaseUrl);
  if (origin === undefined) return undefined;
  const host = origin.slice(origin.indexOf('://') + 3);
  return isDevelopment || loopbackHost.test(host) ? origin : undefined;
}

/** Where the backend's documents may come from. */
export interface DocumentHosts {
  /** the backend's address: documents on its host are its own */
  backendBaseUrl: string;
  /** a further host that serves the backend's documents */
  documentHost: string;
  /** the development backend's origin, whose documents come over plain http */
  localOrigin?: string;
}

/**
 * The host of an address as a browser reads it, in lower case, with its port unless it is the
 * scheme's own; undefined when it does not parse.
 */
function parsedHost(address: string): { protocol: string; host: string; origin: string } | undefined {
  try {
    const url = new URL(address);
    // "https://site@other/" is a page on "other": a user part only hides where an address goes
    if (url.username || url.password) return undefined;
    return { protocol: url.protocol, host: url.host.toLowerCase(), origin: url.origin.toLowerCase() };
  } catch {
    return undefined;
  }
}

/**
 * True for an https address on the backend's own host or the document host, and for an address on
 * `localOrigin`. The host and port are compared as parsed (another port is another server); a user
 * part or a backslash (which a browser reads as a slash) refuses the address.
 */
export function isDocumentViewerAddress(address: unknown, hosts: DocumentHosts): address is string {
  if (!isAllowedWebAddress(address, hosts.localOrigin) || address.includes('\\')) return false;
  const parsed = parsedHost(address);
  if (parsed === undefined) return false;
  if (hosts.localOrigin !== undefined && parsed.origin === hosts.localOrigin.toLowerCase()) return true;
  if (parsed.protocol !== 'https:') return false;
  const backendHost = parsedHost(hosts.backendBaseUrl)?.host;
  // the document host is configured bare ("docs.example" or "docs.example:8443"): read it as https
  const documentHost = parsedHost(`https://${hosts.documentHost}`)?.host;
  return parsed.host === backendHost || (documentHost !== undefined && parsed.host === documentHost);
}
