// Rules the browser needs that react-native-web does not write: the text default that follows the
// layout's direction, a focus ring that shows on every target, room above the tab bar for focus,
// a page that never scrolls, and pictures that do not take a mouse drag from what is swiped.
import { useEffect } from 'react';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

import { placeRing, ringGap, ringWidth } from './focusRing';
import { useThemeColors } from './theme';

// After react-native-web's text base (which aligns a text by its own content, so an English text
// on an Arabic page sat on the left) and before the style sheets' own rules, so a text's stated
// alignment still wins. Fields keep their content's direction.
const betweenBaseAndStyles = 2;
const text = '[dir="auto"]:where(:not(input, textarea))';

/** Tab bar (8 % of the window) plus a gap: a focused element scrolls clear of it. */
const tabBarRoom = 'calc(8vh + 12px)';

const ring = `${ringWidth}px solid var(--focus-ring-colour, var(--focus-ring, currentColor))`;

const pageRules = [
  `${text}:where(:root[dir="rtl"] *){text-align:right;}`,
  `${text}:where(:root[dir="ltr"] *){text-align:left;}`,
  // cards, tiles, buttons and anything else a keyboard reaches: placed and coloured as it takes the
  // focus (./focusRing)
  `:focus-visible{outline:${ring};outline-offset:${ringGap}px;}`,
  `:focus-visible[data-focus-ring="inside"]{outline-offset:-${ringWidth}px;}`,
  `:focus-visible[data-focus-ring="inside"]:not(input, textarea, select){outline:none;}`,
  `:focus-visible[data-focus-ring="inside"]:not(input, textarea, select)::after{content:"";position:absolute;inset:0;border:${ring};box-shadow:inset 0 0 0 ${ringWidth}px var(--focus-ring-halo, #ffffff);border-radius:inherit;pointer-events:none;}`,
  // The page is the phone's window: its lists scroll, the page itself never does. A page that only
  // hides its overflow still scrolls for the focus: a Tab into a sheet still sliding up from below
  // the window scrolled it by the sheet's travel, and the sheet then settled too high. Clipped, the
  // page is no scroller at all, so the focus scrolls only the lists around its target. Above the
  // sheet library's own overflow, which it writes on the page as a sheet opens (hidden) and closes
  // (auto, which left the page scrollable); hidden where clip is not known.
  `html,body,#root{overflow:hidden !important;overflow:clip !important;}`,
  // a list scrolled to bring a target in leaves room for its ring
  `*{scroll-padding:${ringWidth + ringGap}px;scroll-padding-bottom:${tabBarRoom};}`,
];

let written = false;
let themeRing = '';

// once the focus has scrolled its target into view, and before the ring is drawn
function onFocus(event: FocusEvent) {
  const target = event.target;
  // a press of the mouse or a finger draws no ring (fields aside): nothing to place
  if (target instanceof HTMLElement && target.matches(':focus-visible'))
    requestAnimationFrame(() => placeRing(target, themeRing));
}

// A mouse pressed on a picture would drag the picture itself, which cancels the press: a
// carousel or a swipe under the mouse then never moves, where a touch moves it.
function onDragStart(event: DragEvent) {
  if (event.target instanceof HTMLImageElement) event.preventDefault();
}

function writeRules() {
  if (written) return;
  written = true;
  const sheet = createSheet();
  for (const rule of pageRules) sheet.insert(rule, betweenBaseAndStyles);
  document.addEventListener('focusin', onFocus, true);
  document.addEventListener('dragstart', onDragStart, true);
}

/** Writes the page rules once and keeps the focus ring in the current theme's colour. */
export function PageStyles(): null {
  const { primary } = useThemeColors();
  useEffect(() => {
    themeRing = primary;
    writeRules();
    document.documentElement.style.setProperty('--focus-ring', primary);
  }, [primary]);
  return null;
}
