/*
 * Checks the commons part of the store by way of its table of field names: one loop takes each
 * descriptor, dispatches the change and reset actions it names and reads the selectors back. Fixed
 * counts and lists around that loop pin the public names, so an added or renamed field has to be
 * entered here too. The later groups cover actions that compute what they store, namely the room
 * count, the joint emptying of the order lists and the single marked language or currency. The
 * stores share one fixed time, which keeps their initial states comparable.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as storeModule from '.';
import {
  changeHotelRoomReservationDatas,
  changeSelectedCurrency,
  changeSelectedLanguage,
  commonsActions,
  commonsFieldNames,
  commonsSelectors,
  createCommonsState,
  makeStore,
  resetHotelRoomReservationDatas,
  resetReservationOrderLists,
  selectorCurrencies,
  selectorCurrency,
  selectorDefaultSelectedLanguage,
  selectorHotelRoomReservationDatas,
  selectorLanguages,
  type AppThunk,
  type CommonsState,
  type CurrencyRecord,
  type HotelRoomReservationInput,
  type LanguageRecord,
} from '.';

/**
 * Months count from zero, so this is 15 April 2024 at 10:00 local time. The stores and the
 * separate initial state both receive it, so a value derived from the time comes out the same in
 * both.
 */
const now = new Date(2024, 3, 15, 10, 0);
type FieldKey = keyof CommonsState;

/**
 * The loop looks actions up by strings known only at run time, which the exact types do not allow.
 * The undefined in the value type makes the lookups below assert that the name is there.
 */
const actionByName = commonsActions as unknown as Record<
  string,
  ((payload?: unknown) => UnknownAction) | undefined
>;
/**
 * The same widening for the selectors; the state type is derived from makeStore, so it follows the
 * store.
 */
const selectorByName = commonsSelectors as unknown as Record<
  string,
  ((state: ReturnType<ReturnType<typeof makeStore>['getState']>) => unknown) | undefined
>;

/**
 * Sets isSelected anew on a copy of every row, so earlier marks are cleared as well. Given 'tr'
 * and 'ar' it yields two marks, and given 'de', which no row has, none: the irregular lists that
 * the selection cases need.
 */
const markCode = <R extends { code: string }>(rows: readonly R[], ...codes: string[]) =>
  rows.map((row) => ({ ...row, isSelected: codes.includes(row.code) }));

// Fields whose change action computes what it stores get a value that is already in stored form.
const initial = createCommonsState(now);
/**
 * Being listed here also changes the comparison in the loop, from identity to content. The values
 * must already be what the action would compute: one marked row in each list, and a count of 1 for
 * one room.
 */
const sampleValues: Partial<Record<FieldKey, unknown>> = {
  languages: markCode(initial.languages, 'tr'),
  currencies: markCode(initial.currencies, 'EUR'),
  hotelRoomReservationDatas: { orIds: [{ oId: 1, rId: 2 }], count: 1 },
};

describe('change and reset of every field', () => {
  it.each(commonsFieldNames.map((names) => [names.key, names] as const))('%s', (key, names) => {
    const store = makeStore({ now });
    // Kept for comparing by reference after the change.
    const before = store.getState().commons;
    // A new object carrying the field's name, so a value that lands in the wrong field can be
    // recognised. It need not fit the field's type, because the action is called through the
    // widened table.
    const value = sampleValues[key as FieldKey] ?? { storedIn: key };

    if (names.change) {
      store.dispatch(actionByName[names.change]!(value));
      const after = store.getState().commons;
      // toBe asks for the very object that was sent, which shows that the action stores its
      // payload without copying or altering it.
      if (!(key in sampleValues)) expect(after[key as FieldKey]).toBe(value);
      else expect(after[key as FieldKey]).toEqual(value);
      for (const other of Object.keys(before) as FieldKey[]) {
        // An unchanged reference in each of the other fields shows that the action writes to its
        // own key alone.
        if (other !== key) expect(after[other]).toBe(before[other]);
      }
      // A field can have several selectors, as the currencies do. Each has to return the stored
      // reference, so one that builds a new value on every call would fail.
      for (const selector of names.selectors) {
        expect(selectorByName[selector]!(store.getState())).toBe(after[key as FieldKey]);
      }
    }

    if (names.reset) {
      store.dispatch(actionByName[names.reset]!());
      // Compared by content, since the expected state was created separately and shares no objects
      // with this store. Where a change ran just before, the reset has something to undo.
      expect(store.getState().commons[key as FieldKey]).toEqual(initial[key as FieldKey]);
    }
  });

  it('offers 130 change actions, 58 reset actions and 133 selectors', () => {
    const names = Object.keys(commonsActions);
    expect(names.filter((name) => name.startsWith('change'))).toHaveLength(130);
    // One more than the 57 fields with a reset of their own: resetReservationOrderLists empties
    // several fields and belongs to no single one.
    expect(names.filter((name) => name.startsWith('reset'))).toHaveLength(58);
    expect(Object.keys(commonsSelectors)).toHaveLength(133);
  });

  it('gives a reset action to exactly these 57 fields', () => {
    const withReset = commonsFieldNames.filter((names) => names.reset).map((names) => names.key);
    // The comparison includes the order, which is that of commonsFieldNames, so moving a field
    // there has to be repeated here.
    expect(withReset).toEqual([
      'userLoginSuccessData',
      'loginData',
      'registerData',
      'forgotPasswordEmail',
      'resetPasswordToken',
      'socialRegisterRefferelCode',
      'referralsAndCouponsData',
      'userFavoriteList',
      'storiesAndSliderData',
      'dubaiWeatherData',
      'discoverPageHotelList',
      'userContracts',
      'discountCode',
      'confirmedDiscountCode',
      'ticketScheduleList',
      'selectedTicketSchedule',
      'ticketSelectedUnits',
      'ctgOptionAndSessionId',
      'ticketBuyUser',
      'ticketDiscountData',
      'activityBuyUser',
      'activityDiscountData',
      'offersCategoriesList',
      'offerSliderList',
      'offerProductDetail',
      'offerBuyUser',
      'offerProductTotalPrice',
      'offerDiscountData',
      'hotelFilterData',
      'hotelSelectedData',
      'hotelRoomSearchList',
      'hotelRoomReservationDatas',
      'hotelReservationIdData',
      'hotelDiscountData',
      'rentaCarFilterDatas',
      'rentaCarFilterArrays',
      'rentaCarBuyUser',
      'rentaCarBuyExtras',
      'rentACarDiscountData',
      'dubaiVisaData',
      'visaTypeList',
      'visaExpressServiceList',
      'visaDataPrice',
      'dubaiVisaPriceList',
      'dubaiVisaDiscountData',
      'dubaiVisaTrackingData',
      'transferData',
      'transferPrice',
      'transferPriceList',
      'transferDiscountData',
      'esimBuyUser',
      'cartProductList',
      'cartBuyOnlinePaymentData',
      'tempCartGetOrdersData',
      'reservationOfferList',
      'dubaiVisaOrderList',
      'reservationEsimList',
    ]);
  });

  it('exports every action and selector from the store module by its name', () => {
    const exported = storeModule as unknown as Record<string, unknown>;
    // Names without an export are collected first, so a failure lists all of them and not just the
    // first.
    const missing = [...Object.keys(commonsActions), ...Object.keys(commonsSelectors)].filter(
      (name) => typeof exported[name] !== 'function',
    );
    expect(missing).toEqual([]);
  });
});

describe('names that depart from the rule', () => {
  // A true row is a name that must exist, a false row one that must stay absent. The languages
  // field, for instance, is changed through changeSelectedLanguage, and there is no
  // changeLanguages beside it.
  it.each([
    ['changeSelectedLanguage', true],
    ['changeLanguages', false],
    ['selectorLanguages', true],
    ['resetLanguages', false],
    ['changeSelectedCurrency', true],
    ['changeCurrencies', false],
    ['selectorCurrencies', true],
    ['selectorCurrency', true],
    ['changeDubaiVisaTypeList', true],
    ['resetDubaiVisaTypeList', true],
    ['selectorDubaiVisaTypeList', true],
    ['changeVisaTypeList', false],
    ['selectorVisaTypeList', false],
    ['changeDubaiVisaExpressServiceList', true],
    ['resetDubaiVisaExpressServiceList', true],
    ['selectorDubaiVisaExpressServiceList', true],
    ['selectorDubaiVisaInsuranceList', true],
    ['changeDubaiVisaInsuranceList', false],
    ['resetDubaiVisaInsuranceList', false],
    ['selectorDubaiVisaApplicationTypeList', true],
    ['changeDubaiVisaApplicationTypeList', false],
    ['resetDubaiVisaApplicationTypeList', false],
    ['selectorVisaRelationList', false],
    ['selectorDubaiVisaRelationList', false],
    ['changeVisaRelationList', false],
    ['changeDubaiVisaRelationList', false],
    ['resetResetPasswordToken', true],
    ['changeRentACarDiscountData', true],
    ['changeRentaCarBuyUser', true],
    ['resetOfferProductTotalPrice', true],
    ['resetTicketProductTotalPrice', false],
    ['resetRentACarProductTotalPrice', false],
    ['resetHotelProductTotalPrice', false],
    ['resetActivityProductTotalPrice', false],
    ['resetReservationOrderLists', true],
    ['resetReservationTicketList', false],
    ['resetDubaiVisaOrderList', true],
    ['resetReservationOfferList', true],
    ['resetReservationEsimList', true],
  ])('%s exists: %s', (name, exists) => {
    const all = { ...commonsActions, ...commonsSelectors } as Record<string, unknown>;
    expect(name in all).toBe(exists);
    // The module's exports are held to the same answer as the tables, so an absent name may not be
    // exported from elsewhere either.
    expect(typeof (storeModule as Record<string, unknown>)[name] === 'function').toBe(exists);
  });

  it('gives selectorCurrency and selectorCurrencies the same list at every moment', () => {
    const store = makeStore({ now });
    // Identity and not mere equality: both selectors must hand out the stored array. Asking again
    // after a change shows that both follow it.
    expect(selectorCurrency(store.getState())).toBe(selectorCurrencies(store.getState()));
    store.dispatch(changeSelectedCurrency(markCode(initial.currencies, 'GBP')));
    expect(selectorCurrency(store.getState())).toBe(selectorCurrencies(store.getState()));
  });
});

describe('changeHotelRoomReservationDatas', () => {
  // room(1) is { oId: 1, rId: 101 }; the two ids differ in every room, so an exchange of them
  // would show.
  const room = (n: number) => ({ oId: n, rId: n + 100 });

  // The last column is the expected count, which follows the length of orIds and not the payload:
  // two rooms sent with a count of 9 are stored with 2.
  it.each<[string, HotelRoomReservationInput, number]>([
    ['three rooms', { orIds: [room(1), room(2), room(3)] }, 3],
    ['no rooms', { orIds: [] }, 0],
    ['a stale count of 9 with two rooms', { orIds: [room(1), room(2)], count: 9 }, 2],
  ])('counts the chosen rooms: %s', (_, given, count) => {
    const store = makeStore({ now });
    store.dispatch(changeHotelRoomReservationDatas(given));
    // count comes after the spread and so replaces a stale one in the expected value, while orIds
    // is expected as given.
    expect(selectorHotelRoomReservationDatas(store.getState())).toEqual({ ...given, count });
  });

  it('counts 0 and leaves orIds missing when none is given', () => {
    const store = makeStore({ now });
    store.dispatch(changeHotelRoomReservationDatas({}));
    // toStrictEqual tells a missing key from one that is set to undefined, which toEqual would let
    // pass.
    expect(selectorHotelRoomReservationDatas(store.getState())).toStrictEqual({ count: 0 });
  });

  it('resets to no rooms and count 0', () => {
    const store = makeStore({ now });
    store.dispatch(changeHotelRoomReservationDatas({ orIds: [room(1)] }));
    store.dispatch(resetHotelRoomReservationDatas());
    // Unlike a change without orIds, which leaves the key out, a reset brings back an empty array.
    // Readers of this field have to cope with both forms.
    expect(selectorHotelRoomReservationDatas(store.getState())).toEqual({ orIds: [], count: 0 });
  });
});

describe('resetReservationOrderLists', () => {
  // The orderList flag decides which fields belong to the group; the written list below pins who
  // carries it.
  const orderListNames = commonsFieldNames.filter((names) => names.orderList);
  const orderLists = orderListNames.map((names) => names.key as FieldKey);

  it('empties the nine order lists and changes nothing else', () => {
    expect(orderLists).toEqual([
      'reservationTicketList',
      'reservationActivityList',
      'yachtReservationList',
      'reservationOfferList',
      'reservationHotelList',
      'reservationRentaCarOrderList',
      'dubaiVisaOrderList',
      'transferOrderList',
      'reservationEsimList',
    ]);
    const store = makeStore({ now });
    // Every list gets a row first, since an empty one would pass even if the reset never reached
    // it. The assertion on names.change relies on each flagged field having a change action.
    for (const names of orderListNames) store.dispatch(actionByName[names.change!]!([{ id: 1 }]));
    // Two fields outside the group get values of their own, so a reset that restored the whole
    // state would be noticed.
    store.dispatch(storeModule.changeCartProductList({ items: [] }));
    store.dispatch(
      storeModule.changeUserLoginSuccessData({ api_key: 'k', api_expiration: '2030-01-01', id: 7 }),
    );
    const before = store.getState().commons;

    store.dispatch(resetReservationOrderLists());

    const after = store.getState().commons;
    for (const key of Object.keys(after) as FieldKey[]) {
      // The lists are compared by content, the rest by reference, so even an equal copy of another
      // field counts as a change.
      if (orderLists.includes(key)) expect(after[key]).toEqual([]);
      else expect(after[key]).toBe(before[key]);
    }
  });
});

describe('selected language and currency', () => {
  // Returns a list and not a single code, so that no mark or two marks would show up in the
  // comparison.
  const languageCodes = (rows: LanguageRecord[]) =>
    rows.filter((row) => row.isSelected).map((row) => row.code);
  const currencyCodes = (rows: CurrencyRecord[]) =>
    rows.filter((row) => row.isSelected).map((row) => row.code);

  // The last column holds the codes still marked after storing, always exactly one. Without a mark
  // 'en' receives it, or 'tr' where the list has no 'en'; of the two marks on 'tr' and 'ar' only
  // the first is kept.
  it.each([
    ['a code that matches no row', markCode(initial.languages, 'de'), ['en']],
    ['Turkish', markCode(initial.languages, 'tr'), ['tr']],
    ['Arabic, which the picker does not offer', markCode(initial.languages, 'ar'), ['ar']],
    ['two marked rows', markCode(initial.languages, 'tr', 'ar'), ['tr']],
    ['a list without "en" and no mark', markCode(initial.languages.slice(1), 'de'), ['tr']],
  ])('language: %s', (_, rows, selected) => {
    const store = makeStore({ now });
    // Frozen rows throw when strict code writes to them, so a correction of the marks has to work
    // on copies and leave the caller's rows alone.
    store.dispatch(changeSelectedLanguage(rows.map((row) => Object.freeze(row))));
    expect(languageCodes(selectorLanguages(store.getState()))).toEqual(selected);
  });

  // The same rule with USD as the fallback. A mark does not depend on the picker offering the row,
  // so TRY keeps its own.
  it.each([
    ['a code that matches no row', markCode(initial.currencies, 'CHF'), ['USD']],
    ['euro', markCode(initial.currencies, 'EUR'), ['EUR']],
    ['Turkish lira, which the picker does not offer', markCode(initial.currencies, 'TRY'), ['TRY']],
  ])('currency: %s', (_, rows, selected) => {
    const store = makeStore({ now });
    store.dispatch(changeSelectedCurrency(rows.map((row) => Object.freeze(row))));
    expect(currencyCodes(selectorCurrencies(store.getState()))).toEqual(selected);
  });

  it('stores a well-formed list as given and leaves defaultSelectedLanguage alone', () => {
    const store = makeStore({ now });
    const rows = markCode(initial.languages, 'tr');
    store.dispatch(changeSelectedLanguage(rows));
    // With exactly one mark there is nothing to correct, and the very array that was sent is
    // stored.
    expect(selectorLanguages(store.getState())).toBe(rows);
    // The list and the default code are separate fields, which is why chooseLanguage dispatches a
    // change for each.
    expect(selectorDefaultSelectedLanguage(store.getState())).toBe('');
  });
});

describe('asynchronous operations', () => {
  it('are called with dispatch and the state getter, and their completion can be awaited', async () => {
    const store = makeStore({ now });
    const seen: string[] = [];
    const operation: AppThunk = async (dispatch, getState) => {
      dispatch(storeModule.changeIsLoading(true));
      // Suspends the operation, so the rest of it runs only after the dispatch call has returned
      // its promise.
      await Promise.resolve();
      // Read through the getter after the pause, so it sees the state of that moment; USD is the
      // currency marked in a new store.
      seen.push(getState().commons.currencies.find((row) => row.isSelected)?.code ?? '');
      dispatch(storeModule.changeIsLoading(false));
    };

    // The thunk middleware returns what the operation returns, here its promise, and that makes
    // the completion awaitable. chooseLanguage and chooseCurrency depend on this when they await
    // the refresh they dispatch.
    await store.dispatch(operation);

    expect(seen).toEqual(['USD']);
    expect(storeModule.selectorIsLoading(store.getState())).toBe(false);
  });
});
