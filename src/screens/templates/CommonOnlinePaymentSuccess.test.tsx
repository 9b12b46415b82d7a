/*
 * Opens the success screens in a two-tab navigation, above a payment screen as in real use, and
 * checks what they show and how they are left. Leaving is judged by the final tab, the emptied
 * first stack and the request for customer data, which is observed through a mocked showSheet. The
 * order and customer records are shared fixtures, and tests spoil single customer fields to
 * provoke the request. The last block tests the customer check alone, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showSheet } from '../../navigation/sheets';
import {
  changeActivityOnlinePaymentSuccessData,
  changeIsSignedIn,
  changeUserLoginSuccessData,
  makeStore,
  type ActivityOrderRecord,
  type CustomerRecord,
} from '../../store';
import { CommonOnlinePaymentSuccess, lacksCustomerData } from './CommonOnlinePaymentSuccess';
import { hardwareBack, renderTabs } from '../../../testing/paymentScreenTesting';
import { successInstances } from './successInstances';

// Only the sheet is replaced, so the operation dispatched on leaving really runs and its choice of
// fields can be read from the mock's arguments.
jest.mock('../../navigation/sheets', () => ({ showSheet: jest.fn(() => Promise.resolve()) }));

const order: ActivityOrderRecord = {
  id: 7,
  paid: 1,
  activity: 'Desert Safari',
  answers: [{ title: 'Pick-up point', answer: 'Hotel lobby' }],
  startDate: '2025-05-01',
  createdAt: '2025-04-20 14:05:00',
  price: 95.5,
};

/**
 * Every field the customer check looks at is filled with a value that is no placeholder, so a test
 * can override one field and know that it alone triggers the request.
 */
const complete: CustomerRecord = {
  api_key: 'key-1',
  api_expiration: '2099-01-01 00:00:00',
  id: 3,
  name: 'Ayse',
  surname: 'Demir',
  phone: '5551234',
  nationality: 'TR',
};

function Success() {
  return <CommonOnlinePaymentSuccess {...successInstances.ActivityOnlinePaymentSuccess} />;
}
function CartSuccess() {
  return <CommonOnlinePaymentSuccess {...successInstances.CartOnlinePaymentSuccess} />;
}

function renderSuccess(
  customer: Partial<CustomerRecord> | undefined,
  route = 'ActivityOnlinePaymentSuccess',
) {
  const back = hardwareBack();
  const store = makeStore();
  store.dispatch(changeActivityOnlinePaymentSuccessData(order));
  // Without a customer neither the record nor the signed-in flag is set, which gives the guest
  // buyer.
  if (customer) {
    store.dispatch(changeUserLoginSuccessData(customer as CustomerRecord));
    store.dispatch(changeIsSignedIn(true));
  }
  const view = renderTabs({
    firstTab: ['Discover', 'ActivityOnlinePayment', route],
    secondTab: ['Reservations'],
    screens: { ActivityOnlinePaymentSuccess: Success, CartOnlinePaymentSuccess: CartSuccess },
    store,
  });
  // the poll opens it over the payment screen, once the app is up
  view.navigate('ActivityOnlinePayment');
  view.navigate(route);
  return { ...view, back };
}

const sheet = jest.mocked(showSheet);

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops the implementation, so the resolved promise is put back on the line after
  // it.
  sheet.mockReset();
  sheet.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CommonOnlinePaymentSuccess', () => {
  it('shows the paid order under its title and message', () => {
    renderSuccess(complete);
    expect(screen.getByText('Payment Successful')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for choosing us.')).toBeOnTheScreen();
    // Each row is reduced to the children of its texts, giving a label and value pair. Comparing
    // the whole list checks the pairing, the order of rows and the formatting, such as 2025-04-20
    // 14:05:00 shown as 20.04.2025 14:05.
    const rows = screen.getAllByTestId('success-detail-row').map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );
    expect(rows).toEqual([
      ['Activity', 'Desert Safari'],
      ['Pick-up point', 'Hotel lobby'],
      ['Start Date', '01.05.2025'],
      ['Creation Date', '20.04.2025 14:05'],
      ['Price', '$95.5'],
    ]);
  });

  const header = () => fireEvent(screen.getAllByRole('button')[0]!, 'pressOut');
  it.each([
    ['the home button', 'FirstTab', () => fireEvent.press(screen.getByText('Return to Homepage'))],
    ['the reservations button', 'SecondTab', () => fireEvent.press(screen.getByText('View Reservations'))],
    ['the header back button', 'FirstTab', header],
    ['the device back button', 'FirstTab', (back: ReturnType<typeof hardwareBack>) => back.press()],
  ])('leaving by %s empties the stack, opens %s, then asks for the missing data', async (_, tab, leave) => {
    // A phone of '1' counts as a placeholder, so phone is the one field expected to be true in the
    // request.
    const view = renderSuccess({ ...complete, phone: '1' });
    let whenAsked: ReturnType<typeof view.where> | undefined;
    sheet.mockImplementation(() => {
      // The location is recorded at the moment of asking, because looking afterwards could not
      // tell whether the tab changed before or after the sheet was requested.
      whenAsked = view.where();
      return Promise.resolve();
    });
    leave(view.back);
    // The leave handler is async and its promise is discarded by the button, so the pending work
    // is run inside act before anything is checked.
    await act(() => jest.runOnlyPendingTimersAsync());

    expect(view.where()).toEqual({ tab, stack: [tab === 'FirstTab' ? 'Discover' : 'Reservations'] });
    // The first tab's stack must be back at its root even when the buyer left for the second tab,
    // or the payment page would still be waiting there.
    expect(view.stackOf('FirstTab')).toEqual(['Discover']);
    expect(sheet).toHaveBeenCalledWith('missing-user-information-sheet', {
      name: false,
      surname: false,
      phone: true,
      nationality: false,
    });
    // the sheet opens over the new tab, after the stack was emptied
    expect(whenAsked?.tab).toBe(tab);
  });

  it('asks for nothing when the customer record is complete', async () => {
    const view = renderSuccess(complete);
    fireEvent.press(screen.getByText('View Reservations'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(view.where().tab).toBe('SecondTab');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('asks a buyer who is not signed in for all four fields', async () => {
    renderSuccess(undefined);
    fireEvent.press(screen.getByText('Return to Homepage'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(sheet).toHaveBeenCalledWith('missing-user-information-sheet', {
      name: true,
      surname: true,
      phone: true,
      nationality: true,
    });
  });

  it("the cart's screen shows no details and never asks for missing data", async () => {
    // This buyer has no customer record, which made the previous test ask for all four fields, so
    // the silence here comes from the cart's instance and not from the data.
    const view = renderSuccess(undefined, 'CartOnlinePaymentSuccess');
    expect(screen.queryByText('Details')).toBeNull();
    fireEvent.press(screen.getByText('View Reservations'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(view.where()).toEqual({ tab: 'SecondTab', stack: ['Reservations'] });
    expect(view.stackOf('FirstTab')).toEqual(['Discover']);
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('lacksCustomerData', () => {
  // The cases cover placeholders, null, undefined and absent fields. The numeric phone 1 is there
  // because the check compares phones as text.
  it.each<[string, Partial<CustomerRecord>, boolean]>([
    ['a complete record', complete, false],
    ['phone 1 as a number', { ...complete, phone: 1 }, true],
    ['name "Apple"', { ...complete, name: 'Apple' }, true],
    ['surname "User"', { ...complete, surname: 'User' }, true],
    ['a null surname', { ...complete, surname: null }, true],
    ['no nationality', { ...complete, nationality: undefined }, true],
    ['an empty record', {}, true],
  ])('%s: %s', (_, record, lacks) => {
    expect(lacksCustomerData(record)).toBe(lacks);
  });
});
