// The layers drawn over the app on phones (the sheets; alerts are the system's own, modal by
// themselves). While one is open, what lies beneath it is hidden from VoiceOver and TalkBack, so
// that the screen reader reads the sheet only. Phones have no Escape key: the back key and the
// swipe close sheets there.
import { useEffect, useSyncExternalStore } from 'react';
import type { ViewProps } from 'react-native';

let openLayers = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const setOpenLayers = (count: number) => {
  openLayers = count;
  listeners.forEach((listener) => listener());
};

const noRef = (_element: unknown) => {};

/** While `onEscape` is given, the component's layer is open. */
export function useModalLayer(onEscape: (() => void) | undefined): (element: unknown) => void {
  const active = onEscape !== undefined;
  useEffect(() => {
    if (!active) return;
    setOpenLayers(openLayers + 1);
    return () => setOpenLayers(openLayers - 1);
  }, [active]);
  return noRef;
}

const hidden: ViewProps = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
const shown: ViewProps = {};

/** Props for what lies beneath the layers (the tab area): hidden from screen readers while one is open. */
export function useBeneathLayers(): ViewProps {
  return useSyncExternalStore(subscribe, () => (openLayers > 0 ? hidden : shown));
}
