/*
 * Mounts the online payment screen in a navigation stack under fake timers and checks two
 * behaviours: the order poll, which runs while the screen has focus, and the leave warning, whose
 * go-back button stays locked for five seconds. The poll is a mock, so the tests count its calls
 * and read its arguments instead of waiting for a server. Each test gets its own store and stack
 * from renderPayment, while the mock is shared and has to be put back between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  changeActivityOnlinePaymentData,
  makeStore,
  selectorActivityOnlinePaymentData,
  type AppThunk,
} from '../../store';
import { CommonOnlinePayment } from './CommonOnlinePayment';
import { advance, hardwareBack, renderStack } from '../../../testing/paymentScreenTesting';
import type { PollOperation } from './useOrderPolling';

const order = { id: 41, paymentLink: 'https://pay.example.com/41' };
// answers that never come: ticks must not wait for them
const pending: AppThunk = () => new Promise<void>(() => undefined);
/**
 * A call is counted as soon as the screen asks for the thunk, whether or not the promise behind it
 * ever settles.
 */
const poll = jest.fn<AppThunk, Parameters<PollOperation>>(() => pending);

function PaymentScreen() {
  return <CommonOnlinePayment read={selectorActivityOnlinePaymentData} poll={poll} />;
}

function renderPayment() {
  const back = hardwareBack();
  const store = makeStore();
  // The order is stored before anything is rendered, so the screen's first render already reads id
  // 41 and its link.
  store.dispatch(changeActivityOnlinePaymentData(order));
  const view = renderStack({
    stack: ['Start'],
    screens: { Pay: PaymentScreen },
    extraRoutes: ['Other', 'ActivityOnlinePaymentSuccess'],
    store,
  });
  // opened after the navigation is up, as in the app
  view.navigate('Pay');
  return { ...view, back };
}

/**
 * The screen hands its handler to the header button as onPressOut, so the event fired has to be
 * pressOut.
 */
const openWithHeaderButton = () => {
  // the header's back button: the first button of the screen, before the page
  fireEvent(screen.getAllByRole('button')[0]!, 'pressOut');
};

beforeEach(() => {
  jest.useFakeTimers();
  poll.mockClear();
  // mockClear forgets the recorded calls but keeps the implementation, so the default is set again
  // in case a test installed its own.
  poll.mockImplementation(() => pending);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CommonOnlinePayment polling', () => {
  it('polls 3500 ms after gaining focus, then every 3500 ms, without waiting for answers', () => {
    const view = renderPayment();
    advance(3499);
    expect(poll).not.toHaveBeenCalled();
    advance(1);
    expect(poll).toHaveBeenCalledTimes(1);
    // This brings the clock to 10500 ms, adding the ticks at 7000 and 10500 to the one at 3500.
    // The total of three shows that an unanswered poll holds nothing up.
    advance(7000);
    expect(poll).toHaveBeenCalledTimes(3);
    // always the order's id and the screen's own navigation handle
    const handles = new Set(poll.mock.calls.map(([, navigation]) => navigation));
    expect(handles.size).toBe(1);
    expect(poll.mock.calls.map(([, , id]) => id)).toEqual([41, 41, 41]);
    expect(view.focused()).toBe('Pay');
  });

  it('stops when the screen loses focus and starts again, 3500 ms after regaining it', () => {
    const view = renderPayment();
    advance(3500);
    expect(poll).toHaveBeenCalledTimes(1);
    view.navigate('Other');
    // Five more ticks would fit into this time if the interval outlived the focus.
    advance(20000);
    expect(poll).toHaveBeenCalledTimes(1);
    view.goBack();
    expect(view.focused()).toBe('Pay');
    advance(3499);
    expect(poll).toHaveBeenCalledTimes(1);
    advance(1);
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('sends nothing once the screen has left its stack', () => {
    const view = renderPayment();
    view.goBack();
    // Ticks at 3500 and 7000 would fall in this span if the timer survived the screen's removal.
    advance(10000);
    expect(poll).not.toHaveBeenCalled();
  });
});

describe('CommonOnlinePayment leave warning', () => {
  it.each([
    ['the header back button', () => openWithHeaderButton()],
    ['the device back button', (back: ReturnType<typeof hardwareBack>) => expect(back.press()).toBe(true)],
  ])('opened by %s, keeps go back locked for five seconds', (_, open) => {
    const view = renderPayment();
    open(view.back);
    expect(screen.getByText('Go Back (5)')).toBeOnTheScreen();
    expect(view.focused()).toBe('Pay');

    advance(4000);
    // After four seconds one is left, so this press must do nothing and the stack stays as it was.
    fireEvent.press(screen.getByText('Go Back (1)'));
    expect(view.routes()).toEqual(['Start', 'Pay']);

    // The fifth second removes the number from the label, and the same button now leaves.
    advance(1000);
    fireEvent.press(screen.getByText('Go Back'));
    expect(view.routes()).toEqual(['Start']);
  });

  it('counts 5, 4, 3, 2, 1 a second apart', () => {
    renderPayment();
    openWithHeaderButton();
    for (const count of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`Go Back (${count})`)).toBeOnTheScreen();
      advance(1000);
    }
    expect(screen.getByText('Go Back')).toBeOnTheScreen();
  });

  it('starts again at 5 when closed and opened again', () => {
    renderPayment();
    openWithHeaderButton();
    advance(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/Go Back/)).toBeNull();
    openWithHeaderButton();
    expect(screen.getByText('Go Back (5)')).toBeOnTheScreen();
  });

  it('stays open and keeps counting on a device back press', () => {
    const view = renderPayment();
    openWithHeaderButton();
    advance(2000);
    expect(view.back.press()).toBe(true);
    // Two seconds have gone, so 5 has become 3. A warning reopened by the second back press would
    // show 5 again.
    expect(screen.getByText('Go Back (3)')).toBeOnTheScreen();
    advance(1000);
    expect(screen.getByText('Go Back (2)')).toBeOnTheScreen();
  });

  it('leaves the device back button to the navigation while the screen has no focus', () => {
    const view = renderPayment();
    view.navigate('Other');
    // With the payment screen's listener removed on blur, the press falls through to the
    // navigation, which pops Other and uncovers Pay without a warning.
    view.back.press();
    expect(view.focused()).toBe('Pay');
    expect(screen.queryByText(/Go Back/)).toBeNull();
  });

  it('goes on polling while open, so a payment completed meanwhile opens the success screen', () => {
    let answers = 0;
    poll.mockImplementation((_t, navigation) => async () => {
      answers += 1;
      // The thunk body has no await, so the second poll, at 7000 ms, navigates while the clock is
      // being advanced.
      if (answers === 2) navigation.navigate('ActivityOnlinePaymentSuccess');
    });
    const view = renderPayment();
    openWithHeaderButton();
    advance(7000);
    expect(view.focused()).toBe('ActivityOnlinePaymentSuccess');
  });
});
