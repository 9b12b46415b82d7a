// A guest buys an offer from the Offers tab: its row card, the detail page, the booking form
// with one more person priced by the backend, the hosted payment page and the success screen.

import { journeySteps, productCard } from '../steps.mjs';

const { waitFor, onRoute } = journeySteps();

const offerName = 'Family Fun Pack';
// the fixture's US dollar price per person; the form starts at the offer's two people
const perPerson = 100;

export const tests = {
  'a guest buys an offer for three people from the Offers tab and sees the order': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    await page.goto(base);
    await page.getByTestId('FourthTab').waitFor({ timeout: 30_000 });
    await page.getByTestId('FourthTab').click();
    await onRoute(page, 'Offers');
    // Playwright refuses to act on a locator that matches several elements, so the first card of
    // that name is taken.
    const card = productCard(page, offerName).first();
    await card.waitFor({ timeout: 15_000 });
    await page.getByText('Popular', { exact: true }).waitFor();
    await screenshot('offer-1-tab');

    await card.click();
    await onRoute(page, 'OfferDetail');
    const detailBar = page.getByTestId('product-detail-bar');
    await detailBar.waitFor({ timeout: 15_000 });
    await screenshot('offer-2-detail');

    await detailBar.getByRole('button', { name: 'Buy Now', exact: true }).click();
    await onRoute(page, 'OfferBuy');
    const bar = page.getByTestId('buy-form-bar');
    await bar.waitFor({ timeout: 15_000 });
    // Fetches the text at each call, so every poll of waitFor sees the current total and not the
    // one from when the form opened.
    const total = () => page.getByTestId('buy-form-total').textContent();
    // Two people at 100 each make $200. Waiting for it also shows that the form has been priced
    // once before anything is changed.
    await waitFor(async () => (await total()) === `$${2 * perPerson}`, 'the price for two', 30_000);

    await page.getByLabel('Full Name', { exact: true }).fill('Omar Saleh');
    // The millisecond stamp gives each run an address of its own.
    await page.getByLabel('Email', { exact: true }).fill(`omar.${Date.now()}@example.com`);
    await page.getByTestId('phone-number-box').locator('input').last().fill('501234567');
    await page.getByTestId('offer-people').getByRole('button', { name: 'Add one Person', exact: true }).click();
    // One press takes the count from two to three, so $300 is due. The wait comes before the order
    // is sent, because the price arrives from the backend after the press and the order is checked
    // against it at the end.
    await waitFor(async () => (await total()) === `$${3 * perPerson}`, 'the price for three', 30_000);
    await page.getByTestId('user-contracts-agreements').click();
    await screenshot('offer-3-form');

    await bar.getByRole('button', { name: 'Buy Now', exact: true }).click();
    await onRoute(page, 'OfferOnlinePayment');
    await page.getByTestId('embedded-web').waitFor({ timeout: 15_000 });
    const frame = page.frameLocator('[data-testid="embedded-web"]');
    await frame.locator('#pay').click({ timeout: 15_000 });
    await frame.locator('#result').waitFor({ timeout: 15_000 });

    await onRoute(page, 'OfferOnlinePaymentSuccess');
    const rows = page.getByTestId('success-detail-row');
    // The rows are read in one go without waiting, so the first of them must be there already.
    await rows.first().waitFor({ timeout: 15_000 });
    const texts = await rows.allTextContents();
    for (const value of [offerName, 'Number of people', `$${3 * perPerson}`]) {
      if (!texts.some((text) => text.includes(value)))
        throw new Error(`no row with "${value}" among: ${texts.join(' | ')}`);
    }
    await screenshot('offer-4-success');

    const orders = (await backend.control('orders')).offer ?? [];
    // Picked by the name typed into the form, so orders of other customers in the same backend do
    // not disturb the count.
    const mine = orders.filter((order) => order.customerName === 'Omar Saleh');
    // Exactly one order is accepted, so a Buy Now that sent two would fail here. Number() lets the
    // price come as a number or as text: 300 and '300.00' both pass.
    if (mine.length !== 1 || mine[0].paid !== 1 || Number(mine[0].price) !== 3 * perPerson) {
      throw new Error(
        `expected one paid offer order of ${3 * perPerson}, got ${JSON.stringify(mine.map((o) => [o.paid, o.price]))}`,
      );
    }
  },
};
