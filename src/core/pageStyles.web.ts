// Rules the browser needs that react-native-web does not write: the text default that follows the
// layout's direction, a focus ring in the theme's colour, and room above the tab bar for focus.
import { useEffect } from 'react';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

import { useThemeColors } from './theme';

// After react-native-web's text base (which aligns a text by its own content, so an English text
// on an Arabic page sat on the left) and before the style sheets' own rules, so a text's stated
// alignment still wins. Fields keep their content's direction.
const betweenBaseAndStyles = 2;
const text = '[dir="auto"]:where(:not(input, textarea))';

/** Tab bar (8 % of the window) plus a gap: a focused element scrolls clear of it. */
const tabBarRoom = 'calc(8vh + 12px)';

const pageRules = [
  `${text}:where(:root[dir="rtl"] *){text-align:right;}`,
  `${text}:where(:root[dir="ltr"] *){text-align:left;}`,
  // cards, tiles, buttons and anything else a keyboard reaches
  `:focus-visible{outline:2px solid var(--focus-ring, currentColor);outline-offset:2px;}`,
  `*{scroll-padding-bottom:${tabBarRoom};}`,
];

let written = false;

function writeRules() {
  if (written) return;
  written = true;
  const sheet = createSheet();
  for (const rule of pageRules) sheet.insert(rule, betweenBaseAndStyles);
}

/** Writes the page rules once and keeps the focus ring in the current theme's colour. */
export function PageStyles(): null {
  const { primary } = useThemeColors();
  useEffect(() => {
    writeRules();
    document.documentElement.style.setProperty('--focus-ring', primary);
  }, [primary]);
  return null;
}
