// Taps timed against a fast backend (no delay): from the tap to the frame in which the screen it
// opens has drawn its content with the loading cover gone. Each tap is the first of a new context,
// so the screen's code loads on the way, as on a visitor's first use of it.
import { newPhonePage } from '../e2e/harness.mjs';

const tapRuns = Number(process.env.BENCH_TAP_RUNS ?? 9);
// after a screen is drawn its parts and pictures still load; the tap waits for them to end
const settleMs = 800;

const noCover = `!document.querySelector('[data-testid="screen-loading"], [data-testid="loading-cover"]')`;
const homeDrawn = `document.querySelector('[data-testid="category-tiles"] [data-testid^="tile-"]:not([data-testid="tile-empty"])') && ${noCover}`;
const carListDrawn = `document.querySelector('[data-testid="car-list"] [data-testid="listing-card"]') && ${noCover}`;

const roads = {
  // the home page's Hotels tile to the first hotel of the list
  tap_hotels_list_ms: {
    before: async () => {},
    tap: (page) =>
      page
        .getByTestId('category-tiles')
        .getByRole('button', { name: 'Hotels', exact: true })
        .filter({ visible: true })
        .first(),
    drawn: `document.querySelector('[data-testid="hotel-list"] [data-testid="listing-card"]') && ${noCover}`,
  },
  // a car of the car list to its detail page
  tap_car_detail_ms: {
    before: async (page) => {
      await page
        .getByTestId('category-tiles')
        .getByRole('button', { name: 'Cars', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.waitForFunction(carListDrawn, null, { polling: 'raf', timeout: 30_000 });
    },
    tap: (page) => page.getByTestId('car-list').getByTestId('listing-card').first().getByRole('button').first(),
    drawn: `document.querySelector('[data-testid="car-detail-bar"]') && ${noCover}`,
  },
};

/** One tap on a fresh page: milliseconds from the pointer going down to the frame it opens. */
async function timedTap(browser, url, road) {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(homeDrawn, null, { polling: 'raf', timeout: 60_000 });
    await page.waitForTimeout(settleMs);
    await road.before(page);
    await page.waitForTimeout(settleMs);
    const target = road.tap(page);
    await target.waitFor();
    await page.evaluate(() => {
      window.__tapAt = undefined;
      window.addEventListener('pointerdown', (event) => (window.__tapAt ??= event.timeStamp), { capture: true });
    });
    await target.click();
    const drawnAt = await page.waitForFunction(`(${road.drawn}) ? performance.now() : false`, null, {
      polling: 'raf',
      timeout: 30_000,
    });
    return (await drawnAt.jsonValue()) - (await page.evaluate(() => window.__tapAt));
  } finally {
    await context.close();
  }
}

/** The JSON lines of the timed taps; the backend answers at once meanwhile. */
export async function tapLines(browser, url, backend) {
  await backend.control('delay', { ms: 0 });
  const lines = [];
  for (const [metric, road] of Object.entries(roads)) {
    const ms = [];
    for (let i = 0; i < tapRuns + 1; i++) {
      const taken = await timedTap(browser, url, road);
      // the first warms the servers and the disk cache
      if (i > 0) ms.push(taken);
    }
    ms.sort((a, b) => a - b);
    lines.push(
      JSON.stringify({
        metric,
        runs: tapRuns,
        median: Math.round(ms[Math.floor(ms.length / 2)]),
        max: Math.round(ms[ms.length - 1]),
        min: Math.round(ms[0]),
        target_max: 300,
        target_median: 200,
      }),
    );
  }
  return lines;
}
