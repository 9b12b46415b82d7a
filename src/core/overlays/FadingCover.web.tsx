// The web's cover fades in with the built-in animations, so the animation library stays out of
// the first load; it leaves at once.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadingCoverProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function FadingCover({ testID, style, children }: FadingCoverProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View testID={testID} accessibilityViewIsModal style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
