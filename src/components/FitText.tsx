import { Text } from 'react-native';

import { defaultMinimumFontScale, type FitTextProps } from './fitTextProps';

export type { FitTextProps } from './fitTextProps';

/** A text that shrinks its font to fit its box instead of being cut. */
export function FitText({
  numberOfLines = 1,
  minimumFontScale = defaultMinimumFontScale,
  ...rest
}: FitTextProps) {
  return (
    <Text numberOfLines={numberOfLines} adjustsFontSizeToFit minimumFontScale={minimumFontScale} {...rest} />
  );
}
