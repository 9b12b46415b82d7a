// The screen tour: after a cold start, every stop of e2e/screen-tour-stops.mjs in light, in dark
// and right to left (the Arabic device language), with a screenshot of each. A stop fails on a page
// error, a chunk that does not load, the error fallback or a load failure in place of the screen,
// or content wider than the phone.
import { readFileSync } from 'node:fs';

import { artifacts } from '../harness.mjs';
import { stops } from '../screen-tour-stops.mjs';
import { currentRoute, journeySteps, visible } from '../steps.mjs';

const { waitFor } = journeySteps();

const looks = {
  light: { colorScheme: 'light' },
  dark: { colorScheme: 'dark' },
  rtl: { locale: 'ar-AE' },
};

const tables = Object.fromEntries(
  ['en', 'ar'].map((language) => [language, JSON.parse(readFileSync(`src/locales/${language}.json`, 'utf8'))]),
);

/** A text of the English table as the Arabic page shows it; other texts (backend data) as they are. */
function inLook(look, text) {
  if (look !== 'rtl') return text;
  const key = Object.keys(tables.en).find((k) => tables.en[k] === text);
  return (key && tables.ar[key]) || text;
}

function target(page, look, what) {
  if (what.startsWith('#')) return visible(page.getByTestId(what.slice(1)));
  const text = inLook(look, what);
  return visible(page.getByRole('button', { name: text, exact: true }).or(page.getByText(text, { exact: true })));
}

async function open(page, look, stop) {
  await page.evaluate(() => window.__appNavigation.reset());
  await waitFor(async () => (await currentRoute(page)) === 'Discover', 'the first screen');
  // by name, unless taps from the first screen lead there
  const first = stop.open ?? (stop.tap ? undefined : stop.route);
  if (first && first !== 'Discover') {
    const params = stop.open ? undefined : stop.params;
    // a route of another tab's stack is opened through its tab
    const [route, routeParams] = stop.tab ? [stop.tab, { screen: first, params }] : [first, params];
    await page.evaluate(([name, given]) => window.__appNavigation.navigate(name, given), [route, routeParams]);
    await waitFor(async () => (await currentRoute(page)) === first, `route ${first}`);
  }
  for (const what of stop.tap ?? []) {
    const button = target(page, look, what);
    await button.waitFor({ timeout: 15_000 });
    await button.click();
  }
  if (stop.sheet && !stop.tap) await page.evaluate(([id, payload]) => window.__appNavigation.showSheet(id, payload), [stop.sheet, stop.payload]);
  if (stop.route) await waitFor(async () => (await currentRoute(page)) === stop.route, `route ${stop.route}`);
  if (stop.ready) await target(page, look, stop.ready).waitFor({ timeout: 15_000 });
  // code loading, requests running, pictures and fonts arriving
  await page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
  await page.waitForTimeout(300);
}

/** Test ids of what shows in place of a screen that could not be drawn or loaded. */
const failureMarks = ['screen-error', 'screen-load-failed', 'screen-loading'];

/** Elements past the sides of the phone that no scrolling or clipping box holds (a carousel). */
function overflowing() {
  const clips = (node) => getComputedStyle(node).overflowX !== 'visible';
  const found = new Set();
  for (const node of document.body.querySelectorAll('*')) {
    const { left, right, width, height } = node.getBoundingClientRect();
    if (!width || !height || (left >= -1 && right <= window.innerWidth + 1)) continue;
    let held = false;
    for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) held ||= clips(up);
    if (!held) found.add(node.dataset?.testid || node.getAttribute('aria-label') || node.textContent?.slice(0, 40) || node.tagName);
  }
  return [...found].slice(0, 5);
}

function stopName(stop) {
  return stop.name ?? stop.route ?? stop.sheet;
}

export const pageOptions = Object.fromEntries(Object.entries(looks).map(([look, options]) => [`every stop (${look})`, options]));

export const tests = Object.fromEntries(
  Object.keys(looks).map((look) => [
    `every stop (${look})`,
    async ({ page, base }) => {
      const problems = [];
      let current = 'the cold start';
      page.on('pageerror', (error) => problems.push(`${current}: page error ${error.message}`));
      page.on('requestfailed', (request) => {
        if (request.url().endsWith('.js')) problems.push(`${current}: ${request.url()} did not load`);
      });
      page.on('response', (response) => {
        if (response.url().endsWith('.js') && response.status() >= 400) {
          problems.push(`${current}: ${response.url()} answered ${response.status()}`);
        }
      });

      await page.goto(base);
      await page.getByTestId('tab-area').waitFor({ timeout: 30_000 });
      await waitFor(() => page.evaluate(() => Boolean(window.__appNavigation)), 'the navigation container');
      const direction = await page.evaluate(() => document.documentElement.dir || 'ltr');
      if (direction !== (look === 'rtl' ? 'rtl' : 'ltr')) throw new Error(`page direction is ${direction}`);

      for (const stop of stops) {
        current = stopName(stop);
        try {
          await open(page, look, stop);
        } catch (error) {
          problems.push(`${current}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
          await page.screenshot({ path: `${artifacts}/FAILED-tour-${look}-${current}.png` }).catch(() => {});
          continue;
        }
        for (const mark of failureMarks) {
          if (await visible(page.getByTestId(mark)).count()) problems.push(`${current}: shows ${mark}`);
        }
        const wide = await page.evaluate(overflowing);
        if (wide.length) problems.push(`${current}: wider than the phone: ${wide.join(', ')}`);
        await page.screenshot({ path: `${artifacts}/tour-${look}-${current}.png` });
      }
      if (problems.length) throw new Error(`\n  ${problems.join('\n  ')}`);
    },
  ]),
);
