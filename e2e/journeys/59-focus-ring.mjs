// The focus ring, as the screen shows it: Tab goes round the home page, in light and in dark, and
// at every target the ring must be whole (no card, list, pager or the window cuts it) and stand
// out from what it is drawn on by 3:1 along each of its sides. Both are read from what the page
// draws: the ring's band in a screenshot, and the colours beside it.
import { journeySteps, visible } from '../steps.mjs';

const { startApp, onRoute } = journeySteps();

/** Runs in the page: the focused element, its ring as the style draws it, and what clips that ring. */
function focusedRing() {
  const element = document.activeElement;
  if (!element || element === document.body) return undefined;
  window.__ringSeen ??= new WeakSet();
  const again = window.__ringSeen.has(element);
  window.__ringSeen.add(element);
  const owner = element.closest('[data-testid]')?.dataset.testid;
  const at = `${element.getAttribute('aria-label') || element.textContent.slice(0, 30) || element.tagName}${owner ? ` (#${owner})` : ''}`;
  // an outline, or an overlay drawn over the target's content (a border on its `::after`)
  const style = getComputedStyle(element);
  const after = getComputedStyle(element, '::after');
  let width = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
  let offset = parseFloat(style.outlineOffset) || 0;
  let colour = style.outlineColor;
  const overlay =
    after.content !== 'none' &&
    after.position === 'absolute' &&
    after.borderTopStyle !== 'none' &&
    ['top', 'right', 'bottom', 'left'].every((side) => after[side] === '0px');
  if (!width && overlay) {
    width = parseFloat(after.borderTopWidth);
    offset = -width;
    colour = after.borderTopColor;
  }
  const box = element.getBoundingClientRect();
  // the ring's outer edge
  const out = offset + width;
  const ring = { left: box.left - out, top: box.top - out, right: box.right + out, bottom: box.bottom + out };
  const clippedBy = [];
  const root = document.documentElement;
  const cuts = (inner, x, y) =>
    (x && (ring.left < inner.left - 0.5 || ring.right > inner.right + 0.5)) ||
    (y && (ring.top < inner.top - 0.5 || ring.bottom > inner.bottom + 0.5));
  if (cuts({ left: 0, top: 0, right: root.clientWidth, bottom: root.clientHeight }, true, true))
    clippedBy.push('the window');
  for (let up = element.parentElement; up && up !== root; up = up.parentElement) {
    const s = getComputedStyle(up);
    const x = s.overflowX !== 'visible';
    const y = s.overflowY !== 'visible';
    if (!x && !y) continue;
    const r = up.getBoundingClientRect();
    const inner = {
      left: r.left + parseFloat(s.borderLeftWidth),
      right: r.right - parseFloat(s.borderRightWidth),
      top: r.top + parseFloat(s.borderTopWidth),
      bottom: r.bottom - parseFloat(s.borderBottomWidth),
    };
    if (cuts(inner, x, y))
      clippedBy.push(up.dataset.testid ? `#${up.dataset.testid}` : up.tagName.toLowerCase());
  }
  return {
    at,
    again,
    colour,
    width,
    offset,
    box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
    onScreen: box.width >= 1 && box.height >= 1 && box.bottom > 0 && box.top < innerHeight,
    clippedBy,
  };
}

/**
 * Runs in the page: reads a screenshot (PNG, base64, one pixel per CSS pixel, taken of `frame`) and
 * for each side of the ring, over the middle of the side, the share of the band's pixels drawn in
 * the ring's colour and the contrast of that colour with the pixels just outside and just inside
 * the band (each as their median).
 */
async function ringSides({ png, frame, ring }) {
  const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  const pixel = (x, y) => {
    const px = Math.min(width - 1, Math.max(0, Math.floor(x - frame.x)));
    const py = Math.min(height - 1, Math.max(0, Math.floor(y - frame.y)));
    const i = (py * width + px) * 4;
    return [data[i], data[i + 1], data[i + 2]];
  };
  const luminance = ([r, g, b]) => {
    const c = (v) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
  };
  const contrast = (a, b) => {
    const [x, y] = [luminance(a), luminance(b)];
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  };
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const match = ring.colour.match(/\d+(\.\d+)?/g).map(Number);
  const colour = match.slice(0, 3);
  const { box, offset, width: band } = ring;
  // distance of the band's middle, and of the lines beside it, from the target's edge (outwards)
  const mid = offset + band / 2;
  const outside = offset + band + 1.5;
  const inside = offset - 1.5;
  const sides = {
    top: (d, t) => [box.left + (box.right - box.left) * t, box.top - d],
    bottom: (d, t) => [box.left + (box.right - box.left) * t, box.bottom + d],
    left: (d, t) => [box.left - d, box.top + (box.bottom - box.top) * t],
    right: (d, t) => [box.right + d, box.top + (box.bottom - box.top) * t],
  };
  const found = {};
  for (const [side, at] of Object.entries(sides)) {
    const steps = Array.from({ length: 25 }, (_, i) => 0.2 + (0.6 * i) / 24);
    const drawn = steps.filter((t) => {
      const p = pixel(...at(mid, t));
      return Math.max(...p.map((v, i) => Math.abs(v - colour[i]))) <= 48;
    }).length;
    found[side] = {
      drawn: drawn / steps.length,
      outside: median(steps.map((t) => contrast(colour, pixel(...at(outside, t))))),
      inside: median(steps.map((t) => contrast(colour, pixel(...at(inside, t))))),
    };
  }
  return found;
}

async function ringFaults(page, ring) {
  if (ring.width < 2) return [`has no ring (${ring.width}px)`];
  const faults = [];
  if (ring.clippedBy.length) faults.push(`ring clipped by ${ring.clippedBy.join(', ')}`);
  const margin = Math.max(0, ring.offset + ring.width) + 4;
  const viewport = page.viewportSize();
  const frame = {
    x: Math.max(0, Math.floor(ring.box.left - margin)),
    y: Math.max(0, Math.floor(ring.box.top - margin)),
  };
  const clip = {
    ...frame,
    width: Math.min(viewport.width, Math.ceil(ring.box.right + margin)) - frame.x,
    height: Math.min(viewport.height, Math.ceil(ring.box.bottom + margin)) - frame.y,
  };
  if (clip.width < 1 || clip.height < 1) return [...faults, 'is off screen'];
  const png = (await page.screenshot({ clip, scale: 'css', animations: 'disabled', caret: 'hide' })).toString(
    'base64',
  );
  const sides = await page.evaluate(ringSides, { png, frame, ring });
  const missing = [];
  const faint = [];
  for (const [side, { drawn, outside, inside }] of Object.entries(sides)) {
    if (drawn < 0.8) missing.push(`${side} ${Math.round(drawn * 100)}%`);
    else if (Math.max(outside, inside) < 3) faint.push(`${side} ${Math.max(outside, inside).toFixed(2)}:1`);
  }
  if (missing.length) faults.push(`ring not drawn on its sides (${missing.join(', ')} of each)`);
  if (faint.length) faults.push(`ring ${ring.colour} does not stand out 3:1 (${faint.join(', ')})`);
  return faults;
}

async function roundWithRing(page, base) {
  await startApp(page, base);
  await onRoute(page, 'Discover');
  await visible(page.getByTestId('listing-card')).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
  // pictures in, the toast host drawn (and its toast hidden)
  await page.waitForTimeout(500);
  const problems = [];
  const seen = new Set();
  for (let presses = 0; presses < 200; presses += 1) {
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(focusedRing);
    if (!ring || ring.again) break;
    if (!ring.onScreen) continue;
    seen.add(ring.at);
    // the ring is drawn in the frame after the focus moves
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const settled = { ...ring, ...(await page.evaluate(focusedRing)), again: false };
    for (const fault of await ringFaults(page, settled)) problems.push(`${ring.at}: ${fault}`);
  }
  if (seen.size < 10) problems.push(`only ${seen.size} targets took the focus`);
  if (problems.length) throw new Error(`\n  ${problems.slice(0, 60).join('\n  ')}`);
}

export const pageOptions = {
  'dark, every target the keyboard reaches on the home page shows its whole ring, standing out': {
    colorScheme: 'dark',
  },
};

export const tests = {
  'every target the keyboard reaches on the home page shows its whole ring, standing out': ({ page, base }) =>
    roundWithRing(page, base),
  'dark, every target the keyboard reaches on the home page shows its whole ring, standing out': ({
    page,
    base,
  }) => roundWithRing(page, base),
};
