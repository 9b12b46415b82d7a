// The filters' budget with the keyboard: Tab reaches the lowest price, then the highest, each a
// named slider that reads its amount; the arrow keys move a thumb a step (left and right mirrored
// right to left, where the track runs the other way), Page Up and Page Down ten steps, Home and End
// to its end, short of the other thumb; the list filtered then keeps the budget the keys chose.
import { journeySteps, productCard, visible } from '../steps.mjs';

const { startApp, onRoute, waitFor } = journeySteps();

const button = (within, name) => visible(within.getByRole('button', { name, exact: true }));

/** Runs in the page: the focused element as a slider (name, value, place and ring), or what it is. */
function focusedThumb() {
  const element = document.activeElement;
  if (!element || element.getAttribute('role') !== 'slider')
    return { at: element?.getAttribute('aria-label') || element?.textContent?.slice(0, 30) || element?.tagName };
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const after = getComputedStyle(element, '::after');
  const ringed =
    (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) ||
    (after.content !== 'none' && after.borderTopStyle !== 'none' && parseFloat(after.borderTopWidth) >= 2);
  return {
    at: element.getAttribute('aria-label'),
    text: element.getAttribute('aria-valuetext'),
    now: Number(element.getAttribute('aria-valuenow')),
    x: (box.left + box.right) / 2,
    ringed,
  };
}

/** Tabs from where the sheet put the focus to the slider named `name`. */
async function tabTo(page, name) {
  let stop;
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    stop = await page.evaluate(focusedThumb);
    if (stop.at === name) return stop;
  }
  throw new Error(`Tab never reached the slider ${name}; the focus is on ${stop?.at}`);
}

/**
 * Presses each key of `moves` ([key, amount read after it, which way the thumb moves on screen])
 * with the focus on the slider `name`, and checks what it reads and where it is drawn.
 */
async function pressAll(page, name, moves) {
  let before = await page.evaluate(focusedThumb);
  if (before.at !== name) throw new Error(`the focus is on ${before.at}, not on ${name}`);
  if (!before.ringed) throw new Error(`${name} has the focus without its ring`);
  for (const [key, text, way] of moves) {
    await page.keyboard.press(key);
    let after;
    await waitFor(async () => {
      after = await page.evaluate(focusedThumb);
      return after.text === text;
    }, `${name} to read ${text} after ${key} (it reads ${after?.text}, the focus on ${after?.at})`, 5_000);
    // the library draws the thumb's new place in the frame after the value
    await waitFor(async () => {
      after = await page.evaluate(focusedThumb);
      const moved = after.x - before.x;
      return way === 'stays' ? Math.abs(moved) < 1 : way === 'right' ? moved > 1 : moved < -1;
    }, `${name} to move ${way} on screen after ${key}`, 5_000);
    before = after;
  }
}

/** The titles of the list's cards once the list has changed to `wanted`. */
async function listShows(page, wanted) {
  let titles = [];
  await waitFor(async () => {
    titles = await page
      .getByTestId('listing-card')
      .evaluateAll((cards) => cards.filter((c) => c.offsetParent).map((c) => c.innerText.trim().split('\n')[0]));
    return titles.join() === wanted.join();
  }, `the list to show ${wanted.join(', ')} (it shows ${titles.join(', ')})`);
}

export const pageOptions = {
  'right to left, the car filter budget moves by the mirrored arrow keys': { locale: 'ar-AE' },
};

export const tests = {
  'the hotel filter budget moves by the keys, reads its amounts and filters the list': async ({
    page,
    base,
    screenshot,
  }) => {
    await startApp(page, base);
    await page.getByTestId('tile-hotelListTitle').filter({ visible: true }).first().click();
    await onRoute(page, 'HotelList');
    await visible(productCard(page, 'Marina Bay Suites')).waitFor({ timeout: 15_000 });
    await button(page, 'Filter').click();
    const filter = page.getByTestId('hotel-filter-sheet-sheet');
    await visible(filter.getByTestId('hotel-filter-sort')).waitFor();

    const first = await tabTo(page, 'Lowest price');
    if (first.text !== '$0' || first.now !== 0) throw new Error(`the lowest price reads ${first.text} (${first.now})`);
    await pressAll(page, 'Lowest price', [
      ['ArrowRight', '$100', 'right'],
      ['ArrowUp', '$200', 'right'],
      ['ArrowLeft', '$100', 'left'],
      ['ArrowDown', '$0', 'left'],
      ['ArrowDown', '$0', 'stays'],
      ['PageUp', '$1000', 'right'],
      ['PageDown', '$0', 'left'],
      // a step short of the highest price
      ['End', '$24900', 'right'],
      ['Home', '$0', 'left'],
      ['ArrowRight', '$100', 'right'],
      ['ArrowRight', '$200', 'right'],
    ]);
    await page.keyboard.press('Tab');
    await pressAll(page, 'Highest price', [
      ['ArrowRight', '$25000', 'stays'],
      ['PageDown', '$24000', 'left'],
      // a step above the lowest price
      ['Home', '$300', 'left'],
      ['End', '$25000', 'right'],
      ['Home', '$300', 'left'],
    ]);
    await visible(filter.getByText('$200 - $300', { exact: true })).waitFor();
    await screenshot('budget-slider-hotel');
    await button(filter, 'Filter').click();
    await filter.waitFor({ state: 'hidden' });
    // the one hotel from $200 to $300 a night
    await listShows(page, ['Marina Bay Suites']);
  },

  'right to left, the car filter budget moves by the mirrored arrow keys': async ({ page, base, screenshot }) => {
    await startApp(page, base);
    await page.getByTestId('tile-rentACarListTitle').filter({ visible: true }).first().click();
    await onRoute(page, 'RentACarList');
    await visible(productCard(page, 'Nissan Sunny')).waitFor({ timeout: 15_000 });
    await page.getByTestId('car-criteria-filter').click();
    const filter = page.getByTestId('car-filter-sheet-sheet');
    await visible(filter.getByTestId('car-filter-priceSort')).waitFor();

    await tabTo(page, 'أدنى سعر');
    await pressAll(page, 'أدنى سعر', [
      ['ArrowLeft', '$100', 'left'],
      ['ArrowLeft', '$200', 'left'],
      ['ArrowRight', '$100', 'right'],
      ['ArrowUp', '$200', 'left'],
      ['ArrowDown', '$100', 'right'],
    ]);
    await page.keyboard.press('Tab');
    await pressAll(page, 'أعلى سعر', [
      ['ArrowLeft', '$5000', 'stays'],
      ['ArrowRight', '$4900', 'right'],
      ['PageUp', '$5000', 'left'],
      ['Home', '$200', 'right'],
      ['ArrowLeft', '$300', 'left'],
      ['ArrowUp', '$400', 'left'],
    ]);
    await screenshot('budget-slider-car-rtl');
    await page.getByTestId('car-filter-sheet-sheet').getByRole('button', { name: /^(Filter|تصفية)$/ }).last().click();
    await filter.waitFor({ state: 'hidden' });
    // the one car from $100 to $400 a day
    await listShows(page, ['Toyota Land Cruiser']);
  },
};
