// A guest's ticket order whose answer outlives the time limit: the message says the order may be
// placed; pressing Buy Now again on the still filled form asks first. Cancel and "Look in
// Reservations" send nothing (the latter opens the reservations tab, the form stays behind), and
// only "Place another order" reaches the backend with a second order.

import { journeySteps, productCard, tapHomeTile, visible } from '../steps.mjs';

const { waitFor, onRoute, startApp } = journeySteps();

const ticketName = 'Sky Tower Observation Deck';
const texts = {
  mayBePlaced:
    'The answer did not arrive in time, but your order may have been placed. Please look in Reservations before you try again.',
  question:
    'Your last order may already have been placed, even though its answer did not arrive in time. You can look in Reservations first, or place another order.',
  cancel: 'Cancel',
  reservations: 'Look in Reservations',
  another: 'Place another order',
};

export const tests = {
  'after a timed-out ticket order, Buy Now asks first and only "place another" sends a second order': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    // the page's timers run on a clock the test moves on: the half-minute limit passes at once
    await page.clock.install();
    const sentFromPage = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/Ticket/Buy')
        sentFromPage.push(request.url());
    });
    const received = async () =>
      (await backend.control('requests')).filter((r) => r.path === '/Ticket/Buy').length;
    const placed = async () => ((await backend.control('orders')).ticket ?? []).length;

    await page.setViewportSize({ width: 390, height: 844 });
    await startApp(page, base);
    await tapHomeTile(page, 'Activities');
    await onRoute(page, 'TicketList');
    const card = productCard(page, ticketName);
    await card.waitFor({ timeout: 15_000 });
    await card.click();
    await onRoute(page, 'TicketDetail');
    const detailBar = page.getByTestId('product-detail-bar');
    await detailBar.waitFor({ timeout: 15_000 });
    await detailBar.getByRole('button', { name: 'Buy Now', exact: true }).click();
    await onRoute(page, 'TicketBuy');

    // today's slots arrive with the first unit counted and priced
    const bar = page.getByTestId('buy-form-bar');
    await bar.waitFor({ timeout: 15_000 });
    await waitFor(async () => (await page.getByTestId('ticket-package').count()) > 0, "today's slots");
    await waitFor(
      async () => /\d/.test((await page.getByTestId('buy-form-total').textContent()) ?? ''),
      'the total',
      30_000,
    );
    await page.getByLabel('Full Name', { exact: true }).fill('Layla Haddad');
    await page.getByLabel('Email', { exact: true }).fill(`layla.${Date.now()}@example.com`);
    await page.getByTestId('phone-number-box').locator('input').last().fill('501234567');
    await page.getByTestId('user-contracts-agreements').click();
    const buyNow = bar.getByRole('button', { name: 'Buy Now', exact: true });

    // the backend takes the order, then holds its answer far past the limit
    await backend.control('fault', { path: '/Ticket/Buy', fault: { delayMs: 600_000, times: 1 } });
    await buyNow.click();
    await waitFor(async () => (await received()) === 1, 'the first order at the backend');
    await page.clock.fastForward(30_500);
    const box = page.getByTestId('message-box');
    await box.getByText(texts.mayBePlaced, { exact: true }).waitFor({ timeout: 15_000 });
    await screenshot('ticket-again-1-may-be-placed');
    await box.getByRole('button', { name: 'Okay' }).click();
    await box.waitFor({ state: 'detached', timeout: 5_000 });
    if ((await placed()) !== 1) throw new Error('the timed-out order is not at the backend');

    const question = page.getByTestId('system-alert');
    const ask = async () => {
      await buyNow.click();
      await question.getByText(texts.question, { exact: true }).waitFor({ timeout: 15_000 });
      for (const name of [texts.cancel, texts.reservations, texts.another]) {
        await question.getByRole('button', { name, exact: true }).waitFor();
      }
    };

    // cancelling leaves the form as it is and sends nothing
    await ask();
    await screenshot('ticket-again-2-question');
    await question.getByRole('button', { name: texts.cancel, exact: true }).click();
    await question.waitFor({ state: 'detached', timeout: 5_000 });
    await onRoute(page, 'TicketBuy');

    // looking in Reservations opens that tab; the form waits behind in the first tab
    await ask();
    await question.getByRole('button', { name: texts.reservations, exact: true }).click();
    await onRoute(page, 'Reservations');
    await screenshot('ticket-again-3-reservations');
    await page.getByTestId('FirstTab').click();
    await onRoute(page, 'TicketBuy');
    if (sentFromPage.length !== 1 || (await received()) !== 1) {
      throw new Error(`a second order went out before "place another": ${sentFromPage.length} sent`);
    }

    // the question stands until another order is placed on purpose
    await ask();
    await question.getByRole('button', { name: texts.another, exact: true }).click();
    await onRoute(page, 'TicketOnlinePayment');
    await visible(page.getByTestId('embedded-web')).waitFor({ timeout: 15_000 });
    await screenshot('ticket-again-4-second-order');
    if (sentFromPage.length !== 2 || (await received()) !== 2 || (await placed()) !== 2) {
      throw new Error(
        `expected exactly two ticket orders, sent ${sentFromPage.length}, placed ${await placed()}`,
      );
    }
  },
};
