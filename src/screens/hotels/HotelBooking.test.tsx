/*
 * Checks the hotel booking screen's reservation summary against a real store with the API calls
 * replaced. Each test calls open, which fills the store and then renders the screen, and waits for
 * the summary before it reads anything. The checks cover dates, the price with and without a
 * discount, the room given to notes, and the look and roles of the headings.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../locales/i18n';
import { getResponsiveHeight, lightColors, resFontSize } from '../../core/theme';
import {
  changeHotelDiscountData,
  changeHotelProductDetail,
  changeHotelProductTotalPrice,
  changeHotelReservationIdData,
  changeHotelSelectedData,
  makeStore,
  type HotelReservationData,
} from '../../store';
import { richTextMinHeights } from '../../../testing/richTextTesting';
import { renderStack, selectCurrency, type TestStore } from '../../../testing/screenTesting';
import HotelBooking from './HotelBooking';

// The replacements return plain actions, so a dispatch from the screen goes through the store
// without a request.
jest.mock('../../api', () => ({
  postHotelCalculatePriceApi: jest.fn(() => ({ type: 'test/price' })),
  postHotelBookingApi: jest.fn(() => ({ type: 'test/book' })),
  postHotelCartApi: jest.fn(() => ({ type: 'test/cart' })),
}));
// the discount field runs price checks of its own
jest.mock('../../components/DiscountComponent', () => ({ DiscountComponent: () => null }));

/**
 * The price of 500 and the single note are what the expectations below count on.
 */
const reservation: HotelReservationData = {
  id: 77,
  price: 500,
  checkIn: '2027-01-02',
  checkOut: '2027-01-04',
  totalNights: 2,
  travellers: '2 Adults',
  rooms: [{ name: 'King Room', board: 'Breakfast' }],
  notes: ['Late check-in on request.'],
};

/**
 * Fills the store before rendering, so the first draw already has the hotel, the reservation and
 * the total. Each call makes its own store, so nothing stored carries over between tests.
 */
function open({ discount, total = 500 }: { discount?: number; total?: number } = {}): TestStore {
  const store = makeStore();
  selectCurrency(store, 'USD');
  store.dispatch(
    changeHotelProductDetail({
      id: 31,
      name: 'Marina Bay Suites',
      address: { addressLines: ['Marina Walk'] },
    }),
  );
  store.dispatch(
    changeHotelSelectedData({ id: 31, name: 'Marina Bay Suites', location: ' Dubai Marina ', distance: 2 }),
  );
  store.dispatch(changeHotelReservationIdData(reservation));
  store.dispatch(changeHotelProductTotalPrice(total));
  // Compared with undefined rather than tested for truth, so a discount of 0 is really stored and
  // differs from no discount at all.
  if (discount !== undefined) store.dispatch(changeHotelDiscountData({ discountamount: discount }));
  renderStack(store, { HotelBooking });
  return store;
}

describe('the reservation summary', () => {
  it('writes the stay’s days as the other screens do', async () => {
    open();
    const summary = within(await screen.findByTestId('hotel-booking-summary'));
    expect(summary.getByText('02.01.2027')).toBeTruthy();
    expect(summary.getByText('04.01.2027')).toBeTruthy();
    // The ISO form must be gone, not merely joined by the dotted one.
    expect(summary.queryByText('2027-01-02')).toBeNull();
  });

  // The second case works out as 500 - 50 = 450. The third gives a checked total of 480 and still
  // expects $500, which shows that with a discount of 0 the reservation's own price is used.
  it.each([
    ['without a discount, the reservation’s price as received', undefined, 500, 'Price$500'],
    ['with a discount, the checked total struck beside what is left', 50, 500, 'Price$500.00 $450'],
    ['a discount of 0 counts as none', 0, 480, 'Price$500'],
  ])('shows the price summary: %s', async (_case, discount, total, shown) => {
    open({ discount, total });
    const summary = within(await screen.findByTestId('hotel-booking-summary'));
    expect(summary.getByText('Your Price Summary')).toBeTruthy();
    expect(summary.getByTestId('hotel-booking-summary-price')).toHaveTextContent(shown);
    // Both undefined and 0 skip this check, since those cases have no struck price to find.
    if (discount) {
      expect(summary.getByText('$500.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    }
  });

  it('gives a note no more room than its lines need', async () => {
    open();
    await screen.findByTestId('hotel-booking-summary');
    // The reservation has one note, so the list must hold exactly one height; a second rich text
    // on the screen would fail this too.
    expect(richTextMinHeights()).toEqual([getResponsiveHeight(0.001)]);
  });

  it('frames and titles the summary in the primary text colour, one size above the other titles', async () => {
    open();
    await screen.findByTestId('hotel-booking-summary');
    const title = (name: string) => screen.getByRole('header', { name });
    // Reads the frame from two levels above the heading, so a wrapper added or removed between
    // them breaks this helper even when the look is unchanged. Styles are flattened first because
    // they may be arrays.
    const look = (name: string) => {
      const heading = StyleSheet.flatten(title(name).props.style);
      const frame = StyleSheet.flatten(title(name).parent?.parent?.props.style);
      return { title: [heading.color, heading.fontSize], frame: frame.borderColor };
    };
    expect(look('Your Reservation Details')).toEqual({
      title: [lightColors.textPrimary, resFontSize.size13],
      frame: lightColors.textPrimary,
    });
    expect(look('Person 1')).toEqual({
      title: [lightColors.secondary, resFontSize.size12],
      frame: lightColors.border,
    });
  });

  it('names the notes once, in the header of their own accordion frame', async () => {
    open();
    await screen.findByTestId('hotel-booking-summary');
    // Together these three checks allow the word once, as the accordion's button and not as a
    // section header above it.
    expect(screen.getAllByText('Information')).toHaveLength(1);
    expect(screen.queryByRole('header', { name: 'Information' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Information' })).toBeTruthy();
  });
});
