import { render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { withSampleBackend } from '../../sample-backend/testing';
import { i18n } from '../locales/i18n';
import { hideSplash } from '../platform/splash';
import { makeStore } from '../store';
import { clearStorage } from '../utils/storage';
import { Router } from './Router';

jest.mock('../platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The tabs and sheets are their own modules' concern; here they only have to be placed.
jest.mock('../navigation/sheets', () => ({}));
jest.mock('../navigation/AppNav', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppNav: () => <Text>the tabs</Text> };
});

const backend = withSampleBackend();

function renderRouter() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <Router />
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

describe('Router', () => {
  beforeEach(() => {
    clearStorage();
    jest.mocked(hideSplash).mockClear();
  });

  it('mounts the tabs and hides the splash only once the start-up has ended', async () => {
    const store = renderRouter();
    expect(screen.queryByTestId('tab-area')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    expect(await screen.findByText('the tabs')).toBeOnTheScreen();
    expect(store.getState().commons.uploadCompleted).toBe(true);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // the start-up ran once
    expect(backend.current.requests.filter((r) => r.path === '/App/Version')).toHaveLength(1);
  });

  it('a start-up failure is on screen when the tabs appear', async () => {
    backend.current.faults.set('/App/SlidersAndStories', { httpStatus: 500, message: 'Stories are down.' });
    renderRouter();
    // the box is modal: what lies beneath is hidden from assistive technology
    await screen.findByText('the tabs', { includeHiddenElements: true });
    await waitFor(() => expect(screen.getByTestId('message-box')).toBeOnTheScreen());
    expect(screen.getByText('Stories are down.')).toBeOnTheScreen();
  });
});
