/*
 * Checks the sheets from registration to closing, against the sheet library's real registry and
 * provider. Two sheets are replaced by small ones drawn in the real `SheetFrame`, so their text
 * shows the payload while the frame's close glyph and backdrop stay under test. The registry is
 * shared by the whole file and the chat screen adds to it when mounted, so the order of the tests
 * matters. The hand-over tests draw nothing: they spy on `SheetManager` and move fake time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager, SheetProvider, type SheetProps } from 'react-native-actions-sheet';
// the library's own table of registered sheets, which its index does not export
import { sheetsRegistry } from 'react-native-actions-sheet/dist/src/provider';

import { lightColors } from '../core/theme';
import { renderStack } from '../../testing/screenTesting';
import { renderThemed } from '../../testing/themeTesting';
import { makeStore } from '../store';
import { i18n } from '../locales/i18n';
import OrviScreen from '../screens/chat/Orvi';
import {
  handOverDelayMs,
  handOverSheet,
  hideSheet,
  sheetIds,
  showSheet,
  showSheetLater,
  type ChatHistorySheetPayload,
} from './sheets';

// Two sheets drawn in the shared frame that show what they were handed.
jest.mock('../sheets/hotels/HotelLocationMapSheet', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches what it needs itself;
  // `requireActual` gives it the real frame.
  const { SheetFrame: Frame } = jest.requireActual('./SheetFrame');
  const { Text: Label } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ sheetId, payload }: SheetProps<'hotel-location-map-sheet'>) => (
      <Frame sheetId={sheetId} title={payload?.name}>
        <Label>{`${payload?.latitude},${payload?.longitude}`}</Label>
      </Frame>
    ),
  };
});
jest.mock('../sheets/account/MissingUserInformationSheet', () => {
  const { SheetFrame: Frame } = jest.requireActual('./SheetFrame');
  const { Text: Label } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ sheetId, payload }: SheetProps<'missing-user-information-sheet'>) => (
      <Frame sheetId={sheetId} closable={false} title="missing">
        <Label>{payload?.phone ? 'asks for the phone' : 'no phone'}</Label>
      </Frame>
    ),
  };
});

afterEach(() => {
  // The hand-over tests switch to fake timers, and tests that wait on a real `setTimeout` would
  // hang if these stayed on. Doing it here covers a test that fails halfway too.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// prettier-ignore
const tableIds = [
  'login-sheet', 'register-sheet', 'forgot-my-password-sheet', 'general-sheet', 'ticket-date-sheet',
  'car-date-time-sheet', 'car-filter-sheet', 'faq-sheet', 'privacy-sheet', 'terms-sheet', 'gdpr-sheet',
  'sales-agreement-sheet', 'about-us-sheet', 'activity-date-sheet', 'hotel-search-sheet', 'hotel-filter-sheet',
  'hotel-location-map-sheet', 'missing-user-information-sheet', 'buy-or-add-to-cart-sheet',
];

describe('sheet registry', () => {
  // runs first: nothing in this file has mounted the chat screen yet
  it('registers exactly the nineteen sheets of the table, in order, when the module loads', () => {
    // `Object.keys` gives string keys in the order they were added, so this compares the order of
    // registration as well as the ids.
    expect(Object.keys(sheetsRegistry)).toEqual(tableIds);
  });

  it('registers the nineteen sheets in their fixed order', () => {
    expect(sheetIds).toEqual([
      'login-sheet',
      'register-sheet',
      'forgot-my-password-sheet',
      'general-sheet',
      'ticket-date-sheet',
      'car-date-time-sheet',
      'car-filter-sheet',
      'faq-sheet',
      'privacy-sheet',
      'terms-sheet',
      'gdpr-sheet',
      'sales-agreement-sheet',
      'about-us-sheet',
      'activity-date-sheet',
      'hotel-search-sheet',
      'hotel-filter-sheet',
      'hotel-location-map-sheet',
      'missing-user-information-sheet',
      'buy-or-add-to-cart-sheet',
    ]);
  });
});

describe('showing and hiding sheets', () => {
  const renderHost = () => renderThemed(<SheetProvider />);

  it('draws the sheet of an id with the payload it was opened with, until hidden by id', async () => {
    renderHost();
    // `void` drops the promise, so `act` gets nothing to wait for and stays synchronous; the
    // `findByText` that follows waits for the sheet to be drawn.
    act(
      () => void showSheet('hotel-location-map-sheet', { latitude: 25.1, longitude: 55.2, name: 'Atlantis' }),
    );
    expect(await screen.findByText('Atlantis')).toBeOnTheScreen();
    expect(screen.getByText('25.1,55.2')).toBeOnTheScreen();

    await act(() => hideSheet('hotel-location-map-sheet'));
    await waitFor(() => expect(screen.queryByText('Atlantis')).not.toBeOnTheScreen());
  });

  it('closes a sheet from its close glyph on a press, not on a touch that slides off it', async () => {
    renderHost();
    act(() => void showSheet('hotel-location-map-sheet', { latitude: 1, longitude: 2, name: 'Palm' }));
    await screen.findByText('Palm');
    // `pressOut` without a press is what a finger sliding off the glyph leaves behind.
    fireEvent(screen.getByTestId('hotel-location-map-sheet-close'), 'pressOut');
    // Nothing is expected to change, so there is nothing for `waitFor` to wait on; real time has
    // to pass so that a wrongly started close would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Palm')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hotel-location-map-sheet-close'));
    await waitFor(() => expect(screen.queryByText('Palm')).not.toBeOnTheScreen());
  });

  it('keeps the missing-information sheet open on a backdrop press, and gives it no close glyph', async () => {
    renderHost();
    const payload = { name: false, surname: false, phone: true, nationality: false };
    act(() => void showSheet('missing-user-information-sheet', payload));
    expect(await screen.findByText('asks for the phone')).toBeOnTheScreen();
    expect(screen.queryByTestId('missing-user-information-sheet-close')).not.toBeOnTheScreen();

    // The backdrop is there to be pressed even on this sheet; the press simply must not close it.
    fireEvent.press(screen.getByTestId('missing-user-information-sheet-backdrop'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByText('asks for the phone')).toBeOnTheScreen();
  });

  it('closes an ordinary sheet on a backdrop press', async () => {
    renderHost();
    act(() => void showSheet('hotel-location-map-sheet', { latitude: 1, longitude: 2, name: 'Marina' }));
    await screen.findByText('Marina');
    fireEvent.press(screen.getByTestId('hotel-location-map-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByText('Marina')).not.toBeOnTheScreen());
  });
});

describe('the chat history sheet', () => {
  const payload: ChatHistorySheetPayload = {
    history: [],
    t: i18n.t,
    colors: lightColors,
    styles: {},
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    defaultSelectedLanguage: 'en',
    handleLoadChat: jest.fn(),
    handleDeleteAllChats: jest.fn(),
  };

  it('is registered, as the twentieth sheet, once the chat screen mounts, and then opens by its id', async () => {
    const OrviWithSheets = () => (
      <>
        <OrviScreen />
        <SheetProvider />
      </>
    );
    renderStack(makeStore(), { Orvi: OrviWithSheets });
    // The chat history id has to come last, after the nineteen, and `waitFor` allows for its being
    // registered after the first render.
    await waitFor(() => expect(Object.keys(sheetsRegistry)).toEqual([...tableIds, 'chat-history-actions']));
    // `sheetIds` is the fixed table and doesn't grow with the registry: nineteen ids here against
    // twenty registered.
    expect(sheetIds).toEqual(tableIds);

    act(() => void showSheet('chat-history-actions', payload));
    expect(await screen.findByText('No chat history found.')).toBeOnTheScreen();
  });
});

describe('hand-over', () => {
  function spyOnSheets() {
    // Both spies resolve at once without calling the library, so no provider is needed and only
    // the calls and their timing count.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    const hide = jest.spyOn(SheetManager, 'hide').mockResolvedValue(undefined);
    return { show, hide };
  }

  it('hides the first sheet at once and shows the second 500 ms later, never both open', () => {
    jest.useFakeTimers();
    const { show, hide } = spyOnSheets();

    handOverSheet('login-sheet', 'register-sheet');
    expect(hide).toHaveBeenCalledWith('login-sheet');
    // With a delay of 500 this stops at 499 ms, where nothing may be shown yet; the one further
    // millisecond brings the second sheet.
    act(() => jest.advanceTimersByTime(handOverDelayMs - 1));
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Without a payload the second argument is `undefined`, not an object with an empty `payload`;
    // the next test shows the wrapped form.
    expect(show).toHaveBeenCalledWith('register-sheet', undefined);
    // The steps above are measured with the constant itself and would pass at any length, so its
    // value is fixed here.
    expect(handOverDelayMs).toBe(500);
  });

  it('hands the payload to the sheet it shows after a navigation step', () => {
    jest.useFakeTimers();
    const { show } = spyOnSheets();
    const payload = { dateState: '2030-01-02' };

    showSheetLater('ticket-date-sheet', payload);
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(handOverDelayMs));
    // The caller passes the bare payload, and the library receives it wrapped as `{ payload }`.
    expect(show).toHaveBeenCalledWith('ticket-date-sheet', { payload });
  });
});
