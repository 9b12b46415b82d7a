import { useEffect, useLayoutEffect, useRef } from 'react';

// The layers that close on Escape, oldest first: the key closes the newest only (a dialog over a
// sheet goes before the sheet).
const layers: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = layers[layers.length - 1];
  if (!top) return;
  // a react-native-web Modal closes itself on Escape; it stands over every layer here
  if (document.querySelector('[aria-modal="true"]')) return;
  event.preventDefault();
  top.current();
}

/** While `onEscape` is given, Escape calls it, unless a layer given later is still there. */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  const active = onEscape !== undefined;
  useEffect(() => {
    if (!active) return;
    const layer = { current: () => latest.current?.() };
    if (!layers.length) document.addEventListener('keydown', onKeyDown);
    layers.push(layer);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (!layers.length) document.removeEventListener('keydown', onKeyDown);
    };
  }, [active]);
}
