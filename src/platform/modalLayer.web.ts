// The layers drawn over the app (sheets, the alert), oldest first. The newest is modal for the
// keyboard and screen readers: Escape closes it (whichever of its controls has the focus), the
// focus goes into it and Tab stays inside, and what lies beneath it is inert; when it goes, the
// focus goes back to what opened it.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';

interface Layer {
  escape: () => void;
  /** what the layer draws (its backdrop too); null until drawn and once gone */
  root: HTMLElement | null;
  /** the last root it had, which may still be on the page as it closes */
  drawn: HTMLElement | null;
  /** what had the focus when the layer opened */
  opener: Element | null;
  /** the layer that held the opener, whose own opener stands in when the first is gone */
  openedFrom: Layer | undefined;
  stopWaiting: () => void;
}

const layers: Layer[] = [];
// what this module made inert, to be given back as it was
let madeInert: Element[] = [];

const tabStops = 'button, a[href], input, select, textarea, [tabindex]';
// The keys are heard before the focused control: a text field stops those it gets from going further.
const keysFirst = { capture: true } as const;
// how long a layer drawn without a control yet waits for one to take the focus
const settleMs = 3000;

const shown = (element: Element) =>
  element.getClientRects().length > 0 &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }));

/** The elements of `root` that Tab stops at, in order. */
export function tabStopsIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabStops)].filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && !element.hasAttribute('disabled') && shown(element),
  );
}

/** The newest layer that has been drawn: the modal one. */
function modalLayer(): (Layer & { root: HTMLElement }) | undefined {
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    const layer = layers[index];
    if (layer?.root?.isConnected) return layer as Layer & { root: HTMLElement };
  }
  return undefined;
}

/**
 * Makes inert what is drawn beneath the modal layer: the elements before it, at each level up to
 * the page. Later ones (a toast, the loading cover, a browser dialog) are drawn over it and stay.
 */
function markBeneath(): void {
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert = [];
  const root = modalLayer()?.root;
  for (let node: Element | null = root ?? null; node && node !== document.body; node = node.parentElement) {
    for (let before = node.previousElementSibling; before; before = before.previousElementSibling) {
      if (before.hasAttribute('inert')) continue;
      before.setAttribute('inert', '');
      madeInert.push(before);
    }
  }
}

/** Focuses the layer's first control, now or once it is drawn. */
function focusInto(layer: Layer): void {
  layer.stopWaiting();
  const root = layer.root;
  if (!root) return;
  const place = () => {
    if (modalLayer() !== layer) return true;
    if (document.activeElement && root.contains(document.activeElement)) return true;
    const first = tabStopsIn(root)[0];
    first?.focus({ preventScroll: true });
    return Boolean(first);
  };
  if (place()) return;
  const observer = new MutationObserver(() => {
    if (place()) layer.stopWaiting();
  });
  observer.observe(root, { childList: true, subtree: true, attributes: true });
  const timer = setTimeout(() => layer.stopWaiting(), settleMs);
  layer.stopWaiting = () => {
    observer.disconnect();
    clearTimeout(timer);
    layer.stopWaiting = () => {};
  };
}

const usable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.isConnected &&
  !element.closest('[inert]') &&
  shown(element);

/** Where the focus goes back to when `layer` has gone: its opener, or the opener of what held it. */
function giveBack(layer: Layer): void {
  const active = document.activeElement;
  const under = modalLayer();
  const leaving = (element: Element) => Boolean(layer.drawn?.contains(element));
  // the focus already moved somewhere on show (the next question's button, a field)
  if (usable(active) && !leaving(active) && (!under || under.root.contains(active))) return;
  for (let from: Layer | undefined = layer; from; from = from.openedFrom) {
    if (usable(from.opener) && !leaving(from.opener) && (!under || under.root.contains(from.opener))) {
      from.opener.focus({ preventScroll: true });
      return;
    }
  }
  if (under) focusInto(under);
}

function open(escape: () => void): Layer {
  const opener = document.activeElement;
  const layer: Layer = {
    escape,
    root: null,
    drawn: null,
    opener,
    openedFrom: opener ? [...layers].reverse().find((l) => l.drawn?.contains(opener)) : undefined,
    stopWaiting: () => {},
  };
  if (!layers.length) document.addEventListener('keydown', onKeyDown, keysFirst);
  layers.push(layer);
  return layer;
}

function place(layer: Layer, root: HTMLElement | null): void {
  if (layer.root === root) return;
  layer.root = root;
  if (root) layer.drawn = root;
  markBeneath();
  if (root) focusInto(layer);
}

function close(layer: Layer): void {
  layer.stopWaiting();
  layers.splice(layers.indexOf(layer), 1);
  if (!layers.length) document.removeEventListener('keydown', onKeyDown, keysFirst);
  markBeneath();
  giveBack(layer);
}

/** A dialog that is not one of these layers (a react-native-web Modal) stands over all of them. */
const otherModalOpen = () =>
  [...document.querySelectorAll('[aria-modal="true"]')].some((dialog) => !layers.some((l) => l.drawn?.contains(dialog)));

function onKeyDown(event: KeyboardEvent) {
  // a key that ends a composition belongs to the field composing
  if (event.defaultPrevented || event.isComposing) return;
  if (event.key === 'Escape') {
    // the newest closes; a react-native-web Modal closes itself on Escape
    const top = layers[layers.length - 1];
    if (!top || otherModalOpen()) return;
    event.preventDefault();
    top.escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const layer = modalLayer();
  if (!layer) return;
  const active = document.activeElement;
  const inside = Boolean(active && layer.root.contains(active));
  // the focus is in something drawn over the layer, which keeps it its own way
  if (!inside && active && active !== document.body && !active.closest('[inert]')) return;
  const stops = tabStopsIn(layer.root);
  const first = stops[0];
  const last = stops[stops.length - 1];
  let next: HTMLElement | undefined;
  if (!inside) next = event.shiftKey ? last : first;
  else if (!event.shiftKey && active === last) next = first;
  else if (event.shiftKey && active === first) next = last;
  else if (stops.length === 0) next = undefined;
  else return;
  event.preventDefault();
  next?.focus();
}

/**
 * While `onEscape` is given, the component's layer is open: Escape calls it unless a layer opened
 * later is still there. Give the returned ref to what the layer draws, backdrop included.
 */
export function useModalLayer(onEscape: (() => void) | undefined): (element: unknown) => void {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  const layerRef = useRef<Layer | undefined>(undefined);
  const rootRef = useRef<HTMLElement | null>(null);
  const active = onEscape !== undefined;
  useLayoutEffect(() => {
    if (!active) return;
    const layer = open(() => latest.current?.());
    layerRef.current = layer;
    place(layer, rootRef.current);
    return () => {
      layerRef.current = undefined;
      close(layer);
    };
  }, [active]);
  return useCallback((element: unknown) => {
    rootRef.current = element instanceof HTMLElement ? element : null;
    if (layerRef.current) place(layerRef.current, rootRef.current);
  }, []);
}

/** Props for what lies beneath the layers: on the web, `inert` already hides it. */
export function useBeneathLayers(): ViewProps {
  return noProps;
}
const noProps: ViewProps = {};

/** A layer's title: the keyboard's focus goes to its first control, and its dialog is named. */
export function useLayerTitle(): undefined {
  return undefined;
}
