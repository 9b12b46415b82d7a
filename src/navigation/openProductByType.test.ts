// The type-code table against the sample backend, over real HTTP.
import { withSampleBackend } from '../../sample-backend/testing';
import {
  changeConfirmedDiscountCode,
  changeDiscountCode,
  changeHotelSelectedData,
  changeTicketDiscountData,
  changeTransferDiscountData,
  changeVisaDataPrice,
  type RootState,
} from '../store';
import { makeNavigation, storeWith, t, until, type TestStore } from '../../testing/apiTesting';
import type { WishListOpenParams } from './types';
import { handleResetDiscount, openProductByType, openRequestedProduct } from './openProductByType';

const backend = withSampleBackend();
/**
 * `backend.current` is read when the helper is called, so each call gives the paths recorded up to
 * that moment, in the order the backend noted them.
 */
const paths = () => backend.current.requests.map((request) => request.path);

/** Runs until `screen` was opened (or 2 s passed) and returns what navigated. */
async function opened(navigation: ReturnType<typeof makeNavigation>, expected: unknown[] | undefined) {
  // An expected screen is waited for, since most openers navigate only after the product's answer.
  // When none is expected there is no event to wait on, so a fixed 200 ms pause gives a mistaken
  // navigation time to show up.
  if (expected) await until(() => navigation.navigate.mock.calls.length > 0);
  else await new Promise((resolve) => setTimeout(resolve, 200));
  // Each entry is the argument list of one call, so an opened offer reads `[['FourthTab', {
  // screen: 'OfferDetail', initial: false }]]`. Comparing the whole list with `[screen]` also
  // catches a second navigation.
  return navigation.navigate.mock.calls;
}

// code, id, request paths, what opens, what is stored
const table: [string, number, string[], unknown[] | undefined, ((s: RootState) => unknown) | undefined][] = [
  ['1', 41, ['/Activity/Detail'], ['ActivityDetail'], (s) => s.commons.activityProductDetail],
  ['2', 11, ['/Ticket/Detail'], ['TicketDetail'], (s) => s.commons.ticketProductDetail],
  ['3', 32, ['/Hotel/HotelSearch', '/Hotel/Detail'], ['HotelDetail'], (s) => s.commons.hotelProductDetail],
  ['4', 31, ['/Rent/Car'], ['RentACarDetail'], (s) => s.commons.rentaCarProductDetail],
  ['5', 999, [], ['DubaiVisaBuy'], undefined],
  ['6', 999, [], ['TransferBuy'], undefined],
  ['7', 71, ['/Restaurant/Detail'], ['RestaurantDetail'], (s) => s.commons.restaurantProductDetail],
  ['8', 81, ['/Offer/Detail'], ['FourthTab', { screen: 'OfferDetail', initial: false }], (s) => s.commons.offerProductDetail],
  ['9', 91, ['/Hospital/Detail'], ['HospitalDetail'], (s) => s.commons.hospitalProductDetail],
  ['10', 101, ['/eSim/Detail'], ['EsimBuy'], (s) => s.commons.esimProductDetail],
  ['11', 41, [], undefined, undefined],
  ['', 41, [], undefined, undefined],
  ['constructor', 41, [], undefined, undefined],
];

describe.each(table)('code "%s"', (code, id, requested, screen, stored) => {
  // Both spellings must reach the same opener: '2' runs once as the text and once as 2.
  // `Number('')` would be 0, a different code, and 'constructor' gives NaN, so those two rows pass
  // their text both times.
  it.each([
    ['as text', code],
    ['as a number', code === '' || Number.isNaN(Number(code)) ? code : Number(code)],
  ])('from a story or slider, %s', async (_label, given) => {
    const store = storeWith();
    const navigation = makeNavigation(0);
    openProductByType(store.dispatch, given, id, t, navigation);
    expect(await opened(navigation, screen)).toEqual(screen ? [screen] : []);
    // Sorted because the two hotel requests need no fixed order here. The table's own array is
    // copied first, as `sort` works in place.
    expect(paths().sort()).toEqual([...requested].sort());
    if (stored) expect(stored(store.getState())).toMatchObject({ id });
  });
});

it('a hotel starts the offer lookup before the detail, both at once, with the same id', async () => {
  const store = storeWith();
  const navigation = makeNavigation(0);
  openProductByType(store.dispatch, 3, 32, t, navigation);
  // both are on their way before either has answered
  await until(() => backend.current.requests.length === 2);
  // Left unsorted on purpose: the lookup is dispatched before the detail, and this order is what
  // the test holds on to.
  expect(paths()).toEqual(['/Hotel/HotelSearch', '/Hotel/Detail']);
  await until(() => navigation.navigate.mock.calls.length > 0);
  // The two operations run independently, so the selected hotel gets its own wait; the navigation
  // alone does not tell that it has been stored.
  await until(() => 'id' in store.getState().commons.hotelSelectedData);
  expect(store.getState().commons.hotelSelectedData).toMatchObject({ id: 32 });
});

it('a failed detail opens nothing and shows the message box', async () => {
  const store = storeWith();
  const navigation = makeNavigation(0);
  openProductByType(store.dispatch, '2', 99999, t, navigation);
  // Waiting for the message box first gives the next check its meaning: while the request is still
  // out, `navigate` would be uncalled in any case.
  await until(() => store.getState().commons.onlinePaymentControlProviderVisible);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

/**
 * Moves the fields away from their initial values so that a reset can be seen. The transfer
 * discount and the selected hotel are set as well, because they have to survive it.
 */
function withDiscounts(store: TestStore) {
  store.dispatch(changeDiscountCode('SUMMER'));
  store.dispatch(changeConfirmedDiscountCode('SUMMER'));
  store.dispatch(changeTicketDiscountData({ discount: 5 } as never));
  store.dispatch(changeTransferDiscountData({ discount: 3 } as never));
  store.dispatch(changeVisaDataPrice(120));
  store.dispatch(changeHotelSelectedData({ id: 1 } as never));
}

it('the discount reset clears every booking form’s discount but the transfer’s', () => {
  const store = storeWith();
  withDiscounts(store);
  handleResetDiscount(store.dispatch);
  const c = store.getState().commons;
  expect([c.discountCode, c.confirmedDiscountCode, c.ticketDiscountData, c.visaDataPrice]).toEqual(['', '', {}, 0]);
  expect(c.transferDiscountData).toEqual({ discount: 3 });
  expect(c.hotelSelectedData).toEqual({ id: 1 });
});

describe('the open request of search and the wish list', () => {
  // The second row differs from `openProductByType`, which accepts 2 and "2" alike: an open
  // request stops at a kind that is not text. The visa row has no id, which its opener ignores.
  it.each<[string, WishListOpenParams, unknown[] | undefined]>([
    ['the text "2" opens the ticket', { tWishList: t as never, idWishList: 11, typeWishList: '2', newPageWishList: false }, ['TicketDetail']],
    ['the number 2 opens nothing', { tWishList: t as never, idWishList: 11, typeWishList: 2 as never, newPageWishList: false }, undefined],
    ['"5" opens the visa form without an id', { typeWishList: '5' }, ['DubaiVisaBuy']],
    ['only newPageWishList still resets, and opens nothing', { newPageWishList: true }, undefined],
  ])('%s; the discount state is reset first', async (_label, request, screen) => {
    const store = storeWith();
    withDiscounts(store);
    const navigation = makeNavigation(0);
    openRequestedProduct(store.dispatch, request, t, navigation);
    // Checked without waiting, since the reset is dispatched synchronously and before the kind is
    // looked at; it therefore holds for the rows that open nothing too.
    expect(store.getState().commons.confirmedDiscountCode).toBe('');
    expect(await opened(navigation, screen)).toEqual(screen ? [screen] : []);
  });

  it('hands the sender’s lookup to the operation', async () => {
    const store = storeWith();
    const senderT = (key: string) => `sender:${key}`;
    backend.current.faults.set('/Ticket/Detail', { httpStatus: 500, malformed: true });
    openRequestedProduct(store.dispatch, { tWishList: senderT as never, idWishList: 11, typeWishList: '2' }, t, makeNavigation(0));
    await until(() => store.getState().commons.onlinePaymentControlProviderVisible);
    // The prefix proves which lookup was used: with the fallback `t` the text would come without
    // `sender:`.
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('sender:alertError');
  });
});
