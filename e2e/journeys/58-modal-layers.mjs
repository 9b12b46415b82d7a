// Sheets and dialogs hold the keyboard's focus, on the web: one opened with Enter takes the focus,
// Tab and Shift+Tab stay inside it, the page beneath is inert, and Escape gives the focus back to
// what opened it, from a text field as from a button. A dialog over a sheet holds it in turn and
// gives it back inside the sheet. A sheet that steps through routes of its own (the registration)
// is held as one.
import { readFileSync } from 'node:fs';

import { accountTexts, journeySteps, rememberCustomer, tapHomeTile, visible } from '../steps.mjs';

const { startApp, onRoute, focusComesTo: focusOn } = journeySteps();

const signUp = 'Sign Up';

const { password: _password, ...customer } = JSON.parse(
  readFileSync('sample-backend/fixtures/orders.json', 'utf8'),
).customer;

/** Runs in the page: where the focus is, by name and by the test ids around it. */
function focusNow() {
  const element = document.activeElement;
  if (!element || element === document.body) return { at: 'the page body', owners: [], opener: false };
  const owners = [];
  for (let up = element; up; up = up.parentElement) if (up.dataset?.testid) owners.push(up.dataset.testid);
  // icon fonts draw glyphs of the private use area, which name nothing
  const text = (element.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '');
  const name = (element.getAttribute('aria-label') || text || element.tagName)
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 40);
  return { at: name, owners, opener: element.dataset.journeyOpener === 'yes' };
}

const frames = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Tabs until the focus is on a control named `name` (any, without it) inside `owner`, a test id. */
async function tabTo(page, name, owner) {
  for (let presses = 0; presses < 150; presses += 1) {
    await page.keyboard.press('Tab');
    // a field passed on the way may take the focus back a moment later (the phone number's)
    await frames(page);
    const now = await page.evaluate(focusNow);
    if ((!name || now.at === name) && (!owner || now.owners.includes(owner))) {
      await page.evaluate(() => {
        document.activeElement.dataset.journeyOpener = 'yes';
      });
      return;
    }
  }
  throw new Error(`Tab never reached ${name}${owner ? ` in #${owner}` : ''}`);
}

const focusComesTo = (page, wanted, what) =>
  focusOn(page, focusNow, wanted, what, (last) => `${last?.at} (${last?.owners.join(' < ')})`);

/** Runs in the page: whether the element marked as the opener is out of reach (inert). */
const openerInert = () => Boolean(document.querySelector('[data-journey-opener="yes"]')?.closest('[inert]'));

/**
 * Enter on the opener (the focus is on it) opens `layer` (a test id): the focus goes into it, and
 * `presses` Tabs, then as many Shift+Tabs, leave it there, with the page beneath inert.
 */
async function opensAndHolds(page, layer, presses = 12) {
  await page.keyboard.press('Enter');
  await page.getByTestId(layer).waitFor({ timeout: 15_000 });
  await focusComesTo(page, ({ owners }) => owners.includes(layer), `a control of #${layer}`);
  if (!(await page.evaluate(openerInert))) throw new Error(`the opener behind #${layer} is not inert`);
  const seen = new Set();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      const now = await page.evaluate(focusNow);
      if (!now.owners.includes(layer))
        throw new Error(`${key} ${press + 1} left #${layer} for ${now.at} (${now.owners.join(' < ')})`);
      seen.add(now.at);
    }
  }
  return seen;
}

async function escapeGivesBack(page, layer, what) {
  await page.keyboard.press('Escape');
  await page.getByTestId(layer).waitFor({ state: 'detached', timeout: 5_000 });
  await focusComesTo(page, ({ opener }) => opener, what);
}

/** From the start to the home banner's Login, by Tab, once the home page is drawn. */
async function tabToBannerLogin(page, base) {
  await startApp(page, base);
  await onRoute(page, 'Discover');
  await visible(page.getByTestId('listing-card')).waitFor({ timeout: 30_000 });
  await tabTo(page, accountTexts.login);
}

export const tests = {
  'the sign-in sheet opened with Enter, from the home banner and from the account tab, holds the focus and gives it back on Escape':
    async ({ page, base }) => {
      await tabToBannerLogin(page, base);
      await opensAndHolds(page, 'login-sheet-sheet');
      await escapeGivesBack(page, 'login-sheet-sheet', 'Login on the home banner');

      await page.getByTestId('FifthTab').click();
      await onRoute(page, 'Profile');
      await tabTo(page, 'Login or Sign Up');
      await opensAndHolds(page, 'login-sheet-sheet');
      await escapeGivesBack(page, 'login-sheet-sheet', 'Login on the account tab');
    },

  "the registration sheet, opened with Enter on the home banner's Sign Up, is a named modal dialog that holds the focus and gives it back on Escape and Close, handed over from the sign-in sheet too":
    async ({ page, base }) => {
      await startApp(page, base);
      await onRoute(page, 'Discover');
      await visible(page.getByTestId('listing-card')).waitFor({ timeout: 30_000 });
      await tabTo(page, signUp);
      const sheet = 'register-sheet-sheet';
      await opensAndHolds(page, sheet);
      const dialog = page.getByRole('dialog', { name: signUp, exact: true });
      if ((await dialog.getAttribute('data-testid')) !== sheet)
        throw new Error('the sheet is not a dialog named Sign Up');
      if ((await dialog.getAttribute('aria-modal')) !== 'true')
        throw new Error('the sheet is not aria-modal');
      const title = dialog.getByText(signUp, { exact: true }).first();
      if (!(await title.isVisible())) throw new Error('the dialog is not named by the title it shows');
      await escapeGivesBack(page, sheet, 'Sign Up on the home banner');

      // its Close gives the focus back as Escape does
      await opensAndHolds(page, sheet, 2);
      await tabTo(page, 'Close', sheet);
      await page.evaluate(() => {
        document.activeElement.dataset.journeyOpener = 'no';
      });
      await page.keyboard.press('Enter');
      await page.getByTestId(sheet).waitFor({ state: 'detached', timeout: 5_000 });
      await focusComesTo(page, ({ opener }) => opener, 'Sign Up on the home banner');

      // handed over from the sign-in sheet, it gives the focus back to what opened that one
      await page.evaluate(() => {
        document.activeElement.dataset.journeyOpener = 'no';
      });
      await tabTo(page, accountTexts.login);
      await page.keyboard.press('Enter');
      await focusComesTo(page, ({ owners }) => owners.includes('login-sheet-sheet'), 'the sign-in sheet');
      await visible(page.getByTestId('login-sheet-sheet').getByText('Sign Up Now', { exact: true })).click();
      await focusComesTo(page, ({ owners }) => owners.includes(sheet), 'the registration sheet');
      await escapeGivesBack(page, sheet, 'Login on the home banner');
    },

  "Escape in the sign-in sheet's e-mail field closes the sheet and gives the focus back": async ({
    page,
    base,
  }) => {
    await tabToBannerLogin(page, base);
    const sheet = 'login-sheet-sheet';
    await page.keyboard.press('Enter');
    await focusComesTo(page, ({ owners }) => owners.includes(sheet), 'the sign-in sheet');
    const email = page.getByTestId(sheet).getByLabel(accountTexts.email, { exact: true });
    await visible(email).focus();
    await page.keyboard.type('mariam');
    await focusComesTo(page, ({ at }) => at === accountTexts.email, 'the e-mail field');
    await escapeGivesBack(page, sheet, 'Login on the home banner');
  },

  "the hotel list's filter sheet holds the focus and gives it back to Filter": async ({ page, base }) => {
    await startApp(page, base);
    await tapHomeTile(page, 'Hotels');
    await onRoute(page, 'HotelList');
    await visible(page.getByText('Marina Bay Suites')).waitFor({ timeout: 15_000 });
    await tabTo(page, 'Filter');
    await opensAndHolds(page, 'hotel-filter-sheet-sheet');
    await escapeGivesBack(page, 'hotel-filter-sheet-sheet', 'the Filter button');
  },

  "the ticket form's date calendar holds the focus and gives it back to its field": async ({
    page,
    base,
  }) => {
    await startApp(page, base);
    await tapHomeTile(page, 'Activities');
    await onRoute(page, 'TicketList');
    await visible(page.getByText('Sky Tower Observation Deck')).click({ timeout: 15_000 });
    await onRoute(page, 'TicketDetail');
    await visible(
      page.getByTestId('product-detail-bar').getByRole('button', { name: 'Buy Now', exact: true }),
    ).click();
    await onRoute(page, 'TicketBuy');
    await visible(page.getByTestId('ticket-package')).waitFor({ timeout: 15_000 });
    await tabTo(page, undefined, 'ticket-date-field');
    const seen = await opensAndHolds(page, 'ticket-date-sheet-sheet', 40);
    // the calendar's own controls are among the stops, not only the sheet's header
    if (seen.size < 5) throw new Error(`only ${[...seen].join(', ')} took the focus in the calendar`);
    await escapeGivesBack(page, 'ticket-date-sheet-sheet', 'the date field');
  },

  'the sign-out question is a modal alert dialog that holds the focus and gives it back on Escape': async ({
    page,
    base,
  }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await page.evaluate(() => window.__appNavigation.navigate('NewProfile'));
    await visible(page.getByTestId('account-menu')).waitFor({ timeout: 15_000 });
    await tabTo(page, accountTexts.logout, 'account-menu');
    const seen = await opensAndHolds(page, 'system-alert', 6);
    if (seen.size < 2) throw new Error(`Tab stopped at ${[...seen].join(', ')} only, not at both answers`);
    const question = page.getByRole('alertdialog');
    if ((await question.getAttribute('aria-modal')) !== 'true')
      throw new Error('the question is not aria-modal');
    const title = await question.evaluate(
      (element) => document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent,
    );
    if (!title) throw new Error('the question is not named by its title');
    await escapeGivesBack(page, 'system-alert', 'the Logout item');
    await visible(page.getByTestId('account-menu')).waitFor({ timeout: 5_000 });
  },

  'a dialog over the sign-in sheet holds the focus, then gives it back inside the sheet': async ({
    page,
    base,
  }) => {
    await tabToBannerLogin(page, base);
    await page.keyboard.press('Enter');
    const sheet = 'login-sheet-sheet';
    await focusComesTo(page, ({ owners }) => owners.includes(sheet), 'the sign-in sheet');
    await page.evaluate(() => {
      document.querySelector('[data-journey-opener="yes"]').dataset.journeyOpener = 'page';
    });
    // no e-mail: the sheet's Login answers with a dialog
    await tabTo(page, accountTexts.login, sheet);
    await opensAndHolds(page, 'system-alert', 4);
    if (!(await page.evaluate(openerInert))) throw new Error('the sheet beneath the dialog is not inert');
    await escapeGivesBack(page, 'system-alert', "the sheet's Login");
    await page.evaluate(() => {
      document.querySelector('[data-journey-opener="yes"]').dataset.journeyOpener = 'sheet';
      document.querySelector('[data-journey-opener="page"]').dataset.journeyOpener = 'yes';
    });
    await escapeGivesBack(page, sheet, 'Login on the home banner');
  },
};
