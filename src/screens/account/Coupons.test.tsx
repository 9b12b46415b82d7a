/*
 * Runs the coupon screen against the sample backend and checks the cards, the tabs, copying and a
 * failed load. The clipboard and the toast are mocked, so copying is judged by the calls made to
 * them. The shared opening step waits until the loaded coupons are drawn; the failure test renders
 * the screen itself, because its load brings none.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { withSampleBackend } from '../../../sample-backend/testing';
import { renderStack } from '../../../testing/screenTesting';
import { sampleCustomers, signIn, storeWith } from '../../../testing/apiTesting';
import '../../locales/i18n';
import { showToast } from '../../platform/toast';
import { changeReferralsAndCouponsData } from '../../store';
import Coupons from './Coupons';

// The promise has to resolve, because the toast for a copied code is shown only after the
// clipboard has answered.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// screens that talk to the sample backend: give them time on a busy machine
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

const backend = withSampleBackend();
/**
 * Counts just the coupon requests, read anew on each call, so other traffic does not disturb the
 * check for a single load.
 */
const loads = () =>
  backend.current.requests.filter((request) => request.path === '/Customer/ReferralsAndCoupons');

/**
 * The sample customer has four coupons. Waiting for all four cards means that a test starts after
 * the load and not on the empty list.
 */
async function open(currency = 'USD') {
  const store = storeWith('en', currency);
  signIn(store, { api_key: sampleCustomers.john.api_key });
  const view = renderStack(store, { Coupons });
  await screen.findByTestId('coupons');
  await waitFor(() => expect(screen.getAllByTestId('coupon-card')).toHaveLength(4));
  return { ...view, store };
}

/**
 * Finds the card by the code it contains, so the tests do not depend on the order of the list. A
 * code that is not drawn gives undefined, and the use of the card then fails.
 */
const cardOf = (code: string) =>
  screen.getAllByTestId('coupon-card').find((card) => within(card).queryByText(code))!;

describe('coupons', () => {
  it('loads once, and shows each coupon with its areas, amount and expiry as sent', async () => {
    const { navigation } = await open('AED');
    const card = within(cardOf('YACHT20'));
    expect(card.getByText('Areas of Use: Activities, Yachts')).toBeTruthy();
    // The symbol follows the selected currency and stands directly before the amount, which is not
    // converted: 20 stays 20.
    expect(card.getByText('Amount: د.إ20')).toBeTruthy();
    expect(card.getByText('Best Before Date: 2099-06-30 23:59:59')).toBeTruthy();
    expect(within(cardOf('SPENT30')).getByText('Used')).toBeTruthy();
    expect(within(cardOf('LATE15')).getByText('Passive')).toBeTruthy();
    // Setting params makes the screen render again; the number of loads must still be one.
    act(() => navigation.setParams({} as never));
    expect(loads()).toHaveLength(1);
  });

  it('filters by tab', async () => {
    await open();
    // The button on a card carries the code as its label, so this reads the codes in the order
    // drawn.
    const codes = () =>
      screen
        .getAllByTestId('coupon-card')
        .map((card) => within(card).getByRole('button').props.accessibilityLabel);
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    expect(codes()).toEqual(['WELCOME10', 'YACHT20']);
    fireEvent.press(screen.getByRole('tab', { name: 'Passive' }));
    // The passive tab holds used coupons as well as expired ones, although the used one is
    // labelled "Used" on its card.
    expect(codes()).toEqual(['SPENT30', 'LATE15']);
  });

  it('copies the code and says so', async () => {
    await open();
    fireEvent.press(within(cardOf('WELCOME10')).getByRole('button'));
    // The toast comes after the clipboard's promise, hence the wait.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Coupon code copied!',
        position: 'bottom',
      }),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('WELCOME10');
  });

  it('keeps what it had when the load fails', async () => {
    backend.current.faults.set('/Customer/ReferralsAndCoupons', { httpStatus: 500 });
    const store = storeWith();
    signIn(store, { api_key: sampleCustomers.john.api_key });
    store.dispatch(
      changeReferralsAndCouponsData({
        coupons: [
          { id: 1, code: 'KEPT', is_used: false, expiry_date: '2099-01-01 00:00:00', type: 0, amount: 5 },
        ],
      }),
    );
    renderStack(store, { Coupons });
    // The failed request sets this flag in the store. Waiting for it puts the next check after the
    // failure, when the earlier coupon could have been lost.
    await waitFor(() => expect(store.getState().commons.onlinePaymentControlProviderVisible).toBe(true));
    expect(screen.getByText('KEPT')).toBeTruthy();
  });
});
