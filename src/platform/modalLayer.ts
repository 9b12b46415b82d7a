// The layers drawn over the app on phones (the sheets; alerts are the system's own, modal by
// themselves). While one is open, what lies beneath it is hidden from VoiceOver and TalkBack, so
// that the screen reader reads the sheet only, starting from its title. Phones have no Escape key: the back key and the
// swipe close sheets there.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { AccessibilityInfo, type HostInstance, type ViewProps } from 'react-native';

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

/** The screen reader is moved to the title once the sheet has sprung up. */
export const layerTitleDelayMs = 400;

/** A ref for a layer's title: the screen reader goes to it when it is drawn. */
export function useLayerTitle(): (element: unknown) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((element: unknown) => {
    clearTimeout(timer.current);
    if (!element) return;
    timer.current = setTimeout(
      () => AccessibilityInfo.sendAccessibilityEvent(element as HostInstance, 'focus'),
      layerTitleDelayMs,
    );
  }, []);
}
