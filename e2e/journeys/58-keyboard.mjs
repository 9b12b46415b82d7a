// The keyboard on the web: from the home page, Tab reaches a product card and Enter opens it; on
// the way, and round the whole page, every element that takes the focus is on screen, clear of the
// tab bar and ringed in the theme's colour (what is off screen or hidden takes none). An opened
// screen takes the focus on its back button, going back gives it to what had it, and Escape closes
// the dialog or sheet on top.
import { readFileSync } from 'node:fs';

import { accountTexts, currentRoute, journeySteps, rememberCustomer, visible } from '../steps.mjs';

const { startApp, onRoute, waitFor } = journeySteps();

const { password: _password, ...customer } = JSON.parse(
  readFileSync('sample-backend/fixtures/orders.json', 'utf8'),
).customer;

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

/** Tabs from the top of the home page to the first product card; the faults met on the way. */
async function tabToCard(page) {
  const problems = [];
  let stop;
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    stop = await page.evaluate(focusStop, ringColour);
    for (const fault of stop.faults) problems.push(`${stop.at} ${fault}`);
    if (stop.card) break;
  }
  if (!stop?.card) problems.push('no product card took the focus in 80 presses of Tab');
  return problems;
}

/** Runs in the page: where the focus is, and whether it is on the element marked as the opener. */
function focused() {
  const element = document.activeElement;
  if (!element || element === document.body) return { at: 'the page body', opener: false };
  const at = element.getAttribute('aria-label') || element.textContent.slice(0, 30) || element.tagName;
  return { at, opener: element.dataset.journeyOpener === 'yes' };
}

async function focusComesTo(page, wanted, what) {
  let last;
  try {
    await waitFor(async () => {
      last = await page.evaluate(focused);
      return wanted(last);
    }, what, 5_000);
  } catch {
    throw new Error(`the focus is on ${last?.at}, not on ${what}`);
  }
}

export const pageOptions = {
  'right to left, every element the home page gives the focus is on screen and ringed': { locale: 'ar-AE' },
};

export const tests = {
  'Tab reaches a product card from the home page and Enter opens it': async ({ page, base, screenshot }) => {
    await homeDrawn(page, base);
    const problems = await tabToCard(page);
    if (problems.length) throw new Error(`\n  ${problems.join('\n  ')}`);
    await screenshot('keyboard-card-focused');
    await page.keyboard.press('Enter');
    await waitFor(async () => /Detail$/.test((await currentRoute(page)) ?? ''), 'a product detail');
    await page.getByTestId('product-detail-bar').filter({ visible: true }).first().waitFor();
  },

  'a product opened with Enter has the focus on its Go Back, which gives it back to the card': async ({
    page,
    base,
  }) => {
    await homeDrawn(page, base);
    const problems = await tabToCard(page);
    if (problems.length) throw new Error(`\n  ${problems.join('\n  ')}`);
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
    if (await page.getByTestId('account-menu-guest').count()) throw new Error('Escape signed the customer out');
    await visible(menu).waitFor({ timeout: 5_000 });
  },

  'every element the home page gives the focus is on screen and ringed': ({ page, base }) =>
    roundOfHomePage(page, base),
  'right to left, every element the home page gives the focus is on screen and ringed': ({ page, base }) =>
    roundOfHomePage(page, base),
};
