/*
 * Runs the offer, hotel, visa and transfer price checks against the sample backend and compares
 * the fields they send with the price and discount they leave in `commons`. The offer and hotel
 * checks receive their count or price as an argument, while the visa and transfer checks read the
 * form from the store, so it must be filled before dispatching. Toast calls and recorded errors
 * are shared between tests and cleared before each one. Overlapping checks are produced by
 * delaying the first answer on a path.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { showToast } from '../platform/toast';
import {
  changeDiscountCode,
  changeDubaiVisaData,
  changeOfferProductDetail,
  changeTransferData,
  emptyDubaiVisaApplicant,
} from '../store';
import {
  postDubaiVisaCalculatePriceApi,
  postHotelCalculatePriceApi,
  postOfferCalculatePriceApi,
  postTransferCalculatePriceApi,
} from './productPrices';
import { sampleCustomers, signIn, storeWith, t, type TestStore } from '../../testing/apiTesting';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedErrors();
});

/**
 * Cuts off the first two entries, the language and the currency, and leaves the fields of the
 * check itself. It reads the last request at the moment of the call.
 */
const query = () => backend.current.requests.at(-1)!.entries.slice(2);

/**
 * An offer for 2 to 6 people, with the given code already typed; by default no code is typed.
 */
function offerStore(code = ''): TestStore {
  const store = storeWith();
  store.dispatch(
    changeOfferProductDetail({
      id: 81,
      name: 'Family Fun Pack',
      hasPerson: true,
      minPerson: 2,
      maxPerson: 6,
    }),
  );
  store.dispatch(changeDiscountCode(code));
  return store;
}

describe('the offer price check', () => {
  // Undefined, empty text and 0 all mean that no count was given, so `numberofpeople` is left out
  // of the query and not sent empty.
  it.each<[string, number | string | undefined, boolean, [string, string][]]>([
    [
      '3 people, signed in',
      3,
      true,
      [
        ['offer_id', '81'],
        ['numberofpeople', '3'],
        ['discountcode', ''],
        ['customer', sampleCustomers.john.api_key],
      ],
    ],
    [
      'no count given, a guest',
      undefined,
      false,
      [
        ['offer_id', '81'],
        ['discountcode', ''],
      ],
    ],
    [
      'an offer without people (empty text)',
      '',
      false,
      [
        ['offer_id', '81'],
        ['discountcode', ''],
      ],
    ],
    [
      'no count chosen (0)',
      0,
      false,
      [
        ['offer_id', '81'],
        ['discountcode', ''],
      ],
    ],
  ])('%s', async (_label, people, signedIn, expected) => {
    const store = offerStore();
    if (signedIn) signIn(store, { api_key: sampleCustomers.john.api_key });
    await store.dispatch(postOfferCalculatePriceApi(t, undefined, undefined, people));
    expect(query()).toEqual(expected);
    // The flag stands for the count here: the one signed-in row is also the one with 3 people,
    // priced at 300. Without a count the total is 200, the same as for 2 people. A new row has to
    // keep this pairing or bring its own total.
    expect(store.getState().commons.offerProductTotalPrice).toBe(signedIn ? 300 : 200);
  });

  it('confirms a code with one toast; accepting it again stores it silently', async () => {
    const store = offerStore('welcome10');
    await store.dispatch(postOfferCalculatePriceApi(t, undefined, undefined, 2));
    // Four people cost 400 and the code takes off 40, so the offer total of 360 is the price after
    // the discount.
    await store.dispatch(postOfferCalculatePriceApi(t, undefined, undefined, 4));
    const { commons } = store.getState();
    expect(commons.offerProductTotalPrice).toBe(360);
    // The confirmed code is kept as it was typed, in lower case.
    expect(commons.confirmedDiscountCode).toBe('welcome10');
    expect(commons.offerDiscountData).toEqual({ status: true, discountamount: 40 });
    // By the second check the confirmed code is no longer empty, so acceptance is not announced
    // again.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 't:discountApplied' });
  });

  it('a refusal (422) is passed over: no record, no message, the price unchanged', async () => {
    const store = offerStore();
    await store.dispatch(postOfferCalculatePriceApi(t, undefined, undefined, 2));
    // Nine people exceed the offer's maximum of 6. The check before it has set 200, which makes an
    // unchanged price visible.
    await store.dispatch(postOfferCalculatePriceApi(t, undefined, undefined, 9));
    const { commons } = store.getState();
    expect(commons.offerProductTotalPrice).toBe(200);
    expect(commons.onlinePaymentControlProviderVisible).toBe(false);
    expect(recordedErrors()).toEqual([]);
  });

  it('of two overlapping checks, the one started last decides the price', async () => {
    backend.current.faults.set('/Offer/CalculatePrice', { delayMs: 150, times: 1 });
    const store = offerStore();
    const slow = store.dispatch(postOfferCalculatePriceApi(t, undefined, undefined, 2));
    await store.dispatch(postOfferCalculatePriceApi(t, undefined, undefined, 5));
    // The delayed answer for 2 people has to arrive before the assertion; applied late, it would
    // turn 500 into 200.
    await slow;
    expect(store.getState().commons.offerProductTotalPrice).toBe(500);
  });
});

describe('the hotel price check', () => {
  it('stores the price it was given, not the answer’s, and sends no customer for a guest', async () => {
    const store = storeWith();
    store.dispatch(changeDiscountCode('WELCOME10'));
    // The price goes in as text and is sent as text, but is stored as the number 500. The discount
    // of 50 is kept beside it and not subtracted.
    await store.dispatch(postHotelCalculatePriceApi(t, undefined, undefined, '500'));
    const { commons } = store.getState();
    expect(query()).toEqual([
      ['price', '500'],
      ['discountcode', 'WELCOME10'],
    ]);
    expect(commons.hotelProductTotalPrice).toBe(500);
    expect(commons.hotelDiscountData).toEqual({ status: true, discountamount: 50 });
  });
});

describe('the visa price check', () => {
  it('sends four keys per applicant in form order, then the code and an empty customer for a guest', async () => {
    const store = storeWith();
    // Fields not named here come from the empty applicant: application type 1, no express and no
    // insurance, as the third applicant's expected values show.
    store.dispatch(
      changeDubaiVisaData([
        { ...emptyDubaiVisaApplicant, visaType: 1, express: 1 },
        { ...emptyDubaiVisaApplicant, visaType: 2, applicationType: 0, insurance: 1 },
        { ...emptyDubaiVisaApplicant, visaType: 6 },
      ]),
    );
    await store.dispatch(postDubaiVisaCalculatePriceApi(t));
    // Joined to one text per field, so the comparison also covers the order of the applicants and
    // of their keys.
    expect(query().map(([key, value]) => `${key}=${value}`)).toEqual([
      'applicants[0][visaType]=1',
      'applicants[0][applicationType]=1',
      'applicants[0][express]=1',
      'applicants[0][insurance]=0',
      'applicants[1][visaType]=2',
      'applicants[1][applicationType]=0',
      'applicants[1][express]=0',
      'applicants[1][insurance]=1',
      'applicants[2][visaType]=6',
      'applicants[2][applicationType]=1',
      'applicants[2][express]=0',
      'applicants[2][insurance]=0',
      'discountcode=',
      'customer=',
    ]);
    // Per applicant: 125 for type 1 plus 50 for express, 160 for type 2 plus 20 for insurance, and
    // 75 for type 6, which makes 430.
    expect(store.getState().commons.visaDataPrice).toBe(125 + 50 + 160 + 20 + 75);
  });

  it('of two checks the later one’s price stands when the earlier answers last', async () => {
    const store = storeWith();
    store.dispatch(changeDubaiVisaData([{ ...emptyDubaiVisaApplicant, visaType: 3 }]));
    backend.current.faults.set('/Visa/CalculatePrice', { delayMs: 150, times: 1 });
    const slow = store.dispatch(postDubaiVisaCalculatePriceApi(t));
    // The check takes no applicants as arguments but reads them from the store. The pause lets the
    // first one leave with type 3 and use up the single delay before the form changes.
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(changeDubaiVisaData([{ ...emptyDubaiVisaApplicant, visaType: 1 }]));
    await store.dispatch(postDubaiVisaCalculatePriceApi(t));
    await slow;
    expect(store.getState().commons.visaDataPrice).toBe(125);
  });

  it('a refusal (422) takes the ordinary failure path', async () => {
    // Both the HTTP status and the status in the body are set to 422. Unlike the offer check, this
    // one shows the message and records an error.
    backend.current.faults.set('/Visa/CalculatePrice', {
      httpStatus: 422,
      bodyStatus: 422,
      message: 'Check the options',
    });
    const store = storeWith();
    await store.dispatch(postDubaiVisaCalculatePriceApi(t));
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('Check the options');
    expect(recordedErrors()).toHaveLength(1);
  });
});

it('the transfer check sends vehicle, route and direction only: more passengers ask the same', async () => {
  const store = storeWith();
  const transfer = store.getState().commons.transferData;
  // Selects the row with the given value and deselects the others; if no row has that value, none
  // is selected.
  const pick = (rows: typeof transfer.destination, value: number) =>
    rows.map((row) => ({ ...row, isSelected: row.value === value }));
  store.dispatch(
    changeTransferData({
      ...transfer,
      destination: pick(transfer.destination, 3),
      direction: pick(transfer.direction, 2),
    }),
  );
  await store.dispatch(postTransferCalculatePriceApi(t));
  // Must be taken before the second check, because `query` looks at whichever request came last.
  const first = query();
  // Spreads the current state and not the earlier `transfer`, which would undo the destination and
  // direction just picked.
  store.dispatch(changeTransferData({ ...store.getState().commons.transferData, passengers: 4 }));
  await store.dispatch(postTransferCalculatePriceApi(t));
  // The vehicle was not touched, so 1 is the choice the store starts with. Neither a discount code
  // nor a customer is sent.
  expect(first).toEqual([
    ['vehicle_type', '1'],
    ['destination', '3'],
    ['direction', '2'],
  ]);
  expect(query()).toEqual(first);
  expect(store.getState().commons.transferPrice).toBe(300);
});
