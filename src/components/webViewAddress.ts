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
