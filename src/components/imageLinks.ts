import { config } from '../core/config';

const originOf = (address: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase();

/**
 * A picture link forced onto the secure scheme: a link that does not begin with "https" has its
 * first "http" turned into "https" ("http://" links load securely; a link without "http" stays).
 * Links of the configured backend's own origin stay as they are: it may serve plain http (the
 * local sample backend does), and rewriting them only breaks its pictures.
 */
export function secureImageLink(link: string, backendBaseUrl: string = config.backendBaseUrl): string {
  const backendOrigin = originOf(backendBaseUrl);
  if (backendOrigin && originOf(link) === backendOrigin) return link;
  return link.startsWith('https') ? link : link.replace('http', 'https');
}
