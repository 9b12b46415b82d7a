/*
 * Pins down how routeOptions layers its result: shared header options built from the theme, then
 * the route's own entry, then the translated title.
 */
import { darkColors, lightColors } from '../core/theme';
import { i18n } from '../locales/i18n';
import { routeOptions } from './stackOptions';

const t = i18n.t;

describe('route options', () => {
  it.each([
    ['Search', { animation: 'slide_from_bottom' }],
    ['HotelPhotosGallery', { animation: 'fade_from_bottom' }],
    ['HotelFocusPhoto', { animation: 'fade_from_bottom' }],
    ['Notifications', { fullScreenGestureEnabled: true }],
    ['CommunicationPreferences', { fullScreenGestureEnabled: true }],
  ] as const)('lays the own options of %s over the shared header', (route, own) => {
    // toMatchObject ignores keys not listed here, so this proves the overlay adds the route's
    // options without dropping shared ones.
    expect(routeOptions(route, lightColors, t)).toMatchObject({
      ...own,
      headerStyle: { backgroundColor: lightColors.header },
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
    });
  });

  it('gives Discover a header style of its own, without the shared background', () => {
    // The spread is shallow: Discover's empty headerStyle replaces the shared object whole,
    // background included.
    expect(routeOptions('Discover', lightColors, t).headerStyle).toEqual({});
  });

  it('follows the theme and titles a route in the language in force', () => {
    expect(routeOptions('TicketList', darkColors, t)).toMatchObject({
      headerStyle: { backgroundColor: darkColors.header },
      headerTitleStyle: { color: darkColors.textPrimary },
      title: 'Activities',
    });
    // TicketList has no entry in routeOwnOptions, and spreading undefined adds nothing.
    expect(routeOptions('TicketList', lightColors, t).animation).toBeUndefined();
  });
});
