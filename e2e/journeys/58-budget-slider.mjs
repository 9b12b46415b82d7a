// The filters' budget with the keyboard: Tab reaches the lowest price, then the highest, each a
// named slider that reads its amount; the arrow keys move a thumb a step (left and right mirrored
// right to left, where the track runs the other way), Page Up and Page Down ten steps, Home and End
// to its end, short of the other thumb; the list filtered then keeps the budget the keys chose. A
// drag keeps the thumb under the pointer, on the mirrored track too.
import { journeySteps, productCard, visible } from '../steps.mjs';

const { startApp, onRoute, waitFor } = journeySteps();

const button = (within, name) => visible(within.getByRole('button', { name, exact: true }));

/** Waits for `check`; on a timeout fails with what `told` says of the last reading. */
async function waitOr(check, told, limit = 5_000) {
  let last;
  await waitFor(
    async () => {
      last = await check();
      return last.done;
    },
    'a reading',
    limit,
  ).catch(() => {
    throw new Error(told(last));
  });
  return last;
}

/** Runs in the page: the focused element as a slider (name, value, place and ring), or what it is. */
function focusedThumb() {
  const element = document.activeElement;
  if (!element || element.getAttribute('role') !== 'slider')
    return {
      at: element?.getAttribute('aria-label') || element?.textContent?.slice(0, 30) || element?.tagName,
    };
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

/** Waits until the sheet has risen into place: a Tab while it still moves scrolls the page under it. */
async function sheetInPlace(page, testId) {
  await page.waitForFunction(
    (id) => {
      const top = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
      const still = top !== undefined && window.__sheetTop?.top === top;
      window.__sheetTop = { top, frames: still ? window.__sheetTop.frames + 1 : 0 };
      return window.__sheetTop.frames >= 5;
    },
    testId,
    { polling: 'raf', timeout: 5_000 },
  );
}

async function openHotelFilter(page, base) {
  await startApp(page, base);
  await page.getByTestId('tile-hotelListTitle').filter({ visible: true }).first().click();
  await onRoute(page, 'HotelList');
  await visible(productCard(page, 'Marina Bay Suites')).waitFor({ timeout: 15_000 });
  await button(page, 'Filter').click();
  const filter = page.getByTestId('hotel-filter-sheet-sheet');
  await visible(filter.getByTestId('hotel-filter-sort')).waitFor();
  await sheetInPlace(page, 'hotel-filter-sheet-sheet');
  return filter;
}

async function openCarFilter(page, base) {
  await startApp(page, base);
  await page.getByTestId('tile-rentACarListTitle').filter({ visible: true }).first().click();
  await onRoute(page, 'RentACarList');
  await visible(productCard(page, 'Nissan Sunny')).waitFor({ timeout: 15_000 });
  await page.getByTestId('car-criteria-filter').click();
  const filter = page.getByTestId('car-filter-sheet-sheet');
  await visible(filter.getByTestId('car-filter-priceSort')).waitFor();
  await sheetInPlace(page, 'car-filter-sheet-sheet');
  return filter;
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
    const read = await waitOr(
      async () => {
        const now = await page.evaluate(focusedThumb);
        return { ...now, done: now.text === text };
      },
      (last) => `after ${key}, ${last?.at} reads ${last?.text}, not ${text}`,
    );
    // the library draws the thumb's new place in the frame after the value
    before = await waitOr(
      async () => {
        const now = await page.evaluate(focusedThumb);
        const moved = now.x - before.x;
        return {
          ...now,
          moved,
          done: way === 'stays' ? Math.abs(moved) < 1 : way === 'right' ? moved > 1 : moved < -1,
        };
      },
      (last) => `after ${key}, ${read.at} moved ${Math.round(last?.moved)} px, not ${way}`,
    );
  }
}

/** Waits until the list's cards are those of `wanted`, by their titles. */
async function listShows(page, wanted) {
  await waitOr(
    async () => {
      const titles = await page
        .getByTestId('listing-card')
        .evaluateAll((cards) =>
          cards.filter((c) => c.offsetParent).map((c) => c.innerText.trim().split('\n')[0]),
        );
      return { titles, done: titles.join() === wanted.join() };
    },
    (last) => `the list shows ${last?.titles.join(', ')}, not ${wanted.join(', ')}`,
    15_000,
  );
}

/**
 * Drags the highest price's thumb 100 px towards the cheap end (`way`: -1 leftwards, 1 rightwards):
 * the thumb stays under the pointer and its amount falls by about a third of the track.
 */
async function dragHighest(page, filter, name, way) {
  const high = visible(filter.getByRole('slider', { name, exact: true }));
  const box = await high.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + way * step * 10, y);
  await page.mouse.up();
  await waitOr(
    async () => {
      const moved = (await high.boundingBox()).x - box.x;
      return { moved, done: Math.abs(moved - way * 100) < 3 };
    },
    (last) => `the thumb moved ${Math.round(last?.moved)} px under a pointer moved ${way * 100} px`,
  );
  const text = (await high.getAttribute('aria-valuetext')) ?? '';
  const amount = /^\$\d+$/.test(text) ? Number(text.slice(1)) : NaN;
  if (!(amount >= 3000 && amount < 5000))
    throw new Error(`dragged a third of the track to the cheap end, the highest price reads ${text}`);
}

export const pageOptions = {
  'right to left, the car filter budget moves by the mirrored arrow keys': { locale: 'ar-AE' },
  'right to left, a drag along the mirrored track keeps the thumb under the pointer': { locale: 'ar-AE' },
};

export const tests = {
  'the hotel filter budget moves by the keys, reads its amounts and filters the list': async ({
    page,
    base,
    screenshot,
  }) => {
    const filter = await openHotelFilter(page, base);
    const first = await tabTo(page, 'Lowest price');
    if (first.text !== '$0' || first.now !== 0)
      throw new Error(`the lowest price reads ${first.text} (${first.now})`);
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

  'right to left, the car filter budget moves by the mirrored arrow keys': async ({
    page,
    base,
    screenshot,
  }) => {
    const filter = await openCarFilter(page, base);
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
    await visible(filter.getByText('$100 - $400', { exact: true })).waitFor();
    await screenshot('budget-slider-car-rtl');
    await button(filter, 'Filter').click();
    await filter.waitFor({ state: 'hidden' });
    // the one car from $100 to $400 a day
    await listShows(page, ['Toyota Land Cruiser']);
  },

  'a drag keeps the thumb under the pointer': async ({ page, base }) => {
    const filter = await openCarFilter(page, base);
    await dragHighest(page, filter, 'Highest price', -1);
  },

  'right to left, a drag along the mirrored track keeps the thumb under the pointer': async ({
    page,
    base,
  }) => {
    const filter = await openCarFilter(page, base);
    await dragHighest(page, filter, 'أعلى سعر', 1);
  },
};
