/*
 * Follows the re-login button through a failed load of its code and then a good one. The mocked
 * `rareSteps` module throws as often as the counter says; `LoadingProvider` listens for load
 * failures and raises the message box, while the re-login box stays up because `runReLogin` has
 * not run. The next press gets the real module and signs out.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../locales/i18n';
import {
  changeApiKeyControlProviderVisible,
  changeIsSignedIn,
  changeUserLoginSuccessData,
  makeStore,
} from '../../store';
import { LoadingProvider } from './LoadingProvider';
import { ApiKeyControlProvider, OnlinePaymentControlProvider } from './providers';

// The re-login's code loads on the box's first press; this makes that load fail when asked.
let mockFailedLoads = 0;
// A factory that throws leaves no module behind, so the next load runs it again and uses up one
// more failure. The `mock` prefix of the counter is what lets a hoisted factory refer to it.
jest.mock('../rareSteps', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('chunk failed');
  }
  return jest.requireActual('../rareSteps');
});
jest.mock('../../platform/crashReporter', () => ({ recordError: jest.fn() }));

/**
 * Signs a customer in but leaves the re-login flag to the test. The message box's provider wraps
 * the re-login one, so its box is drawn over it and "Okay" can be reached.
 */
function takenOverSession() {
  const store = makeStore();
  store.dispatch(changeUserLoginSuccessData({ api_key: 'k-1', api_expiration: '2099-12-31 23:59:59', id: 7 }));
  store.dispatch(changeIsSignedIn(true));
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <LoadingProvider>
          <OnlinePaymentControlProvider>
            <ApiKeyControlProvider>
              <Text>the app beneath</Text>
            </ApiKeyControlProvider>
          </OnlinePaymentControlProvider>
        </LoadingProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

describe("the re-login box's button", () => {
  beforeEach(() => {
    jest.spyOn(SheetManager, 'show').mockReturnValue(Promise.resolve() as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the box and tells of a failed load of its code; the next press signs out', async () => {
    // the fetch as the box shows and the load of the first press both fail
    mockFailedLoads = 2;
    const store = takenOverSession();
    // Showing the box fetches the code ahead, which takes the counter from 2 to 1; the press below
    // takes it to 0.
    act(() => void store.dispatch(changeApiKeyControlProviderVisible(true)));
    const box = screen.getByTestId('re-login-box');
    await userEvent.press(within(box).getByRole('button', { name: 'Login Again' }));

    // The message appears after the load has been rejected, so it is awaited.
    const message = await screen.findByTestId('message-box');
    expect(within(message).getByText('An error occurred. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('re-login-box')).toBeOnTheScreen();
    expect(store.getState().commons.isSignedIn).toBe(true);
    await userEvent.press(within(message).getByRole('button', { name: 'Okay' }));

    // The counter is at 0 now, so this load gets the real module.
    await userEvent.press(within(screen.getByTestId('re-login-box')).getByRole('button', { name: 'Login Again' }));
    await waitFor(() => expect(screen.queryByTestId('re-login-box')).toBeNull());
    expect(store.getState().commons.isSignedIn).toBe(false);
    expect(SheetManager.show).toHaveBeenCalledWith('login-sheet');
    // A load that never released its hold would keep the pending count above zero and the spinner
    // on screen.
    expect(screen.queryByTestId('loading-cover')).toBeNull();
  });
});
