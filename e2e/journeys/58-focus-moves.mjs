// Where the keyboard's focus goes when the screen changes, on the web: an opened screen takes the
// focus on its back button, going back gives it to what had it, and Escape closes the dialog or
// sheet on top (a question without a cancel choice answers none of its choices).
import { readFileSync } from 'node:fs';

import { accountTexts, currentRoute, journeySteps, rememberCustomer, visible } from '../steps.mjs';

const { startApp, onRoute, waitFor, focusComesTo: focusOn } = journeySteps();

const { password: _password, ...customer } = JSON.parse(
  readFileSync('sample-backend/fixtures/orders.json', 'utf8'),
).customer;

async function homeDrawn(page, base) {
  await startApp(page, base);
  await onRoute(page, 'Discover');
  await visible(page.getByTestId('listing-card')).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
}

/** Runs in the page: whether the focus is on a product card's button. */
const onCard = () => {
  const element = document.activeElement;
  return Boolean(
    element?.matches('button, [role="button"]') &&
    element.closest('[data-testid]')?.dataset.testid === 'listing-card',
  );
};

/** Runs in the page: where the focus is, and whether it is on the element marked as the opener. */
function focused() {
  const element = document.activeElement;
  if (!element || element === document.body) return { at: 'the page body', opener: false };
  const at = element.getAttribute('aria-label') || element.textContent.slice(0, 30) || element.tagName;
  return { at, opener: element.dataset.journeyOpener === 'yes' };
}

const focusComesTo = (page, wanted, what) =>
  focusOn(page, focused, wanted, what);

export const tests = {
  'a product opened with Enter has the focus on its Go Back, which gives it back to the card': async ({
    page,
    base,
  }) => {
    await homeDrawn(page, base);
    let reached = false;
    for (let presses = 0; presses < 80 && !reached; presses += 1) {
      await page.keyboard.press('Tab');
      reached = await page.evaluate(onCard);
    }
    if (!reached) throw new Error('no product card took the focus in 80 presses of Tab');
    await page.evaluate(() => {
      document.activeElement.dataset.journeyOpener = 'yes';
    });
    await page.keyboard.press('Enter');
    await waitFor(async () => /Detail$/.test((await currentRoute(page)) ?? ''), 'a product detail');
    await focusComesTo(page, ({ at }) => at === 'Go Back', "the detail's Go Back");
    await page.keyboard.press('Enter');
    await onRoute(page, 'Discover');
    await focusComesTo(page, ({ opener }) => opener, 'the product card that opened the detail');
  },

  'Escape closes the dialog on top, then the sheet beneath it': async ({ page, base }) => {
    await startApp(page, base);
    await onRoute(page, 'Discover');
    await page.evaluate(() => window.__appNavigation.showSheet('login-sheet'));
    const sheet = page.getByTestId('login-sheet-sheet');
    await sheet.waitFor({ timeout: 15_000 });
    // no e-mail: the dialog says so
    await visible(sheet.getByRole('button', { name: accountTexts.login, exact: true })).click();
    const dialog = page.getByTestId('system-alert');
    await dialog.waitFor({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
    if (!(await sheet.isVisible())) throw new Error('Escape closed the sheet beneath the dialog too');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  },

  'Escape on the sign-out question answers none of its choices: the customer stays signed in': async ({
    page,
    base,
  }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await page.evaluate(() => window.__appNavigation.navigate('NewProfile'));
    const menu = page.getByTestId('account-menu');
    await visible(menu.getByText(accountTexts.logout, { exact: true })).click();
    const dialog = page.getByTestId('system-alert');
    await dialog.waitFor({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
    if (await page.getByTestId('account-menu-guest').count())
      throw new Error('Escape signed the customer out');
    await visible(menu).waitFor({ timeout: 5_000 });
  },
};
