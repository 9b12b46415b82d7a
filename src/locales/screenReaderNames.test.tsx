// In Arabic the names the app gives its controls for screen readers are Arabic: a control whose
// name is not the text it shows (an icon button, a box named by its agreement, a count button)
// may name nothing in Latin letters but the product. Shown texts may fall back to English.
import { act, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ToastConfigParams } from 'react-native-toast-message';

import { UserContracts } from '../components/UserContracts';
import { toastConfig } from '../components/MessageToast';
import { useTabRootHeader } from '../components/TabRootHeader';
import { NavBackButton } from '../core/buttons/NavBackButton';
import type { AppNavigation } from '../navigation/types';
import { changeHotelSearchData, changeIsSignedIn, makeStore } from '../store';
import { renderComponent } from '../../testing/componentTesting';
import { closeAllSheets, openSheet, renderSheetHost } from '../../testing/sheetTesting';
import { i18n } from './i18n';

jest.mock('../api', () => ({
  postHotelsSearchListApi: jest.fn(() => ({ type: 'test/search' })),
  postOneHotelsSearchListControlApi: jest.fn(() => ({ type: 'test/one' })),
  postHotelRoomSearchListControlApi: jest.fn(() => ({ type: 'test/rooms' })),
  postPrivacyPolicyApi: jest.fn(() => () => Promise.resolve()),
  postTermsPolicyApi: jest.fn(() => () => Promise.resolve()),
  postSalesAgreementPolicyApi: jest.fn(() => () => Promise.resolve()),
}));

// the product's name stands in Latin letters in every table
const latinWords = (name: string) => name.replace(/Velmora/g, '').match(/[A-Za-z]+/g) ?? [];

const shownText = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(shownText).join('');

const controlRoles = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem']);

/**
 * The name of every control on the screen (or within a part of it) that is not the text the
 * control itself shows (an icon's name, a box named by the text beside it), with its Latin words.
 */
function namesNotShown(within: ReactTestInstance = screen.root): { name: string; latin: string[] }[] {
  const hosts = within.findAll((node) => typeof node.type === 'string');
  const textOfId = (id: unknown) =>
    typeof id === 'string' ? shownText(hosts.find((node) => node.props.nativeID === id) ?? '') : '';
  const nameOf = (node: ReactTestInstance): string =>
    String(
      node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOfId(node.props['aria-labelledby']),
    );
  return hosts
    .filter((node) => controlRoles.has(node.props.accessibilityRole ?? node.props.role))
    .map((node) => ({ name: nameOf(node), shown: shownText(node) }))
    .filter(({ name, shown }) => name.trim() !== '' && !shown.includes(name))
    .map(({ name }) => ({ name, latin: latinWords(name) }));
}

const navigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
} as unknown as AppNavigation;

/** The tab-root header's icons (the chat's history button among them), as its screen draws them. */
function HeaderShortcuts(): ReactElement | null {
  const [right, setRight] = useState<() => ReactElement>();
  const laying = useMemo(
    () => ({
      ...navigation,
      setOptions: (options: { headerRight: () => ReactElement }) => setRight(() => options.headerRight),
    }),
    [],
  );
  const extra = useMemo(
    () => ({ icon: 'time-outline' as const, label: i18n.t('chatHistoryName'), onPress: () => undefined }),
    [],
  );
  useTabRootHeader(laying as unknown as AppNavigation, extra);
  return right ? right() : null;
}

const toast = () =>
  toastConfig.info!({
    type: 'info',
    text1: 'Velmora',
    hide: jest.fn(),
    props: {},
    isVisible: true,
    show: jest.fn(),
    position: 'top',
  } as unknown as ToastConfigParams<object>) as ReactElement;

beforeEach(async () => {
  await act(() => i18n.changeLanguage('ar'));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('in Arabic, the names a screen reader hears and the screen does not show', () => {
  it.each<[string, () => ReactElement, number]>([
    ['the guest agreement boxes', () => <UserContracts isSignedIn={false} />, 2],
    ['a toast’s close button', toast, 1],
    ['the back button', () => <NavBackButton />, 1],
    ['the tab-root header’s icons', () => <HeaderShortcuts />, 5],
  ])('%s', (_name, draw, count) => {
    const store = makeStore();
    store.dispatch(changeIsSignedIn(true));
    renderComponent(draw(), { store, rightToLeft: true });
    const names = namesNotShown();
    expect(names).toHaveLength(count);
    expect(names.filter(({ latin }) => latin.length > 0)).toEqual([]);
  });

  it('the hotel guests sheet: its close button and every count button', async () => {
    const store = makeStore();
    const stored = {
      startDate: '2030-03-10',
      endDate: '2030-03-12',
      adults: 2,
      children: 0,
      infant: 0,
      room: 1,
      nationality: 'AE',
    };
    store.dispatch(changeHotelSearchData(stored));
    renderSheetHost(store);
    await openSheet('hotel-search-sheet', {
      page: 'hotelDetail',
      type: 'personAndRoomInfo',
      navigation,
      ...stored,
    });
    // the close button and two count buttons for each of adults, children, infants and rooms
    const parts = ['sheet-close', 'adults', 'children', 'infant', 'room'].map((part) =>
      screen.getByTestId(`hotel-search-${part}`),
    );
    const names = parts.flatMap((part) => namesNotShown(part));
    expect(names).toHaveLength(9);
    expect(names.filter(({ latin }) => latin.length > 0)).toEqual([]);
    await closeAllSheets();
  });
});
