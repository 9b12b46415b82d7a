import type { ViewStyle } from 'react-native';

// A browser's carousel does not know the page is right to left, so its frame stays left to right.
export const carouselFrameDirection: ViewStyle | undefined = { direction: 'ltr' };
