// Whether the element with the keyboard's focus is one a user can see: not inside a part left out
// of reach (inert, or hidden from screen readers) and not covered by another screen, page or box.

/**
 * Runs in the page: what hides the element that has the focus (an empty list when nothing does).
 * It is covered when the point at its middle, on screen, is drawn by something outside it.
 */
export function coveredFocus() {
  const element = document.activeElement;
  if (!element || element === document.body) return [];
  const name = (node) =>
    node.dataset?.testid ? `#${node.dataset.testid}` : node.getAttribute('aria-label') || node.tagName;
  const faults = [];
  const inert = element.closest('[inert]');
  if (inert) faults.push(`lies in an inert part (${name(inert)})`);
  const hidden = element.closest('[aria-hidden="true"]');
  if (hidden) faults.push(`lies in a part hidden from screen readers (${name(hidden)})`);
  const box = element.getBoundingClientRect();
  const x = (box.left + box.right) / 2;
  const y = (box.top + box.bottom) / 2;
  if (x >= 0 && x < window.innerWidth && y >= 0 && y < window.innerHeight) {
    const drawn = document.elementFromPoint(x, y);
    if (drawn && !element.contains(drawn)) {
      const owner = drawn.closest('[data-testid]');
      faults.push(`is covered by ${owner ? name(owner) : name(drawn)} at ${Math.round(x)},${Math.round(y)}`);
    }
  }
  return faults;
}
