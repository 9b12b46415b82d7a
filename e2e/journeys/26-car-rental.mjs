// A customer rents a car: the home page's car tile, a two-day range with a morning pick-up chosen
// in the date and time sheet, the list filtered to the economy class, a car's detail and its
// range confirmed, two extras added (the total follows), the hosted payment page and the
// result, then the order in the reservations tab's car list.
import { readFileSync } from 'node:fs';

import { daysAhead, journeySteps, pickRange, productCard, rememberCustomer, tapHomeTile, visible } from '../steps.mjs';

const { waitFor, onRoute } = journeySteps();

/**
 * The password is split off under a name nothing reads, so the rest object given to
 * rememberCustomer holds the customer's other fields without it. The fixture path is relative, so
 * the run has to start in the directory that contains sample-backend.
 */
const { password: _password, ...customer } = JSON.parse(readFileSync('sample-backend/fixtures/orders.json', 'utf8')).customer;
const carName = 'Nissan Sunny';
// the fixture's US dollar prices: the daily price and the two extras chosen
const daily = 27;
const childSeat = 6.8;
const extraDriver = 13.6;

const button = (within, name) => visible(within.getByRole('button', { name, exact: true }));
/**
 * Pads to two digits: 3 becomes 03, 12 stays as it is.
 */
const two = (n) => String(n).padStart(2, '0');
/**
 * Reads the day in local time. getMonth counts from zero, hence the plus one: the fifth of March
 * starts with 05.03.
 */
const dotted = (d) => `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;


/**
 * Sets one end of the range. `which` names the field on the criteria side and `testId` the
 * picker's own prefix; they are separate arguments because the picker ids differ in more than the
 * word (dateTimePickerstart, dateTimePickerEnd). It returns only once the field shows the chosen
 * time, so the next picker is not opened before this one has been taken over.
 */
async function pickTime(page, which, testId, time) {
  await page.getByTestId(`car-time-${which}`).click();
  // hours 00-23 and the quarter hours, each a list of its own
  const [hour, minute] = time.split(':').map(Number);
  // The options are asked for without a leading zero: '10:00' has been turned into the numbers 10
  // and 0, so the minute list gets '0' and not '00'.
  await page.getByTestId(`${testId}-hour`).selectOption(String(hour));
  await page.getByTestId(`${testId}-minute`).selectOption(String(minute));
  await page.getByTestId(`${testId}-confirm`).click();
  await visible(page.getByTestId(`car-time-${which}`).getByText(time, { exact: true })).waitFor();
}

/**
 * Read anew on each poll; a null text becomes an empty string, which equals no price, so the
 * polling goes on.
 */
const totalText = async (page) => (await page.getByTestId('buy-form-total').textContent()) ?? '';

export const tests = {
  'a customer rents a car with two extras, pays it and finds the order in the car list': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    // Done before the first page load. Later the journey types only the two places into the form,
    // never a name, an e-mail or a phone number.
    await rememberCustomer(page, customer);
    await page.goto(base);
    await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });

    await tapHomeTile(page, 'Cars');
    await onRoute(page, 'RentACarList');
    await visible(productCard(page, carName)).waitFor({ timeout: 15_000 });
    // Seen here first so that its absence after filtering means something; a list that never held
    // this car would pass that check too.
    await visible(productCard(page, 'Toyota Land Cruiser')).waitFor();

    // two days from three days ahead, picked up at 10:00 and returned at 18:30
    const [start, end] = daysAhead(3, 2);
    await page.getByTestId('car-criteria-dates').click();
    const sheet = page.getByTestId('car-date-time-sheet-sheet');
    const calendar = sheet.getByTestId('car-date-calendar');
    await calendar.waitFor({ timeout: 15_000 });
    await pickRange(calendar, start, end);
    await pickTime(page, 'start', 'dateTimePickerstart', '10:00');
    await pickTime(page, 'end', 'dateTimePickerEnd', '18:30');
    await screenshot('car-1-range');
    await button(sheet, 'Confirm').click();
    await sheet.waitFor({ state: 'hidden' });
    // The exact text expected under the list's criteria and again in the question on the detail
    // page, which shows that the range travels with the car.
    const range = `${dotted(start)} 10:00 - ${dotted(end)} 18:30`;
    await visible(page.getByText(range, { exact: true })).waitFor();

    // the economy class only
    await page.getByTestId('car-criteria-filter').click();
    const filter = page.getByTestId('car-filter-sheet-sheet');
    await button(filter, 'Class').click();
    await visible(filter.getByRole('checkbox', { name: 'Economy' })).click();
    await screenshot('car-2-filter');
    await button(filter, 'Filter').click();
    // Polled, because the card may still be there for a moment after the sheet's button is
    // pressed. This proves only that the other class went; the card checked next proves that the
    // economy car stayed.
    await waitFor(
      async () => (await productCard(page, 'Toyota Land Cruiser').count()) === 0,
      'the list filtered to the economy class',
    );
    // a card is named by its texts, title first; its lines are read on the whole card
    const card = page.getByTestId('listing-card').filter({ has: productCard(page, carName) });
    await visible(card.getByText('2 Days', { exact: true })).waitFor();
    await visible(card.getByText(`$${daily * 2}`, { exact: true })).waitFor();
    await screenshot('car-3-list');

    await productCard(page, carName).click();
    await onRoute(page, 'RentACarDetail');
    const bar = page.getByTestId('car-detail-bar');
    // The bar writes 'Day' where the list card has 'Days', and the match is exact, so the two
    // texts cannot be shared.
    await visible(bar.getByText('Total: 2 Day', { exact: true })).waitFor({ timeout: 15_000 });
    await visible(page.getByTestId('car-detail-price').getByText(`$${daily * 2}`)).waitFor();
    await screenshot('car-4-detail');
    await button(bar, 'Confirm').click();
    // A locator is looked up at each use, so this one also serves the form's alert further down.
    const alert = page.getByTestId('system-alert');
    await alert.getByText(`Confirm rental date? ${range}`, { exact: true }).waitFor();
    await button(alert, 'Confirm').click();

    await onRoute(page, 'RentACarBuy');
    await page.getByTestId('buy-form-bar').waitFor({ timeout: 15_000 });
    await waitFor(async () => (await totalText(page)) === `$${daily * 2}`, 'the rental price');
    const plus = (id, extra) => button(page.getByTestId(`car-extra-${id}`), `Add one ${extra}`);
    await plus(5, 'Child seat').click();
    // 54 + 6.8 is expected as $60.8: the total carries no padding to two decimals.
    await waitFor(async () => (await totalText(page)) === `$${daily * 2 + childSeat}`, 'the price with the child seat');
    await plus(7, 'Additional driver').click();
    // Rounded to cents because sums of binary fractions can leave a long tail; 54 + 6.8 + 13.6
    // gives 74.4, compared as $74.4.
    const withExtras = Math.round((daily * 2 + childSeat + extraDriver) * 100) / 100;
    await waitFor(async () => (await totalText(page)) === `$${withExtras}`, 'the price with both extras');

    // the places are checked before the agreement: the form says so and sends nothing
    await page.getByLabel('Pickup Location').fill('Dubai Marina');
    await button(page.getByTestId('buy-form-bar'), 'Buy Now').click();
    await alert.getByText('Pickup or Dropoff location cannot be empty.', { exact: true }).waitFor();
    await button(alert, 'Okay').click();
    // Waits until the alert has left the page, since an open one could catch the input meant for
    // the form.
    await alert.waitFor({ state: 'detached' });
    await page.getByLabel('Dropoff Location').fill('Dubai International Airport');
    await page.getByTestId('user-contracts-salesAgreement').click();
    await screenshot('car-5-form');
    await button(page.getByTestId('buy-form-bar'), 'Buy Now').click();

    await onRoute(page, 'RentACarOnlinePayment');
    const frame = page.frameLocator('[data-testid="embedded-web"]');
    // The frame locator resolves late, so this one click waits for the frame, its page and the
    // button together.
    await frame.locator('#pay').click({ timeout: 15_000 });
    await frame.locator('#result').waitFor({ timeout: 15_000 });

    await onRoute(page, 'RentACarPaymentSuccess');
    await visible(page.getByText('Thank you for choosing us.', { exact: true })).waitFor({ timeout: 15_000 });
    // allTextContents does not wait for anything, so the thank-you text has to be seen before the
    // rows are read.
    const rows = await page.getByTestId('success-detail-row').allTextContents();
    for (const wanted of [carName, `${dotted(start)} 10:00`, 'Dubai Marina', `$${withExtras}`]) {
      if (!rows.some((text) => text.includes(wanted))) throw new Error(`no "${wanted}" among ${rows.join(' | ')}`);
    }
    await screenshot('car-6-success');

    await button(page, 'View Reservations').click();
    await onRoute(page, 'Reservations');
    await page.getByRole('tab', { name: 'Car' }).click();
    // With no car orders the list is taken as empty, and the run ends in the message below and not
    // in a type error.
    const placed = (await backend.control('orders')).rentacar ?? [];
    // Rows with an id below 1000 are passed over; the first one from 1000 up is taken as the order
    // just placed, and its id picks the card in the tab.
    const order = placed.find((row) => row.id >= 1000);
    if (!order || order.paid !== 1) throw new Error(`expected one paid car order, got ${JSON.stringify(placed)}`);
    const orderCard = page.getByTestId(`order-card-${order.id}`);
    await orderCard.waitFor({ timeout: 15_000 });
    await visible(orderCard.getByText('Success', { exact: true })).waitFor();
    await screenshot('car-7-reservations');
  },
};
