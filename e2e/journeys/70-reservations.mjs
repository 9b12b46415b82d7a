// The reservations tab: a guest is asked to sign in; a signed-in customer finds his orders with
// their state and deadline, downloads a ticket document, and pays an open tour order later.
import { readFileSync } from 'node:fs';
import {
  journeySteps,
  productCard,
  rememberCustomer,
  signInAnswersIn,
  tapHomeTile,
  visible,
} from '../steps.mjs';

const { waitFor, onRoute } = journeySteps();

// the sample customer who already has orders of every state
const { password: _password, ...customer } = JSON.parse(
  readFileSync('sample-backend/fixtures/orders.json', 'utf8'),
).customer;

/** The app as it starts for a customer who signed in on an earlier visit. */
async function startSignedIn(page, base) {
  await rememberCustomer(page, customer);
  await page.goto(base);
  await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
}

async function openReservations(page) {
  await page.getByTestId('SecondTab').click();
  await onRoute(page, 'Reservations');
  await page.getByTestId('reservations').waitFor();
}

const ticketName = 'Sky Tower Observation Deck';

/** Where the chosen tab, the line under the chosen tab and the bar's middle sit across the bar. */
function tabBarPlaces(page, tabTestId) {
  return page.getByTestId('reservation-tabs').evaluate((scroller, id) => {
    const middle = (box) => (box.left + box.right) / 2;
    // the line is drawn in a layer laid over the bar, before the scroller
    const line = scroller.parentElement.parentElement.firstElementChild.firstElementChild;
    return {
      tab: middle(scroller.querySelector(`[data-testid="${id}"]`).getBoundingClientRect()),
      line: middle(line.getBoundingClientRect()),
      bar: middle(scroller.getBoundingClientRect()),
    };
  }, tabTestId);
}

const near = (a, b) => Math.abs(a - b) <= 3;

export const tests = {
  'a customer pays a ticket and finds the order through "View Reservations"': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    await startSignedIn(page, base);
    await tapHomeTile(page, 'Activities');
    await onRoute(page, 'TicketList');
    await productCard(page, ticketName).click();
    await onRoute(page, 'TicketDetail');
    await page
      .getByTestId('product-detail-bar')
      .getByRole('button', { name: 'Buy Now', exact: true })
      .click();
    await onRoute(page, 'TicketBuy');
    const bar = page.getByTestId('buy-form-bar');
    await bar.waitFor({ timeout: 15_000 });
    // today's slots arrive with the first unit counted; the form is priced once they have
    await waitFor(
      async () => (await page.getByTestId('ticket-package').count()) > 0,
      "today's slots",
      30_000,
    );
    await waitFor(
      async () => /\d/.test((await page.getByTestId('buy-form-total').textContent()) ?? ''),
      'the total',
      30_000,
    );
    // a signed-in customer confirms the sales agreement
    await page.getByTestId('user-contracts-salesAgreement').click();
    await bar.getByRole('button', { name: 'Buy Now', exact: true }).click();
    await onRoute(page, 'TicketOnlinePayment');
    const frame = page.frameLocator('[data-testid="embedded-web"]');
    await frame.locator('#pay').click();
    await frame.locator('#result').waitFor({ timeout: 15_000 });
    await onRoute(page, 'TicketOnlinePaymentSuccess');

    await page.getByRole('button', { name: 'View Reservations' }).click();
    await onRoute(page, 'Reservations');
    const [order] = (await backend.control('orders')).ticket ?? [];
    if (!order) throw new Error('no ticket order was placed');
    const card = page.getByTestId(`order-card-${order.id}`);
    await card.waitFor({ timeout: 15_000 });
    await visible(card.getByText(ticketName, { exact: true })).waitFor();
    await visible(card.getByText('Success', { exact: true })).waitFor();
    await screenshot('reservations-ticket-bought');
  },

  'a guest sees the sign-in prompt on every order tab': async ({ page, base, backend, screenshot }) => {
    await page.goto(base);
    await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });
    await openReservations(page);
    await visible(
      page.getByText('Please sign in to view your event reservations.', { exact: true }),
    ).waitFor();
    await visible(
      page.getByText('You can track your event reservations from here.', { exact: true }),
    ).waitFor();
    await visible(page.getByRole('button', { name: 'Login or Sign Up' })).waitFor();
    // a guest outside Turkey has eight tabs, events first
    const tabs = await page
      .getByTestId('reservation-tabs')
      .getByRole('tab')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    if (tabs.length !== 8 || tabs[0] !== 'Event') throw new Error(`unexpected tabs: ${tabs.join(', ')}`);
    // each tab is 5% of the window high, not the tab library's 48 px least height
    const heights = await page
      .getByTestId('reservation-tabs')
      .getByRole('tab')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    // the app reads its window once at start, a few pixels off the viewport: near 5%, well short of 48
    const expected = (await page.evaluate(() => window.innerHeight)) * 0.05;
    if (heights.some((height) => height >= 46 || Math.abs(height - expected) > 3)) {
      throw new Error(`tab heights ${heights.join(', ')}, expected ${expected}`);
    }
    await screenshot('reservations-guest');

    await page.getByRole('tab', { name: 'Tours' }).click();
    await visible(
      page.getByText('Please sign in to view your tour reservations.', { exact: true }),
    ).waitFor();
    const requests = await backend.control('requests');
    if (requests.some((r) => r.path.endsWith('/GetOrders'))) throw new Error('a guest asked for orders');
  },

  'a customer sees his ticket orders and downloads a ticket, never a web page in its place': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    await startSignedIn(page, base);
    await openReservations(page);
    const open = page.getByTestId('order-card-901');
    await open.waitFor({ timeout: 15_000 });
    // the first card is open: its deadline counts down and it can still be paid
    await visible(open.getByText(/^Payment Pending {2}0?2:0[0-3]:\d\d$/)).waitFor();
    await visible(
      open.getByText('City Tour - Adult (2 Quantity - $22),Child (1 Quantity - $16) - $60.00', {
        exact: true,
      }),
    ).waitFor();
    await visible(open.getByText('Make Payment', { exact: true })).waitFor();
    await screenshot('reservations-tickets');

    const paid = page.getByTestId('order-card-902');
    await paid.getByRole('button', { name: 'Burj Khalifa: At the Top' }).click();
    await visible(paid.getByText('Success', { exact: true })).waitFor();
    const links = paid.getByRole('link', { name: 'Download Ticket' });
    await waitFor(async () => (await links.count()) === 2, 'two document links');
    const [download] = await Promise.all([page.waitForEvent('download'), links.first().click()]);
    const name = download.suggestedFilename();
    if (!/^burjkhalifaatthetop_\d+\.pdf$/.test(name)) throw new Error(`unexpected file name ${name}`);
    const alert = page.getByTestId('system-alert');
    await alert.getByText('PDF downloaded successfully', { exact: true }).waitFor();
    await screenshot('reservations-ticket-downloaded');
    await alert.getByRole('button', { name: 'Okay' }).click();

    // a ticket answered 200 with a web page (a sign-in page, say) is not saved as a ticket
    await backend.control('fault', {
      path: '/docs/ticket-902-b.pdf',
      fault: { malformed: true, httpStatus: 200, times: 1 },
    });
    let saved = 0;
    const count = () => void (saved += 1);
    page.on('download', count);
    await links.nth(1).click();
    await alert.getByText('PDF download error', { exact: true }).waitFor({ timeout: 15_000 });
    page.off('download', count);
    if (saved) throw new Error('a web page was saved as a ticket');
    await alert.getByRole('button', { name: 'Okay' }).click();

    // an order whose link ran out shows no payment row
    const failed = page.getByTestId('order-card-903');
    await failed.getByRole('button', { name: 'Museum of the Future' }).click();
    await visible(failed.getByText('Canceled', { exact: true })).waitFor();
    if (await failed.getByText('Make Payment', { exact: true }).filter({ visible: true }).count()) {
      throw new Error('an expired order offers payment');
    }
  },

  'an open tour order is paid later from its card': async ({ page, base, backend, screenshot }) => {
    await startSignedIn(page, base);
    await openReservations(page);
    await page.getByRole('tab', { name: 'Tours' }).click();
    const card = page.getByTestId('order-card-911');
    await card.waitFor({ timeout: 15_000 });
    await visible(card.getByText('Pending', { exact: true })).waitFor();
    await visible(card.getByText('Palm Resort', { exact: true })).waitFor();
    await screenshot('reservations-tours');

    await visible(card.getByText('Make Payment', { exact: true })).click();
    await onRoute(page, 'ActivityOnlinePayment');
    const frame = page.frameLocator('[data-testid="embedded-web"]');
    await frame.locator('#pay').click();
    await frame.locator('#result').waitFor({ timeout: 15_000 });
    await onRoute(page, 'ActivityOnlinePaymentSuccess');
    await screenshot('reservations-tour-paid');

    await page.getByRole('button', { name: 'View Reservations' }).click();
    await onRoute(page, 'Reservations');
    // coming back reloads the list: the order now reads as paid and offers no payment
    const paidCard = page.getByTestId('order-card-911');
    await waitFor(
      async () =>
        (await paidCard.getByText('Success', { exact: true }).filter({ visible: true }).count()) > 0,
      'the paid state',
    );
    const requests = await backend.control('requests');
    const polls = requests.filter((r) => r.path === '/Activity/GetOrders' && r.url.includes('order_id=911'));
    if (!polls.length || !polls.every((r) => r.url.includes('yacht=0')))
      throw new Error('the poll did not ask for order 911 as a tour');
  },
  'right to left the tab bar brings the chosen tab to its middle, the line under it': async ({
    page,
    base,
    screenshot,
  }) => {
    // the customer's language, Arabic, lays the app out right to left
    await signInAnswersIn(page, 'ar');
    await startSignedIn(page, base);
    await waitFor(() => page.evaluate(() => document.documentElement.dir === 'rtl'), 'right to left');
    await openReservations(page);
    // the car tab, fourth of eight, is scrolled to the bar's middle, as left to right
    await page.getByTestId('reservation-tab-Car').first().click();
    await visible(page.getByText('Mercedes-Benz G 63', { exact: true })).waitFor();
    await waitFor(async () => {
      const { tab, line, bar } = await tabBarPlaces(page, 'reservation-tab-Car');
      return near(tab, bar) && near(line, tab);
    }, 'the car tab in the middle with the line under it');
    await screenshot('reservations-rtl-car');

    // scrolled by hand towards the later tabs (leftwards), the line stays under its tab
    await page.getByTestId('reservation-tabs').evaluate((scroller) => scroller.scrollBy({ left: -60 }));
    await waitFor(async () => {
      const { tab, line, bar } = await tabBarPlaces(page, 'reservation-tab-Car');
      return near(tab, bar + 60) && near(line, tab);
    }, 'the line moved with the car tab');

    // the next tab is centred in its turn and shows its page
    await page.getByTestId('reservation-tab-Yacht').first().click();
    await page.getByTestId('order-card-922').waitFor();
    await waitFor(async () => {
      const { tab, line, bar } = await tabBarPlaces(page, 'reservation-tab-Yacht');
      return near(tab, bar) && near(line, tab);
    }, 'the yacht tab in the middle with the line under it');
  },
};
