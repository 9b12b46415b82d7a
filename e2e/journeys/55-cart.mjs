// The cart: a signed-in customer puts a ticket and an activity into the cart from their booking
// forms, sees both lines counting down, removes one (the total follows), pays the cart on the
// hosted page and sees the success screen; the cart is empty afterwards.
import { readFileSync } from 'node:fs';
import { journeySteps, rememberCustomer, tapHomeTile, visible } from '../steps.mjs';

const { waitFor, onRoute, startApp } = journeySteps({ timeout: 30_000 });

/**
 * The path is relative to the working directory, so the journeys have to run from the folder that
 * holds sample-backend. The read happens while the module loads, so a missing file stops it before
 * any test is defined.
 */
const customers = JSON.parse(readFileSync('sample-backend/fixtures/customers.json', 'utf8'));
/**
 * The password is split off, so the object given to rememberCustomer is the rest of the fixture
 * record. If the address is not in the fixtures, find gives undefined and the destructuring throws
 * at load.
 */
const { password: _password, ...john } = customers.find((c) => c.email === 'john@example.com');
const { password: _leylasPassword, ...leyla } = customers.find((c) => c.email === 'leyla@example.com');

const ticketName = 'Sky Tower Observation Deck';
const activityName = 'Evening Desert Safari';

// the home page's header icons are still to come: those ways in open by name
const openByName = (page, route) => page.evaluate((name) => window.__appNavigation.navigate(name), route);

/** The app as it starts for a customer who signed in on an earlier visit. */
async function startSignedIn(page, base) {
  await rememberCustomer(page, john);
  await startApp(page, base);
}

/**
 * Counts the cart loads in the backend's request log so far. The figure is used as a difference:
 * addToCart reads it before its click and then waits for it to grow.
 */
async function cartLoads(backend) {
  return (await backend.control('requests')).filter((r) => r.path === '/Cart/Cart').length;
}

/**
 * The booking form's add-to-cart button, once the form is priced; back on the home tab after.
 * The agreement boxes keep their ticks from one booking form to the next.
 */
async function addToCart(page, backend, { tickAgreement }) {
  const bar = page.getByTestId('buy-form-bar');
  await waitFor(async () => /\d/.test((await page.getByTestId('buy-form-total').textContent()) ?? ''), 'the total');
  if (tickAgreement) await page.getByTestId('user-contracts-salesAgreement').click();
  // Read before the click: afterwards a quick reload could already be in the count, and the wait
  // for a higher one would time out.
  const loads = await cartLoads(backend);
  await bar.getByRole('button', { name: 'Add to Cart', exact: true }).click();
  await onRoute(page, 'Discover');
  await waitFor(async () => (await cartLoads(backend)) > loads, 'the cart load after adding');
}

/**
 * Keeps digits and dots only, so "$ 1,250.50" becomes 1250.5. The text must use the dot as its
 * decimal mark, since commas are dropped, and a text without digits gives 0.
 */
const money = (text) => Number(text.replace(/[^\d.]/g, ''));

export const tests = {
  'a long line description shows six whole lines inside its row': async ({ page, base, screenshot }) => {
    // Set up before the app starts, so that even the first cart load passes through it. The
    // backend's real answer is kept except for the first line's description; an answer without
    // lines goes through unchanged.
    await page.route('**/Cart/Cart*', async (route) => {
      const answer = await (await route.fetch()).json();
      const long = 'Sky Tower Observation Deck, General admission with the lounge and the sunset terrace. '.repeat(6);
      if (answer.data?.items?.[0]) answer.data.items[0].description = long;
      await route.fulfill({ json: answer });
    });
    // Nothing is added to the cart in this test, so it relies on the sample backend already
    // holding a line for this customer.
    await rememberCustomer(page, leyla);
    await startApp(page, base);
    await openByName(page, 'Cart');
    await onRoute(page, 'Cart');
    const card = page.getByTestId('cart-product-card').first();
    await card.waitFor({ timeout: 15_000 });
    // The height needed is six line heights plus the vertical padding: with 20 px lines and 4 px
    // above and below, 128 px. It is compared with the parent element's height, because that is
    // the row that would cut the text off.
    const fit = await card.getByTestId('cart-description').evaluate((text) => {
      const style = getComputedStyle(text);
      const needed = parseFloat(style.lineHeight) * 6 + parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      return { needed, row: text.parentElement.getBoundingClientRect().height };
    });
    // Half a pixel is allowed for fractional layout sizes. The negated comparison also fails when
    // a style such as a line height of "normal" parses to NaN, which "needed > row" would let
    // pass.
    if (!(fit.needed <= fit.row + 0.5)) throw new Error(`six lines need ${fit.needed} px of a ${fit.row} px row`);
    await screenshot('cart-long-description');
  },

  'a customer fills the cart from two booking forms, removes a line and pays the rest': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    await startSignedIn(page, base);

    await tapHomeTile(page, 'Activities');
    await onRoute(page, 'TicketList');
    await page.getByRole('button', { name: ticketName, exact: true }).click();
    await onRoute(page, 'TicketDetail');
    await page.getByTestId('product-detail-bar').getByRole('button', { name: 'Buy Now', exact: true }).click();
    await onRoute(page, 'TicketBuy');
    // Reaching the route does not mean the packages have arrived, so at least one must be drawn
    // before the form is used.
    await waitFor(async () => (await page.getByTestId('ticket-package').count()) > 0, "today's slots");
    await addToCart(page, backend, { tickAgreement: true });

    await tapHomeTile(page, 'Tours');
    await onRoute(page, 'ActivityList');
    await page.getByRole('button', { name: activityName, exact: true }).click();
    await onRoute(page, 'ActivityDetail');
    await page.getByTestId('product-detail-bar').getByRole('button', { name: 'Buy Now', exact: true }).click();
    await onRoute(page, 'ActivityBuy');
    await page.getByTestId('buy-form-bar').waitFor();
    await page.getByTestId('activity-field-fullname').locator('input').fill('John Carter');
    await page.getByTestId('activity-field-email').locator('input').fill('john@example.com');
    // The phone field can hold more than one input, and fill refuses a locator that matches
    // several, so the last one is picked.
    await page.getByTestId('activity-field-phone').locator('input').last().fill('501234567');
    await addToCart(page, backend, { tickAgreement: false });

    await openByName(page, 'Cart');
    await onRoute(page, 'Cart');
    const cards = page.getByTestId('cart-product-card');
    // Exactly two also shows that the cart held nothing before the two bookings.
    await waitFor(async () => (await cards.count()) === 2, 'two cart lines');
    await visible(page.getByText(ticketName, { exact: false })).waitFor();
    // each line counts down to the end of its 30-minute hold
    const countdowns = () => page.getByTestId('cart-countdown').allTextContents();
    const before = await countdowns();
    // From 00:29:00 up to 00:30:59 is accepted: 00:29:41 passes and 00:28:59 fails. The first line
    // was added before the second form was filled in, so that whole stretch has to fit within
    // about a minute of its hold.
    if (!before.every((text) => /^00:(29|30):\d\d$/.test(text))) throw new Error(`countdowns: ${before.join(', ')}`);
    await waitFor(async () => (await countdowns())[0] !== before[0], 'the countdown to tick');
    await screenshot('cart-two-lines');

    const totalOf = async () => money(await page.getByTestId('cart-total').textContent());
    const total = await totalOf();
    // Both prices are read before the delete, because the locators are resolved anew on each use:
    // once the first card is gone, the second one becomes first.
    const firstPrice = money(await cards.first().getByText(/^\$ /).textContent());
    const secondPrice = money(await cards.nth(1).getByText(/^\$ /).textContent());
    // Prices are floating-point numbers, so the sum is compared within half a cent rather than for
    // equality.
    if (Math.abs(total - firstPrice - secondPrice) > 0.005) throw new Error(`total ${total} for ${firstPrice} + ${secondPrice}`);

    await cards.first().getByRole('button', { name: 'Delete', exact: true }).click();
    await waitFor(async () => (await cards.count()) === 1, 'one line left');
    // Polled, since the total may follow the card's removal a moment later. It must equal the
    // second price, as the first card was the one deleted.
    await waitFor(async () => Math.abs((await totalOf()) - secondPrice) < 0.005, 'the total of the line left');
    await screenshot('cart-one-line');

    await page.getByRole('button', { name: 'Proceed To Payment', exact: true }).click();
    await onRoute(page, 'CartOnlinePayment');
    // The payment page sits in an embedded frame, whose elements page locators do not reach. Its
    // result has to show before the app's own route is checked.
    const frame = page.frameLocator('[data-testid="embedded-web"]');
    await frame.locator('#pay').click();
    await frame.locator('#result').waitFor({ timeout: 15_000 });
    await onRoute(page, 'CartOnlinePaymentSuccess');
    await visible(page.getByText('Thank you for choosing us.', { exact: true })).waitFor();
    await screenshot('cart-paid');

    await page.getByRole('button', { name: 'Return to Homepage', exact: true }).click();
    await onRoute(page, 'Discover');
    await openByName(page, 'Cart');
    await onRoute(page, 'Cart');
    await visible(page.getByText('Your cart is empty', { exact: true })).waitFor({ timeout: 15_000 });
    const orders = await backend.control('orders');
    // Only one order may be paid: two would mean that the removed line was charged as well. A
    // family missing from the answer counts as having no orders.
    const paid = [...(orders.ticket ?? []), ...(orders.activity ?? [])].filter((o) => o.paid === 1);
    if (paid.length !== 1) throw new Error(`${paid.length} orders paid, one expected`);
  },
};
