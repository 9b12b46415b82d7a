import type { ViewStyle } from 'react-native';

// Native layout mirrors the carousel itself under right-to-left layout.
export const carouselFrameDirection: ViewStyle | undefined = undefined;
