// A browser reports no end of momentum: a pager has come to rest once no scroll event has come
// for a short while (the snapping itself is the browser's).
import { useEffect, useMemo, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

const quietMs = 120;

export function usePagerRest(onRest: (offsetX: number) => void): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 32,
      onScroll: (event) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(offsetX), quietMs);
      },
    }),
    [onRest],
  );
}
