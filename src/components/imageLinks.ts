/**
 * A picture link forced onto the secure scheme: a link that does not begin with "https" has its
 * first "http" turned into "https" ("http://" links load securely; a link without "http" stays).
 */
export function secureImageLink(link: string): string {
  return link.startsWith('https') ? link : link.replace('http', 'https');
}
