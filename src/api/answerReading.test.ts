// Wrong-shaped answers are read at the frame: what the screens cannot draw is a failure of the
// operation (the message box), the rest is stored cleaned.
import { withSampleBackend } from '../../sample-backend/testing';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { clearStorage } from '../utils/storage';
import { postActivityBuyApi, postActivityDetailApi, postActivityGetOrderByOneApi, postActivityListApi } from './activity';
import { postOffersGetOrderByOneApi } from './orders';
import { makeNavigation, sampleCustomers, settle, storeWith, t } from '../../testing/apiTesting';

// `hideSheet` has to return a promise, since code that waits for the sheet to close would
// otherwise get undefined; the other two need no result.
jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), hideSheet: jest.fn(() => Promise.resolve()), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();
/**
 * Makes the backend answer `path` with status 200 and the given data, so a failure seen in a test
 * comes from reading the data and not from the status. `extra` adds members beside `data` in the
 * body, such as `customer`.
 */
const answer = (path: string, data: unknown, extra: Record<string, unknown> = {}) =>
  backend.current.faults.set(path, { body: { status: 200, data, ...extra } });

// The tests read the first recorded error and count navigation calls, so records left by an
// earlier test would change their result.
beforeEach(() => {
  clearRecordedErrors();
  clearStorage();
  jest.clearAllMocks();
});

describe('an answer the screen cannot draw', () => {
  it.each([
    ['a name sent as a record', { id: 41, name: { en: 'Safari' } }],
    ['an id that is not a number', { id: 'x', name: 'Safari' }],
    ['a list for the record', [{ id: 41, name: 'Safari' }]],
    ['no data', null],
  ])('%s shows the message box and stores nothing', async (_label, data) => {
    answer('/Activity/Detail', data);
    const store = storeWith();
    // The reference is kept so that `toBe` can prove the state was not touched; a store written
    // with an equal copy would fail the check.
    const before = store.getState().commons.activityProductDetail;
    const navigation = makeNavigation();
    await store.dispatch(postActivityDetailApi(t, navigation, 41));
    const { commons } = store.getState();
    expect(commons.activityProductDetail).toBe(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The three values belong together: the message box is visible, it shows the general text (the
    // test's `t` puts `t:` before the key), and the spinner has been cleared despite the failure.
    expect([commons.onlinePaymentControlProviderVisible, commons.onlinePaymentControlProviderText, commons.isLoading]).toEqual([true, 't:alertError', false]);
    // The text starts with the operation's `name` and then the label given to `mustRead`, here
    // `activity`. Renaming either one breaks this match.
    expect(recordedErrors()[0]?.message).toMatch(/^postActivityDetailApi error: activity is missing or malformed/);
  });
});

describe('an answer with odd members', () => {
  it('stores the detail with type swaps dropped and nulls and numbers taken out of its lists', async () => {
    // Scalars of the wrong type are turned into text where that makes sense: 12345 becomes '12345'
    // and the gallery's 7 becomes '7'. Null, records and lists in a scalar's place are dropped,
    // and a question whose answer is a record goes as a whole.
    answer('/Activity/Detail', {
      id: 41,
      name: 'Safari',
      description: 12345,
      gallery: [null, 'a.jpg', 7, { src: 'b' }],
      features: [null, 1, { title: 'Included', feature: 'Water|Guide' }],
      faq: [[], { question: 'When?', answer: { x: 1 } }, { question: 'Where?', answer: 'Desert' }],
      requirements: [null, 'date', { id: 1, name: 'date', type: 'date', title: 'Date' }],
    });
    const store = storeWith();
    await store.dispatch(postActivityDetailApi(t, makeNavigation(), 41));
    // `toEqual` compares the whole record, so it also pins the defaults: a requirement sent
    // without choices is stored with empty `selections` and `checkbox` lists.
    expect(store.getState().commons.activityProductDetail).toEqual({
      id: 41,
      name: 'Safari',
      description: '12345',
      gallery: ['a.jpg', '7'],
      features: [{ title: 'Included', feature: 'Water|Guide' }],
      faq: [{ question: 'Where?', answer: 'Desert' }],
      requirements: [{ id: 1, name: 'date', type: 'date', title: 'Date', selections: [], checkbox: [] }],
    });
  });

  it('keeps the list rows it can show', async () => {
    // Four of the five rows are dropped: null, 3 and 'x' are not records, and the row with id 1
    // has no name. The last row stays without its unreadable price and gains an empty `category`
    // list.
    answer('/Activity/List', [null, 3, 'x', { id: 1 }, { id: 2, name: 'Dhow cruise', price: { v: 1 } }]);
    const store = storeWith();
    await store.dispatch(postActivityListApi(t, makeNavigation()));
    expect(store.getState().commons.activityProductList).toEqual([{ id: 2, name: 'Dhow cruise', category: [] }]);
  });

  // Both families go through the same steps, so the table supplies only what differs: the poll,
  // its path and the store field that receives the order.
  it.each([
    ['activity', postActivityGetOrderByOneApi, '/Activity/GetOrders', 'activityOnlinePaymentSuccessData'],
    ['offer', postOffersGetOrderByOneApi, '/Offer/GetOrders', 'offerOnlinePaymentSuccessData'],
  ] as const)('a paid %s order with odd members opens its success screen with them read', async (_family, poll, path, field) => {
    // `paid` sent as '1' is stored as the number 1, while the answer 2 is stored as the text '2'.
    // The null answer and the price sent as a list are dropped.
    answer(path, [{ id: 9, paid: '1', price: ['x'], answers: [null, { title: 'Adults', answer: 2 }] }]);
    const store = storeWith();
    const navigation = makeNavigation();
    await store.dispatch(poll(t, navigation, 9));
    expect(store.getState().commons[field]).toMatchObject({ id: 9, paid: 1, answers: [{ title: 'Adults', answer: '2' }] });
    // `toMatchObject` ignores additional members, so the dropped price needs a check of its own.
    expect(store.getState().commons[field]).not.toHaveProperty('price');
    expect(navigation.navigate).toHaveBeenCalled();
  });
});

describe('a purchase answer carrying the buyer', () => {
  it('signs the buyer in even when its payment data cannot be read', async () => {
    // The data has an id but nothing else of a payment, so reading it fails; the buyer travels
    // beside `data` and is handled apart from it.
    answer('/Activity/Buy', { id: 77 }, {
      customer: { api_key: sampleCustomers.ayse.api_key, api_expiration: '2099-12-31 23:59:59', id: 501, language: 'en', currency: 'USD' },
    });
    const store = storeWith();
    const navigation = makeNavigation();
    await store.dispatch(postActivityBuyApi(t, navigation, { fullname: 'Ayşe' }, { changeLanguage: jest.fn() }));
    // The sign-in may still be running when the purchase's dispatch resolves, so the state is read
    // only after it has settled.
    await settle();
    const { commons } = store.getState();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(commons.onlinePaymentControlProviderText).toBe('t:alertError');
    // Both outcomes hold at once: the failed payment shows its message and opens no screen, yet
    // the buyer remains signed in.
    expect(commons.isSignedIn).toBe(true);
    expect(commons.userLoginSuccessData).toMatchObject({ id: 501 });
  });
});
