// The mirror check of the screen tour: a stop's leading and trailing elements (hearts, badges, back
// and close buttons, titles) sit, right to left, where the mirror image of the left-to-right page
// puts them.

/**
 * Runs in the page: the horizontal extent of each leading or trailing element on screen, keyed by
 * what it is (its test id, or its kind and its place among those of its kind), in document order.
 * Titles are measured by their text, not by their box, which often spans the whole row.
 */
export function edgeMarks() {
  // test ids of elements that sit on a leading or trailing edge (this runs in the page, so it is here)
  const edgeIds = /heart|badge|back|close|share|trash|title|chevron|dots|delete|pager/i;
  const marks = {};
  const add = (key, box) => {
    if (!box.width || box.left < -1 || box.right > window.innerWidth + 1) return;
    if (box.bottom <= 0 || box.top >= window.innerHeight) return;
    (marks[key] ??= []).push({ left: Math.round(box.left), right: Math.round(box.right) });
  };
  // on screen and not covered by another screen or sheet
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height || getComputedStyle(element).visibility === 'hidden') return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(top && (element.contains(top) || top.contains(element)));
  };
  const textBox = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect();
  };
  for (const element of document.querySelectorAll('[data-testid]')) {
    if (edgeIds.test(element.dataset.testid) && shown(element))
      add(`#${element.dataset.testid}`, element.getBoundingClientRect());
  }
  for (const element of document.querySelectorAll('[role="button"][aria-label], button[aria-label]')) {
    if (!shown(element) || element.textContent.trim() || element.getBoundingClientRect().width > 80) continue;
    add('icon button', element.getBoundingClientRect());
  }
  for (const element of document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')) {
    if (shown(element) && element.textContent.trim()) add('title', textBox(element));
  }
  return marks;
}

const near = (a, b) => Math.abs(a - b) <= 2;

/**
 * The elements of the right-to-left page that are not the mirror image of the left-to-right one:
 * an element is in its place when its leading edge, its trailing edge or its middle mirrors (a text
 * of another language keeps only the edge it is aligned to). Kinds whose count differs between
 * the two pages (a list that drew more rows) are not compared.
 */
export function mirrorFaults(leftToRight, rightToLeft, width) {
  const faults = [];
  for (const [key, ltrBoxes] of Object.entries(leftToRight)) {
    const rtlBoxes = rightToLeft[key];
    if (!rtlBoxes || rtlBoxes.length !== ltrBoxes.length) continue;
    ltrBoxes.forEach((ltr, i) => {
      const rtl = rtlBoxes[i];
      const mirrored =
        near(rtl.right, width - ltr.left) ||
        near(rtl.left, width - ltr.right) ||
        near(rtl.left + rtl.right, 2 * width - ltr.left - ltr.right);
      if (!mirrored)
        faults.push(
          `${key} ${i + 1} at ${ltr.left}..${ltr.right}, right to left at ${rtl.left}..${rtl.right}`,
        );
    });
  }
  return faults.slice(0, 6);
}
