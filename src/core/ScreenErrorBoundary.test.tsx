import { act, fireEvent, screen } from '@testing-library/react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { Text } from 'react-native';

import { renderThemed } from '../../testing/themeTesting';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { navigate } from '../navigation/navigationRef';
import { hideSheet, showSheet } from '../navigation/sheets';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// Discover draws its name; ActivityDetail throws while drawing, as a screen given a record it
// cannot draw would.
jest.mock('../navigation/screens', () => {
  const { namedScreen } = jest.requireActual('../../testing/namedScreen');
  const { stackRoutes } = jest.requireActual('../navigation/routes');
  const routes: string[] = Object.values<string[]>(stackRoutes).flat();
  const Throws = () => {
    throw new TypeError("Cannot read properties of null (reading 'id')");
  };
  return Object.fromEntries(routes.map((route) => [`${route}Screen`, route === 'ActivityDetail' ? Throws : namedScreen(route)]));
});
jest.mock('../sheets/content/FAQSheet', () => () => {
  throw new TypeError('t.replace is not a function');
});

beforeEach(() => {
  clearRecordedErrors();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a render error', () => {
  it('in a screen is recorded, shows the error text, and goes back', async () => {
    renderThemed(<NavigationRoot />);
    await screen.findByTestId('screen-Discover');
    act(() => navigate('FirstTab', { screen: 'ActivityDetail' }));
    expect(await screen.findByTestId('screen-error')).toHaveTextContent(/An error occurred\. Please try again\.\s*Go Back/);
    expect(recordedErrors().map((r) => r.message)).toContainEqual(
      "render error in ActivityDetail: Cannot read properties of null (reading 'id')",
    );
    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByTestId('screen-Discover')).toBeOnTheScreen();
  });

  it('in a sheet shows the error text in a sheet that closes', async () => {
    renderThemed(<SheetProvider />);
    act(() => void showSheet('faq-sheet'));
    expect(await screen.findByTestId('screen-error')).toHaveTextContent(/An error occurred/);
    expect(screen.getByTestId('faq-sheet-sheet')).toBeOnTheScreen();
    expect(recordedErrors().at(-1)?.message).toBe('render error in faq-sheet: t.replace is not a function');
    await act(() => hideSheet('faq-sheet'));
  });

  it('without a way back, the button draws the screen again', async () => {
    let fail = true;
    const Flaky = () => {
      if (fail) throw new Error('once');
      return <Text>drawn</Text>;
    };
    renderThemed(
      <ScreenErrorBoundary name="Flaky">
        <Flaky />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
