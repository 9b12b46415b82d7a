// Checks of what a box on the page holds: texts and icons cut at its sides, and a wait until
// nothing in it fades or moves any more.

/**
 * Waits until nothing under the element of that test id has faded or moved for a few frames: a
 * pager still easing to the tapped tab shows two labels of one tab half faded, which reads as one
 * text, and its page slides in by a transform. (Spinners are left out: a spinner of a page not yet
 * built turns for ever.)
 */
export async function standsStill(page, testId) {
  await page.waitForFunction(
    (id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) return false;
      const now = [root, ...root.querySelectorAll('*')]
        .map((node) => getComputedStyle(node).opacity)
        .concat(
          [...root.querySelectorAll('[data-testid]')]
            .filter((node) => !node.closest('[role="progressbar"]'))
            .map((node) => Math.round(node.getBoundingClientRect().left)),
        )
        .join('|');
      const still = window.__stillOpacities?.id === id && window.__stillOpacities.now === now;
      window.__stillOpacities = { id, now, frames: still ? window.__stillOpacities.frames + 1 : 0 };
      return window.__stillOpacities.frames >= 5;
    },
    testId,
    { polling: 'raf', timeout: 5_000 },
  );
}

/**
 * Runs in the page: texts and icons that pass a side of their box, for the boxes on the phone
 * whose test ids start with `prefix`, and a finding when none is on the phone. Such a box clips
 * its content (a card cuts a label at its border), so the check of the phone's sides misses them.
 */
export function cutAtSides(prefix) {
  const found = new Set();
  let onPhone = 0;
  for (const box of document.querySelectorAll(`[data-testid^="${prefix}"]`)) {
    const outer = box.getBoundingClientRect();
    if (!outer.width || outer.left < -1 || outer.right > window.innerWidth + 1) continue;
    onPhone += 1;
    const left = outer.left + box.clientLeft;
    const right = left + box.clientWidth;
    for (const node of box.querySelectorAll('*')) {
      const { left: start, right: end, width, height } = node.getBoundingClientRect();
      if (!width || !height) continue;
      const seen =
        node.matches('img, svg') ||
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim());
      if (seen && (start < left - 1 || end > right + 1))
        found.add(
          `${box.dataset.testid} "${node.textContent.trim().slice(0, 30)}" by ${Math.round(Math.max(left - start, end - right))} px`,
        );
    }
  }
  // a page that slid the wrong way shows none of them
  if (!onPhone) found.add('none on the phone');
  return [...found].slice(0, 5);
}

/**
 * Runs in the page: texts under the boxes on the phone whose test ids start with `prefix` that the
 * browser shortens with an ellipsis (one line too wide, or more lines than the text may take).
 */
export function elidedTexts(prefix) {
  const found = new Set();
  for (const box of document.querySelectorAll(`[data-testid^="${prefix}"]`)) {
    const outer = box.getBoundingClientRect();
    if (!outer.width || outer.left < -1 || outer.right > window.innerWidth + 1) continue;
    for (const node of box.querySelectorAll('*')) {
      if (![...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim()))
        continue;
      const { width, height } = node.getBoundingClientRect();
      if (!width || !height) continue;
      // the rounded scrollWidth hides a line a fraction of a pixel too wide; the text's own range does not
      const range = document.createRange();
      range.selectNodeContents(node);
      const oneLine = getComputedStyle(node).whiteSpace === 'nowrap';
      const cut =
        node.scrollHeight > node.clientHeight + 1 ||
        node.scrollWidth > node.clientWidth ||
        (oneLine && range.getBoundingClientRect().width > width + 0.5);
      if (cut) found.add(`${box.dataset.testid} "${node.textContent.trim().slice(0, 40)}"`);
    }
  }
  return [...found].slice(0, 8);
}
