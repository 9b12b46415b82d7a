// A customer books a hotel: the home page's hotel tile, a new two-night stay for two adults, the
// list sorted by rating, a hotel's map, the hotel with its photos, a room, the guests, the hosted
// payment page and the result, then the booking in the reservations tab; and the same booking
// whose hold fails on the payment page, which leads back with the provision message.
import { readFileSync } from 'node:fs';

import { daysAhead, journeySteps, pickRange, productCard, rememberCustomer, tapHomeTile, visible } from '../steps.mjs';
import { drawnFaces } from './03-fonts.mjs';

const { waitFor, onRoute } = journeySteps();

const { password: _password, ...customer } = JSON.parse(readFileSync('sample-backend/fixtures/orders.json', 'utf8')).customer;
const hotelName = 'Marina Bay Suites';
const provisionError =
  'Your hotel reservation could not be completed. The authorization hold on your card has been canceled.';

const button = (within, name) => visible(within.getByRole('button', { name, exact: true }));


/** From the start to the hosted payment page of a new hotel booking; returns the page's frame. */
async function bookHotel(page, base, screenshot, prefix) {
  await rememberCustomer(page, customer);
  await page.goto(base);
  await page.getByTestId('FirstTab').waitFor({ timeout: 30_000 });

  await tapHomeTile(page, 'Hotels');
  await onRoute(page, 'HotelList');
  await visible(productCard(page, hotelName)).waitFor({ timeout: 15_000 });

  // two nights from four days ahead, picked over the stored stay (two to three days ahead): the
  // first tap starts a new stay, it does not stretch the stored one to the tapped day
  const [start, end] = daysAhead(4, 2);
  await visible(page.getByTestId('hotel-criteria-dates')).click();
  const calendar = page.getByTestId('hotel-search-calendar');
  await calendar.waitFor({ timeout: 15_000 });
  await pickRange(calendar, start, end);
  await screenshot(`${prefix}-1-dates`);
  await button(page.getByTestId('hotel-search-sheet-sheet'), 'Confirm').click();
  const two = (d) => String(d).padStart(2, '0');
  const dotted = (d) => `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
  await visible(page.getByText(`${dotted(start)} - ${dotted(end)}`, { exact: true })).waitFor();
  await visible(page.getByText('AE, 2 Adults, 1 Room', { exact: true })).waitFor();

  // the best rated first
  await button(page, 'Filter').click();
  const filter = page.getByTestId('hotel-filter-sheet-sheet');
  await visible(filter.getByRole('radio', { name: 'Rating (High to Low)' })).click();
  await button(filter, 'Filter').click();
  await waitFor(async () => {
    // each card's first line is its title
    const cards = await page
      .getByTestId('hotel-list')
      .getByTestId('listing-card')
      .evaluateAll((els) => els.map((e) => e.innerText.trim().split('\n')[0]));
    return cards[0] === 'Palm Lagoon Resort' && cards[1] === hotelName;
  }, 'the list sorted by rating');
  await screenshot(`${prefix}-2-sorted`);

  // a hotel with a position has its map; one without has no map link
  // the map link sits beside the card's button, inside the card
  const cardOf = (name) => page.getByTestId('listing-card').filter({ has: productCard(page, name) });
  const marina = cardOf(hotelName);
  const lodge = cardOf('Al Qudra Desert Lodge');
  await lodge.scrollIntoViewIfNeeded();
  if ((await lodge.getByRole('link').count()) !== 0) throw new Error('a hotel without a position offers a map');
  await marina.scrollIntoViewIfNeeded();
  await marina.getByRole('link', { name: 'Show on Map' }).click();
  const mapSheet = page.getByTestId('hotel-location-map-sheet-sheet');
  await visible(mapSheet.getByTestId('location-map')).waitFor({ timeout: 15_000 });
  await visible(mapSheet.getByText(hotelName, { exact: true })).waitFor();
  await screenshot(`${prefix}-3-map`);
  await page.getByTestId('hotel-location-map-sheet-close').click();
  await mapSheet.waitFor({ state: 'hidden' });

  await productCard(page, hotelName).click();
  await onRoute(page, 'HotelDetail');
  const bar = page.getByTestId('hotel-detail-bar');
  await visible(bar.getByText('2 Nights', { exact: true })).waitFor({ timeout: 15_000 });
  await waitFor(async () => /\$\d/.test((await page.getByTestId('hotel-detail-price').textContent()) ?? ''), 'the price');
  // three photos: three tiles, no veil
  const tiles = page.getByTestId('hotel-photo-tile');
  await waitFor(async () => (await tiles.count()) === 3, 'three photo tiles');
  if ((await page.getByTestId('hotel-photo-mosaic').getByText(/^\+/).count()) !== 0) throw new Error('a veil over three photos');
  await screenshot(`${prefix}-4-detail`);

  await tiles.first().click();
  await onRoute(page, 'HotelPhotosGallery');
  await waitFor(async () => (await page.getByTestId('gallery-tile').count()) === 3, 'the gallery');
  await page.getByTestId('gallery-tile').nth(1).click();
  await onRoute(page, 'HotelFocusPhoto');
  await visible(page.getByTestId('hotel-focus-counter').getByText('2 / 3')).waitFor();
  await button(page, 'Next').click();
  await visible(page.getByText('3 / 3', { exact: true })).waitFor();
  await screenshot(`${prefix}-5-photo`);
  await button(page, 'Go Back').click();
  await onRoute(page, 'HotelPhotosGallery');
  await button(page, 'Go Back').click();
  await onRoute(page, 'HotelDetail');

  await button(bar, 'Select Room').click();
  await onRoute(page, 'HotelRoomSearch');
  await page.getByTestId('room-count-0-0').selectOption('1');
  await visible(page.getByText('1 Room', { exact: true })).waitFor();
  // the chosen room's delete button is named for a screen reader
  const remove = visible(page.getByTestId('hotel-room-offer').getByRole('button', { name: 'Delete', exact: true }));
  await remove.waitFor();
  // a trash can, from the cut icon font itself (a glyph the cut font lacks falls to a system face)
  const trash = remove.getByText(String.fromCodePoint(0xf5f6), { exact: true });
  await trash.waitFor({ timeout: 5_000 });
  await waitFor(async () => (await drawnFaces(page, trash)).join() === 'Ionicons', 'the trash glyph drawn in Ionicons');
  await waitFor(async () => /\$[1-9]/.test((await page.getByTestId('hotel-room-total').textContent()) ?? ''), 'the room total');
  await screenshot(`${prefix}-6-rooms`);
  await button(page.getByTestId('hotel-room-bar'), 'Make a Reservation').click();

  await onRoute(page, 'HotelBooking');
  const formBar = page.getByTestId('buy-form-bar');
  await formBar.waitFor({ timeout: 15_000 });
  const second = page.getByTestId('hotel-guest-adult-2').locator('input');
  await second.nth(0).fill('Omar');
  await second.nth(1).fill('Saleh');
  await waitFor(async () => /\d/.test((await page.getByTestId('buy-form-total').textContent()) ?? ''), 'the total');
  // the second adult's surname left out: the form says so and sends nothing
  await second.nth(1).fill('');
  await page.getByTestId('user-contracts-salesAgreement').click();
  await button(formBar, 'Buy Now').click();
  const alert = page.getByTestId('system-alert');
  await alert.getByText('Please make sure you have filled out all the information.', { exact: true }).waitFor();
  await button(alert, 'Okay').click();
  await alert.waitFor({ state: 'detached' });
  await onRoute(page, 'HotelBooking');
  await second.nth(1).fill('Saleh');
  await screenshot(`${prefix}-7-guests`);
  await button(formBar, 'Buy Now').click();

  await onRoute(page, 'HotelOnlinePayment');
  const frame = page.frameLocator('[data-testid="embedded-web"]');
  await frame.locator('#settle').waitFor({ timeout: 15_000 });
  return frame;
}

export const tests = {
  'a customer books a hotel, pays on the hosted page and finds the booking in the hotel tab': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    const frame = await bookHotel(page, base, screenshot, 'hotel-paid');
    await frame.locator('#settle').click();
    await frame.locator('#result').waitFor({ timeout: 15_000 });

    await onRoute(page, 'HotelOnlinePaymentSuccess');
    await visible(page.getByText('Thank you for choosing us.', { exact: true })).waitFor({ timeout: 15_000 });
    const rows = await page.getByTestId('success-detail-row').allTextContents();
    for (const wanted of [hotelName, '1. Person', 'Omar Saleh']) {
      if (!rows.some((text) => text.includes(wanted))) throw new Error(`no "${wanted}" among ${rows.join(' | ')}`);
    }
    await screenshot('hotel-paid-8-success');

    await button(page, 'View Reservations').click();
    await onRoute(page, 'Reservations');
    await page.getByRole('tab', { name: 'Hotel' }).click();
    const [booking] = (await backend.control('orders')).hotel ?? [];
    if (!booking || booking.paid !== 3) throw new Error(`expected one paid hotel booking, got ${JSON.stringify(booking)}`);
    const card = page.getByTestId(`order-card-${booking.id}`);
    await card.waitFor({ timeout: 15_000 });
    await visible(card.getByText('Success', { exact: true })).waitFor();
    await screenshot('hotel-paid-9-reservations');
  },

  'a hold that fails on the payment page goes back with the provision message': async ({
    page,
    base,
    backend,
    screenshot,
  }) => {
    const frame = await bookHotel(page, base, screenshot, 'hotel-failed');
    await frame.locator('#fail').click();
    await frame.locator('#result').waitFor({ timeout: 15_000 });

    const box = page.getByTestId('message-box');
    await box.waitFor({ timeout: 15_000 });
    await box.getByText(provisionError, { exact: true }).waitFor();
    await onRoute(page, 'HotelRoomSearch');
    await screenshot('hotel-failed-8-message');
    const [booking] = (await backend.control('orders')).hotel ?? [];
    if (booking?.paid !== 4) throw new Error('the booking is not marked as a failed hold');
  },
};
