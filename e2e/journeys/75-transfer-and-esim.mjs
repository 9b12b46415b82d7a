// From the home page's tiles: a guest books a return transfer and pays it (the purchase signs the
// buyer in), then buys an eSIM plan and sees its activation codes; both orders are then in their
// reservations tabs.
import { readFileSync } from 'node:fs';

import { journeySteps, productCard, rememberCustomer, tapHomeTile, visible } from '../steps.mjs';

const { waitFor, onRoute, startApp } = journeySteps();

const plan = 'UAE 5 GB - 7 days';

/** Pays the order on the hosted page the payment screen shows. */
async function pay(page) {
  const frame = page.frameLocator('[data-testid="embedded-web"]');
  await frame.locator('#pay').click({ timeout: 15_000 });
  await frame.locator('#result').waitFor({ timeout: 15_000 });
}

async function successRows(page) {
  const rows = page.getByTestId('success-detail-row');
  await rows.first().waitFor({ timeout: 15_000 });
  return rows.allTextContents();
}

function expectRows(texts, values) {
  for (const value of values) {
    if (!texts.some((text) => text.includes(value)))
      throw new Error(`no row with "${value}" among: ${texts.join(' | ')}`);
  }
}

export const tests = {
  'a return transfer and an eSIM plan, bought from the tiles, paid and found in the reservations': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    await startApp(page, base);
    await tapHomeTile(page, 'Transfer');
    await onRoute(page, 'TransferBuy');
    const bar = page.getByTestId('buy-form-bar');
    await bar.waitFor({ timeout: 15_000 });
    const total = () => page.getByTestId('buy-form-total').textContent();

    const email = `noor.${Date.now()}@example.com`;
    await page.getByLabel('Full Name', { exact: true }).fill('Noor Haddad');
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByTestId('phone-number-box').locator('input').last().fill('501234567');
    await page.getByTestId('transfer-direction').selectOption('2');
    await waitFor(async () => (await total()) === '$100', 'the round-trip price', 30_000);

    // the return leg, picked no earlier than now
    await page.getByLabel('Return Flight Number', { exact: true }).fill('EK 203');
    // a choice field is named by what it asks, then what it shows
    await page.getByRole('button', { name: /^Return Date(,|$)/ }).click();
    const day = page.getByTestId('transfer-return-picker-date');
    const earliest = await day.getAttribute('min');
    const two = (n) => String(n).padStart(2, '0');
    const dayOf = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    // today, or tomorrow when the next quarter hour is past midnight
    const soon = [new Date(), new Date(Date.now() + 15 * 60_000)].map(dayOf);
    if (!soon.includes(earliest)) throw new Error(`the return picker offers days before today (min ${earliest})`);
    // the quarter hours of a 24-hour clock, none of today's before now
    const minutes = await page.getByTestId('transfer-return-picker-minute').locator('option').allTextContents();
    if (minutes.join(' ') !== '00 15 30 45') throw new Error(`the return picker offers the minutes ${minutes.join(' ')}`);
    await day.fill('2030-06-09');
    await page.getByTestId('transfer-return-picker-hour').selectOption('18');
    await page.getByTestId('transfer-return-picker-minute').selectOption('45');
    await page.getByTestId('transfer-return-picker-confirm').click();
    await visible(page.getByText('09.06.2030 18:45', { exact: true })).waitFor();
    await page.getByLabel('Flight Number', { exact: true }).fill('EK 202');
    await page.getByLabel('Arrival Point', { exact: true }).fill('Marina Bay Hotel');
    await page.getByTestId('user-contracts-agreements').click();
    await screenshot('transfer-1-form');

    await bar.getByRole('button', { name: 'Buy Now', exact: true }).click();
    await onRoute(page, 'TransferOnlinePayment');
    await pay(page);
    await onRoute(page, 'TransferOnlinePaymentSuccess');
    expectRows(await successRows(page), [
      'Transfer',
      'EK 202',
      'EK 203',
      '2030-06-09 18:45',
      'Marina Bay Hotel',
      '$100',
    ]);
    await screenshot('transfer-2-success');

    await page.getByRole('button', { name: 'Return to Homepage' }).click();
    await onRoute(page, 'Discover');
    // the account the purchase made lacks a nationality: the buyer confirms the one offered
    const update = page.getByRole('button', { name: 'Update Information', exact: true });
    await update.click({ timeout: 15_000 });
    await update.waitFor({ state: 'detached', timeout: 15_000 });
    await tapHomeTile(page, 'eSIM');
    await onRoute(page, 'EsimList');
    await productCard(page, plan).click();
    await onRoute(page, 'EsimBuy');
    await bar.waitFor({ timeout: 15_000 });
    await visible(page.getByText('Validity Days: 7 Days', { exact: true })).waitFor();
    // the transfer's purchase signed the buyer in: the form is filled from the new account
    await waitFor(
      async () => (await page.getByLabel('Full Name', { exact: true }).inputValue()) === 'Noor Haddad',
      'the prefilled name',
    );
    // the agreements ticked on the transfer form stay ticked
    await screenshot('esim-1-form');
    await page.getByTestId('buy-form-bar').getByRole('button', { name: 'Buy Now', exact: true }).click();
    await onRoute(page, 'EsimOnlinePayment');
    await pay(page);
    await onRoute(page, 'EsimOnlinePaymentSuccess');
    const esim = (await backend.control('orders')).esim?.find((order) => order.email === email);
    if (!esim) throw new Error('no eSIM order was placed');
    expectRows(await successRows(page), [
      plan,
      '5 GB',
      esim.activationDetails.activationCode,
      esim.activationDetails.pukCode,
      esim.activationDetails.nsceCode,
    ]);
    await screenshot('esim-2-success');

    await page.getByRole('button', { name: 'View Reservations' }).click();
    await onRoute(page, 'Reservations');
    const transfer = (await backend.control('orders')).transfer?.find((order) => order.email === email);
    if (!transfer) throw new Error('no transfer order was placed');
    await page.getByRole('tab', { name: 'Transfer' }).click();
    const transferCard = page.getByTestId(`order-card-${transfer.id}`);
    await transferCard.waitFor({ timeout: 15_000 });
    await visible(transferCard.getByText('Success', { exact: true })).waitFor();
    await visible(transferCard.getByText('EK 203', { exact: true })).waitFor();
    await screenshot('transfer-3-reservations');

    await page.getByRole('tab', { name: 'eSIM' }).click();
    const esimCard = page.getByTestId(`order-card-${esim.id}`);
    await esimCard.waitFor({ timeout: 15_000 });
    await visible(esimCard.getByText('Activation Details', { exact: true })).waitFor();
    await visible(esimCard.getByText(esim.activationDetails.pukCode, { exact: true })).waitFor();
    await screenshot('esim-3-reservations');
  },
};

// the sample customer who already has transfer and eSIM orders in every state
const { password: _password, ...customer } = JSON.parse(
  readFileSync('sample-backend/fixtures/orders.json', 'utf8'),
).customer;

tests['a customer finds his transfer and eSIM orders and pays an open eSIM order later'] = async ({
  page,
  base,
  screenshot,
}) => {
  await rememberCustomer(page, customer);
  await startApp(page, base);
  await page.getByTestId('SecondTab').click();
  await onRoute(page, 'Reservations');

  await page.getByRole('tab', { name: 'Transfer' }).click();
  const open = page.getByTestId('order-card-951');
  await open.waitFor({ timeout: 15_000 });
  await visible(open.getByText('From Dubai Airport to Hotel', { exact: true })).waitFor();
  await visible(open.getByText('Make Payment', { exact: true })).waitFor();
  await page.getByTestId('order-card-953').waitFor();
  await screenshot('transfer-4-customer-orders');

  await page.getByRole('tab', { name: 'eSIM' }).click();
  const paid = page.getByTestId('order-card-961');
  await paid.waitFor({ timeout: 15_000 });
  await visible(paid.getByText('87654321', { exact: true })).waitFor();
  const pending = page.getByTestId('order-card-962');
  await pending.getByRole('button', { name: 'eSIM' }).first().click();
  await visible(pending.getByText('Make Payment', { exact: true })).click();
  await onRoute(page, 'EsimOnlinePayment');
  await pay(page);
  await onRoute(page, 'EsimOnlinePaymentSuccess');
  // an order whose codes are not issued yet shows its plan without code rows
  const texts = await successRows(page);
  expectRows(texts, ['UAE 5 GB - 7 days', 'Data Allowance']);
  if (texts.some((text) => text.includes('PUK Code')))
    throw new Error(`code rows without codes: ${texts.join(' | ')}`);
  await screenshot('esim-4-paid-later');
};
