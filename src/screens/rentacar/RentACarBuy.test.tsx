import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { postRentACarBuyApi, postRentACarCalculatePriceApi, postRentACarCartApi } from '../../api';
import '../../locales/i18n';
import { showAlert } from '../../platform/alert';
import {
  changeRentACarProductTotalPrice,
  changeRentaCarProductDetail,
  changeUserContracts,
  makeStore,
  type RentACarProductRecord,
} from '../../store';
import { renderStack, RouteEcho, selectCurrency, type TestStore } from '../../../testing/screenTesting';
import RentACarBuy from './RentACarBuy';

// Jest lifts this call above the imports, so the thunk helper has to live inside the factory. The
// rest of the api module stays real. Each replacement returns a function, as dispatch expects of a
// thunk, and resolves with nothing.
jest.mock('../../api', () => {
  const thunk = () => () => Promise.resolve();
  return {
    ...jest.requireActual('../../api'),
    postRentACarCalculatePriceApi: jest.fn(thunk),
    postRentACarBuyApi: jest.fn(thunk),
    postRentACarCartApi: jest.fn(thunk),
  };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Prices come both as numbers and as strings, so the form has to convert before adding. The maxima
 * 2, 1 and 0 cover several presses, a single one and none at all.
 */
const sunny: RentACarProductRecord = {
  id: 31,
  name: 'Nissan Sunny',
  make: 'Nissan',
  model: 'Sunny',
  totalprice: '81',
  totaldays: 3,
  extras: [
    { id: 5, name: 'Child seat', price: 6.8, maximum: 2 },
    { id: 7, name: 'Additional driver', price: '13.60', maximum: 1 },
    { id: 9, name: 'Roof box', price: 4, maximum: 0 },
  ],
};

/**
 * Takes unknown so that a record that isn't a car can be opened too. The store is filled before
 * navigating, because the form prices the car as it opens.
 */
function open(car: unknown) {
  const store: TestStore = makeStore();
  selectCurrency(store, 'USD');
  // the total of an earlier rental
  store.dispatch(changeRentACarProductTotalPrice(999));
  store.dispatch(changeRentaCarProductDetail(car as RentACarProductRecord));
  const view = renderStack(store, { Start: RouteEcho, RentACarBuy });
  act(() => view.navigation.navigate('RentACarBuy'));
  return { ...view, store };
}

/**
 * The fourth argument of the pricing operation is the total being checked; one entry per call, in
 * order.
 */
const priced = () => jest.mocked(postRentACarCalculatePriceApi).mock.calls.map((call) => call[3]);
/**
 * Searches inside the row of one extra, since the button names start alike in every row.
 */
const stepper = (extra: number, sign: '+' | '-') =>
  within(screen.getByTestId(`car-extra-${extra}`)).getByRole('button', {
    name: sign === '+' ? /^Add one / : /^Remove one /,
  });
const total = () => screen.getByTestId('buy-form-total');

/**
 * With contracts false the agreements stay unaccepted while the contact fields are filled. The
 * phone box may hold several inputs; the last one takes the number.
 */
function fillContact(store: TestStore, contracts = true) {
  if (contracts) {
    act(() => {
      store.dispatch(
        changeUserContracts({ termsOfUse: true, privacyPolicy: true, salesAgreement: true, offers: false }),
      );
    });
  }
  fireEvent.changeText(screen.getByLabelText('Full Name'), 'Layla Haddad');
  fireEvent.changeText(screen.getByLabelText('Email'), 'layla@example.com');
  const inputs = within(screen.getByTestId('phone-number-box')).UNSAFE_queryAllByType(TextInput);
  fireEvent.changeText(inputs.at(-1)!, '501234567');
}
/**
 * The button acts on release, so a plain press event wouldn't stand for it here.
 */
const buy = () => fireEvent(screen.getByText('Buy Now'), 'pressOut');
const alerted = () => jest.mocked(showAlert).mock.calls.map((call) => call[1]);

// Clears the recorded calls but keeps the implementations; a full reset would also drop the thunks
// set up above.
beforeEach(() => jest.clearAllMocks());

describe('RentACarBuy', () => {
  it("shows this car's own price, not an earlier rental's, until its check answers", () => {
    open(sunny);
    expect(total()).toHaveTextContent('$81');
    expect(priced()).toEqual([81]);
  });

  // One check on opening and one per press: 81, then 81 + 6.8 = 87.8, + 13.6 = 101.4, + 6.8 =
  // 108.2, and back down by 6.8 twice to 101.4 and 94.6. The comparison is exact, so leftover
  // floating-point digits would fail it.
  it('steps each extra within its maximum, pricing every press with the extras then chosen', () => {
    const { store } = open(sunny);
    fireEvent.press(stepper(5, '+'));
    fireEvent.press(stepper(7, '+'));
    fireEvent.press(stepper(5, '+'));
    expect(stepper(5, '+').props.accessibilityState.disabled).toBe(true);
    expect(stepper(7, '+').props.accessibilityState.disabled).toBe(true);
    expect(stepper(9, '+').props.accessibilityState.disabled).toBe(true);
    expect(store.getState().commons.rentaCarBuyExtras).toEqual([
      { id: 5, quantity: 2 },
      { id: 7, quantity: 1 },
    ]);
    fireEvent.press(stepper(5, '-'));
    fireEvent.press(stepper(5, '-'));
    expect(stepper(5, '-').props.accessibilityState.disabled).toBe(true);
    // An extra stepped down to zero leaves the list instead of staying with quantity 0.
    expect(store.getState().commons.rentaCarBuyExtras).toEqual([{ id: 7, quantity: 1 }]);
    expect(priced()).toEqual([81, 87.8, 101.4, 108.2, 101.4, 94.6]);
  });

  it('the bar follows the extras without waiting for a check, which may be refused silently', () => {
    open(sunny);
    fireEvent.press(stepper(5, '+'));
    expect(total()).toHaveTextContent('$87.8');
    fireEvent.press(stepper(5, '-'));
    expect(total()).toHaveTextContent('$81');
  });

  it('has no extras section for a car without extras', () => {
    open({ ...sunny, extras: [] });
    expect(screen.queryByText('Extras (Optional)')).toBeNull();
  });

  // Each row lacks everything from its own step onwards, which fixes the order of the checks:
  // contact, places, agreements. Only the first failure is reported, so one press gives exactly
  // one alert.
  it.each([
    ['no contact data', false, false, 'Personal information cannot be empty.'],
    [
      'an empty drop-off place, before the missing agreements',
      true,
      false,
      'Pickup or Dropoff location cannot be empty.',
    ],
    ['places but no agreements', true, true, 'Please read and accept all agreements.'],
  ])('%s: the alert, nothing sent, the typed values kept', (_case, contact, places, message) => {
    const { store } = open(sunny);
    if (contact) fillContact(store, false);
    fireEvent.changeText(screen.getByLabelText('Pickup Location'), 'Dubai Marina');
    if (places) fireEvent.changeText(screen.getByLabelText('Dropoff Location'), 'Airport');
    buy();
    expect(alerted()).toEqual([message]);
    expect(postRentACarBuyApi).not.toHaveBeenCalled();
    expect(store.getState().commons.rentaCarBuyUser.pickup_location).toBe('Dubai Marina');
  });

  it('books once every check passes', () => {
    const { store } = open(sunny);
    fillContact(store);
    fireEvent.changeText(screen.getByLabelText('Pickup Location'), '  Dubai Marina ');
    fireEvent.changeText(screen.getByLabelText('Dropoff Location'), 'Airport');
    buy();
    expect(alerted()).toEqual([]);
    expect(postRentACarBuyApi).toHaveBeenCalledTimes(1);
    expect(postRentACarCartApi).not.toHaveBeenCalled();
    // Only the number was typed; the country code has to come from the form's own state.
    expect(store.getState().commons.rentaCarBuyUser).toMatchObject({
      phoneNumberCode: '+971',
      phoneNumber: '501234567',
    });
  });

  // Everything else is filled in and accepted, so a refusal here can come only from the record
  // itself. The empty price list shows that even the check on opening is left out.
  it('an open order put into the detail to be paid later is neither priced nor booked', () => {
    const { store } = open({ id: 961, paid: 0, car: 'Nissan Sunny', mamolink: '/pay/rentacar/961' });
    fillContact(store);
    fireEvent.changeText(screen.getByLabelText('Pickup Location'), 'Dubai Marina');
    fireEvent.changeText(screen.getByLabelText('Dropoff Location'), 'Airport');
    buy();
    expect(priced()).toEqual([]);
    expect(postRentACarBuyApi).not.toHaveBeenCalled();
  });
});
