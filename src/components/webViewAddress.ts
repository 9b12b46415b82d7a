// Which addresses the embedded web view may load. Hosted payment pages are https; in development
// the local sample backend serves its pages over plain http, so its origin is allowed as well.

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

/** The development backend's origin, which development builds may load over plain http. */
export function developmentLocalOrigin(isDevelopment: boolean, backendBaseUrl: string): string | undefined {
  return isDevelopment ? addressOrigin(backendBaseUrl) : undefined;
}
