// The keyboard on the web: from the home page, Tab reaches a product card and Enter opens it; on
// the way, and round the whole page, every element that takes the focus is on screen, clear of the
// tab bar and ringed in the theme's colour (what is off screen or hidden takes none).
import { currentRoute, journeySteps, visible } from '../steps.mjs';

const { startApp, onRoute, waitFor } = journeySteps();

// the theme's primary colour, the same in light and dark
const ringColour = 'rgb(215, 25, 35)';

/**
 * Runs in the page: what is wrong with where the focus is now (nothing: an empty list), and what
 * it is. The tab bar's own buttons sit on the bar; everything else must end above it.
 */
function focusStop(ringColour) {
  const element = document.activeElement;
  if (!element || element === document.body) return { at: 'the page', faults: [], card: false, again: false };
  // elements, not names, are counted: several unnamed ones read alike
  window.__focusSeen ??= new WeakSet();
  const again = window.__focusSeen.has(element);
  window.__focusSeen.add(element);
  const box = element.getBoundingClientRect();
  const owner = element.closest('[data-testid]')?.dataset.testid;
  const at = `${element.getAttribute('aria-label') || element.textContent.slice(0, 30) || element.tagName}${owner ? ` (#${owner})` : ''}`;
  const faults = [];
  if (box.width < 1 || box.height < 1) faults.push(`is ${Math.round(box.width)}x${Math.round(box.height)}`);
  if (box.right <= 0 || box.left >= window.innerWidth || box.bottom <= 0 || box.top >= window.innerHeight)
    faults.push(`is off screen at ${Math.round(box.left)},${Math.round(box.top)}`);
  const first = document.querySelector('[data-testid="FirstTab"]');
  const last = document.querySelector('[data-testid="FifthTab"]');
  let bar = first;
  while (bar && last && !bar.contains(last)) bar = bar.parentElement;
  if (bar && !bar.contains(element) && box.height >= 1) {
    const barTop = bar.getBoundingClientRect().top;
    if (box.bottom > barTop + 1)
      faults.push(`ends at ${Math.round(box.bottom)}, under the tab bar from ${Math.round(barTop)}`);
  }
  const style = getComputedStyle(element);
  if (
    style.outlineStyle === 'none' ||
    parseFloat(style.outlineWidth) < 2 ||
    style.outlineColor !== ringColour
  )
    faults.push(`has the ring ${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`);
  const card = element.matches('button, [role="button"]') && owner === 'listing-card';
  return { at, faults, card, again };
}

async function homeDrawn(page, base) {
  await startApp(page, base);
  await onRoute(page, 'Discover');
  await visible(page.getByTestId('listing-card')).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
  // the toast host has drawn (and hidden) its toast by now
  await page.waitForTimeout(500);
}

async function roundOfHomePage(page, base) {
  await homeDrawn(page, base);
  const problems = [];
  let stops = 0;
  // once round the page: until the focus leaves it or comes back to where it was
  for (let presses = 0; presses < 200; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusStop, ringColour);
    if (stop.at === 'the page' || stop.again) break;
    stops += 1;
    for (const fault of stop.faults) problems.push(`${stop.at} ${fault}`);
  }
  if (stops < 10) problems.push(`only ${stops} elements took the focus`);
  if (problems.length) throw new Error(`\n  ${problems.slice(0, 80).join('\n  ')}`);
}

export const pageOptions = {
  'right to left, every element the home page gives the focus is on screen and ringed': { locale: 'ar-AE' },
};

export const tests = {
  'Tab reaches a product card from the home page and Enter opens it': async ({ page, base, screenshot }) => {
    await homeDrawn(page, base);
    const problems = [];
    let stop;
    for (let presses = 0; presses < 80; presses += 1) {
      await page.keyboard.press('Tab');
      stop = await page.evaluate(focusStop, ringColour);
      for (const fault of stop.faults) problems.push(`${stop.at} ${fault}`);
      if (stop.card) break;
    }
    if (!stop?.card) problems.push('no product card took the focus in 80 presses of Tab');
    if (problems.length) throw new Error(`\n  ${problems.join('\n  ')}`);
    await screenshot('keyboard-card-focused');
    await page.keyboard.press('Enter');
    await waitFor(async () => /Detail$/.test((await currentRoute(page)) ?? ''), 'a product detail');
    await page.getByTestId('product-detail-bar').filter({ visible: true }).first().waitFor();
  },

  'every element the home page gives the focus is on screen and ringed': ({ page, base }) =>
    roundOfHomePage(page, base),
  'right to left, every element the home page gives the focus is on screen and ringed': ({ page, base }) =>
    roundOfHomePage(page, base),
};
