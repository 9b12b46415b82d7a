/*
 * Drives the offer purchase form in a navigation stack with a real store and checks which people
 * count reaches the price request and the purchase. `open` prepares the store and enters the form,
 * `stepper` finds the counter buttons and `fillAndBuy` completes the guest's data and presses the
 * buy button. The two API creators are mocks, so the assertions read their recorded arguments
 * instead of a server's answer. That record has to be emptied between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { postOfferBuyApi, postOfferCalculatePriceApi } from '../../api';
import '../../locales/i18n';
import {
  changeOfferProductDetail,
  changeUserContracts,
  makeStore,
  type OfferProductRecord,
} from '../../store';
import { renderStack, RouteEcho, selectCurrency, type TestStore } from '../../../testing/screenTesting';
import OfferBuy from './OfferBuy';

// Both replacements are thunks that resolve to nothing, so no price is written to the store by
// them; the rest of the api module stays real.
jest.mock('../../api', () => {
  const thunk = () => () => Promise.resolve();
  return {
    ...jest.requireActual('../../api'),
    postOfferCalculatePriceApi: jest.fn(thunk),
    postOfferBuyApi: jest.fn(thunk),
  };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const withPeople: OfferProductRecord = {
  id: 81,
  name: 'Family Fun',
  hasPerson: true,
  minPerson: 2,
  maxPerson: 4,
};
const withoutPeople: OfferProductRecord = {
  id: 83,
  name: 'City Lights',
  hasPerson: false,
  minPerson: 1,
  maxPerson: 1,
};

function open(offer: OfferProductRecord) {
  const store: TestStore = makeStore();
  selectCurrency(store, 'USD');
  store.dispatch(changeOfferProductDetail(offer));
  const view = renderStack(store, { Start: RouteEcho, OfferBuy, OfferOnlinePayment: RouteEcho });
  act(() => view.navigation.navigate('OfferBuy', { offer }));
  return { ...view, store };
}

/**
 * The form calls the creator with t, navigation, i18n and the count, so index 3 is the count.
 */
const pricedCounts = () => jest.mocked(postOfferCalculatePriceApi).mock.calls.map((call) => call[3]);
const stepper = (sign: '+' | '-') =>
  within(screen.getByTestId('offer-people')).getByRole('button', {
    name: sign === '+' ? 'Add one Person' : 'Remove one Person',
  });

/** A guest's contact data and agreements, then buy. */
function fillAndBuy(store: TestStore) {
  act(() => {
    store.dispatch(
      changeUserContracts({ termsOfUse: true, privacyPolicy: true, salesAgreement: true, offers: false }),
    );
  });
  fireEvent.changeText(screen.getByLabelText('Full Name'), 'Layla Haddad');
  fireEvent.changeText(screen.getByLabelText('Email'), 'layla@example.com');
  const inputs = within(screen.getByTestId('phone-number-box')).UNSAFE_queryAllByType(TextInput);
  fireEvent.changeText(inputs.at(-1)!, '501234567');
  fireEvent(screen.getByText('Buy Now'), 'pressOut');
}

// Clearing drops the recorded calls but keeps the thunk implementations, which the form still has
// to dispatch.
beforeEach(() => jest.clearAllMocks());

describe('OfferBuy', () => {
  it('counts people from the minimum to the maximum, pricing each step', () => {
    open(withPeople);
    expect(screen.getByText('Family Fun')).toBeTruthy();
    expect(stepper('-').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(stepper('+'));
    fireEvent.press(stepper('+'));
    expect(stepper('+').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(stepper('+'));
    // 2 comes from gaining focus, 3 and 4 from the first two presses. The third press would give
    // 5, above maxPerson 4, so it requests no price.
    expect(pricedCounts()).toEqual([2, 3, 4]);
  });

  it('an offer without people has no counter and prices and buys without a count', () => {
    const { store } = open(withoutPeople);
    expect(screen.queryByTestId('offer-people')).toBeNull();
    // hasPerson false wins over minPerson 1: the count is the empty text, not 1.
    expect(pricedCounts()).toEqual(['']);
    fillAndBuy(store);
    expect(jest.mocked(postOfferBuyApi).mock.calls.at(-1)?.[3]).toBe('');
  });

  it('starts again at the minimum, priced, each time the form regains focus', () => {
    const view = open(withPeople);
    fireEvent.press(stepper('+'));
    act(() => view.navigation.navigate('OfferOnlinePayment'));
    act(() => view.navigation.goBack());
    // The last 2 is the price request of the second focus; the 3 chosen before leaving is
    // forgotten.
    expect(pricedCounts()).toEqual([2, 3, 2]);
    expect(within(screen.getByTestId('offer-people')).getByText('2')).toBeTruthy();
  });

  it('buys with the chosen count', () => {
    const { store } = open(withPeople);
    fireEvent.press(stepper('+'));
    fillAndBuy(store);
    expect(jest.mocked(postOfferBuyApi).mock.calls.at(-1)?.[3]).toBe(3);
  });
});
