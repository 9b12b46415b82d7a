import type { TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  /** lines the text may take before it shrinks; one unless told */
  numberOfLines?: number;
  /** the smallest share of the style's font size the text shrinks to */
  minimumFontScale?: number;
}

/** The font scale a text never shrinks below unless told. */
export const defaultMinimumFontScale = 0.5;
