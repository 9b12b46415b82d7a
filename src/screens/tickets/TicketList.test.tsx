/*
 * Renders the ticket catalogue from a store filled beforehand and checks its category rows,
 * hearts, empty states and requests. The mocked operations return inert actions, so a catalogue
 * never arrives by itself: tests write it to the store and count which operations were called.
 * Moving to `Elsewhere` and back gives the screen a new focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { postGetFavsOneApi, postTicketDetailApi, postTicketListApi, postToogleFavApi } from '../../api';
import '../../locales/i18n';
import {
  changeTicketCategoriesList,
  changeTicketProductList,
  makeStore,
  type CatalogueListItem,
  type CategoryRecord,
} from '../../store';
import { renderStack, RouteEcho, selectCurrency, signInTestCustomer, type TestStore } from '../../../testing/screenTesting';
import { runOnTestClock } from '../../../testing/timing';
import TicketList from './TicketList';

// The whole module is replaced, so these four operations are the only ones it has here. Each
// returns a plain action, which the store accepts without any request being made.
jest.mock('../../api', () => ({
  postTicketListApi: jest.fn(() => ({ type: 'test/postTicketListApi' })),
  postTicketDetailApi: jest.fn(() => ({ type: 'test/postTicketDetailApi' })),
  postGetFavsOneApi: jest.fn(() => ({ type: 'test/postGetFavsOneApi' })),
  postToogleFavApi: jest.fn(() => ({ type: 'test/postToogleFavApi' })),
}));

/**
 * `category` and `priority` are left out entirely when not given, instead of being set to
 * undefined. A category list of `[1, 2]` becomes `[{ id: 1 }, { id: 2 }]`.
 */
const ticket = (id: number, name: string, category?: number[], priority?: number): CatalogueListItem => ({
  id,
  name,
  thumbnail: `https://img.example/${id}.jpg`,
  stars: 4.5,
  reviews: 12,
  price: 120,
  ...(category && { category: category.map((c) => ({ id: c })) }),
  ...(priority !== undefined && { priority }),
});

/**
 * The spaces around the first name are deliberate input: the row's title is expected without them.
 * No ticket mentions category 3.
 */
const categories: CategoryRecord[] = [
  { id: 1, name: ' Theme Parks ' },
  { id: 2, name: 'Observation Decks' },
  { id: 3, name: 'Museums' },
];

/**
 * In category 2 the priorities 5, 3 and none give the order 13, 11, 12: the highest first, a
 * ticket without one last. Ticket 12 belongs to two rows and ticket 14 to none.
 */
const catalogue = [
  ticket(11, 'Sky Tower', [2], 3),
  ticket(12, 'Aqua Park', [1, 2]),
  ticket(13, 'Marina Cruise', [2], 5),
  ticket(14, 'Nowhere'),
];

function makeTestStore(rows: CatalogueListItem[], cats: CategoryRecord[], signedIn = false): TestStore {
  const store = makeStore();
  selectCurrency(store, 'USD');
  store.dispatch(changeTicketProductList(rows));
  store.dispatch(changeTicketCategoriesList(cats));
  // The favourites hold their ids as strings while the tickets have numbers, so a heart is filled
  // only if the two forms are matched. Type `2` marks a ticket.
  if (signedIn) {
    signInTestCustomer(store, {
      favs: [
        { id: '11', type: '2' },
        { id: '13', type: '1' },
      ],
    });
  }
  return store;
}

const renderList = (store: TestStore) => renderStack(store, { TicketList, Elsewhere: RouteEcho });

/** Each row's title and its cards' names, top to bottom. */
const rows = () =>
  screen.getAllByTestId('ticket-category-row').map((row) => [
    within(row).getAllByText(/.+/)[0]?.props.children,
    within(row)
      .getAllByRole('button')
      .map((card) => card.props.accessibilityLabel)
      .filter(Boolean),
  ]);

runOnTestClock();
beforeEach(() => {
  for (const operation of [postTicketListApi, postTicketDetailApi, postGetFavsOneApi, postToogleFavApi]) {
    // Forgets earlier calls but keeps the implementation, so the counts in each test start at
    // zero.
    jest.mocked(operation).mockClear();
  }
});

describe('TicketList', () => {
  it('shows a row per category that a ticket mentions, by priority, and no ticket without a category', async () => {
    renderList(makeTestStore(catalogue, categories));
    await screen.findAllByTestId('ticket-category-row');
    expect(rows()).toEqual([
      ['Theme Parks', ['Aqua Park']],
      ['Observation Decks', ['Marina Cruise', 'Sky Tower', 'Aqua Park']],
    ]);
    expect(screen.queryByText('Museums')).toBeNull();
    expect(screen.queryByText('Nowhere')).toBeNull();
    // Three tickets make four cards, one in the first row and three in the second, as ticket 12 is
    // drawn twice.
    expect(screen.getAllByText('$120').length).toBe(4);
  });

  // The categories alone decide on the empty card: tickets without categories still show it,
  // categories without tickets do not.
  it.each([
    ['no categories, even with tickets loaded: the empty card', catalogue, [], true],
    ['categories and no tickets: neither rows nor the empty card', [], categories, false],
  ])('%s', async (_label, tickets, cats, emptyCard) => {
    renderList(makeTestStore(tickets, cats));
    await screen.findByTestId('ticket-list');
    expect(screen.queryByText('No events found') !== null).toBe(emptyCard);
    expect(screen.queryAllByTestId('ticket-category-row')).toHaveLength(0);
  });

  it('gives a guest the sign-in prompt and no hearts, and asks for no favourites', async () => {
    renderList(makeTestStore(catalogue, categories));
    expect(await screen.findByText('Login to save')).toBeTruthy();
    expect(screen.queryByTestId('listing-card-heart')).toBeNull();
    expect(postGetFavsOneApi).not.toHaveBeenCalled();
  });

  it('fills the hearts of ticket favourites only and toggles a heart as a ticket', async () => {
    renderList(makeTestStore(catalogue, categories, true));
    // Index 1 is the row of category 2, whose cards stand in the order 13, 11, 12; the hearts are
    // read in that order.
    const decks = (await screen.findAllByTestId('ticket-category-row'))[1]!;
    const hearts = within(decks).getAllByTestId('listing-card-heart');
    // 11 is a ticket favourite; 13 is a favourite of another family
    expect(hearts.map((heart) => heart.props.accessibilityState.selected)).toEqual([false, true, false]);
    fireEvent.press(hearts[0]!);
    // Ticket 13 is sent with type `2` although the customer's favourite with that id has type `1`:
    // the type comes from the screen, not from the stored favourite.
    expect(postToogleFavApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), '2', 13);
  });

  it('opens a pressed ticket through its detail operation', async () => {
    renderList(makeTestStore(catalogue, categories));
    fireEvent.press((await screen.findAllByRole('button', { name: 'Sky Tower' }))[0]!);
    expect(postTicketDetailApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), 11);
  });

  it('asks for an empty catalogue once per focus, and never for a loaded one', async () => {
    const store = makeTestStore([], categories, true);
    const view = renderList(store);
    await screen.findByTestId('ticket-list');
    act(() => {
      // A new empty array counts as a changed list, yet it must not bring a second request during
      // the same focus.
      store.dispatch(changeTicketProductList([]));
    });
    expect(postTicketListApi).toHaveBeenCalledTimes(1);
    act(() => view.navigation.navigate('Elsewhere'));
    act(() => view.navigation.goBack());
    // The list is still empty on return, and the new focus allows one more request.
    expect(postTicketListApi).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch(changeTicketProductList(catalogue));
    });
    act(() => view.navigation.navigate('Elsewhere'));
    act(() => view.navigation.goBack());
    // The total stays at 2 because the catalogue is loaded by the third focus.
    expect(postTicketListApi).toHaveBeenCalledTimes(2);
    // the favourites are refreshed at every focus
    expect(postGetFavsOneApi).toHaveBeenCalledTimes(3);
  });
});
