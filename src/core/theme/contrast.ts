import type { ThemeColors } from './colors';

/** The least contrast of ordinary text against what it is drawn on. */
export const textContrast = 4.5;

/** Red, green and blue, 0-255 each (an alpha after them is not read). */
export type Channels = readonly [number, number, number, ...number[]];

function luminance([r, g, b]: Channels): number {
  const linear = (value: number) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast of two opaque colours, from 1 to 21. */
export function channelContrast(first: Channels, second: Channels): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const hexChannels = (hex: string): Channels =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Channels;

/** The contrast of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  return channelContrast(hexChannels(first), hexChannels(second));
}

/**
 * A text in an accent colour (the brand red by default) where the accent reads on `on`, else in the
 * theme's text colour: the red reads on the light background but not on the dark one.
 */
export function readableAccent(
  colors: ThemeColors,
  accent: string = colors.primary,
  on: string = colors.background,
): string {
  return contrastRatio(accent, on) >= textContrast ? accent : colors.textPrimary;
}
