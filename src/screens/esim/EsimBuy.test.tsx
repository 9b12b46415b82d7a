/*
 * Runs the eSIM purchase form against the sample backend: what it shows, what it refuses to send
 * and what it sends. Each test loads a plan into a store, opens the form on that store, fills it
 * in and presses the buy button. The outcome is read from the mocked alert, the backend's recorded
 * requests and the route that is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import { makeNavigation, storeWith, t } from '../../../testing/apiTesting';
import { renderStack, RouteEcho, type TestStore } from '../../../testing/screenTesting';
import { postEsimDetailApi } from '../../api';
import '../../locales/i18n';
import { showAlert } from '../../platform/alert';
import { changeUserContracts, type UserContractsRecord } from '../../store';
import EsimBuy from './EsimBuy';
import { planDescription } from './useEsimBuyForm';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const backend = withSampleBackend();

/**
 * The plan is loaded before the form is drawn, because the form reads it from the store and does
 * not ask for it.
 */
async function open(plan: number): Promise<TestStore> {
  const store = storeWith();
  await store.dispatch(postEsimDetailApi(t, makeNavigation(), plan));
  const view = renderStack(store, { Start: RouteEcho, EsimBuy, EsimOnlinePayment: RouteEcho });
  await act(async () => view.navigation.navigate('EsimBuy'));
  return store;
}

/**
 * The offers box stays off: the purchase test goes through with these values, so it is optional.
 */
const agreed: UserContractsRecord = {
  termsOfUse: true,
  privacyPolicy: true,
  salesAgreement: true,
  offers: false,
};

/**
 * The agreements go straight into the store, under act because the form is already mounted; the
 * name, email and phone are typed into their fields.
 */
function fill(store: TestStore, contracts: UserContractsRecord, name = 'Layla Haddad') {
  act(() => {
    store.dispatch(changeUserContracts(contracts));
  });
  fireEvent.changeText(screen.getByLabelText('Full Name'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), 'layla.esim@example.com');
  // The phone box may hold more than one text input; the number goes into the last.
  const inputs = within(screen.getByTestId('phone-number-box')).UNSAFE_queryAllByType(TextInput);
  fireEvent.changeText(inputs.at(-1)!, '50 123 4567');
}

/**
 * The button answers to the end of a press, so the event is pressOut.
 */
const buy = () => act(async () => fireEvent(screen.getByText('Buy Now'), 'pressOut'));
/**
 * Waits 200 ms inside act, so that answers and navigation arriving after the press are drawn
 * before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
const purchases = () => backend.current.requests.filter((r) => r.path === '/eSim/Buy');

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('EsimBuy', () => {
  it('shows what the plan holds and its price as sent', async () => {
    await open(102);
    expect(screen.getByText('UAE 20 GB - 30 days')).toBeTruthy();
    expect(screen.getByText('Validity Days: 30 Days')).toBeTruthy();
    expect(
      screen.getByText('Data Package Content: 20 GB of data, 60 local minutes and 50 SMS.'),
    ).toBeTruthy();
    expect(screen.getByText('Call Minutes: 60')).toBeTruthy();
    expect(screen.getByText('SMS Count: 50')).toBeTruthy();
    expect(within(screen.getByTestId('buy-form-total')).getByText('$50')).toBeTruthy();
  });

  // Nothing replaces a removed tag, not even a space, which is why "One" and "Two" meet.
  it('paragraph tags go, other markup stays as text, two paragraphs run together', () => {
    expect(planDescription('<p>One</p><p>Two<br>three</p>')).toBe('OneTwo<br>three');
    expect(planDescription(undefined)).toBe('');
  });

  it.each<[string, UserContractsRecord, string, string]>([
    ['a name of blanks', agreed, '   ', 'Personal information cannot be empty.'],
    [
      'a guest with the offers box only',
      { ...agreed, salesAgreement: false, offers: true },
      'Layla',
      'Please read and accept all agreements.',
    ],
  ])('%s is answered by its message and nothing is sent', async (_l, contracts, name, message) => {
    // The form is otherwise complete, so the refusal can come only from the value the case spoils.
    const store = await open(101);
    fill(store, contracts, name);
    await buy();
    expect(showAlert).toHaveBeenCalledWith('Warning', message, [{ text: 'Okay' }]);
    expect(purchases()).toHaveLength(0);
  });

  it('buys the plan and opens its payment page; a failed purchase keeps what was typed', async () => {
    const store = await open(101);
    // The fault is used up by one request: the first purchase fails and the second succeeds with
    // the same form.
    backend.current.faults.set('/eSim/Buy', { httpStatus: 500, times: 1 });
    fill(store, agreed, 'ليلى حداد');
    await buy();
    await settle();
    expect(store.getState().commons.isLoading).toBe(false);
    expect(screen.getByDisplayValue('ليلى حداد')).toBeTruthy();
    expect(screen.queryByTestId('route-EsimOnlinePayment')).toBeNull();

    await buy();
    await settle();
    // The typed "50 123 4567" is sent without its spaces, and the country code goes in a field of
    // its own.
    expect(purchases().at(-1)!.entries).toEqual(
      expect.arrayContaining([
        ['esim_id', '101'],
        ['fullname', 'ليلى حداد'],
        ['phone', '501234567'],
        ['phoneh', '+971'],
      ]),
    );
    expect(screen.getByTestId('route-EsimOnlinePayment')).toBeTruthy();
  });
});
