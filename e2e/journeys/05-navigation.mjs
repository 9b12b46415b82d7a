// The five tabs and one route of each stack: a route opens inside the tab in use, its header is
// titled from the stack, the tab bar hides where the route asks for it and comes back on going back.

import { currentRoute, journeySteps } from '../steps.mjs';

const { waitFor, startApp } = journeySteps({ timeout: 10_000 });

// tab, its label, a route of its stack on which the bar hides, that route's header title
const walk = [
  ['FirstTab', 'Discover', 'QueryApplication', 'Visa Tracking'],
  ['SecondTab', 'Reservations', 'Cart', 'Cart'],
  ['ThirdTab', 'Orvi', 'WishList', 'Favorites'],
  ['FourthTab', 'Offers', 'Search', 'Search on Velmora'],
  ['FifthTab', 'More', 'Coupons', 'Your Coupons'],
];

const focusedTab = (page) =>
  page.evaluate(() => document.querySelector('[aria-selected="true"][data-testid$="Tab"]')?.dataset.testid);

export const tests = {
  'walks the five tabs and opens one route of each stack inside its tab': async ({
    page,
    base,
    screenshot,
  }) => {
    await startApp(page, base);

    for (const [tab, label, route, title] of walk) {
      await page.getByTestId(tab).click();
      await waitFor(async () => (await focusedTab(page)) === tab, `${tab} in focus`);
      if (!(await page.getByTestId(tab).getByText(label, { exact: true }).isVisible())) {
        throw new Error(`${tab} is not labelled "${label}"`);
      }

      await page.evaluate((name) => window.__appNavigation.navigate(name), route);
      await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 10_000 });
      if ((await currentRoute(page)) !== route) throw new Error(`${route} did not open from ${tab}`);
      if ((await focusedTab(page)) !== tab) throw new Error(`${route} left ${tab}`);
      if (await page.getByTestId(tab).isVisible()) throw new Error(`tab bar still shown on ${route}`);
      await screenshot(`navigation-${tab}-${route}`);

      await page.evaluate(() => window.__appNavigation.goBack());
      await page.getByTestId(tab).waitFor({ state: 'visible', timeout: 10_000 });
      if ((await currentRoute(page)) === route) throw new Error(`going back from ${route} stayed on it`);
    }
  },
};
