/*
 * Drives the home page on a real store, with its network operations, push and toasts mocked.
 * Requests for tickets, hotels and favourites become promises held in one shared list, and they
 * settle only when a helper resolves them, so a test can look at the page between two answers. The
 * mocked operations write nothing: a test puts the rows in the store itself, then renders and lets
 * the answers in. The helpers also move Jest's clock, so they depend on the test clock being set
 * up for the file.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  postActivityDetailApi,
  postDiscoverPageHotelsSearchListApi,
  postFirebaseTokenApi,
  postGetFavsOneApi,
  postTicketDetailApi,
  postTicketListApi,
  postToogleFavApi,
} from '../../api';
import '../../locales/i18n';
import {
  changeCartProductList,
  changeConfirmedDiscountCode,
  changeDiscoverPageHotelList,
  changeIsSignedIn,
  changeSelectedCurrency,
  changeStoriesAndSliderData,
  changeTicketCategoriesList,
  changeTicketProductList,
  changeUserLoginSuccessData,
  makeStore,
  type CatalogueListItem,
  type CategoryRecord,
  type SliderRecord,
} from '../../store';
import { renderStack, RouteEcho, type TestStore } from '../../../testing/screenTesting';
import { runOnTestClock } from '../../../testing/timing';
import * as push from '../../platform/push';
import { showMessageToast } from '../../platform/toast';
import Discover from './Discover';

// answers that come when the test says so
const pending: (() => void)[] = [];
/**
 * Calling it gives a thunk; dispatching that thunk gives a promise whose resolver is queued, in
 * the order the requests were made.
 */
const later = () => () => new Promise<void>((resolve) => pending.push(resolve));
// each module the home page takes its operations from, the rest of it as it is
jest.mock('../../api/favourites', () => ({
  ...jest.requireActual('../../api/favourites'),
  postGetFavsOneApi: jest.fn(() => later()),
  postToogleFavWishListApi: jest.fn(() => ({ type: 'test/postToogleFavWishListApi' })),
}));
// The list operation is wrapped in an arrow function so that the helper is looked up at call time,
// not while the factory runs, which may be before the helper has its value.
jest.mock('../../api/ticket', () => ({
  ...jest.requireActual('../../api/ticket'),
  postTicketListApi: jest.fn(() => later()),
  postTicketDetailApi: jest.fn(() => ({ type: 'test/postTicketDetailApi' })),
}));
// Only the hotel search waits for the test. The other two return plain actions at once, as they
// matter only as calls.
jest.mock('../../api/hotel', () => ({
  ...jest.requireActual('../../api/hotel'),
  postDiscoverPageHotelsSearchListApi: jest.fn(() => later()),
  postHotelDetailApi: jest.fn(() => ({ type: 'test/postHotelDetailApi' })),
  postOneHotelsSearchListControlApi: jest.fn(() => ({ type: 'test/postOneHotelsSearchListControlApi' })),
}));
// The token and favourite operations leave the store unchanged, so a test that needs new
// favourites has to write them itself.
jest.mock('../../api/account', () => ({
  ...jest.requireActual('../../api/account'),
  postFirebaseTokenApi: jest.fn(() => ({ type: 'test/postFirebaseTokenApi' })),
  postToogleFavApi: jest.fn(() => ({ type: 'test/postToogleFavApi' })),
}));
jest.mock('../../api/activity', () => ({
  ...jest.requireActual('../../api/activity'),
  postActivityDetailApi: jest.fn(() => ({ type: 'test/postActivityDetailApi' })),
}));
jest.mock('../../navigation/sheets', () => ({ showSheet: jest.fn() }));
// Replaced so that a foreground message can be checked by the toast it asks for.
jest.mock('../../platform/toast', () => ({ showMessageToast: jest.fn() }));
// Permission is refused by default, so tests that are not about push send no token. The two
// listener functions return an unsubscribe function, as the real ones must for the page to stop
// listening.
jest.mock('../../platform/push', () => ({
  requestNotificationRuntimePermission: jest.fn(async () => undefined),
  requestPushPermission: jest.fn(async () => false),
  getPushToken: jest.fn(async () => null),
  onPushTokenRefresh: jest.fn(() => () => undefined),
  onForegroundMessage: jest.fn(() => () => undefined),
}));

/**
 * The priority key is left out altogether when none is given, so a ticket without one can be
 * tested beside those that have it.
 */
const ticket = (id: number, name: string, categories: number[], priority?: number): CatalogueListItem => ({
  id,
  name,
  thumbnail: `http://img.example/${id}.jpg`,
  price: 40,
  stars: 4.5,
  reviews: '12',
  category: categories.map((c) => ({ id: c })),
  ...(priority !== undefined && { priority }),
});

/**
 * The product id is ten more than the slide's: slide 1 points to product 11, the same number as
 * the Sky Tower ticket.
 */
const slide = (id: number, type: string, title: string): SliderRecord => ({
  id,
  image: `https://img.example/s${id}.jpg`,
  title,
  product_type: type,
  product_id: 10 + id,
  priority: 0,
});

/**
 * The selected flag is rewritten on every currency, so USD ends up as the only one selected and
 * prices read like "$40".
 */
function makeTestStore(): TestStore {
  const store = makeStore();
  const { currencies } = store.getState().commons;
  store.dispatch(changeSelectedCurrency(currencies.map((r) => ({ ...r, isSelected: r.code === 'USD' }))));
  return store;
}

/**
 * A count of 3 keeps the three named tickets. With another count the slice has no end, so all
 * fifteen go in, the twelve museums included.
 */
function loaded(store: TestStore, tickets = 3) {
  store.dispatch(
    changeTicketProductList(
      [
        ticket(11, 'Sky Tower', [2, 1], 1),
        ticket(12, 'Aqua Park', [1], 5),
        ticket(13, 'Yacht Cruise', [2]),
        ...Array.from({ length: 12 }, (_v, i) => ticket(20 + i, `Museum ${i}`, [3])),
      ].slice(0, tickets === 3 ? 3 : undefined),
    ),
  );
  // The first name is padded with blanks to show that titles are trimmed. With three tickets
  // loaded, the museum category has none and so gets no row.
  store.dispatch(
    changeTicketCategoriesList([
      { id: 1, name: ' Theme Parks ' },
      { id: 2, name: 'Observation Decks' },
      { id: 3, name: 'Museums' },
    ]),
  );
  // One slide each of an activity, a visa and a transfer, the kinds whose hearts differ.
  store.dispatch(
    changeStoriesAndSliderData({
      stories: [],
      sliders: [slide(1, '1', 'Safari'), slide(2, '5', 'Visa'), slide(3, '6', 'Transfer')],
    }),
  );
}

/**
 * The favourite is stored as strings, while ticket 11 has a numeric id.
 */
function signIn(store: TestStore) {
  store.dispatch(
    changeUserLoginSuccessData({
      api_key: 'k',
      api_expiration: '2099-01-01 00:00:00',
      id: 5,
      favs: [{ id: '11', type: '2' }],
    }),
  );
  // The flag comes after the customer record, so whatever reacts to the sign-in already finds the
  // customer in the store.
  store.dispatch(changeIsSignedIn(true));
}

// answers, then the parts that load once the first loads have ended
const answerAll = () =>
  act(async () => {
    // The list is emptied before the resolvers run, so a request made in reply stays out until the
    // next call. From an empty store, the first call answers the tickets and leaves the hotel
    // request waiting.
    pending.splice(0).forEach((resolve) => resolve());
    // A resolved promise continues in later microtasks, and a chain of steps needs several of
    // them; ten turns give it room.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // Runs the timers due within 20 ms; the loop after it lets the promises they started continue.
    await jest.advanceTimersByTimeAsync(20);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

// the parts that load once the page is drawn, while every answer is still out
const partsLoaded = () =>
  act(async () => {
    // The same waiting as for the answers, but nothing in the list is resolved.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    await jest.advanceTimersByTimeAsync(20);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

// the answer to the oldest request still out
const answerNext = () =>
  act(async () => {
    // Takes from the front, the oldest request, and does nothing when none is out. The clock stays
    // where it is, so only promise steps run.
    pending.shift()?.();
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The second route gives the tests somewhere to go, so that the home page can lose and regain
 * focus.
 */
const renderDiscover = (store: TestStore) => renderStack(store, { Discover, Elsewhere: RouteEcho });

/** Each ticket row: its title and its cards' names. */
const ticketRows = () =>
  screen.getAllByTestId('ticket-category-row').map((row) => [
    within(row).getAllByText(/.+/)[0]?.props.children,
    within(row)
      .getAllByRole('button')
      .filter((card) => card.props.testID !== 'listing-card-heart')
      .map((card) => card.props.accessibilityLabel)
      .filter(Boolean),
  ]);

/**
 * Calls the refresh handler directly, as there is no gesture to make here, then moves the clock
 * 1050 ms on. Requests that the refresh sends are left unanswered.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.getByTestId('discover').props.refreshControl.props.onRefresh();
    await jest.advanceTimersByTimeAsync(1050);
  });
}

runOnTestClock();
// Calls are cleared but the factories' implementations stay. The list is emptied in place because
// the helpers hold on to that same array; a resolver left from one test would otherwise be
// answered in the next.
beforeEach(() => {
  jest.clearAllMocks();
  pending.length = 0;
});

describe('Discover', () => {
  it('shows a row per category that has tickets, a ticket of two categories in both', async () => {
    const store = makeTestStore();
    loaded(store);
    renderDiscover(store);
    await answerAll();
    // Within a row the higher priority comes first: Aqua Park with 5 before Sky Tower with 1, and
    // Sky Tower before Yacht Cruise, which has none.
    expect(ticketRows()).toEqual([
      ['Theme Parks', ['Aqua Park', 'Sky Tower']],
      ['Observation Decks', ['Sky Tower', 'Yacht Cruise']],
    ]);
    // Three tickets make four cards, because Sky Tower is drawn in both rows.
    expect(screen.getAllByText('$40')).toHaveLength(4);
  });

  // Rows are built from categories, so tickets alone give nothing to show and the page has to say
  // so.
  it('shows the empty ticket card without categories, even with tickets loaded', async () => {
    const store = makeTestStore();
    loaded(store);
    store.dispatch(changeTicketCategoriesList([]));
    renderDiscover(store);
    await answerAll();
    expect(screen.queryByTestId('ticket-category-row')).toBeNull();
    expect(screen.getByText('No events found')).toBeTruthy();
    // and the empty hotel card with its button
    expect(screen.getByText('No hotels found')).toBeTruthy();
  });

  // An empty store looks the same before an answer as after an empty one, so the page has to
  // remember which answers are in. Otherwise the empty cards would flash up while it loads.
  it('draws each empty card only once its own answer is in', async () => {
    const store = makeTestStore();
    renderDiscover(store);
    await partsLoaded();
    // the lists have drawn: the hotels' tile and their title
    expect(screen.getAllByText('Hotels')).toHaveLength(2);
    // Both requests count as unanswered at this point: the tickets are out and the hotels are not
    // yet asked for.
    expect(screen.queryByText('No events found')).toBeNull();
    expect(screen.queryByText('No hotels found')).toBeNull();
    // the ticket list answers first, and only then are the hotels asked for
    await answerNext();
    expect(screen.getByText('No events found')).toBeTruthy();
    expect(screen.queryByText('No hotels found')).toBeNull();
    await answerNext();
    expect(screen.getByText('No hotels found')).toBeTruthy();
  });

  // Each card shows as its rule says, whatever its answers bring and in whichever order: the page
  // asks for the tickets, then the hotels; a refresh (or a late list) writes the store meanwhile.
  const oneCategory = [{ id: 1, name: 'Theme Parks' }];
  // The ticket belongs to category 1, so it makes one row when that category is loaded and none
  // without it.
  const withRows = {
    tickets: changeTicketProductList([ticket(11, 'Sky Tower', [1])]),
    hotels: changeDiscoverPageHotelList([{ id: 7, name: 'Marina Bay Suites' }]),
  };
  // An answer settles the oldest request, after writing its rows if it has any; null settles it
  // with nothing written, which stands for a failed or an empty reply. A write changes the store
  // and leaves the requests alone.
  type Step = { answer: UnknownAction | null } | { write: UnknownAction };
  // Each case gives the categories at the start, the steps in order and what must be on the page
  // at the end. In the failed-tickets case the hotel card stays away because the hotels have not
  // answered. In the last case only the tickets answer, yet the hotel card is expected: rows that
  // were there and then went are enough to call the list empty.
  it.each<[string, CategoryRecord[], Step[], { events: boolean; hotels: boolean; rows: number }]>([
    [
      'no categories, tickets with rows',
      [],
      [{ answer: withRows.tickets }, { answer: withRows.hotels }],
      { events: true, hotels: false, rows: 0 },
    ],
    ['no categories, tickets failed', [], [{ answer: null }], { events: true, hotels: false, rows: 0 }],
    [
      'no categories, tickets with rows, hotels empty',
      [],
      [{ answer: withRows.tickets }, { answer: null }],
      { events: true, hotels: true, rows: 0 },
    ],
    [
      'categories late, after tickets with rows',
      [],
      [{ answer: withRows.tickets }, { write: changeTicketCategoriesList(oneCategory) }, { answer: null }],
      { events: false, hotels: true, rows: 1 },
    ],
    [
      'categories emptied by a refresh after their rows',
      oneCategory,
      [{ answer: withRows.tickets }, { answer: withRows.hotels }, { write: changeTicketCategoriesList([]) }],
      { events: true, hotels: false, rows: 0 },
    ],
    [
      'hotels emptied by a refresh after their rows',
      oneCategory,
      [{ answer: withRows.tickets }, { answer: withRows.hotels }, { write: changeDiscoverPageHotelList([]) }],
      { events: false, hotels: true, rows: 1 },
    ],
    [
      'hotels with rows before the page asked',
      oneCategory,
      [{ write: withRows.hotels }, { answer: withRows.tickets }, { write: changeDiscoverPageHotelList([]) }],
      { events: false, hotels: true, rows: 1 },
    ],
  ])('the empty cards: %s', async (_case, categories, steps, shown) => {
    const store = makeTestStore();
    store.dispatch(changeTicketCategoriesList(categories));
    renderDiscover(store);
    // The parts that load late have to be drawn before the first step, while the requests are
    // still out.
    await partsLoaded();
    for (const step of steps) {
      if ('write' in step) {
        await act(async () => {
          store.dispatch(step.write);
          await Promise.resolve();
        });
      } else {
        // The rows are in the store before the promise settles, so the page never sees the answer
        // without them.
        if (step.answer) store.dispatch(step.answer);
        await answerNext();
      }
    }
    await partsLoaded();
    // The three results are compared as one object, so a failure shows the whole state of the
    // page.
    expect({
      events: screen.queryByText('No events found') !== null,
      hotels: screen.queryByText('No hotels found') !== null,
      rows: screen.queryAllByTestId('ticket-category-row').length,
    }).toEqual(shown);
  });

  it('asks for an empty ticket list at each focus until it holds tickets', async () => {
    const store = makeTestStore();
    const view = renderDiscover(store);
    await answerAll();
    expect(postTicketListApi).toHaveBeenCalledTimes(1);
    expect(postDiscoverPageHotelsSearchListApi).toHaveBeenCalledTimes(1);
    act(() => view.navigation.navigate('Elsewhere'));
    act(() => view.navigation.goBack());
    await answerAll();
    // The first answer wrote no tickets, so coming back to the page asks again.
    expect(postTicketListApi).toHaveBeenCalledTimes(2);
    act(() => loaded(store));
    act(() => view.navigation.navigate('Elsewhere'));
    act(() => view.navigation.goBack());
    await answerAll();
    // Now the list holds tickets, and a return to the page leaves it alone.
    expect(postTicketListApi).toHaveBeenCalledTimes(2);
    // The hotels are asked for at every focus: twice after a ticket answer, and the third time
    // without a ticket request before it.
    expect(postDiscoverPageHotelsSearchListApi).toHaveBeenCalledTimes(3);
    // a guest has no favourites to refresh
    expect(postGetFavsOneApi).not.toHaveBeenCalled();
  });

  // The page's requests run one after another, and each next one depends on the page still being
  // in focus.
  it('starts no further step once focus is lost, and refreshes the favourites on a sign-in while focused', async () => {
    const store = makeTestStore();
    const view = renderDiscover(store);
    expect(postTicketListApi).toHaveBeenCalledTimes(1);
    act(() => view.navigation.navigate('Elsewhere'));
    await answerAll();
    // the ticket list answered after the page lost focus: the hotels were not asked for
    expect(postDiscoverPageHotelsSearchListApi).not.toHaveBeenCalled();
    act(() => view.navigation.goBack());
    await answerAll();
    // The sign-in happens without a change of focus, so the refresh has to come from the sign-in
    // itself, before any further answer.
    act(() => signIn(store));
    expect(postGetFavsOneApi).toHaveBeenCalledTimes(1);
    await answerAll();
  });

  it('reshuffles the ticket rows once per pull-to-refresh, not on every drawing', async () => {
    const store = makeTestStore();
    // All fifteen tickets are needed: the long museum row makes it unlikely that a shuffle gives
    // the old order back. If every order is equally likely, the same first four of twelve come up
    // once in 12 × 11 × 10 × 9 = 11,880 times.
    loaded(store, 15);
    signIn(store);
    renderDiscover(store);
    await answerAll();
    const natural = ticketRows();
    // the cards of two screens' width are drawn at first
    expect(natural[2]?.[1]).toEqual(Array.from({ length: 4 }, (_v, i) => `Museum ${i}`));

    await pullToRefresh();
    const shuffled = ticketRows();
    expect(shuffled).not.toEqual(natural);
    // a heart changes the favourites and draws the page again: the order stays
    fireEvent.press(screen.getAllByTestId('listing-card-heart')[0]!);
    // After a shuffle the first heart may belong to any ticket, so its id is left open and only
    // the ticket type '2' is fixed.
    expect(postToogleFavApi).toHaveBeenCalledWith(
      expect.any(Function),
      expect.anything(),
      '2',
      expect.anything(),
    );
    // The mocked operation does not touch the favourites, so they are emptied here to make the
    // page draw again.
    act(() =>
      store.dispatch(
        changeUserLoginSuccessData({ ...store.getState().commons.userLoginSuccessData, favs: [] } as never),
      ),
    );
    expect(ticketRows()).toEqual(shuffled);

    await pullToRefresh();
    expect(ticketRows()).not.toEqual(shuffled);
  });

  it('shows no hearts to a guest, and none on visa and transfer slides', async () => {
    const store = makeTestStore();
    loaded(store);
    const view = renderDiscover(store);
    await answerAll();
    expect(screen.queryAllByTestId('listing-card-heart')).toHaveLength(0);
    expect(screen.queryAllByTestId('discover-slide-heart')).toHaveLength(0);
    expect(screen.getByText('Login')).toBeTruthy();
    // The guest's page is taken down first, so that the second rendering starts signed in on the
    // same store.
    view.unmount();

    signIn(store);
    renderDiscover(store);
    await answerAll();
    // three cards in the rows, one of them a favourite; only the activity slide has a heart
    const hearts = screen.getAllByTestId('listing-card-heart');
    // The hearts follow the cards: Aqua Park, Sky Tower, Sky Tower, Yacht Cruise. Sky Tower is
    // ticket 11, the stored favourite, and is filled in both of its rows.
    expect(hearts.map((heart) => heart.props.accessibilityState.selected)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });

  it.each([
    ['an activity', 'outline', { product_type: '1' }],
    [
      'a favourite ticket, type and id compared by value',
      'filled',
      { product_type: 2 as never, product_id: 11 },
    ],
    ['a visa', 'none', { product_type: '5' }],
    ['a transfer', 'none', { product_type: '6' }],
  ])('a signed-in customer sees on the slide of %s the heart: %s', async (_case, heart, fields) => {
    const store = makeTestStore();
    signIn(store);
    // Slide 1 has product id 11, the id of the stored favourite, whose type is '2'. The activity
    // has the same id but type '1' and stays an outline, so the id alone is not enough; the
    // ticket's numeric 2 still matches the stored '2'.
    store.dispatch(changeStoriesAndSliderData({ sliders: [{ ...slide(1, '1', 'Slide'), ...fields }] }));
    renderDiscover(store);
    await answerAll();
    const shown = screen.queryByTestId('discover-slide-heart');
    // A missing heart and an unselected one are different results, so they are told apart before
    // the comparison.
    expect(shown === null ? 'none' : shown.props.accessibilityState.selected ? 'filled' : 'outline').toBe(
      heart,
    );
    // named for the slide's product, not as the header's wish list
    if (shown) expect(shown.props.accessibilityLabel).toBe(heart === 'filled' ? 'Slide, favourite' : 'Slide, not favourite');
  });

  it.each([
    ['an empty cart', [], null],
    ['a cart with three items', { items: [{}, {}, {}] }, '3'],
  ])('shows %s on the cart icon', async (_case, cart, badge) => {
    const store = makeTestStore();
    // The two cases differ in shape as well: the empty cart is a bare array, the full one an
    // object with an items list, and the badge counts those items.
    store.dispatch(changeCartProductList(cart as never));
    renderDiscover(store);
    await answerAll();
    // An empty cart has no badge at all, rather than one that reads 0.
    if (badge === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(within(screen.getByTestId('cart-badge')).getByText(badge)).toBeTruthy();
  });

  it('sends the push token and each renewed one, shows foreground messages, and stops hearing them when closed', async () => {
    const renew: ((token: string) => void)[] = [];
    const messages: ((message: push.PushMessage) => void)[] = [];
    const offRenew = jest.fn();
    const offMessages = jest.fn();
    // Allowed for one call only, so the default refusal is back for the next test.
    jest.mocked(push.requestPushPermission).mockResolvedValueOnce(true);
    jest.mocked(push.getPushToken).mockResolvedValueOnce('device-token-1');
    // The listener is kept so that the test can fire it, and the comma expression returns the
    // unsubscribe function that the page should call later.
    jest
      .mocked(push.onPushTokenRefresh)
      .mockImplementationOnce((listener) => (renew.push(listener), offRenew));
    jest
      .mocked(push.onForegroundMessage)
      .mockImplementationOnce((listener) => (messages.push(listener), offMessages));
    const view = renderDiscover(makeTestStore());
    await answerAll();
    expect(postFirebaseTokenApi).toHaveBeenLastCalledWith(expect.any(Function), 'device-token-1');
    // A renewed token has to be sent without a new visit to the page, so the last call is checked
    // each time.
    act(() => renew[0]?.('device-token-2'));
    expect(postFirebaseTokenApi).toHaveBeenLastCalledWith(expect.any(Function), 'device-token-2');
    act(() => messages[0]?.({ title: 'Sale', body: 'Half price today' }));
    // The message's body becomes the toast's description.
    expect(showMessageToast).toHaveBeenCalledWith({ title: 'Sale', description: 'Half price today' });
    // Both unsubscribe functions must run when the page goes, or its listeners would outlive it.
    view.unmount();
    expect(offRenew).toHaveBeenCalled();
    expect(offMessages).toHaveBeenCalled();
  });

  it('sends no token and hears nothing when the permission is refused', async () => {
    renderDiscover(makeTestStore());
    await answerAll();
    // The runtime permission is asked for even though the push permission is then refused; the
    // refusal stops the token and the message listener.
    expect(push.requestNotificationRuntimePermission).toHaveBeenCalledTimes(1);
    expect(postFirebaseTokenApi).not.toHaveBeenCalled();
    expect(push.onForegroundMessage).not.toHaveBeenCalled();
  });

  // A discount code confirmed for one product must not carry over to the next, so each way of
  // opening a product has to clear it.
  it('opens the product of a slide, and of a story from the details button of its viewer, after the discount reset', async () => {
    const store = makeTestStore();
    store.dispatch(
      changeStoriesAndSliderData({
        stories: [
          {
            user_id: 1,
            user_name: 'Tickets',
            user_image: 'https://img.example/tickets.jpg',
            stories: [
              {
                story_image: 'https://img.example/tower.jpg',
                user_name: 'Tower',
                priority: 1,
                product_type: '2',
                product_id: 11,
              },
              {
                story_image: 'https://img.example/park.jpg',
                user_name: 'Park',
                priority: 4,
                product_type: '2',
                product_id: 12,
              },
            ],
          },
        ],
        sliders: [slide(1, '1', 'Safari')],
      }),
    );
    store.dispatch(changeConfirmedDiscountCode('SAVE10'));
    renderDiscover(store);
    await answerAll();
    fireEvent.press(screen.getByRole('button', { name: 'Safari' }));
    expect(store.getState().commons.confirmedDiscountCode).toBe('');
    // The slide is of type '1', so it opens an activity, with product id 10 + 1 = 11.
    expect(postActivityDetailApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), 11);

    // The slide's press has cleared the code, so it is set again to show that the story clears it
    // too.
    store.dispatch(changeConfirmedDiscountCode('SAVE10'));
    fireEvent.press(screen.getByRole('button', { name: 'Tickets' }));
    const viewer = await screen.findByTestId('story-viewer');
    // the highest priority first, its own title at the top
    expect(within(viewer).getByText('Park')).toBeTruthy();
    // Park has priority 4 against Tower's 1, so it is the story on show and the button must open
    // ticket 12, though Tower comes first in the data.
    fireEvent(within(viewer).getByText('Details'), 'pressOut');
    // The viewer has to close as the product opens, or it would stay on top of the page.
    expect(screen.queryByTestId('story-viewer')).toBeNull();
    expect(store.getState().commons.confirmedDiscountCode).toBe('');
    expect(postTicketDetailApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), 12);
  });
});
