/*
 * Checks which links `openLink` hands to the system and which it drops. A spy stands in for
 * `Linking.openURL`, so each case can check both the returned boolean and whether the system was
 * called.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';

describe('openLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // the preset's Linking mock keeps its calls across spies
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://example.com/page?x=1',
    'http://example.com',
    'HTTPS://EXAMPLE.COM',
    'mailto:support@example.com',
    'tel:+97141234567',
    'maps://app?daddr=25.2,55.3',
    'google.navigation:q=25.2,55.3',
    'whatsapp://send?phone=971500000000',
  ])('opens %s', (link) => {
    expect(openLink(link)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a script link in capitals', ' JavaScript:alert(1)'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a local file', 'file:///etc/passwd'],
    ['an app scheme', 'velmora://reset'],
    ['a relative link', '/terms'],
    ['a link with a control character', 'java\tscript:alert(1)'],
    ['an empty text', ''],
    ['no text at all', undefined],
  ])('refuses %s', (_, link) => {
    expect(openLink(link)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes over a link the system cannot open', async () => {
    // `openLink` doesn't wait for this promise, so its own catch must absorb the rejection.
    openURL.mockRejectedValue(new Error('No app'));
    expect(openLink('tel:123')).toBe(true);
    // Gives the rejection's handler a turn before the test ends.
    await Promise.resolve();
  });
});
