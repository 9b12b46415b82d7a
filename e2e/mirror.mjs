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

/**
 * Runs in the page: where each block of text on screen starts, keyed by the nearest test id around
 * it and its place among that one's texts. A block is a text of its own (react-native-web gives
 * each `dir="auto"`), measured by its text, cut to its box; `side` is the edge its lines are set to.
 */
export function textMarks() {
  // icon fonts draw glyphs of the private use area: an icon, not a text
  const glyphsOnly = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;
  const marks = {};
  const counts = new Map();
  for (const element of document.querySelectorAll('[dir="auto"]')) {
    if (element.matches('input, textarea') || glyphsOnly.test(element.textContent)) continue;
    if (element.closest('[aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height || getComputedStyle(element).visibility === 'hidden') continue;
    if (
      box.left < -1 ||
      box.right > window.innerWidth + 1 ||
      box.bottom <= 0 ||
      box.top >= window.innerHeight
    )
      continue;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!top || !(element.contains(top) || top.contains(element))) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const style = getComputedStyle(element);
    const align = style.textAlign;
    const side =
      align === 'center'
        ? 'middle'
        : align === 'left' || align === 'right'
          ? align
          : (align === 'end') === (style.direction === 'rtl')
            ? 'left'
            : 'right';
    // what stands beside the text: the nearest box around it that holds more text than it does
    let around = element.parentElement;
    while (around && around.textContent.trim().length <= element.textContent.trim().length)
      around = around.parentElement;
    const owner = element.parentElement?.closest('[data-testid]')?.dataset.testid ?? 'page';
    const place = (counts.get(owner) ?? 0) + 1;
    counts.set(owner, place);
    marks[`${owner} ${place}`] = {
      left: Math.round(Math.max(text.left, box.left)),
      right: Math.round(Math.min(text.right, box.right)),
      side,
      // a centred text's lines are centred in its box (each line's own spaces move it a pixel or two)
      middle: Math.round((box.left + box.right) / 2),
      // one line as wide as its box: the box's place, not the text's alignment, sets where it starts
      fills: range.getClientRects().length === 1 && box.width - text.width <= 2,
      // code (set in a fixed-width font) reads from the left in either layout
      code: /monospace|menlo|courier/i.test(style.fontFamily),
      beside: around?.textContent.slice(0, 200) ?? '',
      text: element.textContent.slice(0, 30),
    };
  }
  return marks;
}

/**
 * The text blocks of the right-to-left page that do not start where the mirror image of the
 * left-to-right page starts them: a text set to the left edge must, right to left, end its lines at
 * the mirrored place on the right (so a left-aligned paragraph fails whatever its language), one set
 * to the right the other way about, a centred one is centred in a mirrored box, and code stays set
 * to the left in a mirrored box. Owners whose count of texts differs between the two pages are not
 * compared; a one-line text as wide as its box need only have that box mirrored, as the edge marks
 * do, and only where the texts beside it read the same.
 */
export function textStartFaults(leftToRight, rightToLeft, width) {
  const owners = (marks) => {
    const count = new Map();
    for (const key of Object.keys(marks)) {
      const owner = key.slice(0, key.lastIndexOf(' '));
      count.set(owner, (count.get(owner) ?? 0) + 1);
    }
    return count;
  };
  const ltrOwners = owners(leftToRight);
  const rtlOwners = owners(rightToLeft);
  const faults = [];
  for (const [key, ltr] of Object.entries(leftToRight)) {
    const owner = key.slice(0, key.lastIndexOf(' '));
    const rtl = rightToLeft[key];
    if (!rtl || ltrOwners.get(owner) !== rtlOwners.get(owner)) continue;
    // a box as wide as its text is placed by what stands beside it: where those texts differ (a
    // month's name beside its year), its place differs too
    if (
      ltr.fills &&
      (ltr.beside !== rtl.beside || mirrorFaults({ [key]: [ltr] }, { [key]: [rtl] }, width).length === 0)
    )
      continue;
    // code keeps its lines on the left, where its indents line up: only its frame mirrors
    if (ltr.code && rtl.code) {
      if (rtl.side !== 'left' || !near(rtl.middle, width - ltr.middle))
        faults.push(`code "${rtl.text}" (in ${key}) is not set from the left in a mirrored frame`);
      continue;
    }
    const [was, is] =
      ltr.side === 'left'
        ? [width - ltr.left, rtl.right]
        : ltr.side === 'right'
          ? [width - ltr.right, rtl.left]
          : [width - ltr.middle, rtl.side === 'middle' ? rtl.middle : (rtl.left + rtl.right) / 2];
    if (!near(was, is))
      faults.push(
        `"${rtl.text}" (in ${key}) ${ltr.side === 'middle' ? 'centred' : 'starts'} at ${Math.round(is)}, its mirror place is ${Math.round(was)}`,
      );
  }
  return faults.slice(0, 6);
}
