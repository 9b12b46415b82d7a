// A guest buys a ticket: the ticket list, the detail page (its header and price bar inside a
// 390 x 844 window), the booking form with a day picked in the date sheet, a slot and two unit
// counts priced by the backend, the hosted payment page, and the success screen with the order;
// and the same order refused on the payment page, which leads back with the payment message.

import { journeySteps, productCard, tapHomeTile } from '../steps.mjs';

const { waitFor, onRoute, startApp } = journeySteps();

const ticketName = 'Sky Tower Observation Deck';
const paymentErrorText = 'Your payment link has expired. You can create a new purchase if you wish.';
// the fixture's US dollar prices of the first slot's adult and child tickets
const adultPrice = 40.5;
const childPrice = 31.3;

/** Two or more days ahead, never a Monday (the sky deck is closed then). */
function visitDay() {
  const day = new Date();
  day.setDate(day.getDate() + 2);
  while (day.getDay() === 1) day.setDate(day.getDate() + 1);
  return day;
}

const isoDay = (day) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

async function insideWindow(page, testId, what) {
  const box = await page.getByTestId(testId).first().boundingBox();
  const { width, height } = page.viewportSize();
  if (
    !box ||
    box.x < 0 ||
    box.y < 0 ||
    box.x + box.width > width + 0.5 ||
    box.y + box.height > height + 0.5
  ) {
    throw new Error(`${what} is not inside the ${width} x ${height} window: ${JSON.stringify(box)}`);
  }
}

/** A count button of one unit, by its name: what it changes for which unit ("Add one Adult"). */
const counter = (page, packageId, unitId, name) =>
  page.getByTestId(`ticket-unit-${packageId}-${unitId}`).getByRole('button', { name, exact: true });

/** The agreement box, ticked and cleared from the keyboard: Enter and Space each toggle it once. */
async function tickAgreementByKeyboard(page) {
  const box = page.getByRole('checkbox', { name: /^I have read and approve the agreements/ });
  const press = async (key, ticked) => {
    await box.press(key);
    await waitFor(
      async () => (await box.getAttribute('aria-checked')) === String(ticked),
      `the agreement box ${ticked ? 'ticked' : 'cleared'} by ${key}`,
    );
  };
  await press('Enter', true);
  await press('Enter', false);
  await press('Space', true);
}

/** From the start to the hosted payment page of a new ticket order; returns the page's frame. */
async function bookAsGuest(page, base, screenshot, prefix) {
  await page.setViewportSize({ width: 390, height: 844 });
  await startApp(page, base);

  await tapHomeTile(page, 'Activities');
  await onRoute(page, 'TicketList');
  const card = productCard(page, ticketName);
  await card.waitFor({ timeout: 15_000 });
  // the home page underneath has a row of that name too
  await page.getByText('Observation Decks', { exact: true }).filter({ visible: true }).first().waitFor();
  await screenshot(`${prefix}-1-list`);

  await card.click();
  await onRoute(page, 'TicketDetail');
  const detailBar = page.getByTestId('product-detail-bar');
  await detailBar.waitFor({ timeout: 15_000 });
  await insideWindow(page, 'product-detail-bar', 'the price bar');
  await insideWindow(page, 'product-detail-share', 'the share button');
  await screenshot(`${prefix}-2-detail`);

  await detailBar.getByRole('button', { name: 'Buy Now', exact: true }).click();
  await onRoute(page, 'TicketBuy');
  const bar = page.getByTestId('buy-form-bar');
  await bar.waitFor({ timeout: 15_000 });
  // today's slots arrive first, with the first unit counted
  await waitFor(async () => (await page.getByTestId('ticket-package').count()) > 0, "today's slots");

  await page.getByLabel('Full Name', { exact: true }).fill('Layla Haddad');
  await page.getByLabel('Email', { exact: true }).fill(`layla.${Date.now()}@example.com`);
  await page.getByTestId('phone-number-box').locator('input').last().fill('501234567');

  // a day in the date sheet
  const day = visitDay();
  await page.getByTestId('ticket-date-field').getByRole('button').click();
  const calendar = page.getByTestId('ticket-date-sheet-calendar');
  await calendar.waitFor({ timeout: 15_000 });
  if (day.getMonth() !== new Date().getMonth()) await calendar.getByTestId('btn-next').click();
  await calendar.getByRole('button', { name: String(day.getDate()), exact: true }).click();
  await screenshot(`${prefix}-3-date-sheet`);
  await page
    .getByTestId('ticket-date-sheet-sheet')
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  const [year, month, date] = isoDay(day).split('-');
  await page
    .getByTestId('ticket-date-field')
    .getByText(`${date}.${month}.${year}`)
    .waitFor({ timeout: 10_000 });

  // another slot and back: what the afternoon lacks is no longer counted
  const slot = page.getByTestId('ticket-slot-select');
  await slot.selectOption({ label: '16:00 - 18:00' });
  await counter(page, 9, 90, 'Add one Adult').waitFor();
  await slot.selectOption({ label: '10:00 - 12:00' });
  await counter(page, 7, 70, 'Add one Adult').click();
  await counter(page, 7, 70, 'Add one Adult').click();
  await counter(page, 7, 71, 'Add one Child').click();
  // a screen reader reads the new count out: it sits in a polite live region
  const adults = page.getByTestId('ticket-unit-7-70').locator('[aria-live="polite"]');
  await waitFor(async () => (await adults.textContent()) === '2', 'the adult count 2 in a live region');

  const expected = `$${Math.round((2 * adultPrice + childPrice) * 100) / 100}`;
  await waitFor(
    async () => (await page.getByTestId('buy-form-total').textContent()) === expected,
    `the total ${expected}`,
    // the price comes 500 ms after the last press, later on a busy machine
    30_000,
  );
  await tickAgreementByKeyboard(page);
  await screenshot(`${prefix}-4-form`);

  await bar.getByRole('button', { name: 'Buy Now', exact: true }).click();
  await onRoute(page, 'TicketOnlinePayment');
  await page.getByTestId('embedded-web').waitFor({ timeout: 15_000 });
  const frame = page.frameLocator('[data-testid="embedded-web"]');
  await frame.locator('#pay').waitFor({ timeout: 15_000 });
  await screenshot(`${prefix}-5-payment`);
  return { frame, day: isoDay(day), expected };
}

export const tests = {
  'a guest buys a ticket for a picked day and slot, pays and sees the order': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    const { frame, expected } = await bookAsGuest(page, base, screenshot, 'ticket-paid');
    await frame.locator('#pay').click();
    await frame.locator('#result').waitFor({ timeout: 15_000 });

    await onRoute(page, 'TicketOnlinePaymentSuccess');
    const rows = page.getByTestId('success-detail-row');
    await rows.first().waitFor({ timeout: 15_000 });
    const texts = await rows.allTextContents();
    for (const [label, value] of [
      ['Activity', ticketName],
      ['Full Name', 'Layla Haddad'],
      ['Price', `$ ${expected.slice(1)}`],
    ]) {
      if (!texts.some((text) => text.includes(label) && text.includes(value))) {
        throw new Error(`no row "${label}" with "${value}" among: ${texts.join(' | ')}`);
      }
    }
    await screenshot('ticket-paid-6-success');

    const orders = (await backend.control('orders')).ticket ?? [];
    if (orders.length !== 1 || orders[0].paid !== 1 || `$${orders[0].price}` !== expected) {
      throw new Error(
        `expected one paid ticket order of ${expected}, got ${JSON.stringify(orders.map((o) => [o.paid, o.price]))}`,
      );
    }
  },

  'a refused ticket payment goes back to the ticket with the payment message': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    const { frame } = await bookAsGuest(page, base, screenshot, 'ticket-failed');
    await frame.locator('#fail').click();
    await frame.locator('#result').waitFor({ timeout: 15_000 });

    const box = page.getByTestId('message-box');
    await box.waitFor({ timeout: 15_000 });
    await box.getByText(paymentErrorText, { exact: true }).waitFor();
    await onRoute(page, 'TicketDetail');
    await screenshot('ticket-failed-6-message');

    const orders = (await backend.control('orders')).ticket ?? [];
    if (orders[0]?.paid !== -1) throw new Error('the order is not marked as failed');
  },
};
