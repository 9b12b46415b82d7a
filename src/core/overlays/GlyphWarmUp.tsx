import type { OverlayIcon } from './OverlayBox';

/** Native builds carry their glyph fonts; there is nothing to fetch ahead. */
export function GlyphWarmUp(_props: { icon: OverlayIcon }): null {
  return null;
}
