// When a sideways swipe of a pager comes to rest: the end of its momentum.
import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

export function usePagerRest(onRest: (offsetX: number) => void): ScrollViewProps {
  return useMemo(() => ({ onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x) }), [onRest]);
}
