/*
 * Drives the transfer form from the outside, through its labels, drop-downs and buttons, against
 * the sample backend. open puts the form on a stack, choose and fillContact enter values, and
 * settle waits in real time for answers. The tests then compare the screen, the store and the
 * requests the backend recorded. Alerts and the date picker are replaced, as they would otherwise
 * need the platform's own dialogs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import prices from '../../../sample-backend/fixtures/transferPrices.json';
import { withSampleBackend } from '../../../sample-backend/testing';
import { storeWith } from '../../../testing/apiTesting';
import { renderStack, RouteEcho, type TestStore } from '../../../testing/screenTesting';
import '../../locales/i18n';
import { showAlert } from '../../platform/alert';
import { changeUserContracts } from '../../store';
import TransferBuy from './TransferBuy';

// Jest moves this call above the imports, so the form receives the mock although it is imported
// earlier in the text.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// The platform's modal picker stands aside: it shows its earliest moment and confirms a fixed one.
jest.mock('../activities/formFields/ActivityDatePicker', () => {
  // The factory runs before the module's own imports are ready, so it has to load what it needs
  // itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  // The month in Date counts from 0, so the confirmed moment is 9 June 2030, 18:45. The earliest
  // allowed moment is written out as milliseconds for a test to read back.
  return {
    ActivityDatePicker: (props: {
      isVisible: boolean;
      testID: string;
      minimumDate: Date;
      onConfirm: (date: Date) => void;
    }) =>
      props.isVisible ? (
        <Pressable
          testID={`${props.testID}-confirm`}
          onPress={() => props.onConfirm(new Date(2030, 5, 9, 18, 45))}
        >
          <Text testID="picker-earliest">{String(props.minimumDate.getTime())}</Text>
        </Pressable>
      ) : null,
  };
});

const backend = withSampleBackend();

async function open(): Promise<TestStore> {
  const store = storeWith();
  const view = renderStack(store, { Start: RouteEcho, TransferBuy, TransferOnlinePayment: RouteEcho });
  await act(async () => view.navigation.navigate('TransferBuy'));
  return store;
}

/** Lets the requests under way answer. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

const lists = { vehicle_type: 'Vehicle Type', destination: 'Destination', direction: 'Direction' } as const;

/** Opens a drop-down and chooses the option of `value`. */
const choose = async (list: keyof typeof lists, value: number) => {
  await act(() => fireEvent.press(screen.getByLabelText(lists[list])));
  await act(() => fireEvent(screen.getByTestId(`transfer-${list}`), 'valueChange', String(value), 0));
};

/**
 * Vehicles count from 1 and the price array from 0, so vehicle 2 reads index 1. Taking the figure
 * from the fixture keeps the expectation in step with the backend.
 */
const usd = (destination: number, vehicle: number, factor = 1) =>
  prices.destinations.find((d) => d.value === destination)!.prices[vehicle - 1]!.USD * factor;

/**
 * Functions, not values, because the list of recorded requests has to be read after the action
 * under test.
 */
const priceChecks = () => backend.current.requests.filter((r) => r.path === '/Transfer/CalculatePrice');
const purchases = () => backend.current.requests.filter((r) => r.path === '/Transfer/Buy');
const total = () => screen.getByTestId('buy-form-total');

/**
 * The contracts are accepted through the store, since these tests are about the typed fields. The
 * number goes into the last text input of the phone box.
 */
function fillContact(store: TestStore, arrivalPoint: string) {
  act(() => {
    store.dispatch(
      changeUserContracts({ termsOfUse: true, privacyPolicy: true, salesAgreement: true, offers: false }),
    );
  });
  fireEvent.changeText(screen.getByLabelText('Full Name'), 'Layla Haddad');
  fireEvent.changeText(screen.getByLabelText('Email'), 'layla.transfer@example.com');
  const inputs = within(screen.getByTestId('phone-number-box')).UNSAFE_queryAllByType(TextInput);
  fireEvent.changeText(inputs.at(-1)!, '50 123 4567');
  fireEvent.changeText(screen.getByLabelText('Arrival Point'), arrivalPoint);
}

/**
 * The button reacts to pressOut, and the async act covers the work the press starts.
 */
const buy = () => act(async () => fireEvent(screen.getByText('Buy Now'), 'pressOut'));

// The alert mock is shared by the whole module, so calls from one test would otherwise count in
// the next.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('TransferBuy', () => {
  it('opens on the first route, one way, 1 passenger and a price of 0, asking nothing', async () => {
    await open();
    expect(screen.getByText('From Dubai Airport to Hotel')).toBeTruthy();
    expect(screen.getByText('One Way')).toBeTruthy();
    expect(screen.getByText('1-4 Person Vehicle')).toBeTruthy();
    expect(within(total()).getByText('$0')).toBeTruthy();
    expect(screen.getByLabelText('Flight Number')).toBeTruthy();
    expect(screen.queryByLabelText('Return Flight Number')).toBeNull();
    expect(priceChecks()).toHaveLength(0);
  });

  it('of checks answered out of order, the price of the last change is shown', async () => {
    await open();
    // Only the first check is held back by 150 ms, so the second one answers before it. The late
    // answer for the older choice must not replace the newer price.
    backend.current.faults.set('/Transfer/CalculatePrice', { delayMs: 150, times: 1 });
    await choose('vehicle_type', 2);
    await choose('destination', 3);
    await settle();
    expect(priceChecks()).toHaveLength(2);
    expect(within(total()).getByText(`$${usd(3, 2)}`)).toBeTruthy();
  });

  it('a round trip shows the return fields; a route from a hotel takes them away and offers one way only', async () => {
    const store = await open();
    await choose('direction', 2);
    expect(screen.getByLabelText('Return Flight Number')).toBeTruthy();
    // The picker exists only while it is visible, so the field has to be pressed before the
    // confirm button can be found.
    fireEvent.press(screen.getByLabelText('Return Date'));
    fireEvent.press(screen.getByTestId('transfer-return-picker-confirm'));
    expect(store.getState().commons.transferData.return_time).toBe('2030-06-09 18:45');
    expect(screen.getByText('09.06.2030 18:45')).toBeTruthy();

    // The form was on a round trip until here, so finding One Way afterwards shows that the
    // direction was reset and not merely hidden.
    await choose('destination', 4);
    expect(screen.queryByLabelText('Flight Number')).toBeNull();
    expect(screen.queryByLabelText('Return Date')).toBeNull();
    expect(screen.getByLabelText('Pickup Point')).toBeTruthy();
    expect(screen.getByLabelText('Arrival Point')).toBeTruthy();
    expect(screen.getByText('One Way')).toBeTruthy();
    // Lets requests still under way answer before the test ends, so they do not reach the next
    // one.
    await settle();
  });

  it('the pick-up picker offers nothing before now', async () => {
    await open();
    const before = Date.now();
    fireEvent.press(screen.getByLabelText('Select Date'));
    const earliest = Number(screen.getByTestId('picker-earliest').props.children);
    // One second of slack allows for a moment taken slightly before the press or rounded down.
    expect(earliest).toBeGreaterThanOrEqual(before - 1000);
    expect(earliest).toBeLessThanOrEqual(Date.now());
  });

  it('the passenger stepper stops at the vehicle’s seats, each step priced', async () => {
    const store = await open();
    const plus = () => within(screen.getByTestId('buy-form-scroll')).getByRole('button', { name: 'Add one Person' });
    // Starting from 1 passenger, three presses reach the 4 seats of the first vehicle. The fourth
    // meets a disabled button, which is why only three price checks are expected.
    for (let n = 0; n < 4; n += 1) fireEvent.press(plus());
    expect(store.getState().commons.transferData.passengers).toBe(4);
    expect(plus().props.accessibilityState.disabled).toBe(true);
    await settle();
    expect(priceChecks()).toHaveLength(3);
  });

  // The blank row shows that the value is judged without its surrounding spaces; a plain test for
  // an empty string would let it through.
  it.each([
    ['empty', ''],
    ['only blanks', '   '],
  ])('an arrival point that is %s answers with the contact message and sends nothing', async (_l, point) => {
    const store = await open();
    fillContact(store, point);
    await buy();
    expect(showAlert).toHaveBeenCalledWith('Warning', 'Personal information cannot be empty.', [
      { text: 'Okay' },
    ]);
    expect(purchases()).toHaveLength(0);
    // the phone was stored on the press, blanks taken out
    expect(store.getState().commons.transferData).toMatchObject({ phoneh: '+971', phone: '501234567' });
  });

  // Text outside the Latin alphabet must arrive unchanged, and 300 characters arrive as the first
  // 255.
  it.each([
    ['Arabic is sent as typed', 'فندق مارينا', 'فندق مارينا'],
    ['emoji is sent as typed', 'Marina 🏨 Hotel', 'Marina 🏨 Hotel'],
    ['too long is cut to 255 characters', 'x'.repeat(300), 'x'.repeat(255)],
  ])('an arrival point in %s and opens the payment page', async (_l, point, sent) => {
    const store = await open();
    fillContact(store, point);
    await buy();
    await settle();
    expect(purchases().at(-1)!.entries).toContainEqual(['arrival_point', sent]);
    expect(screen.getByTestId('route-TransferOnlinePayment')).toBeTruthy();
    expect(store.getState().commons.isLoading).toBe(false);
  });

  it('a failed purchase keeps every typed value and clears the spinner', async () => {
    const store = await open();
    // The backend answers the purchase with status 500, while the other paths keep working.
    backend.current.faults.set('/Transfer/Buy', { httpStatus: 500 });
    fillContact(store, 'Marina Bay Hotel');
    await buy();
    await settle();
    const { commons } = store.getState();
    expect(commons.isLoading).toBe(false);
    // The failure is reported through the provider's dialog, and the form stays on screen with its
    // values, so the customer can press again without retyping.
    expect(commons.onlinePaymentControlProviderVisible).toBe(true);
    expect(screen.getByDisplayValue('Marina Bay Hotel')).toBeTruthy();
    expect(screen.getByDisplayValue('Layla Haddad')).toBeTruthy();
    expect(screen.queryByTestId('route-TransferOnlinePayment')).toBeNull();
  });
});
