import { getResponsiveHeight } from '../core/theme';

/** 7 % of the window plus the bottom inset where there is one, else 8 % of the window. */
export function tabBarHeight(bottomInset: number): number {
  return bottomInset > 0 ? getResponsiveHeight(0.07) + bottomInset : getResponsiveHeight(0.08);
}
