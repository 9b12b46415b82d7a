/*
 * These tests run the purchase, booking and cart operations against the sample backend and check
 * both ends: the fields that went out, in their order, and what the answer did to the store, the
 * navigation and the toasts. A test first fills the store with what the form would have left
 * there, dispatches one operation, then reads the last POST through `sent` or `keys`. The backend
 * answers by itself unless a test sets a reply for a path in `faults`. Where an operation starts
 * work it does not wait for, the test lets it settle before looking.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { showSheet } from '../navigation/sheets';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { showToast } from '../platform/toast';
import {
  changeConfirmedDiscountCode,
  changeDubaiVisaData,
  changeEsimProductDetail,
  changeHotelDiscountData,
  changeHotelProductDetail,
  changeHotelProductTotalPrice,
  changeHotelReservationIdData,
  changeOfferBuyUser,
  changeOfferProductDetail,
  changeTransferData,
  emptyDubaiVisaApplicant,
  type CustomerRecord,
  type TransferData,
} from '../store';
import { asyncGetItem } from '../utils/storage';
import {
  postDubaiVisaBuyApi,
  postDubaiVisaCartApi,
  postEsimCartApi,
  postHotelBookingApi,
  postHotelReservationApi,
  postOfferBuyApi,
  postTransferBuyApi,
} from './purchases';
import { makeNavigation, sampleCustomers, settle, signIn, storeWith, t, type TestStore } from '../../testing/apiTesting';

// showSheet has to return a promise, so that a caller waiting for it can go on.
jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();

beforeEach(() => {
  // This clears the recorded calls but keeps the mock implementations, so showSheet still returns
  // its promise in every test.
  jest.clearAllMocks();
  clearRecordedErrors();
});

/**
 * Only POSTs count, so a GET sent after the purchase, such as the cart's reload, does not get in
 * the way. The first two entries are cut off, and the expected lists start with the operation's
 * own fields. With no POST at all this throws.
 */
const sent = () =>
  backend.current.requests
    .filter((r) => r.method === 'POST')
    .at(-1)!
    .entries.slice(2);
/**
 * The keys stay in sending order and repeats are kept, so comparing with toEqual catches a moved
 * or doubled field as well as a missing one.
 */
const keys = () => sent().map(([key]) => key);
const languageSwitch = { changeLanguage: jest.fn() };

/**
 * Gives a store with an offer and a guest buyer filled in. The flag picks offer 81, sold by number
 * of people, or 83, sold without; nobody is signed in yet.
 */
function offerStore(hasPerson: boolean): TestStore {
  const store = storeWith();
  store.dispatch(
    changeOfferProductDetail({
      id: hasPerson ? 81 : 83,
      name: 'offer',
      hasPerson,
      minPerson: 1,
      maxPerson: 6,
    }),
  );
  // The current buyer is spread first so that members not set here keep their initial values.
  store.dispatch(
    changeOfferBuyUser({
      ...store.getState().commons.offerBuyUser,
      nameSurname: 'Jo Guest',
      email: 'jo.guest@example.com',
      phoneNumber: '501112233',
      phoneNumberCode: '+971',
    }),
  );
  return store;
}

describe('the offer purchase', () => {
  it('of a guest sends no customer, opens the payment page and signs the buyer in with the answer’s record', async () => {
    const store = offerStore(true);
    const navigation = makeNavigation();
    await store.dispatch(postOfferBuyApi(t, navigation, languageSwitch, 2));
    await settle();
    const { commons } = store.getState();
    // There is no customer field, because nobody is signed in when the request goes out; the
    // sign-in checked below comes from its answer.
    expect(keys()).toEqual(['offer_id', 'fullname', 'email', 'phone', 'phoneh', 'numberofpeople']);
    expect(commons.offerOnlinePaymentData).toMatchObject({
      id: expect.any(Number),
      paymentLink: expect.stringContaining('/pay/offer/'),
    });
    expect(navigation.navigate).toHaveBeenCalledWith('OfferOnlinePayment');
    expect(commons.isSignedIn).toBe(true);
    expect(commons.userLoginSuccessData).toMatchObject({
      email: 'jo.guest@example.com',
      name: 'Jo',
      phone: '501112233',
    });
    // The record must reach the device's storage as well as the store.
    expect(asyncGetItem<CustomerRecord>('userData', 'json')).toMatchObject({ email: 'jo.guest@example.com' });
    expect(languageSwitch.changeLanguage).toHaveBeenCalledWith('en');
    // a purchase leaves the missing-information question to the payment-success screen
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // The wait above uses real time, so a sheet opened with a delay of up to about a second would
    // be caught. Checked at once, this would pass even with one still due.
    expect(showSheet).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, number | string, string, string[]]>([
    [
      'an offer without people sends no count',
      false,
      '',
      '',
      ['offer_id', 'fullname', 'email', 'phone', 'phoneh'],
    ],
    [
      'a confirmed code comes before the count',
      true,
      2,
      'WELCOME10',
      ['customer', 'offer_id', 'fullname', 'email', 'phone', 'phoneh', 'discountcode', 'numberofpeople'],
    ],
  ])('%s', async (_label, hasPerson, people, code, expected) => {
    // A row with a code also signs the buyer in, which is why `customer` heads its expected list.
    const store = offerStore(hasPerson);
    if (code) {
      signIn(store, { api_key: sampleCustomers.john.api_key });
      store.dispatch(changeConfirmedDiscountCode(code));
    }
    await store.dispatch(postOfferBuyApi(t, makeNavigation(), languageSwitch, people));
    expect(keys()).toEqual(expected);
  });

  // The HTTP status is 409 while the body says 456. That body status raises the API key notice,
  // and the customer record beside it must be ignored, unlike in the refused visa cart at the end.
  it('refused with 456, a customer in the body signs nobody in', async () => {
    backend.current.faults.set('/Offer/Buy', {
      httpStatus: 409,
      body: {
        status: 456,
        message: 'in use',
        customer: { api_key: 'k', api_expiration: '2099-01-01', id: 1 },
      },
    });
    const store = offerStore(true);
    await store.dispatch(postOfferBuyApi(t, makeNavigation(), languageSwitch, 2));
    await settle();
    expect(store.getState().commons.apiKeyControlProviderVisible).toBe(true);
    expect(store.getState().commons.isSignedIn).toBe(false);
  });
});

describe('the transfer purchase', () => {
  // Ten fields go out with every transfer, in this order; each case below adds only what its route
  // and direction call for.
  const contact = [
    'fullname',
    'email',
    'phone_code',
    'phone',
    'vehicle_type',
    'destination',
    'direction',
    'arrival_point',
    'pickup_time',
    'passengers',
  ];

  // The two numbers are the values of the destination and direction rows. Destination 1 with
  // direction 1 adds only the flight. Destination 4 adds the pickup point, and direction 2 adds no
  // return there. Destination 3 with direction 2 adds the flight and both return fields.
  it.each<[string, number, number, string[]]>([
    ['Dubai airport to a hotel, one way', 1, 1, [...contact, 'flight_number']],
    ['hotel to hotel, whatever the direction', 4, 2, [...contact, 'pickup_point']],
    ['from an airport, round trip', 3, 2, [...contact, 'flight_number', 'return_flight', 'return_time']],
  ])('%s', async (_label, destination, direction, expected) => {
    const store = storeWith();
    const transfer = store.getState().commons.transferData;
    // Rebuilds the rows as copies, selecting the one with the given value and deselecting the
    // others, so no initial selection survives beside it.
    const pick = (rows: TransferData['destination'], value: number) =>
      rows.map((row) => ({ ...row, isSelected: row.value === value }));
    // The pickup point and both flight numbers are filled in for every case. A key absent from the
    // expected list was therefore left out because of the route, not because its value was
    // missing.
    store.dispatch(
      changeTransferData({
        ...transfer,
        fullname: 'Jo Guest',
        email: 'jo.transfer@example.com',
        phone: '501112233',
        arrival_point: 'Marina Bay Suites',
        pickup_point: 'Downtown Grand',
        flight_number: 'EK1',
        return_flight: 'EK2',
        destination: pick(transfer.destination, destination),
        direction: pick(transfer.direction, direction),
      }),
    );
    const navigation = makeNavigation();
    await store.dispatch(postTransferBuyApi(t, navigation, languageSwitch));
    expect(keys()).toEqual(expected);
    expect(navigation.navigate).toHaveBeenCalledWith('TransferOnlinePayment');
  });
});

describe('the hotel', () => {
  it('reservation sends the room choice as one list holding it; a refusal shows its message but leaves no record', async () => {
    const store = storeWith();
    store.dispatch(changeHotelProductDetail({ id: 31, name: 'Marina Bay Suites' }));
    const navigation = makeNavigation();
    await store.dispatch(postHotelReservationApi(t, navigation));
    // The whole entries are compared here, values included: the id goes out as text, and with no
    // room chosen the list still holds one element with no ids and a count of 0.
    expect(sent()).toEqual([
      ['hotel_id', '31'],
      ['selected_offers', JSON.stringify([{ orIds: [], count: 0 }])],
    ]);
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe(
      'Please choose at least one room.',
    );
    expect(recordedErrors()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a new reservation replaces the previous hotel’s total and discount until its own price check answers', async () => {
    const store = storeWith();
    // 1850 and the discount of 50 stand for what the previous hotel left behind. Kept, they would
    // be shown with the new reservation.
    store.dispatch(changeHotelProductTotalPrice(1850));
    store.dispatch(changeHotelDiscountData({ discountamount: 50 } as never));
    store.dispatch(changeHotelProductDetail({ id: 31, name: 'Marina Bay Suites' }));
    backend.current.faults.set('/Hotel/Reservation', { body: { status: 200, data: { id: 5, price: '400.50' } } });
    await store.dispatch(postHotelReservationApi(t, makeNavigation()));
    const { commons } = store.getState();
    // The answer's text '400.50' is stored as the number 400.5, and the discount goes back to an
    // empty object.
    expect(commons.hotelProductTotalPrice).toBe(400.5);
    expect(commons.hotelDiscountData).toEqual({});
  });

  it('booking for two adults and nobody else sends the guests as JSON texts', async () => {
    const store = storeWith();
    store.dispatch(changeHotelReservationIdData({ id: 77, price: 600 }));
    // Only the first adult carries an email and phone. The second has none, and the JSON text must
    // show her without those members rather than with empty ones.
    const adults = [
      {
        name: 'John',
        surname: 'Carter',
        gender: 'Mr' as const,
        email: 'john@example.com',
        phone: '501234567',
        phoneh: '+971',
      },
      { name: 'Jane', surname: 'Carter', gender: 'Mrs' as const },
    ];
    await store.dispatch(postHotelBookingApi(t, makeNavigation(), adults, [], [], languageSwitch));
    // Empty guest lists are still sent, as the text '[]', and not left out.
    expect(sent()).toEqual([
      ['reservation_id', '77'],
      ['adult', JSON.stringify(adults)],
      ['child', '[]'],
      ['baby', '[]'],
    ]);
  });
});

it('the eSIM add-to-cart sends the code once, before the cart flag, and goes back to the first tab', async () => {
  const store = storeWith();
  signIn(store, { api_key: sampleCustomers.john.api_key });
  store.dispatch(changeEsimProductDetail({ id: 101, name: 'UAE 5 GB' }));
  store.dispatch(changeConfirmedDiscountCode('TAKE25'));
  const navigation = makeNavigation(2);
  await store.dispatch(postEsimCartApi(t, navigation, languageSwitch));
  // The list is exact, so a second discountcode, or one placed after the cart flag, would fail
  // here.
  expect(keys()).toEqual([
    'customer',
    'esim_id',
    'fullname',
    'email',
    'phone',
    'phoneh',
    'discountcode',
    'cart',
  ]);
  expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 't:addToCartSuccess' });
  expect(navigation.popToTop).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('FirstTab');
  // the cart is reloaded, not waited for
  for (let i = 0; i < 50 && !backend.current.requests.some((r) => r.path === '/Cart/Cart'); i += 1)
    await settle();
  // The loop above gives up after fifty rounds, so a reload that never comes fails at this line
  // instead of hanging the test.
  expect(backend.current.requests.at(-1)!.path).toBe('/Cart/Cart');
  // The backend keeps its carts by API key, so this also proves that the eSIM went to the
  // signed-in buyer's own cart.
  expect(backend.current.state.carts[sampleCustomers.john.api_key]).toHaveLength(1);
});

describe('the visa application', () => {
  // The index goes into the name and email, so two applicants can be told apart.
  const applicant = (n: number) => ({
    ...emptyDubaiVisaApplicant,
    fullName: `Applicant ${n}`,
    email: `a${n}@example.com`,
    phone: '50111',
  });
  // The expected keys of one applicant in sending order: fourteen(1) runs from
  // applicants[1][fullName] to applicants[1][flight].
  const fourteen = (n: number) =>
    [
      'fullName',
      'email',
      'phoneh',
      'phone',
      'guardian',
      'relation',
      'applicationType',
      'visaType',
      'express',
      'insurance',
      'passport',
      'biometric',
      'hotel',
      'flight',
    ].map((member) => `applicants[${n}][${member}]`);
  // One document object fills all four file slots, since the test looks at keys and not at file
  // contents.
  const withDocument = (a: ReturnType<typeof applicant>) => {
    const document = {
      path: '/tmp/p.jpg',
      uri: 'file:///tmp/p.jpg',
      type: 'image/jpeg',
      fileName: 'p.jpg',
      name: 'p.jpg',
    };
    return { ...a, passport: document, biometric: document, hotel: document, flight: document };
  };

  it('of two applicants sends fourteen fields each, the first one’s first, then customer and code', async () => {
    const store = storeWith();
    signIn(store, { api_key: sampleCustomers.john.api_key });
    store.dispatch(changeConfirmedDiscountCode('WELCOME10'));
    store.dispatch(changeDubaiVisaData([withDocument(applicant(0)), withDocument(applicant(1))]));
    await store.dispatch(postDubaiVisaBuyApi(t, makeNavigation(), languageSwitch));
    // Here the customer and the code follow the applicants, whereas the offer purchase sends its
    // customer first.
    expect(keys()).toEqual([...fourteen(0), ...fourteen(1), 'customer', 'discountcode']);
  });

  it('added to the cart and refused, a customer in the body signs the buyer in', async () => {
    // The refusal still carries a customer record, and on this path the record counts: the buyer
    // is signed in although nothing was added to the cart.
    backend.current.faults.set('/Visa/Buy', {
      httpStatus: 400,
      body: {
        status: 400,
        message: 'Missing documents',
        customer: {
          api_key: sampleCustomers.ayse.api_key,
          api_expiration: '2099-12-31 23:59:59',
          id: 501,
          language: 'tr',
          currency: 'EUR',
        },
      },
    });
    const store = storeWith();
    store.dispatch(changeDubaiVisaData([applicant(0)]));
    await store.dispatch(postDubaiVisaCartApi(t, makeNavigation(), languageSwitch));
    await settle();
    const { commons } = store.getState();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text: 't:addToCartError' });
    expect(commons.onlinePaymentControlProviderText).toBe('Missing documents');
    expect(commons.isSignedIn).toBe(true);
    // The currency comes from the record in the refused answer, which shows that its preferences
    // were applied along with the sign-in.
    expect(commons.currencies.find((row) => row.isSelected)?.code).toBe('EUR');
  });
});
