// Leading and trailing places that hold in both directions on every platform. Offsets are written
// in the logical terms (`start`, `end`, `marginStart` ...): iOS and Android flip them under
// right-to-left layout, and react-native-web flips them by the direction the app's root view names.
// Physical `left` and `right` are not used for a leading or trailing place: the phones swap them
// right to left and the browser does not.

export type Edge = 'leading' | 'trailing';

/** An absolutely placed thing `offset` away from the leading or trailing side of its box. */
export function atEdge(edge: Edge, offset: number): { start: number } | { end: number } {
  return edge === 'leading' ? { start: offset } : { end: offset };
}

/**
 * The page a sideways pager shows at a scroll offset. The offset counts from the leading side: a
 * browser laid out right to left reports it below zero (0 down to minus the scroll width), the
 * phones above it. A value that is not a finite number, or beyond the pages, reads as the nearest page.
 */
export function pagerPage(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!Number.isFinite(offsetX) || !(pageWidth > 0) || pageCount < 1) return 0;
  const page = Math.round(Math.abs(offsetX) / pageWidth);
  return Math.min(page, pageCount - 1);
}
