// The keys of the controls drawn as links, of the buttons and of the settings' choice rows: Enter on
// a link (Make Payment on an order card, Forgot Password in the sign-in sheet, Terms of Use on a buy
// form, Show on Map on a hotel card) does what a tap does, a held Enter presses a button once, and
// Space on a choice row chooses it.
import { readFileSync } from 'node:fs';

import { journeySteps, productCard, rememberCustomer, tapHomeTile, visible } from '../steps.mjs';

const { startApp, onRoute, waitFor } = journeySteps();

// the sample customer who has open orders
const { password: _password, ...customer } = JSON.parse(
  readFileSync('sample-backend/fixtures/orders.json', 'utf8'),
).customer;

const sheet = (page, id) => page.getByTestId(`${id}-sheet`);

/** Focuses `control` and presses `key` on it, as a keyboard user does. */
async function pressOn(control, key) {
  await control.waitFor({ timeout: 15_000 });
  await control.focus();
  await control.page().keyboard.press(key);
}

/** A ticket's buy form, from the home page. */
async function openTicketForm(page, base) {
  await startApp(page, base);
  await tapHomeTile(page, 'Activities');
  await onRoute(page, 'TicketList');
  await productCard(page, 'Sky Tower Observation Deck').click();
  await onRoute(page, 'TicketDetail');
  await page.getByTestId('product-detail-bar').getByRole('button', { name: 'Buy Now', exact: true }).click();
  await onRoute(page, 'TicketBuy');
}

async function openProfileTab(page, base) {
  await startApp(page, base);
  await page.getByTestId('FifthTab').click();
  await onRoute(page, 'Profile');
}

export const tests = {
  'Enter on Make Payment opens the payment page of the open order': async ({ page, base }) => {
    await rememberCustomer(page, customer);
    await startApp(page, base);
    await page.getByTestId('SecondTab').click();
    await onRoute(page, 'Reservations');
    await page.getByRole('tab', { name: 'Tours' }).click();
    const card = page.getByTestId('order-card-911');
    await visible(card.getByText('Pending', { exact: true })).waitFor({ timeout: 15_000 });
    await pressOn(visible(card.getByRole('link', { name: 'Make Payment', exact: true })), 'Enter');
    await onRoute(page, 'ActivityOnlinePayment');
    await page.frameLocator('[data-testid="embedded-web"]').locator('#pay').waitFor({ timeout: 15_000 });
  },

  'Enter on Forgot Password opens the reset sheet': async ({ page, base }) => {
    await openProfileTab(page, base);
    await visible(page.getByRole('button', { name: 'Login or Sign Up', exact: true })).click();
    const login = sheet(page, 'login-sheet');
    await pressOn(visible(login.getByRole('link', { name: 'Forgot Password', exact: true })), 'Enter');
    await visible(sheet(page, 'forgot-my-password-sheet')).waitFor({ timeout: 15_000 });
  },

  'Enter on Terms of Use opens the terms from a buy form': async ({ page, base }) => {
    await openTicketForm(page, base);
    // the agreements sit in the form's bar, above Buy Now
    const bar = page.getByTestId('buy-form-bar');
    await pressOn(visible(bar.getByRole('link', { name: 'Terms of Use', exact: true })), 'Enter');
    await visible(sheet(page, 'terms-sheet').getByText('By using the app you accept these terms.')).waitFor({
      timeout: 15_000,
    });
  },

  'a held Enter, and Enter with a modifier, press a count button once': async ({ page, base }) => {
    await openTicketForm(page, base);
    const unit = visible(page.locator('[data-testid="ticket-unit-7-70"]'));
    const add = unit.getByRole('button', { name: 'Add one Adult', exact: true });
    const count = async () => Number(await unit.locator('[aria-live="polite"]').textContent());
    await add.waitFor({ timeout: 30_000 });
    const before = await count();
    await add.focus();
    // the second and third are the key's repeats
    for (let down = 0; down < 3; down += 1) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await page.keyboard.press('Control+Enter');
    await page.keyboard.press('Shift+Space');
    await waitFor(async () => (await count()) !== before, 'the count to change');
    // a plain press after them adds the second, once its own change has been drawn
    const held = await count();
    await page.keyboard.press('Space');
    await waitFor(async () => (await count()) !== held, 'the count to change again');
    const after = await count();
    if (after !== before + 2) throw new Error(`the count went from ${before} to ${held}, then ${after}`);
  },

  "Enter on a hotel card's Show on Map opens the map": async ({ page, base }) => {
    await startApp(page, base);
    await tapHomeTile(page, 'Hotels');
    await onRoute(page, 'HotelList');
    const card = page.getByTestId('listing-card').filter({ has: productCard(page, 'Marina Bay Suites') });
    await card.first().waitFor({ timeout: 15_000 });
    await card.first().scrollIntoViewIfNeeded();
    // named by its text beside the map glyph
    await pressOn(card.first().getByRole('link', { name: 'Show on Map' }), 'Enter');
    const map = sheet(page, 'hotel-location-map-sheet');
    await visible(map.getByTestId('location-map')).waitFor({ timeout: 15_000 });
    await visible(map.getByText('Marina Bay Suites', { exact: true })).waitFor();
  },

  'Space on a choice row of the settings sheet chooses it': async ({ page, base }) => {
    await openProfileTab(page, base);
    const appearance = () => visible(page.getByText('Appearance', { exact: true })).click();
    await appearance();
    const settings = sheet(page, 'general-sheet');
    await pressOn(visible(settings.getByRole('radio', { name: 'Dark Theme', checked: false })), 'Space');
    await settings.waitFor({ state: 'detached', timeout: 15_000 });
    await appearance();
    await visible(settings.getByRole('radio', { name: 'Dark Theme', checked: true })).waitFor({
      timeout: 15_000,
    });
    await waitFor(
      async () => (await settings.getByRole('radio', { name: 'Light Theme', checked: false }).count()) > 0,
      'Light Theme no longer chosen',
    );
  },
};
