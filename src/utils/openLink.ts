import { Linking } from 'react-native';

import { recordOpenedLink } from './openedLinks';

// Schemes the app hands to the system: the web, e-mail, calls, the platform map apps for
// directions and the messaging app of the support chat. Anything else (javascript:, intent:,
// file:, data:, custom app schemes) is dropped.
const allowedSchemes: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'maps',
  'google.navigation',
  'whatsapp',
]);

/** The link's scheme in lower case, or undefined when it has none (a relative or malformed link). */
export function linkScheme(link: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(link);
  return match?.[1]?.toLowerCase();
}

export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const trimmed = link.trim();
  // control characters can smuggle a second scheme past the check
  if (trimmed === '' || /[\u0000-\u001f\u007f]/.test(trimmed)) return false;
  const scheme = linkScheme(trimmed);
  return scheme !== undefined && allowedSchemes.has(scheme);
}

/**
 * Opens an outside link when its scheme is one the app allows; reports whether it tried.
 * A link the system cannot open is ignored.
 */
export function openLink(link: unknown): boolean {
  if (!isOpenableLink(link)) return false;
  recordOpenedLink(link.trim());
  Linking.openURL(link.trim()).catch(() => {});
  return true;
}
