/*
 * Checks the coupon rules as pure functions: the state of a coupon, the tab that lists it, its
 * areas of use, and its label colours. A fixed present time and a translator that wraps keys in
 * angle brackets make the results independent of the clock and of the locale files.
 */
import dayjs from 'dayjs';

import { lightColors } from '../../core/theme';
import type { TFunction } from '../../locales/i18n';
import {
  couponAreas,
  couponLabel,
  couponsOfTab,
  couponState,
  isCouponExpired,
  withLightness,
} from './couponRules';

/**
 * Written without an offset, so it is noon in whatever zone the tests run, like the expiry texts
 * beside it.
 */
const now = dayjs('2026-03-10 12:00:00');
const t = ((key: string) => `<${key}>`) as unknown as TFunction;
/**
 * is_used is accepted as unknown and cast, so rows can pass it untyped.
 */
const coupon = (code: string, is_used: unknown, expiry_date: string) => ({
  code,
  is_used: is_used as boolean,
  expiry_date,
});

describe('coupon states', () => {
  it.each([
    ['not used, expiring later', false, '2026-03-10 12:00:01', 'active'],
    ['not used, expiring this very second', false, '2026-03-10 12:00:00', 'passive'],
    ['not used, expired', false, '2020-01-01 00:00:00', 'passive'],
    ['used, expiring later', true, '2099-12-31 23:59:59', 'used'],
    ['used, expired', true, '2020-01-01 00:00:00', 'used'],
    ['an expiry with an offset, read in its own zone', false, '2026-03-10T12:00:00+14:00', 'passive'],
    ['an expiry that is not a date', false, 'soon', 'active'],
  ])('%s: %s', (_, used, expiry, state) => {
    // The offset row holds in every zone: 12:00 at +14:00 is 22:00 UTC the day before, and no zone
    // runs ahead of +14, so local noon is never earlier.
    expect(couponState(coupon('C', used, expiry), now)).toBe(state);
  });

  it('lists a used coupon with a future expiry under Passive and All, never Active', () => {
    const coupons = [
      coupon('USED', true, '2099-12-31 23:59:59'),
      coupon('LIVE', false, '2099-12-31 23:59:59'),
      coupon('OLD', false, '2020-01-01 00:00:00'),
    ];
    const codes = (tab: 0 | 1 | 2) => couponsOfTab(coupons, tab, now).map((c) => c.code);
    expect([codes(0), codes(1), codes(2)]).toEqual([['USED', 'LIVE', 'OLD'], ['LIVE'], ['USED', 'OLD']]);
  });

  it('compares to the second in local time', () => {
    // Both times are compared as text, which works because the format is fixed in width and runs
    // from year to second.
    expect(isCouponExpired('2026-03-10 11:59:59', now)).toBe(true);
    expect(isCouponExpired(undefined, now)).toBe(false);
  });
});

describe('areas of use', () => {
  it.each([
    [0, '<all>'],
    ['1', '<activitiyListTitle>, <yachtListTitle>'],
    ['2', '<ticketListTitle>, <yachtListTitle>'],
    [2, '<ticketListTitle>, <yachtListTitle>'],
    [3, '<hotelListTitle>'],
    [4, '<restaurantListTitle>'],
    ['5', '<dubaiVisa>'],
    [6, ''],
    ['x', ''],
    [null, ''],
  ])('type %p: %p', (type, areas) => {
    // 2 and '2' look up the same key. 6 and 'x' have no entry, and null is neither number nor
    // text, so they give ''.
    expect(couponAreas(type, t)).toBe(areas);
  });
});

describe('state labels', () => {
  it('darkens the success and error colours by a fifth of their lightness', () => {
    // #2ecc71 is hsl(145, 63%, 49%); 80 % of the lightness is 39 %
    expect(withLightness('#2ecc71', 0.8)).toBe('#25a35a');
    // White has no saturation, so only lightness counts: 0.5 × 255 is 127.5, rounded to 128, or 80
    // in hex.
    expect(withLightness('#ffffff', 0.5)).toBe('#808080');
  });

  it.each([
    ['used', 'used', lightColors.grey500, `${lightColors.grey400}4d`],
    ['active', 'active', withLightness(lightColors.success, 0.8), `${lightColors.success}1a`],
    ['passive', 'passive', withLightness(lightColors.error, 0.8), `${lightColors.error}1a`],
  ] as const)('%s', (state, key, text, ground) => {
    // The suffixes are opacities: 0.3 × 255 rounds to 77, hex 4d, and 0.1 × 255 to 26, hex 1a.
    expect(couponLabel(state, lightColors)).toEqual({ key, text, ground });
  });
});
