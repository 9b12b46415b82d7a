// What is not on show takes no focus, on the web: the screens of the tabs beneath the one on show,
// the reservations pager's other pages and the rows of a closed filter section. Every element Tab
// stops at is drawn on top where it sits.
import { readFileSync } from 'node:fs';

import { coveredFocus } from '../coveredFocus.mjs';
import { journeySteps, rememberCustomer, tapHomeTile, visible } from '../steps.mjs';

const { startApp, onRoute, waitFor } = journeySteps();

const { password: _password, ...customer } = JSON.parse(
  readFileSync('sample-backend/fixtures/orders.json', 'utf8'),
).customer;

/** Runs in the page: the focused element's name, role and the test ids around it, innermost first. */
function focusedElement() {
  const element = document.activeElement;
  if (!element || element === document.body) return { at: 'the page', ids: [], role: null, again: false };
  window.__reachSeen ??= new WeakSet();
  const again = window.__reachSeen.has(element);
  window.__reachSeen.add(element);
  const ids = [];
  for (let node = element; node; node = node.parentElement)
    if (node.dataset?.testid) ids.push(node.dataset.testid);
  const at = `${element.getAttribute('aria-label') || element.textContent.slice(0, 30) || element.tagName}${ids[0] ? ` (#${ids[0]})` : ''}`;
  return { at, ids, role: element.getAttribute('role'), again };
}

/**
 * Tabs once round the page (until an element takes the focus a second time) and gives each stop
 * with what hides it. The round starts where the focus is.
 */
async function tabRound(page, presses = 150) {
  await page.evaluate(() => {
    window.__reachSeen = new WeakSet();
  });
  const stops = [];
  let ends = 0;
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusedElement);
    // past the page's last element the focus rests on the page once before the first
    if (stop.at === 'the page') {
      ends += 1;
      if (ends > 1) break;
      continue;
    }
    if (stop.again) break;
    stops.push({ ...stop, hidden: await page.evaluate(coveredFocus) });
  }
  return stops;
}

const coveredStops = (stops) =>
  stops.filter((stop) => stop.hidden.length).map((stop) => `${stop.at} ${stop.hidden.join(', ')}`);

async function homeDrawn(page, base) {
  await startApp(page, base);
  await onRoute(page, 'Discover');
  await visible(page.getByTestId('listing-card')).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
}

const tabBarIds = /^(First|Second|Third|Fourth|Fifth)Tab$/;

// another tab's first screen, over the home page (a stack's covered screens are not drawn at all)
const overHome = [
  {
    name: 'the More tab',
    open: (page) => page.getByTestId('FifthTab').click(),
    route: 'Profile',
    own: 'profile-menu',
  },
  {
    name: 'the Orvi tab',
    open: (page) => page.getByTestId('ThirdTab').click(),
    route: 'Orvi',
    own: 'orvi-guest',
  },
];

export const tests = Object.fromEntries([
  ...overHome.map(({ name, open, route, own }) => [
    `on ${name}, Tab goes round that screen and never into the home page beneath`,
    async ({ page, base }) => {
      await homeDrawn(page, base);
      await open(page);
      await onRoute(page, route);
      await visible(page.getByTestId(own)).waitFor({ timeout: 15_000 });
      const stops = await tabRound(page);
      const problems = coveredStops(stops);
      const home = stops.filter((stop) => stop.ids.includes('discover'));
      if (home.length) problems.push(`the home page took the focus: ${home.map((s) => s.at).join(', ')}`);
      // from the page's top, the screen's own controls come first
      const first = stops.find((stop) => !stop.ids.some((id) => tabBarIds.test(id)));
      if (!first || first.hidden.length) problems.push(`the first stop is ${first?.at ?? 'none'}`);
      if (!stops.some((stop) => stop.ids.includes(own))) problems.push(`nothing in #${own} took the focus`);
      if (problems.length) throw new Error(`\n  ${problems.slice(0, 12).join('\n  ')}`);
    },
  ]),
  [
    "the reservations pager's page gone from takes no focus: Tab skips its order cards",
    async ({ page, base }) => {
      await rememberCustomer(page, customer);
      await startApp(page, base);
      await page.getByTestId('SecondTab').click();
      await onRoute(page, 'Reservations');
      // the event page first, with its cards, then the hotel page
      await page.getByTestId('order-card-902').waitFor({ timeout: 15_000 });
      const eventCards = await page
        .locator('[data-testid^="order-card-"]')
        .evaluateAll((cards) => cards.map((card) => card.dataset.testid));
      await page.getByTestId('reservation-tab-Hotel').click();
      await visible(page.getByTestId('order-card-942')).waitFor({ timeout: 15_000 });
      const stops = await tabRound(page);
      const problems = coveredStops(stops);
      const gone = stops.filter((stop) => stop.ids.some((id) => eventCards.includes(id)));
      if (gone.length)
        problems.push(`the event page's cards took the focus: ${gone.map((s) => s.at).join(', ')}`);
      if (!stops.some((stop) => stop.ids.includes('order-card-942')))
        problems.push('no hotel card took the focus');
      if (problems.length) throw new Error(`\n  ${problems.slice(0, 12).join('\n  ')}`);
    },
  ],
  [
    "a closed section of the car filter takes no focus for its rows: Tab goes from its header to the next one's",
    async ({ page, base }) => {
      await homeDrawn(page, base);
      await tapHomeTile(page, 'Cars');
      await onRoute(page, 'RentACarList');
      await page.getByTestId('car-criteria-filter').click();
      const sheet = page.getByTestId('car-filter-sheet-sheet');
      await sheet.getByTestId('car-filter-priceSort').waitFor({ timeout: 15_000 });
      await waitFor(
        () =>
          page.evaluate(() =>
            Boolean(document.activeElement?.closest('[data-testid="car-filter-sheet-sheet"]')),
          ),
        'the focus in the filter sheet',
      );
      const headers = ['Brand', 'Body Type', 'Class', 'Sort by Price'];
      const order = async () => (await tabRound(page, 80)).map((stop) => stop.at.replace(/ \(#.*\)$/, ''));
      // Brand, Body Type and Class are closed, Sort by Price open
      const closed = await order();
      const problems = [];
      for (const [before, after] of headers.slice(0, 3).map((h, i) => [h, headers[i + 1]])) {
        const next = closed[closed.indexOf(before) + 1];
        if (next !== after) problems.push(`after the closed ${before}, Tab reached ${next}, not ${after}`);
      }
      // an open section's rows follow its header
      await visible(sheet.getByRole('button', { name: 'Brand', exact: true })).click();
      const opened = await order();
      const afterBrand = opened[opened.indexOf('Brand') + 1];
      if (afterBrand === 'Body Type') problems.push("the open Brand section's rows took no focus");
      if (problems.length) throw new Error(`\n  ${problems.join('\n  ')}`);
    },
  ],
]);
