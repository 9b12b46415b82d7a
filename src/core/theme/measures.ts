import { Dimensions, PixelRatio } from 'react-native';

import { fontFamily } from './fontFamily';

/** A fraction (0 to 1) of the window's width, in layout units. */
export function getResponsiveWidth(fraction: number): number {
  return fraction * Dimensions.get('window').width;
}

/** A fraction (0 to 1) of the window's height, in layout units. */
export function getResponsiveHeight(fraction: number): number {
  return fraction * Dimensions.get('window').height;
}

// Nominal sizes are drawn for a 375-unit-wide phone. They follow the window at half the rate,
// within bounds, so that small phones stay legible and tablets do not get giant text.
const designWidth = 375;
const sizeFactor = Math.min(1.25, Math.max(0.9, 1 + (Dimensions.get('window').width / designWidth - 1) / 2));

function scaled(nominal: number): number {
  return PixelRatio.roundToNearestPixel(nominal * sizeFactor);
}

export const resFontSize = {
  size8: scaled(8),
  size9: scaled(9),
  size10: scaled(10),
  size11: scaled(11),
  size12: scaled(12),
  size13: scaled(13),
  size14: scaled(14),
  size15: scaled(15),
  size16: scaled(16),
  size18: scaled(18),
  size20: scaled(20),
  size22: scaled(22),
  size24: scaled(24),
  size32: scaled(32),
} as const;

export const resIconSize = {
  size10: scaled(10),
  size12: scaled(12),
  size14: scaled(14),
  size16: scaled(16),
  size20: scaled(20),
  size22: scaled(22),
  size24: scaled(24),
  size30: scaled(30),
  size36: scaled(36),
  size40: scaled(40),
  size60: scaled(60),
  size100: scaled(100),
} as const;

// The key names the fraction of the window width: size005 is 0.005 of it, size10 is 0.1.
export const resBorderRadius = {
  size005: getResponsiveWidth(0.005),
  size01: getResponsiveWidth(0.01),
  size02: getResponsiveWidth(0.02),
  size025: getResponsiveWidth(0.025),
  size03: getResponsiveWidth(0.03),
  size04: getResponsiveWidth(0.04),
  size055: getResponsiveWidth(0.055),
  size06: getResponsiveWidth(0.06),
  size10: getResponsiveWidth(0.1),
} as const;

// The Poppins families, loaded from the bundled files before the first screen (src/core/fonts.ts);
// a family that failed to load falls back to the system font.
export const poppinsFonts = {
  regular: fontFamily('Poppins-Regular'),
  medium: fontFamily('Poppins-Medium'),
  semiBold: fontFamily('Poppins-SemiBold'),
  bold: fontFamily('Poppins-Bold'),
  mediumItalic: fontFamily('Poppins-MediumItalic'),
  ff500: fontFamily('Poppins-Medium'),
  ff600: fontFamily('Poppins-SemiBold'),
  ff800: fontFamily('Poppins-ExtraBold'),
} as const;
