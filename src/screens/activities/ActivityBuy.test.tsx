/*
 * Mounts the activity buying form in a stack over a fresh store and judges it mostly by the
 * records it hands to the price, purchase and cart operations, which are replaced by recording
 * mocks. A test puts an activity detail into the store first, because the form prices it on
 * opening; it then changes fields and reads the newest call. The mocks are shared by all tests, so
 * their calls are emptied before each one and counts start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { postActivityBuyApi, postActivityCalculatePriceApi, postActivityCartApi } from '../../api';
import '../../locales/i18n';
import { showAlert } from '../../platform/alert';
import {
  changeActivityProductDetail,
  changeUserContracts,
  makeStore,
  type ActivityFormValues,
  type ActivityProductRecord,
  type ActivityRequirement,
} from '../../store';
import { renderStack, RouteEcho, selectCurrency, signInTestCustomer, type TestStore } from '../../../testing/screenTesting';
import ActivityBuy from './ActivityBuy';

// Jest lifts this call above the imports, so the form itself receives the mocks. The rest of the
// API module stays real.
jest.mock('../../api', () => {
  // Two steps, like a real operation: the first call makes the thunk and the second, done by the
  // store, gives a promise. Nothing is written to the store, so a test sees only what was sent.
  const thunk = () => () => Promise.resolve();
  return {
    ...jest.requireActual('../../api'),
    postActivityCalculatePriceApi: jest.fn(thunk),
    postActivityBuyApi: jest.fn(thunk),
    postActivityCartApi: jest.fn(thunk),
  };
});

// With the host drawing nothing, alerts are checked by the arguments of `showAlert`, not by text
// on the screen.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// The platform's modal picker stands aside; a confirm button picks a fixed day.
jest.mock('./formFields/ActivityDatePicker', () => {
  // Loaded inside the factory, because the lifted mock may not use the imports of this module.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The confirm button exists only while the picker is open, so a test has to press the field
    // first. Month 0 is January: the picked day is 15 January 2030, stored as "2030-01-15".
    ActivityDatePicker: (props: { isVisible: boolean; testID: string; onConfirm: (date: Date) => void }) =>
      props.isVisible ? (
        <Pressable testID={`${props.testID}-confirm`} onPress={() => props.onConfirm(new Date(2030, 0, 15, 10, 30))}>
          <Text>confirm</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * The surcharge is a decimal string; "0.00" means the option adds nothing to its label.
 */
const option = (value: string, text: string, priceExtra = '0.00') => ({ value, text, priceExtra });

/**
 * One requirement for each kind of field. Their order is part of the tests, since the record's
 * keys must follow it, and so is the order of the options, since the first one is the starting
 * value. Only the full name, the e-mail and the extras are required.
 */
const requirements: ActivityRequirement[] = [
  { id: 1, name: 'fullname', type: 'fullname', title: 'Full Name', required: true },
  // the label is the title without its outer blanks
  { id: 2, name: 'email', type: 'email', title: ' Email ', required: true },
  { id: 3, name: 'phone', type: 'tel', title: 'Phone' },
  { id: 4, name: 'note', type: 'textarea', title: 'Note' },
  { id: 5, name: 'day', type: 'date', title: 'Day', format: 'Y-m-d' },
  { id: 6, name: 'lunch', type: 'select', title: 'Lunch', selections: [option('x', 'Rice'), option('y', 'Fish', '25.00')] },
  { id: 7, name: 'people', type: 'number', title: 'People', step: 1, min: 1, max: 3 },
  { id: 8, name: 'camp', type: 'select-p', class: 'button', title: 'Camp', selections: [option('1', 'Camp A'), option('2', 'Camp B')] },
  { id: 9, name: 'extras', type: 'checkbox', title: 'Extras', required: true, checkbox: [option('a', 'Water'), option('b', 'Photos')] },
];

/**
 * Id 7 keeps these tests apart from activities 4 and 41, whose own rules are tested in the last
 * group.
 */
const activity: ActivityProductRecord = { id: 7, name: 'Dune Bashing', requirements };

/**
 * `record` replaces whole fields of the base activity, so a test that passes `requirements` gives
 * the complete list.
 */
function storeWith(record: Partial<ActivityProductRecord> = {}): TestStore {
  const store = makeStore();
  selectCurrency(store, 'USD');
  store.dispatch(changeActivityProductDetail({ ...activity, ...record }));
  return store;
}

/**
 * Number and country prefix are separate values here and stay separate in the booking, as `phone`
 * and `phoneh`.
 */
function signIn(store: TestStore) {
  signInTestCustomer(store, {
    name: 'Ada',
    surname: 'Lovelace',
    email: 'ada@example.com',
    phone: '501234567',
    phoneh: '+971',
  });
}

/**
 * `offers` stays false on purpose: the purchase tests pass with it, which shows that it is not
 * needed.
 */
const agreeAll = (store: TestStore) =>
  store.dispatch(changeUserContracts({ termsOfUse: true, privacyPolicy: true, salesAgreement: true, offers: false }));

/**
 * Waits for the full name field, so it suits only activities that have one; the other tests call
 * `renderStack` and wait for a different element.
 */
const open = async (store: TestStore) => {
  const view = renderStack(store, { ActivityBuy, ActivityOnlinePayment: RouteEcho });
  await screen.findByTestId('activity-field-fullname');
  return view;
};

/**
 * In a price call, argument 2 is the activity id and argument 3 the form's record.
 */
const priceCalls = () => jest.mocked(postActivityCalculatePriceApi).mock.calls;
/**
 * The cast hides that there may be no call yet; use it only after a price request is certain.
 */
const lastPriced = (): ActivityFormValues => priceCalls().at(-1)?.[3] as ActivityFormValues;
/**
 * The purchase takes no separate id, so the record is argument 2 here and the id travels inside it
 * as `activity_id`.
 */
const bought = (): ActivityFormValues => jest.mocked(postActivityBuyApi).mock.calls.at(-1)?.[2] as ActivityFormValues;
/**
 * Searching inside one field's box keeps equal texts of other fields out of the result.
 */
const field = (name: string) => within(screen.getByTestId(`activity-field-${name}`));
/**
 * Callers await this, so that the updates a press causes are applied before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));
const buyNow = () => press(screen.getByText('Buy Now'));

/** Opens a drop-down and chooses the option of `value`. */
const choose = async (name: string, label: string, value: string) => {
  // The wheel is looked up only after this press has opened the drop-down.
  await press(field(name).getByLabelText(label));
  // The index is 0 even for the second option, "y", so the form has to go by the value and not by
  // the position.
  await act(() => fireEvent(screen.getByTestId(`activity-select-${name}`), 'valueChange', value, 0));
};

/**
 * Ticking the extras also asks for a price, while the two text entries do not; tests that count
 * price calls must allow for that one.
 */
const fillRequired = () => {
  fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada');
  fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
  fireEvent.press(screen.getByTestId('activity-check-extras-a'));
};

// `mockClear` forgets the calls but keeps the thunk implementation; a full reset would leave the
// form dispatching undefined.
beforeEach(() => {
  jest.mocked(postActivityCalculatePriceApi).mockClear();
  jest.mocked(postActivityBuyApi).mockClear();
  jest.mocked(postActivityCartApi).mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('opening the form', () => {
  it('prices the fresh record at once, its entries in requirement order', async () => {
    await open(storeWith());
    // Exactly one request: building nine starting values must not ask for nine prices.
    expect(priceCalls()).toHaveLength(1);
    expect(priceCalls()[0]?.[2]).toBe(7);
    expect(Object.keys(lastPriced())).toEqual(requirements.map((r) => r.name));
    // Starting values by kind: text is empty, a choice takes its first option ("x", "1"), a number
    // its minimum (1), and an untouched check-box group is an empty string, not an empty list.
    expect(lastPriced()).toMatchObject({ fullname: '', lunch: 'x', people: 1, camp: '1', extras: '' });
  });

  it('draws each field in its box and the product line', async () => {
    await open(storeWith());
    expect(screen.getByText('Dune Bashing')).toBeTruthy();
    expect(field('lunch').getByText('Rice')).toBeTruthy();
    // The fixture sets no day, so only the pattern is matched. The display puts the day first,
    // whereas the record holds the year first.
    expect(field('day').getByText(/\d\d\.\d\d\.\d{4}/)).toBeTruthy();
  });

  // Signing in comes before opening, because the check is on the price request made at opening.
  it("fills name and e-mail from a signed-in customer's record", async () => {
    const store = storeWith();
    signIn(store);
    await open(store);
    expect(lastPriced()).toMatchObject({ fullname: 'Ada Lovelace', email: 'ada@example.com' });
  });

  it('is built afresh, and priced again, when the user comes back to it', async () => {
    const store = storeWith();
    agreeAll(store);
    const { navigation } = await open(store);
    fillRequired();
    await buyNow();
    await act(() => navigation.navigate('ActivityOnlinePayment'));
    await act(() => navigation.goBack());
    // Three requests: the first opening, the tick in `fillRequired`, and the return to the screen.
    // Buying itself asks for no price.
    expect(priceCalls()).toHaveLength(3);
    expect(Object.keys(lastPriced())).toEqual(requirements.map((r) => r.name));
    // The entries typed before leaving are gone, so the third request is for a new record and not
    // a repeat of the second.
    expect(lastPriced()).toMatchObject({ fullname: '', extras: '' });
  });

  it('still prices an activity without fields, with an empty record', async () => {
    renderStack(storeWith({ requirements: [] }), { ActivityBuy });
    await screen.findByText('Dune Bashing');
    // Compares the complete call list: a single request with an empty object, not a skipped one.
    expect(priceCalls()).toEqual([[expect.any(Function), expect.anything(), 7, {}]]);
  });

  it('builds and prices nothing for a detail field that holds an order to pay later', async () => {
    const store = storeWith();
    await open(store);
    // the reservations tab puts an open order there, which has no fields to build a form from
    await act(() => store.dispatch(changeActivityProductDetail({ id: 99, activity: 'Dune Bashing', paid: 0, yacht: 0 })));
    // Still the one call from opening: the new detail has another id but no requirements, and must
    // not be priced.
    expect(priceCalls()).toHaveLength(1);
  });
});

describe('each renderer stores its value', () => {
  // Columns: title, the change, the field, the stored value, and whether the change itself asks
  // for a price. Cleaning drops the characters <, > and " but keeps the letters between them, so
  // `Hi <b>"there"` is stored as "Hi bthere".
  it.each<[string, () => unknown, string, ActivityFormValues[string], boolean]>([
    ['a text field, cleaned', () => act(() => fireEvent.changeText(screen.getByLabelText('Note'), 'Hi <b>"there"')), 'note', 'Hi bthere', false],
    ['the e-mail field, lower-cased', () => act(() => fireEvent.changeText(screen.getByLabelText('Email'), 'Ada@X.IO')), 'email', 'ada@x.io', false],
    ['a date field', async () => {
      await press(field('day').getByLabelText('Select Date'));
      await press(screen.getByTestId('activity-date-day-confirm'));
    }, 'day', '2030-01-15', false],
    ['a drop-down', () => choose('lunch', 'Lunch', 'y'), 'lunch', 'y', true],
    ['a tile group', () => press(screen.getByText('Camp B')), 'camp', '2', true],
    ['a stepper', () => press(field('people').getByLabelText('Add one People')), 'people', 2, true],
    ['a check-box group', () => press(screen.getByTestId('activity-check-extras-b')), 'extras', ['b'], true],
  ])('%s', async (_case, change, name, value, priced) => {
    await open(storeWith());
    await change();
    // Opening makes the first call, so a change that affects the price brings the count to 2, and
    // a text or date change leaves it at 1.
    expect(priceCalls()).toHaveLength(priced ? 2 : 1);
    // a value that asks no price travels with the next request
    if (!priced) await press(screen.getByText('Camp B'));
    // The press on "Camp B" altered only `camp`, so the tested entry still holds what its own
    // change stored.
    expect(lastPriced()[name]).toEqual(value);
  });

  it('a drop-down shows the chosen option with its surcharge', async () => {
    await open(storeWith());
    await choose('lunch', 'Lunch', 'y');
    expect(field('lunch').getByText('Fish ($25.00)')).toBeTruthy();
  });

  // The number starts at 1 and the maximum is 3, so two presses reach the limit and the control is
  // then disabled.
  it('a stepper stops at its maximum', async () => {
    await open(storeWith());
    await press(field('people').getByLabelText('Add one People'));
    await press(field('people').getByLabelText('Add one People'));
    expect(field('people').getByLabelText('Add one People')).toBeDisabled();
    expect(lastPriced().people).toBe(3);
  });
});

describe('submission', () => {
  it('sends the record with the phone entries and the activity id, and keeps them in the form', async () => {
    const store = storeWith();
    agreeAll(store);
    await open(store);
    fillRequired();
    // The blanks are typed to show that they are removed: the record holds "501234567".
    fireEvent.changeText(screen.getByLabelText('Phone'), '50 123 4567');
    await buyNow();
    expect(postActivityBuyApi).toHaveBeenCalledWith(
      expect.any(Function),
      expect.anything(),
      expect.any(Object),
      expect.objectContaining({ changeLanguage: expect.any(Function) }),
    );
    // The added entries follow the requirement entries, the prefix first and the activity id last.
    expect(Object.keys(bought())).toEqual([...requirements.map((r) => r.name), 'phoneh', 'activity_id']);
    // The guest never chose a prefix, so "+971" is the form's own starting value.
    expect(bought()).toMatchObject({ fullname: 'Ada', phone: '501234567', phoneh: '+971', activity_id: 7, extras: ['a'] });
    // later price requests carry the added entries
    await press(screen.getByText('Camp B'));
    expect(lastPriced()).toMatchObject({ phoneh: '+971', activity_id: 7 });
  });

  // `before` prepares the store ahead of opening and `fill` types into the open form. The first
  // case lacks fields and agreements alike, yet only the first missing field is reported: fields
  // are checked before agreements, and the check stops at the first failure.
  it.each<[string, (store: TestStore) => void, () => void, string]>([
    ['a missing required field, before the agreements', () => undefined, () => undefined, 'Full Name cannot be empty.'],
    ['an untouched required check-box group', agreeAll, () => {
      fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada');
      fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.co');
    }, 'Extras cannot be empty.'],
    ['a guest without the agreements', () => undefined, fillRequired, 'Please read and accept all agreements.'],
    ['a signed-in user without the sales agreement', (store) => {
      // The customer's record supplies name and e-mail, so only the extras are left to fill. The
      // one agreement withheld is the sales agreement, which has a message of its own.
      signIn(store);
      store.dispatch(changeUserContracts({ termsOfUse: true, privacyPolicy: true, salesAgreement: false, offers: true }));
    }, () => fireEvent.press(screen.getByTestId('activity-check-extras-a')), 'Please read and accept the sales contract.'],
  ])('stops on %s', async (_case, before, fill, message) => {
    const store = storeWith();
    before(store);
    await open(store);
    await act(fill);
    await buyNow();
    // One alert, however many fields are missing, and no purchase behind it.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Warning', message, [{ text: 'Okay' }]);
    expect(postActivityBuyApi).not.toHaveBeenCalled();
  });

  it('a required number field passes with 0; a form without a phone field sends no phone entries', async () => {
    const store = storeWith({
      requirements: [{ id: 1, name: 'kids', type: 'number', title: 'Kids', required: true }],
    });
    agreeAll(store);
    renderStack(store, { ActivityBuy, ActivityOnlinePayment: RouteEcho });
    await screen.findByText('Dune Bashing');
    await buyNow();
    // Without a minimum the number starts at 0, which counts as filled in. `toEqual` compares the
    // whole record, so a stray `phoneh` would fail here.
    expect(bought()).toEqual({ kids: 0, activity_id: 7 });
  });

  it('a signed-in user puts the booking into the cart', async () => {
    const store = storeWith();
    signIn(store);
    agreeAll(store);
    await open(store);
    await press(screen.getByTestId('activity-check-extras-a'));
    await press(screen.getByLabelText('Add to Cart'));
    expect(postActivityCartApi).toHaveBeenCalledTimes(1);
    // Nobody typed a phone number: both phone entries come from the customer's record.
    expect(jest.mocked(postActivityCartApi).mock.calls[0]?.[2]).toMatchObject({
      fullname: 'Ada Lovelace',
      phone: '501234567',
      phoneh: '+971',
      activity_id: 7,
    });
    expect(postActivityBuyApi).not.toHaveBeenCalled();
  });
});

describe('rules of particular activities on the form', () => {
  // The rule is tied to these field names together with activity id 41. The value "0" of
  // `safarihour` is the duration that hides the other groups.
  const safariFields: ActivityRequirement[] = [
    { id: 1, name: 'safarihour', type: 'select-p', class: 'button', title: 'Hours', selections: [option('0', 'None'), option('1', 'One hour')] },
    { id: 2, name: 'campselection', type: 'select-p', class: 'button', title: 'Camp', selections: [option('1', 'Camp 1'), option('2', 'Camp 2')] },
    { id: 3, name: 'vehicleallocation', type: 'select-p', class: 'button', title: 'Vehicle', selections: [option('0', 'Own car'), option('1', 'Our car')] },
  ];

  it('the safari hides its other tile groups at duration 0 and allocates its vehicle with a second price request', async () => {
    // The camps are reversed so that the starting value "2" proves the first listed option is
    // taken, not the lowest.
    const camps = [option('2', 'Camp 2'), option('1', 'Camp 1')];
    const fields = safariFields.map((f) => (f.name === 'campselection' ? { ...f, selections: camps } : f));
    renderStack(storeWith({ id: 41, requirements: fields }), { ActivityBuy });
    await screen.findByText('Hours');
    expect(screen.queryByText('Camp 2')).toBeNull();
    // Hidden groups still keep their values in the record that is priced.
    expect(lastPriced()).toMatchObject({ safarihour: '0', campselection: '2', vehicleallocation: '0' });

    const before = priceCalls().length;
    await press(screen.getByText('One hour'));
    // One press gives two requests in this order: first with the new duration alone, then with the
    // vehicle moved from "0" to "1".
    expect(priceCalls().slice(before).map((call) => call[3])).toEqual([
      { safarihour: '1', campselection: '2', vehicleallocation: '0' },
      { safarihour: '1', campselection: '2', vehicleallocation: '1' },
    ]);
    // Once the vehicle is allocated, the customer cannot switch back to "Own car".
    expect(within(screen.getByTestId('activity-tile-vehicleallocation-0')).getByRole('button')).toBeDisabled();
  });

  // The van comes first and people start at their minimum, 6. Choosing the car lowers them to 4,
  // below that listed minimum.
  it('activity 4 caps its people by the vehicle in the same change', async () => {
    const store = storeWith({
      id: 4,
      requirements: [
        { id: 1, name: 'req5', type: 'select', title: 'Vehicle', selections: [option('2', 'Van'), option('1', 'Car')] },
        { id: 2, name: 'numberofpeople', type: 'number', step: 1, min: 6, max: 10, title: 'People' },
      ],
    });
    renderStack(store, { ActivityBuy });
    await screen.findByTestId('activity-field-req5');
    const before = priceCalls().length;
    await choose('req5', 'Vehicle', '1');
    // One request only: a second would mean that a price was asked for the car with 6 people.
    expect(priceCalls().length - before).toBe(1);
    expect(lastPriced()).toMatchObject({ req5: '1', numberofpeople: 4 });
    // 4 is the car's limit, so the control is disabled although the requirement allows 10.
    expect(field('numberofpeople').getByLabelText('Add one People')).toBeDisabled();
  });
});
