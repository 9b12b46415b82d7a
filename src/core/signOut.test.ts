/*
 * Signs a made-up customer out in each of the three ways the app has and compares what is left
 * with what should be left. A store is filled with a recognisable value in each field that has a
 * change action, one of the exits runs, and the whole state record is then compared field by field
 * with a fresh one, apart from the fields listed as staying. The question before a sign-out is
 * driven through the buttons handed to the alert, and the chat tests run a real connection on fake
 * sockets. Device storage is shared by the tests, so it is emptied before those that fill it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isDeepStrictEqual } from 'node:util';
import { Alert } from 'react-native';

import { createChatConnection } from '../api/chat/chatConnection';
import { chatHistoryKey, enqueueChatHistoryOperation, saveMessages } from '../api/chat/chatHistory';
import { chatUser } from '../api/chat/chatTypes';
import { fakeChatSockets, storeCustomer } from '../../testing/chatTesting';
import { runReLogin } from './overlays/reLogin';
import { cartFields, signOutAfterAnotherTab, signOutCustomer } from './signOut';
import { confirmSignOut } from './signOutQuestion';
import {
  changeActivityProductDetail,
  changeApiKeyControlProviderVisible,
  changeIsSignedIn,
  changeTicketProductDetail,
  commonsActions,
  commonsFieldNames,
  createCommonsState,
  makeStore,
  type CommonsState,
} from '../store';
import { asyncGetItem, asyncRemoveItem, asyncSetItem, clearStorage, getAllKeys } from '../utils/storage';

// The sign-out's steps load on the question's "Logout"; this makes that load fail when asked.
let mockFailedLoads = 0;
// Jest runs this factory at the first import of the module, not when the mock is declared, so the
// counter is read at the press of "Logout". The tests' own `runReLogin` and `signOutCustomer` come
// straight from their files and do not pass through here.
jest.mock('./rareSteps', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('chunk failed');
  }
  // Once the real module has been handed out Jest keeps it and does not run the factory again, so
  // raising the counter after that makes nothing fail.
  return jest.requireActual('./rareSteps');
});

type Key = keyof CommonsState;

// What a sign-out leaves as it was, and why; every other field of the record is compared with a
// fresh record's, so a field added later is reset unless it is named here.
const staying: Record<string, readonly Key[]> = {
  'settings of the device': ['defaultTheme', 'defaultSelectedLanguage', 'languages', 'currencies'],
  'the app’s own state': [
    'uploadCompleted',
    'isLoading',
    'userLocationData',
    'apiKeyControlProviderVisible',
    'versionControlProviderVisible',
    'onlinePaymentControlProviderVisible',
    'onlinePaymentControlProviderText',
  ],
  'answers of the catalogue, the same for everyone': [
    'salesAgreementDataApp',
    'privacyDataApp',
    'termsDataApp',
    'gdprDataApp',
    'faqDataApp',
    'aboutUsDataApp',
    'storiesAndSliderData',
    'dubaiWeatherData',
    'discoverPageHotelList',
    'ticketProductList',
    'ticketCategoriesList',
    'ticketProductDetail',
    'activityProductList',
    'activityCategoriesList',
    'activityProductDetail',
    'yachtProductList',
    'offersProductList',
    'offersCategoriesList',
    'offerSliderList',
    'offerProductDetail',
    'hotelsProductList',
    'hotelProductDetail',
    'hotelLocationList',
    'rentaCarProductList',
    'rentaCarProductDetail',
    'dubaiVisaPriceList',
    'transferPriceList',
    'esimProductList',
    'esimProductDetail',
    'restaurantProductList',
    'restaurantCategoriesList',
    'restaurantProductDetail',
    'hospitalProductList',
    'hospitalProductDetail',
  ],
  'choices of a search or a booking form that name no one (open screens draw from them)': [
    'ticketDateData',
    'ticketScheduleList',
    'selectedTicketSchedule',
    'ticketSelectedUnits',
    'ctgOptionAndSessionId',
    'ticketProductTotalPrice',
    'activityDateData',
    'activityProductTotalPrice',
    'offerProductTotalPrice',
    'hotelSearchData',
    'hotelFilterData',
    'hotelSelectedData',
    'hotelRoomSearchList',
    'hotelRoomReservationDatas',
    'hotelProductTotalPrice',
    'carDateTimeRangeData',
    'dateRangeData',
    'rentaCarFilterDatas',
    'rentaCarFilterArrays',
    'rentaCarBuyExtras',
    'rentACarProductTotalPrice',
    'visaTypeList',
    'visaExpressServiceList',
    'transferPrice',
  ],
};
/**
 * One flat set of the names above; the reasons they are grouped under serve the reader alone.
 */
const stayingKeys = new Set(Object.values(staying).flat());

/**
 * 10 January 2030, 9:30 local time (months count from 0). The fresh record and the stores under
 * test get the same moment, so they cannot differ merely by when they were made.
 */
const now = new Date(2030, 0, 10, 9, 30);
const fresh = createCommonsState(now);
const actionByName = commonsActions as unknown as Record<string, (payload: unknown) => UnknownAction>;
/**
 * Copies the rows and selects exactly one: with 'tr', the row whose code is 'tr' gets `isSelected`
 * true and the others false. The rows of `fresh` stay untouched, as they are what the results are
 * compared with.
 */
const markCode = <R extends { code: string }>(rows: readonly R[], code: string) =>
  rows.map((row) => ({ ...row, isSelected: row.code === code }));
// a value in stored form for the fields whose change computes what it stores
const storedForm: Partial<Record<Key, unknown>> = {
  languages: markCode(fresh.languages, 'tr'),
  currencies: markCode(fresh.currencies, 'EUR'),
  hotelRoomReservationDatas: { orIds: [{ oId: 1, rId: 2 }], count: 1 },
};
/**
 * The key is part of the value, so a value that lands in the wrong field shows up as a difference:
 * `cartProductList` gets { touchedBy: 'Ann', key: 'cartProductList' }. Each call builds a new
 * object, so results have to be compared by content.
 */
const touchedValue = (key: Key) => storedForm[key] ?? { touchedBy: 'Ann', key };

/** A signed-in customer who has touched every field that has a change action. */
function signedInWithHistory() {
  const store = makeStore({ now });
  // A field without a change action keeps its start value. A name in `staying` therefore needs
  // such an action, or the comparison with its touched value fails.
  for (const { key, change } of commonsFieldNames) if (change) store.dispatch(actionByName[change]!(touchedValue(key as Key)));
  // Comes after the loop, which writes made-up objects into the fields it touches; the flag has to
  // be a real true for the sign-out to turn off.
  store.dispatch(changeIsSignedIn(true));
  // The re-login reads its e-mail from this record, while the three settings below must outlive
  // the customer.
  asyncSetItem('userData', { api_key: 'k-1', email: 'ann@example.com' }, 'json');
  asyncSetItem('SelectedColorMode', 'dark');
  asyncSetItem('SelectedLanguage', 'tr');
  asyncSetItem('SelectedCurrency', 'EUR');
  return store;
}

/** Each field that differs from what it should be, with what it holds. */
function wrongFields(commons: CommonsState, expected: (key: Key) => unknown) {
  // Returns pairs of name and value rather than a yes or no, so a failed comparison with an empty
  // list prints which fields are wrong and what they hold.
  return commonsFieldNames
    .map(({ key }) => key as Key)
    .filter((key) => !isDeepStrictEqual(commons[key], expected(key)))
    .map((key) => [key, commons[key]]);
}

describe('signing out', () => {
  beforeEach(clearStorage);

  it('leaves every field a customer can have touched as in a fresh record, keeps the rest, sends nothing', () => {
    // Set before the store is built, so a request made while filling it would count as well.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const store = signedInWithHistory();

    signOutCustomer(store.dispatch);

    const { commons } = store.getState();
    // Works in both directions: a customer's field that was not reset fails, and so does a staying
    // field that was.
    expect(wrongFields(commons, (key) => (stayingKeys.has(key) ? touchedValue(key) : fresh[key]))).toEqual([]);
    expect(commons.isSignedIn).toBe(false);
    expect(asyncGetItem('userData', 'json')).toBeUndefined();
    expect([
      asyncGetItem('SelectedColorMode'),
      asyncGetItem('SelectedLanguage'),
      asyncGetItem('SelectedCurrency'),
    ]).toEqual(['dark', 'tr', 'EUR']);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it.each([
    ['ticketProductDetail', changeTicketProductDetail],
    ['activityProductDetail', changeActivityProductDetail],
  ] as const)('%s holding an order being paid later is emptied too', (key, change) => {
    // Both records are in `staying`, and the test above sees them kept because their touched value
    // has no `paymentLink`. With a link in them, the sign-out's filter picks them out and resets
    // them.
    const store = signedInWithHistory();
    store.dispatch(change({ id: 5, fullName: 'Ann Lee', email: 'ann@example.com', paymentLink: 'https://pay.example/5' } as never));
    signOutCustomer(store.dispatch);
    expect(store.getState().commons[key]).toEqual(fresh[key]);
  });

  it('re-login after a takeover resets the same fields but keeps the cart and fills in the e-mail', () => {
    const store = signedInWithHistory();
    store.dispatch(changeApiKeyControlProviderVisible(true));

    // The second argument replaces the opening of the real sign-in sheet, which plays no part in
    // this comparison.
    runReLogin(store.dispatch, () => undefined);

    // The cart is the one group of fields that a sign-out empties and a re-login keeps.
    const kept = new Set<Key>([...stayingKeys, ...cartFields]);
    const expected = (key: Key) => {
      // the stored e-mail goes into the sign-in form that opens
      if (key === 'loginData') return { email: 'ann@example.com', password: '' };
      // Answered before the look at `kept`: the key is in `staying`, but the re-login itself
      // closes the box.
      if (key === 'apiKeyControlProviderVisible') return false;
      return kept.has(key) ? touchedValue(key) : fresh[key];
    };
    expect(wrongFields(store.getState().commons, expected)).toEqual([]);
  });

  describe('after the question', () => {
    const alert = jest.spyOn(Alert, 'alert');
    // `ask` reads the first recorded call, so calls left from an earlier test would hand it that
    // test's buttons and store.
    afterEach(() => alert.mockReset());
    // Puts the key in brackets, 'logout' becoming '[logout]', which shows that a text went through
    // the translation.
    const t = ((key: string) => `[${key}]`) as never;

    function ask() {
      const store = signedInWithHistory();
      const after = jest.fn();
      confirmSignOut(t, store.dispatch, after);
      const [title, message, buttons] = alert.mock.calls[0]!;
      return { store, after, title, message, buttons: buttons! };
    }

    // The tests below press by position, 0 for cancel and 1 for logout, and rely on this order.
    it('asks with "Cancel" then "Logout"', () => {
      const { title, message, buttons } = ask();
      expect([title, message, buttons.map((b) => b.text)]).toEqual([
        '[warning]',
        '[alertLogout]',
        ['[cancel]', '[logout]'],
      ]);
    });

    // first: once loaded, the steps stay
    it('signs no one out when the steps fail to load; the next "Logout" signs out', async () => {
      // The first press uses up the one failure and the second gets the real steps, which also
      // shows that a failed load is not remembered.
      mockFailedLoads = 1;
      const { store, after, buttons } = ask();
      buttons[1]!.onPress?.();
      // The press returns nothing to wait for; by the next turn of the event loop the load's
      // promise steps have run.
      await new Promise(setImmediate);
      expect([store.getState().commons.isSignedIn, after.mock.calls.length]).toEqual([true, 0]);
      buttons[1]!.onPress?.();
      await new Promise(setImmediate);
      expect([store.getState().commons.isSignedIn, after.mock.calls.length]).toEqual([false, 1]);
    });

    it.each([
      ['cancel', 0, true, 0],
      ['logout', 1, false, 1],
    ])('pressing "%s"', async (_, index, signedIn, afterCalls) => {
      // The columns are the button's position, whether the customer is still signed in afterwards,
      // and how often the follow-up ran.
      const { store, after, buttons } = ask();
      buttons[index]!.onPress?.();
      // the sign-out's code loads on the press
      await new Promise(setImmediate);
      expect(store.getState().commons.isSignedIn).toBe(signedIn);
      expect(store.getState().commons.userFavoriteList).toEqual(signedIn ? touchedValue('userFavoriteList') : []);
      expect(after).toHaveBeenCalledTimes(afterCalls);
    });
  });
});

describe('the chat on sign-out', () => {
  beforeEach(clearStorage);

  /** A customer's open chat with one answer stored, and another customer's chats from before. */
  async function chatting() {
    storeCustomer(7);
    const { factory, last } = fakeChatSockets();
    const connection = createChatConnection({
      socketFactory: factory,
      baseUrl: () => 'ws://chat.test',
      apiKey: () => 'k',
      translate: (key) => key,
      alert: () => {},
      // Saves go through the history's queue, as operations that run in turn, so a save can still
      // be waiting when the customer leaves.
      save: (messages, localChatId, sessionId, sessionOnly) =>
        void enqueueChatHistoryOperation(() => saveMessages(7, messages, localChatId, sessionId, sessionOnly)),
      isSignedIn: () => true,
    });
    connection.replaceChat({ messages: [], localChatId: 'chat-1', sessionId: null });
    connection.onSend([{ _id: 'q1', text: 'where to eat?', createdAt: new Date(0), user: chatUser }]);
    last().open();
    last().frame({ type: 'session_created', session_id: 's1' });
    last().frame({ type: 'message_complete', message_id: 'a1', message: 'the souks' });
    // An empty operation at the end of the queue: once it is done, the saves queued before it are
    // too.
    await enqueueChatHistoryOperation(() => undefined);
    // another customer's chats from an earlier sign-in on this device
    storeCustomer(8);
    saveMessages(8, [{ _id: 'o', text: 'theirs', createdAt: new Date(0), user: chatUser }], 'chat-8', 's8');
    // Back to customer 7, whose chat is the open one, before anyone leaves.
    storeCustomer(7);
    return { connection, socket: last() };
  }

  it.each([
    ['signing out', (store: ReturnType<typeof signedInWithHistory>) => signOutCustomer(store.dispatch)],
    ['the re-login after a takeover', (store: ReturnType<typeof signedInWithHistory>) => runReLogin(store.dispatch, () => undefined)],
  ])('%s closes the chat socket and leaves no chat on the device', async (_name, leave) => {
    const store = signedInWithHistory();
    const { connection, socket } = await chatting();
    // Both histories must be there first, or finding none afterwards would prove nothing.
    expect(getAllKeys()).toEqual(expect.arrayContaining([chatHistoryKey(7), chatHistoryKey(8)]));

    // the save of this answer is still waiting on the chain when the customer leaves
    socket.frame({ type: 'message_complete', message_id: 'a2', message: 'and the marina' });
    // Nothing is awaited between the frame and this call; a pause would let the waiting save run
    // before the customer leaves.
    leave(store);
    // the save handed over before the sign-out has had its turn
    await enqueueChatHistoryOperation(() => undefined);

    // Looked at after the queue has drained, so a late save that wrote the history back would be
    // found here.
    expect(getAllKeys().filter((key) => key.startsWith('ChatHistory_'))).toEqual([]);
    // 1000 is the WebSocket code for a normal close.
    expect(socket.closedWith).toEqual([1000, 'User signed out']);
    expect(connection.getState()).toMatchObject({ messages: [], localChatId: null, sessionId: null, pendingMessages: [] });
    connection.dispose();
  });

  it('after another browser tab signed out and another customer in, this tab forgets its customer and leaves the store to them', async () => {
    const store = signedInWithHistory();
    const { connection, socket } = await chatting();
    // the other tab: its sign-out removed the record and the chats, then the next customer signed in and asked
    for (const key of getAllKeys()) if (key.startsWith('ChatHistory_')) asyncRemoveItem(key);
    storeCustomer(9);
    saveMessages(9, [{ _id: 'n', text: 'the next one', createdAt: new Date(0), user: chatUser }], 'chat-9', 's9');
    // A copy of every stored key and its text as the other tab left them, to compare with after
    // this tab's steps.
    const storedThere = Object.fromEntries(getAllKeys().map((key) => [key, asyncGetItem(key)]));
    // an answer for the customer who left is still on its way here
    socket.frame({ type: 'message_complete', message_id: 'a2', message: 'and the marina' });

    signOutAfterAnotherTab(store.dispatch);
    await enqueueChatHistoryOperation(() => undefined);

    const { commons } = store.getState();
    // The same expectation as for a plain sign-out, so the cart goes here too, unlike at a
    // re-login.
    expect(wrongFields(commons, (key) => (stayingKeys.has(key) ? touchedValue(key) : fresh[key]))).toEqual([]);
    expect(commons.isSignedIn).toBe(false);
    // The whole storage is compared, so removing the new customer's record, deleting their chat or
    // saving the late answer for customer 7 would each fail.
    expect(Object.fromEntries(getAllKeys().map((key) => [key, asyncGetItem(key)]))).toEqual(storedThere);
    expect(socket.closedWith).toEqual([1000, 'User signed out']);
    expect(connection.getState()).toMatchObject({ messages: [], localChatId: null, sessionId: null });
    connection.dispose();
  });
});
