// Reading an incoming address of the web site: which family slug and which product it names.
// Matching is exact (scheme, host and letter case); anything else opens the home page.
import { config } from '../../core/config';
import { sanitizeTextFunction } from '../../utils/textRules';

export interface LinkHosts {
  /** the web site's host, without "www." */
  site: string;
  /** the app's own subdomain of the site */
  appSubdomain: string;
}

export type LinkAddress =
  /** on the app's own subdomain: the home page at once */
  | { kind: 'appSubdomain' }
  /** not of the site's form: the home page at once */
  | { kind: 'unknown' }
  | { kind: 'site'; slug: string; rest: string };

/**
 * Longest slug, referral code or reset token taken from a link (what a form field holds); a
 * longer value counts as none.
 */
export const linkValueMaxLength = 255;

/** The host of the site's address, without a leading "www.". */
export function siteHostOf(siteUrl: string): string {
  const host = /^[a-z]+:\/\/([^/?#]+)/i.exec(siteUrl)?.[1] ?? '';
  return host.replace(/^www\./, '');
}

export const linkHosts: LinkHosts = {
  site: siteHostOf(config.siteUrl),
  appSubdomain: config.appSubdomainHost,
};

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * "https://", optionally "www.", the site's host, optionally "/tr" or "/en" (read, not used), "/"
 * and the slug, then optionally "/" and the rest (further slashes included); anything may follow.
 * The slug and the rest are split on the address as written, then decoded once each; either
 * longer than `linkValueMaxLength` once decoded makes the address unknown.
 */
export function readLinkAddress(address: string, hosts: LinkHosts = linkHosts): LinkAddress {
  if (hosts.appSubdomain && address.includes(hosts.appSubdomain)) return { kind: 'appSubdomain' };
  if (!hosts.site) return { kind: 'unknown' };
  const form = new RegExp(`^https://(?:www\\.)?${escapeForPattern(hosts.site)}(?:/(?:tr|en))?/([^/?]+)(?:/([^?]+))?`);
  const match = form.exec(address);
  if (!match?.[1]) return { kind: 'unknown' };
  const slug = decodedOnce(match[1]);
  const rest = decodedOnce(match[2] ?? '');
  // the product's slug goes out in a lookup's query: no longer than a referral code or a token
  if (slug.length > linkValueMaxLength || rest.length > linkValueMaxLength) return { kind: 'unknown' };
  return { kind: 'site', slug, rest };
}

/**
 * A piece of an address as the site wrote it: browsers and the platforms hand over "çarşı" as
 * "%C3%A7ar%C5%9F%C4%B1", and the lookup encodes its values itself. A malformed escape stays as written.
 */
function decodedOnce(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

export type LinkEndpoint =
  | 'tour'
  | 'hotels'
  | 'ticket'
  | 'rental-cars'
  | 'restaurants'
  | 'hospitals'
  | 'offer'
  | 'esim'
  | 'visa'
  | 'transfer'
  | 'register'
  | 'resetpassword';

/** The family slugs of the site, English and Turkish, and what they stand for. */
export const DeepLinkSlugTable: readonly { endpoint: LinkEndpoint; en: string; tr: string }[] = [
  { endpoint: 'tour', en: 'tour', tr: 'tur' },
  { endpoint: 'hotels', en: 'hotel', tr: 'otel' },
  { endpoint: 'ticket', en: 'ticket', tr: 'bilet' },
  { endpoint: 'rental-cars', en: 'rental-car', tr: 'kiralik-arac' },
  { endpoint: 'restaurants', en: 'restaurant', tr: 'restoran' },
  { endpoint: 'hospitals', en: 'hospital', tr: 'hastane' },
  { endpoint: 'offer', en: 'offer', tr: 'paket' },
  { endpoint: 'esim', en: 'esim', tr: 'eSim' },
  { endpoint: 'visa', en: 'visa', tr: 'vize' },
  { endpoint: 'transfer', en: 'transfer', tr: 'transfer' },
  { endpoint: 'register', en: 'register', tr: 'kayitol' },
  { endpoint: 'resetpassword', en: 'resetpassword', tr: 'parolasifirla' },
];

const endpointBySlug = new Map<string, LinkEndpoint>(
  DeepLinkSlugTable.flatMap(({ endpoint, en, tr }) => [
    [en, endpoint],
    [tr, endpoint],
  ]),
);

/** The endpoint of a family slug, matched exactly (letter case included). */
export function endpointOf(slug: string): LinkEndpoint | undefined {
  return endpointBySlug.get(slug);
}

// the form fields these values fill
const linkValueKinds = { ref: 'referenceCode', token: 'resetPasswordToken' } as const;

/**
 * The value of the first `key=` right after a "?" or "&" anywhere in the address, up to the next
 * "&" or the end, as written (not decoded) and cleaned as the same field typed by hand is; none
 * when absent, longer than the cap, or empty once cleaned.
 */
export function linkValue(address: string, key: 'ref' | 'token'): string | undefined {
  const match = new RegExp(`[?&]${key}=([^&]*)`).exec(address);
  const value = match?.[1];
  if (!value || value.length > linkValueMaxLength) return undefined;
  return sanitizeTextFunction(value, linkValueKinds[key]) || undefined;
}
