// Browser only (pageStyles.web.ts): where and in which colour the keyboard's focus ring is drawn. The ring sits outside its target,
// unless a list, card or the page itself would clip it there: then it is drawn inside the target.
// Its colour is the theme's when that stands out (3:1) from what the ring is drawn on, or else
// white or black, whichever stands out more (white on the red banner). A ring drawn inside has a
// second band, in white or black, along its inner side.
import { channelContrast } from './theme/contrast';

/** The ring's width and its gap from the target, in CSS pixels. */
export const ringWidth = 2;
export const ringGap = 2;

type Rgba = [number, number, number, number];

/** A computed CSS colour (`rgb()`, `rgba()`, `#rrggbb`) as red, green, blue 0-255 and alpha 0-1. */
export function parseColour(text: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{6})$/i.exec(text.trim())?.[1];
  if (hex) {
    const n = parseInt(hex, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const inner = /^rgba?\(([^)]+)\)$/.exec(text.trim())?.[1];
  if (!inner) return undefined;
  const [r, g, b, a = 1, ...rest] = inner
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (r === undefined || g === undefined || b === undefined || rest.length) return undefined;
  if ([r, g, b, a].some(Number.isNaN)) return undefined;
  return [r, g, b, a];
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export const contrast = (a: Rgba, b: Rgba): number => channelContrast(a, b);

/** `top` laid over `under` (opaque). */
function over(top: Rgba, under: Rgba): Rgba {
  const a = top[3];
  const mix = (t: number, u: number) => t * a + u * (1 - a);
  return [mix(top[0], under[0]), mix(top[1], under[1]), mix(top[2], under[2]), 1];
}

const white: Rgba = [255, 255, 255, 1];
const black: Rgba = [0, 0, 0, 1];

/**
 * The colour drawn at a point of the page, below `skip` (the target, for a ring outside it): the
 * backgrounds there laid together; undefined where a picture is drawn.
 */
function colourAt(x: number, y: number, skip?: Element): Rgba | undefined {
  const layers: Rgba[] = [];
  for (const node of document.elementsFromPoint(x, y)) {
    if (skip?.contains(node)) continue;
    const style = getComputedStyle(node);
    if (node instanceof HTMLImageElement || node instanceof SVGElement || style.backgroundImage !== 'none')
      return undefined;
    const colour = parseColour(style.backgroundColor);
    if (colour && colour[3] > 0) layers.push(colour);
    if (colour && colour[3] >= 1) break;
  }
  return layers.reduceRight<Rgba>((under, layer) => over(layer, under), white);
}

/** What the ring is drawn on, at the middle of each of its sides (pictures left out). */
function ringBackdrops(element: Element, inside: boolean): Rgba[] {
  const box = element.getBoundingClientRect();
  // just past the ring's band: outside it for a ring outside, inside it for one inside
  const d = inside ? -(ringWidth + 1) : ringGap + ringWidth + 1;
  const midX = (box.left + box.right) / 2;
  const midY = (box.top + box.bottom) / 2;
  const points: [number, number][] = [
    [midX, box.top - d],
    [midX, box.bottom + d],
    [box.left - d, midY],
    [box.right + d, midY],
  ];
  const found: Rgba[] = [];
  for (const [x, y] of points) {
    const colour = colourAt(x, y, inside ? undefined : element);
    if (colour) found.push(colour);
  }
  return found;
}

/**
 * The ring's colour on what it is drawn on: the theme's while it stands out from all of it by 3:1,
 * or else white or black, whichever stands out more.
 */
export function ringColour(theme: string, behind: readonly Rgba[]): string {
  const worst = (colour: Rgba) => Math.min(21, ...behind.map((b) => contrast(colour, b)));
  const own = parseColour(theme);
  if (!own || worst(own) >= 3) return theme;
  return worst(white) >= worst(black) ? '#ffffff' : '#000000';
}

/**
 * Whether a ring `room` pixels around `element` would be cut, as the page stands: by an ancestor
 * that clips what passes its sides (a card, a list, a pager) or by the window's edge.
 */
export function ringClipped(element: Element, room = ringWidth + ringGap): boolean {
  const box = element.getBoundingClientRect();
  const ring = {
    left: box.left - room,
    top: box.top - room,
    right: box.right + room,
    bottom: box.bottom + room,
  };
  const root = document.documentElement;
  const past = (
    inner: { left: number; top: number; right: number; bottom: number },
    x: boolean,
    y: boolean,
  ) =>
    (x && (ring.left < inner.left - 0.5 || ring.right > inner.right + 0.5)) ||
    (y && (ring.top < inner.top - 0.5 || ring.bottom > inner.bottom + 0.5));
  if (past({ left: 0, top: 0, right: root.clientWidth, bottom: root.clientHeight }, true, true)) return true;
  for (let up = element.parentElement; up && up !== root; up = up.parentElement) {
    const style = getComputedStyle(up);
    const clipsX = style.overflowX !== 'visible';
    const clipsY = style.overflowY !== 'visible';
    if (!clipsX && !clipsY) continue;
    const clip = up.getBoundingClientRect();
    // an ancestor clips at the inside of its border
    const inner = {
      left: clip.left + parseFloat(style.borderLeftWidth),
      right: clip.right - parseFloat(style.borderRightWidth),
      top: clip.top + parseFloat(style.borderTopWidth),
      bottom: clip.bottom - parseFloat(style.borderBottomWidth),
    };
    if (past(inner, clipsX, clipsY)) return true;
  }
  return false;
}

/**
 * Places the ring of the element that took the focus, and picks its colour. A ring inside is an
 * overlay (the page rule's `::after`), since the target's own picture or content would cover an
 * outline drawn inside it; fields, which hold no content of that kind, keep the outline.
 */
export function placeRing(element: HTMLElement, theme: string): void {
  // the browser leaves a target that is partly off screen (the last of a row of stories) where it
  // is: it comes fully in, with room for its ring, clear of the tab bar (the page's scroll padding);
  // so does one the page's late drawing moved under the bar after the focus had scrolled it
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const inside = ringClipped(element);
  element.dataset.focusRing = inside ? 'inside' : 'outside';
  const colour = ringColour(theme, ringBackdrops(element, inside));
  element.style.setProperty('--focus-ring-colour', colour);
  // inside, the ring may lie on a picture: a band of white or black along its inner side keeps it
  // standing out whatever the picture is
  const own = parseColour(colour) ?? black;
  element.style.setProperty(
    '--focus-ring-halo',
    contrast(own, white) >= contrast(own, black) ? '#ffffff' : '#000000',
  );
}
