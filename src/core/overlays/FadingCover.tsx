import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface FadingCoverProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A cover that fades in when it mounts and out when it unmounts. */
export function FadingCover({ testID, style, children }: FadingCoverProps) {
  return (
    <Animated.View testID={testID} accessibilityViewIsModal entering={FadeIn} exiting={FadeOut} style={style}>
      {children}
    </Animated.View>
  );
}
