// A guest buys an activity: the activity list, its detail page, the booking form, the hosted
// payment page in the frame, then the success screen with the order; and the same order refused
// on the payment page, which leads two screens back with the payment message.

import { currentRoute, journeySteps, productCard, tapHomeTile } from '../steps.mjs';

const { waitFor, onRoute, startApp } = journeySteps();

const activityName = 'Evening Desert Safari';
const paymentErrorText = 'Your payment link has expired. You can create a new purchase if you wish.';

/** From the start to the hosted payment page of a new activity order; returns the page's frame. */
async function bookAsGuest(page, base, screenshot, prefix) {
  await startApp(page, base);

  await tapHomeTile(page, 'Tours');
  await onRoute(page, 'ActivityList');
  const card = productCard(page, activityName);
  await card.waitFor({ timeout: 15_000 });
  await screenshot(`${prefix}-1-list`);

  await card.click();
  await onRoute(page, 'ActivityDetail');
  const detailBar = page.getByTestId('product-detail-bar');
  await detailBar.waitFor({ timeout: 15_000 });
  await page.getByText(activityName, { exact: true }).filter({ visible: true }).first().waitFor();
  await screenshot(`${prefix}-2-detail`);

  await detailBar.getByRole('button', { name: 'Buy Now', exact: true }).click();
  await onRoute(page, 'ActivityBuy');
  await page.getByTestId('buy-form-bar').waitFor({ timeout: 15_000 });
  await page.getByTestId('activity-field-fullname').locator('input').fill('Layla Haddad');
  await page.getByTestId('activity-field-email').locator('input').fill(`layla.${Date.now()}@example.com`);
  await page.getByTestId('activity-field-phone').locator('input').last().fill('501234567');
  await page.getByTestId('user-contracts-agreements').click();
  // the form is priced when it opens; the total shows once the answer has come
  await waitFor(async () => /\d/.test((await page.getByTestId('buy-form-total').textContent()) ?? ''), 'the total');
  await screenshot(`${prefix}-3-form`);

  await page.getByTestId('buy-form-bar').getByRole('button', { name: 'Buy Now', exact: true }).click();
  await onRoute(page, 'ActivityOnlinePayment');
  await page.getByTestId('embedded-web').or(page.getByTestId('embedded-web-blocked')).first().waitFor({ timeout: 15_000 });
  if (await page.getByTestId('embedded-web-blocked').count()) {
    const link = await page.evaluate(() => document.querySelector('iframe')?.src ?? 'none');
    throw new Error(`the web view refused the payment page (frame: ${link})`);
  }
  const frame = page.frameLocator('[data-testid="embedded-web"]');
  await frame.locator('#pay').waitFor({ timeout: 15_000 });
  await screenshot(`${prefix}-4-payment`);
  return frame;
}

export const tests = {
  'a guest books an activity, pays on the hosted page and sees the order': async ({ page, base, backend, screenshot }) => {
    const frame = await bookAsGuest(page, base, screenshot, 'activity-paid');
    await frame.locator('#pay').click();
    await frame.locator('#result').waitFor({ timeout: 15_000 });

    // the app learns the outcome by polling, every 3.5 s
    await onRoute(page, 'ActivityOnlinePaymentSuccess');
    await page.getByText('Payment Successful', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    const rows = page.getByTestId('success-detail-row');
    await rows.first().waitFor();
    const texts = await rows.allTextContents();
    if (!texts.some((text) => text.includes('Activity') && text.includes(activityName))) {
      throw new Error(`no activity row among the order's rows: ${texts.join(' | ')}`);
    }
    if (!texts.some((text) => text.includes('Full name') && text.includes('Layla Haddad'))) {
      throw new Error(`the buyer's answers are not among the order's rows: ${texts.join(' | ')}`);
    }
    await screenshot('activity-paid-5-success');

    const orders = await backend.control('orders');
    const activityOrders = orders.activity ?? [];
    if (activityOrders.length !== 1 || activityOrders[0].paid !== 1) {
      throw new Error(`expected one paid activity order, got ${JSON.stringify(activityOrders.map((o) => o.paid))}`);
    }
  },

  'a refused payment goes back two screens and shows the payment message': async ({ page, base, backend, screenshot }) => {
    const frame = await bookAsGuest(page, base, screenshot, 'activity-failed');
    await frame.locator('#fail').click();
    await frame.locator('#result').waitFor({ timeout: 15_000 });

    const box = page.getByTestId('message-box');
    await box.waitFor({ timeout: 15_000 });
    await box.getByText(paymentErrorText, { exact: true }).waitFor();
    await onRoute(page, 'ActivityDetail');
    await screenshot('activity-failed-5-message');

    // later polls of the same order change nothing: still one screen, one message
    await new Promise((resolve) => setTimeout(resolve, 4_000));
    if ((await currentRoute(page)) !== 'ActivityDetail') throw new Error('a later poll moved the stack again');
    if ((await page.getByTestId('message-box').count()) !== 1) throw new Error('the message box is shown more than once');

    const orders = await backend.control('orders');
    if ((orders.activity ?? [])[0]?.paid !== -1) throw new Error('the order is not marked as failed');
  },
};
