// A Tab pressed while a sheet still slides up must not scroll the page: the app's page (the
// document, its body, the app's root) is a fixed phone-sized frame whose lists scroll inside it.
// The focus moving into a sheet drawn below the window once scrolled the page by the sheet's
// travel, and the sheet then settled too high, its title and Close above the window.
import { accountTexts, journeySteps, tapHomeTile, visible } from '../steps.mjs';

const { startApp, onRoute, waitFor } = journeySteps();

/** Runs in the page: how far the page's own boxes are scrolled, and where the sheet and its Close are. */
function pageAndSheet(sheet) {
  const roots = {
    document: document.scrollingElement,
    body: document.body,
    'app root': document.getElementById('root'),
  };
  const scrolled = Object.entries(roots)
    .filter(([, element]) => element && (element.scrollTop !== 0 || element.scrollLeft !== 0))
    .map(([name, element]) => `${name} by ${element.scrollLeft},${element.scrollTop}`);
  if (window.scrollY || window.scrollX) scrolled.push(`window by ${window.scrollX},${window.scrollY}`);
  const box = document.querySelector(`[data-testid="${sheet}-sheet"]`)?.getBoundingClientRect();
  const close = document.querySelector(`[data-testid="${sheet}-close"]`)?.getBoundingClientRect();
  return {
    scrolled,
    top: box ? Math.round(box.top) : undefined,
    bottom: box ? Math.round(box.bottom) : undefined,
    closeTop: close ? Math.round(close.top) : undefined,
    height: innerHeight,
  };
}

/** Waits until the sheet stands still (the same place over a few reads), and gives that place. */
async function settled(page, sheet) {
  let last;
  let still = 0;
  await waitFor(async () => {
    const now = await page.evaluate(pageAndSheet, sheet);
    const same = last && now.top === last.top && now.scrolled.join() === last.scrolled.join();
    still = same ? still + 1 : 0;
    last = now;
    return now.top !== undefined && still >= 4;
  }, `#${sheet}-sheet to stand still`);
  return last;
}

const sheets = [
  {
    name: "the hotel list's filter sheet, opened with a tap on Filter",
    sheet: 'hotel-filter-sheet',
    open: async (page) => {
      await tapHomeTile(page, 'Hotels');
      await onRoute(page, 'HotelList');
      await visible(page.getByText('Marina Bay Suites')).waitFor({ timeout: 15_000 });
      return visible(page.getByRole('button', { name: 'Filter', exact: true }));
    },
  },
  {
    name: "the sign-in sheet, opened with a tap on the home banner's Login",
    sheet: 'login-sheet',
    open: async (page) => {
      await onRoute(page, 'Discover');
      await visible(page.getByTestId('listing-card')).waitFor({ timeout: 30_000 });
      return visible(page.getByRole('button', { name: accountTexts.login, exact: true }));
    },
  },
];

export const tests = Object.fromEntries(
  sheets.map(({ name, sheet, open }) => [
    `${name}, with Tab pressed as it slides up, leaves the page unscrolled and settles at the bottom of the window`,
    async ({ page, base }) => {
      await startApp(page, base);
      const opener = await open(page);
      await opener.click();
      // before the sheet has settled: as soon as it is on the page
      await page.getByTestId(`${sheet}-sheet`).waitFor({ state: 'attached', timeout: 15_000 });
      for (let press = 0; press < 3; press += 1) await page.keyboard.press('Tab');
      const at = await settled(page, sheet);
      const where = `the sheet at ${at.top}-${at.bottom}, Close at ${at.closeTop}, in a window ${at.height} high`;
      if (at.scrolled.length) throw new Error(`the page is scrolled: ${at.scrolled.join(', ')} (${where})`);
      if (Math.abs(at.bottom - at.height) > 1) throw new Error(`the sheet does not sit on the window's bottom: ${where}`);
      if (at.closeTop === undefined || at.closeTop < 0) throw new Error(`Close is off screen: ${where}`);
    },
  ]),
);
