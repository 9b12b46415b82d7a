import { Alert } from 'react-native';

import { runReLogin } from './overlays/reLogin';
import { confirmSignOut, signOutCustomer } from './signOut';
import {
  changeApiKeyControlProviderVisible,
  changeIsSignedIn,
  commonsActions,
  createCommonsState,
  makeStore,
  type CommonsState,
} from '../store';
import { asyncGetItem, asyncSetItem, clearStorage } from '../utils/storage';

type Key = keyof CommonsState;

// What the previous customer leaves behind: it must be gone after signing out.
const customersOwn: [Key, unknown][] = [
  ['userLoginSuccessData', { api_key: 'k-1', id: 7, name: 'Ann', email: 'ann@example.com' }],
  ['cartProductList', { items: [{ id: 1 }], totalPrice: 10, cartPayment: {} }],
  ['cartBuyOnlinePaymentData', { id: 9, paymentLink: 'https://pay.example/9' }],
  ['userFavoriteList', [{ type: '2', id: 11, name: 'Aquarium' }]],
  ['reservationTicketList', [{ id: 1, paid: 1 }]],
  ['reservationHotelList', [{ id: 2, paid: 2 }]],
  ['reservationEsimList', [{ id: 3, paid: 1 }]],
  [
    'referralsAndCouponsData',
    { referrals: [{ name: 'Mehmet K.', date: '2026-01-15' }], coupons: [{ id: 1 }] },
  ],
  [
    'ticketBuyUser',
    { nameSurname: 'Ann Lee', email: 'ann@example.com', phoneNumberCode: '+44', phoneNumber: '7700' },
  ],
  ['activityBuyUser', { nameSurname: 'Ann Lee', email: 'ann@example.com' }],
  ['offerBuyUser', { nameSurname: 'Ann Lee', email: 'ann@example.com' }],
  ['rentaCarBuyUser', { nameSurname: 'Ann Lee', email: 'ann@example.com' }],
  ['esimBuyUser', { nameSurname: 'Ann Lee', email: 'ann@example.com' }],
  ['transferData', { fullname: 'Ann Lee', email: 'ann@example.com' }],
  ['dubaiVisaData', [{ name: 'Ann', surname: 'Lee', passportNumber: 'X1' }]],
];

// Settings of the device and what the sign-in form holds stay as they were.
const staying: [Key, unknown][] = [
  ['defaultTheme', 'dark'],
  ['defaultSelectedLanguage', 'tr'],
  ['loginData', { email: 'ann@example.com', password: '' }],
  [
    'hotelSearchData',
    {
      startDate: '2030-01-01',
      endDate: '2030-01-03',
      adults: 1,
      children: 0,
      infant: 0,
      room: 1,
      nationality: 'GB',
    },
  ],
  ['userContracts', { termsOfUse: true, offers: true, privacyPolicy: true, salesAgreement: true }],
];

const changeOf = (key: Key) => {
  const name =
    key === 'languages' ? 'changeSelectedLanguage' : `change${key.charAt(0).toUpperCase()}${key.slice(1)}`;
  return (commonsActions as unknown as Record<string, (payload: unknown) => never>)[name]!;
};

function signedInWithHistory() {
  const store = makeStore();
  for (const [key, value] of [...customersOwn, ...staying]) store.dispatch(changeOf(key)(value));
  store.dispatch(changeIsSignedIn(true));
  asyncSetItem('userData', { api_key: 'k-1', email: 'ann@example.com' }, 'json');
  asyncSetItem('SelectedColorMode', 'dark');
  asyncSetItem('SelectedLanguage', 'tr');
  asyncSetItem('SelectedCurrency', 'EUR');
  return store;
}

const initial = createCommonsState();

describe('signing out', () => {
  beforeEach(clearStorage);

  it('clears the customer and what they left, keeps the settings, sends nothing', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const store = signedInWithHistory();
    const currencies = store.getState().commons.currencies;

    signOutCustomer(store.dispatch);

    const commons = store.getState().commons;
    expect(commons.isSignedIn).toBe(false);
    for (const [key] of customersOwn) expect([key, commons[key]]).toEqual([key, initial[key]]);
    for (const [key, value] of staying) expect([key, commons[key]]).toEqual([key, value]);
    expect(commons.currencies).toBe(currencies);
    expect(asyncGetItem('userData', 'json')).toBeUndefined();
    expect([
      asyncGetItem('SelectedColorMode'),
      asyncGetItem('SelectedLanguage'),
      asyncGetItem('SelectedCurrency'),
    ]).toEqual(['dark', 'tr', 'EUR']);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('re-login after a takeover resets the same lists but keeps the cart', () => {
    const store = signedInWithHistory();
    store.dispatch(changeApiKeyControlProviderVisible(true));
    const cart = store.getState().commons.cartProductList;

    runReLogin(store.dispatch, () => undefined);

    const commons = store.getState().commons;
    for (const [key] of customersOwn) {
      if (key !== 'cartProductList' && key !== 'cartBuyOnlinePaymentData')
        expect([key, commons[key]]).toEqual([key, initial[key]]);
    }
    expect(commons.cartProductList).toBe(cart);
    expect(commons.defaultTheme).toBe('dark');
  });

  describe('after the question', () => {
    const alert = jest.spyOn(Alert, 'alert');
    afterEach(() => alert.mockReset());
    const t = ((key: string) => `[${key}]`) as never;

    function ask() {
      const store = signedInWithHistory();
      const after = jest.fn();
      confirmSignOut(t, store.dispatch, after);
      const [title, message, buttons] = alert.mock.calls[0]!;
      return { store, after, title, message, buttons: buttons! };
    }

    it('asks with "Cancel" then "Logout"', () => {
      const { title, message, buttons } = ask();
      expect([title, message, buttons.map((b) => b.text)]).toEqual([
        '[warning]',
        '[alertLogout]',
        ['[cancel]', '[logout]'],
      ]);
    });

    it.each([
      ['cancel', 0, true, 0],
      ['logout', 1, false, 1],
    ])('pressing "%s"', (_, index, signedIn, afterCalls) => {
      const { store, after, buttons } = ask();
      buttons[index]!.onPress?.();
      expect(store.getState().commons.isSignedIn).toBe(signedIn);
      expect(store.getState().commons.userFavoriteList.length).toBe(signedIn ? 1 : 0);
      expect(after).toHaveBeenCalledTimes(afterCalls);
    });
  });
});
