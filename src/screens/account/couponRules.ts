// Coupons: which are expired, which tab lists them, their state label and colours, and where
// they can be used.
import dayjs, { type Dayjs } from 'dayjs';

import type { ThemeColors } from '../../core/theme';
import type { TFunction } from '../../locales/i18n';
import type { CouponRecord } from '../../store';

export type CouponState = 'used' | 'active' | 'passive';
export type CouponTab = 0 | 1 | 2;

const secondFormat = 'YYYY-MM-DD HH:mm:ss';

/**
 * Expired when the expiry, read in local time (unless it carries an offset), is the present
 * second or earlier. An expiry that is not a date is not taken as expired.
 */
export function isCouponExpired(expiry: unknown, now: Dayjs = dayjs()): boolean {
  const read = typeof expiry === 'string' || typeof expiry === 'number' ? dayjs(expiry) : undefined;
  if (!read?.isValid()) return false;
  return read.format(secondFormat) <= now.format(secondFormat);
}

export function couponState(coupon: Pick<CouponRecord, 'is_used' | 'expiry_date'>, now?: Dayjs): CouponState {
  if (coupon.is_used === true) return 'used';
  return isCouponExpired(coupon.expiry_date, now) ? 'passive' : 'active';
}

/** Tab 0 lists every coupon, 1 the active ones, 2 the used and the expired ones. */
export function couponsOfTab<C extends Pick<CouponRecord, 'is_used' | 'expiry_date'>>(
  coupons: readonly C[],
  tab: CouponTab,
  now?: Dayjs,
): C[] {
  if (tab === 0) return [...coupons];
  return coupons.filter((coupon) => (couponState(coupon, now) === 'active') === (tab === 1));
}

const areaKeys: Readonly<Record<string, readonly string[]>> = {
  '0': ['all'],
  '1': ['activitiyListTitle', 'yachtListTitle'],
  '2': ['ticketListTitle', 'yachtListTitle'],
  '3': ['hotelListTitle'],
  '4': ['restaurantListTitle'],
  '5': ['dubaiVisa'],
};

/** Where the coupon applies, by its type as a number or as text; an unknown type gives nothing. */
export function couponAreas(type: unknown, t: TFunction): string {
  const keys =
    typeof type === 'number' || typeof type === 'string' ? areaKeys[String(type).trim()] : undefined;
  return (keys ?? []).map((key) => t(key)).join(', ');
}

/** A "#rrggbb" colour with its HSL lightness multiplied by `factor`. */
export function withLightness(hex: string, factor: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return hex;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  hue *= 60;
  const l = Math.min(1, Math.max(0, lightness * factor));
  const chroma = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor((((hue % 360) + 360) % 360) / 60);
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector]!;
  const channel = (value: number) =>
    Math.round((value + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r1!)}${channel(g1!)}${channel(b1!)}`;
}

/** A "#rrggbb" colour at an opacity, as "#rrggbbaa". */
export function withOpacity(hex: string, opacity: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return hex;
  return `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

/** The state label's key and colours; the colours carry the state. */
export function couponLabel(
  state: CouponState,
  colors: ThemeColors,
): { key: string; text: string; ground: string } {
  switch (state) {
    case 'used':
      return { key: 'used', text: colors.grey500, ground: withOpacity(colors.grey400, 0.3) };
    case 'active':
      return {
        key: 'active',
        text: withLightness(colors.success, 0.8),
        ground: withOpacity(colors.success, 0.1),
      };
    case 'passive':
      return {
        key: 'passive',
        text: withLightness(colors.error, 0.8),
        ground: withOpacity(colors.error, 0.1),
      };
  }
}
