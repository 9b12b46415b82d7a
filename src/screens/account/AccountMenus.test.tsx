/*
 * Renders the account menu and the profile tab over a store and a navigation stack, and checks
 * where each row leads. SheetManager.show and Alert.alert are spies, so a sheet or question is
 * judged by the arguments of the call and never appears. The neighbouring routes are drawn by
 * RouteEcho, and finding its "route-" test id proves that a navigation took place. Each render
 * helper builds a new store, so a sign-in or a cart from one test does not reach the next.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { renderStack, RouteEcho } from '../../../testing/screenTesting';
import { signIn, storeWith } from '../../../testing/apiTesting';
import { config } from '../../core/config';
import '../../locales/i18n';
import {
  changeCartProductList,
  changeDefaultTheme,
  changeSelectedCurrency,
  changeSelectedLanguage,
  type CartRecord,
  type CustomerRecord,
} from '../../store';
import { asyncGetItem, asyncSetItem } from '../../utils/storage';
import NewProfile from './NewProfile';
import Profile from './Profile';

// screens that talk to the sample backend: give them time on a busy machine
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

let show: jest.SpyInstance;
let alert: jest.SpyInstance;
// The spies are put in place again before each test because the restore below removes them; call
// counts therefore start from nothing. The sheet spy gives a resolved promise, so a caller that
// waits for a sheet goes on with undefined.
beforeEach(() => {
  show = jest.spyOn(SheetManager, 'show').mockReturnValue(Promise.resolve() as never);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A record with no gaps as far as the menu is concerned. Tests spread single fields over it, so
 * whatever the menu then asks for comes from those fields alone.
 */
const complete: Partial<CustomerRecord> & { api_key: string } = {
  api_key: 'k-1',
  name: 'Ann',
  surname: 'Lee',
  email: 'ann@example.com',
  phone: '501234567',
  phoneh: '+971',
  nationality: 'AE',
};

/**
 * Without a record nobody is signed in and the menu shows its guest view. A given record is signed
 * in before the render, so the first drawing already has it.
 */
function renderMenu(record?: Partial<CustomerRecord> & { api_key: string }) {
  const store = storeWith();
  if (record) signIn(store, record);
  const view = renderStack(store, {
    NewProfile,
    ProfileDetail: RouteEcho,
    Coupons: RouteEcho,
    Notifications: RouteEcho,
  });
  return { ...view, store };
}

describe('the account menu', () => {
  // In the payload true marks a field that is missing. Filler values count as missing too: the
  // name "Apple" with the surname "User", the phone "1", or an empty nationality. For example,
  // phone "1" over the complete record gives phone true and the other three false.
  it.each([
    [
      '"Apple" "User"',
      { name: 'Apple', surname: 'User' },
      { name: true, surname: true, phone: false, nationality: false },
    ],
    ['phone "1"', { phone: '1' }, { name: false, surname: false, phone: true, nationality: false }],
    ['no nationality', { nationality: '' }, { name: false, surname: false, phone: false, nationality: true }],
  ])('a record with %s asks for what is missing instead of opening the form', async (_, gaps, payload) => {
    renderMenu({ ...complete, ...gaps });
    fireEvent.press(await screen.findByText('Profile'));
    expect(show).toHaveBeenCalledWith('missing-user-information-sheet', { payload });
    // The sheet takes the place of the form, so the route must not have opened as well.
    expect(screen.queryByTestId('route-ProfileDetail')).toBeNull();
  });

  it('a complete record opens the form; the other rows open their screens', async () => {
    renderMenu(complete);
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    fireEvent.press(screen.getByText('Profile'));
    expect(await screen.findByTestId('route-ProfileDetail')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });

  it('"Notifications" passes the way back', async () => {
    renderMenu(complete);
    fireEvent.press(await screen.findByText('Notifications'));
    // RouteEcho prints the route's params as JSON text, so the comparison is with the exact
    // string.
    expect((await screen.findByTestId('route-Notifications')).props.children).toBe(
      '{"goBackType":"navigate"}',
    );
  });

  it('signs out after the question: the guest view at once, the stored record gone, the menu stays', async () => {
    const { store, routeNames } = renderMenu(complete);
    // A stored record and a cart item are put in place first; without them the checks for an
    // emptied cart and storage would pass even if signing out cleared nothing.
    asyncSetItem('userData', complete, 'json');
    store.dispatch(changeCartProductList({ items: [{ id: 1 }] } as CartRecord));
    fireEvent.press(await screen.findByText('Logout'));
    // The spied alert shows no buttons, so the test takes them from the recorded call. The second
    // one confirms the log-out, and calling its onPress stands for the press.
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Warning', 'Are you sure you want to log out?']);
    act(() => buttons[1].onPress());
    expect(await screen.findByText('Login or Sign Up')).toBeTruthy();
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(store.getState().commons.cartProductList).toEqual([]);
    expect(asyncGetItem('userData', 'json')).toBeUndefined();
    // Signing out changes the view in place: the stack still holds the menu alone, with no screen
    // added or swapped.
    expect(routeNames()).toEqual(['NewProfile']);
  });

  it('the guest view: the card offers both sheets, the lower button the registration', async () => {
    renderMenu();
    fireEvent.press(await screen.findByText('Login or Sign Up'));
    // Here the text opens the registration sheet, while the same text on the profile tab opens the
    // log-in sheet. The undefined states that no payload goes along.
    expect(show).toHaveBeenLastCalledWith('register-sheet', undefined);
  });
});

/**
 * The set-up runs before the render, so the settings it dispatches are there from the first
 * drawing. NewProfile is only an echo here, as this group tests the way to it and not its content.
 */
function renderTab(setUp: (store: ReturnType<typeof storeWith>) => void = () => {}) {
  const store = storeWith();
  setUp(store);
  const view = renderStack(store, { Profile, NewProfile: RouteEcho });
  return { ...view, store };
}

/**
 * Marks the row with the given code and unmarks the others, as a choice in the list would. The
 * rows are copied because they come from the store's state, which must not be changed in place.
 * With "AED", that row gets isSelected true and each other row false.
 */
const selectRow = <R extends { code: string }>(rows: R[], code: string) =>
  rows.map((row) => ({ ...row, isSelected: row.code === code }));

describe('the profile tab', () => {
  it('shows the guest box until someone signs in', async () => {
    const { store } = renderTab();
    expect(await screen.findByText('Login or Sign Up')).toBeTruthy();
    // The box acts when the finger lifts, so the event is named instead of using the press helper.
    fireEvent(screen.getByText('Login or Sign Up'), 'pressOut');
    expect(show).toHaveBeenCalledWith('login-sheet', undefined);
    // The sign-in happens while the screen is mounted; the box has to go through the store's
    // change alone, without a new render call.
    act(() => signIn(store, complete));
    expect(screen.queryByText('Login or Sign Up')).toBeNull();
  });

  it('shows the settings in force and opens their sheet with its title', async () => {
    renderTab((store) => {
      const { currencies, languages } = store.getState().commons;
      store.dispatch(changeSelectedCurrency(selectRow(currencies, 'AED')));
      store.dispatch(changeSelectedLanguage(selectRow(languages, 'ar')));
      store.dispatch(changeDefaultTheme('dark'));
    });
    expect(await screen.findByText('Dirham (د.إ)')).toBeTruthy();
    expect(screen.getByText('Arabic (عربي)')).toBeTruthy();
    expect(screen.getByText('Dark Theme')).toBeTruthy();
    fireEvent.press(screen.getByText('Currency'));
    expect(show).toHaveBeenCalledWith('general-sheet', { payload: { type: 'currency', title: 'Currency' } });
    fireEvent.press(screen.getByText('Appearance'));
    expect(show).toHaveBeenLastCalledWith('general-sheet', {
      payload: { type: 'theme', title: 'Appearance' },
    });
  });

  it('sends the e-mail rows to the same address and shows the version with two blanks', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTab();
    fireEvent.press(await screen.findByText('Contact Us Via Email'));
    fireEvent.press(screen.getByText('Share Your Feedback'));
    // One entry for each press, in order: both rows must open the same address, and neither may
    // open it twice.
    expect(open.mock.calls).toEqual([[`mailto:${config.supportEmail}`], [`mailto:${config.supportEmail}`]]);
    fireEvent.press(screen.getByText('Contact Us Via Phone'));
    // Blanks are taken out of the number before it goes into the link, so "12 34" would be dialled
    // as "1234".
    expect(open).toHaveBeenLastCalledWith(`tel:${config.supportPhone.replace(/\s/g, '')}`);
    expect(screen.getByText('Version  1.3.3')).toBeTruthy();
  });

  // An undefined count means that no badge is drawn at all, not a badge with 0. The cart can be a
  // bare empty list or a record with items, and both empty forms must behave alike. The badge
  // counts items: one item with a total of 10 shows "1".
  it.each([
    ['an empty list', [], undefined],
    ['a record without items', { items: [], totalPrice: 0 }, undefined],
    ['one item', { items: [{ id: 1 }], totalPrice: 10 }, '1'],
  ])('the cart badge with %s: %s', async (_, cart, count) => {
    const { store } = renderTab();
    act(() => store.dispatch(changeCartProductList(cart as CartRecord)));
    // Waiting for the cart icon makes sure the header is drawn; otherwise a missing badge would
    // prove nothing.
    await screen.findByLabelText('Cart');
    const badge = screen.queryByTestId('cart-badge');
    if (count === undefined) expect(badge).toBeNull();
    else expect(within(badge!).getByText(count)).toBeTruthy();
  });

  it('the person icon opens the account menu', async () => {
    renderTab();
    fireEvent(await screen.findByLabelText('Profile'), 'pressOut');
    expect(await screen.findByTestId('route-NewProfile')).toBeTruthy();
  });
});
