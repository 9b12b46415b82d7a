/*
 * Checks the yacht list with a real store and mocked API operations, so that what counts is which
 * operation a press or a focus calls and with which arguments. The rows are put into the store
 * before rendering; their types cover text, a number and a missing value, because the type decides
 * both the detail page and the heart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  postActivityDetailApi,
  postGetFavsOneApi,
  postTicketDetailApi,
  postToogleFavApi,
  postYachtListApi,
} from '../../api';
import '../../locales/i18n';
import { changeYachtProductList, makeStore, type CatalogueListItem } from '../../store';
import {
  renderStack,
  selectCurrency,
  signInTestCustomer,
  type TestStore,
} from '../../../testing/screenTesting';
import YachtList from './YachtList';

// Each mock returns a plain action because the real store's dispatch rejects anything without a
// type, such as the undefined of a bare `jest.fn()`.
jest.mock('../../api', () => ({
  postYachtListApi: jest.fn(() => ({ type: 'test/postYachtListApi' })),
  postActivityDetailApi: jest.fn(() => ({ type: 'test/postActivityDetailApi' })),
  postTicketDetailApi: jest.fn(() => ({ type: 'test/postTicketDetailApi' })),
  postGetFavsOneApi: jest.fn(() => ({ type: 'test/postGetFavsOneApi' })),
  postToogleFavApi: jest.fn(() => ({ type: 'test/postToogleFavApi' })),
}));

/**
 * The cast lets a row carry a number or no type at all, as the cases below need.
 */
const yacht = (id: number, name: string, type: string | number | undefined): CatalogueListItem =>
  ({
    id,
    name,
    thumbnail: `https://img.example/${id}.jpg`,
    stars: 4.9,
    reviews: 20,
    price: 120,
    type,
  }) as CatalogueListItem;

const yachts = [
  yacht(45, 'Sunset Cruise', '1'),
  yacht(13, 'Marina Cruise', '2'),
  yacht(46, 'Numbered', 1),
  yacht(47, 'Untyped', undefined),
];

function makeTestStore(rows: CatalogueListItem[], signedIn = false): TestStore {
  const store = makeStore();
  selectCurrency(store, 'USD');
  store.dispatch(changeYachtProductList(rows));
  if (signedIn) {
    signInTestCustomer(store, {
      // a yacht is a favourite under its own type
      favs: [
        { id: '45', type: '1' },
        { id: '13', type: '1' },
      ],
    });
  }
  return store;
}

// Clearing empties the recorded calls but keeps the functions given to `jest.fn`, so the
// operations still return their actions in every test.
beforeEach(() => jest.clearAllMocks());

describe('YachtList', () => {
  it.each([
    ['type "1" opens the activity detail', 'Sunset Cruise', postActivityDetailApi, 45],
    ['the number 1 counts as "1"', 'Numbered', postActivityDetailApi, 46],
    ['type "2" opens the ticket detail', 'Marina Cruise', postTicketDetailApi, 13],
    ['no type opens the ticket detail', 'Untyped', postTicketDetailApi, 47],
  ])('%s', async (_label, name, operation, id) => {
    renderStack(makeTestStore(yachts), { YachtList });
    fireEvent.press(await screen.findByRole('button', { name }));
    // The first two arguments are the translator and the navigation; only the id is compared
    // exactly, as a number.
    expect(operation).toHaveBeenCalledWith(expect.any(Function), expect.anything(), id);
    expect(
      operation === postActivityDetailApi ? postTicketDetailApi : postActivityDetailApi,
    ).not.toHaveBeenCalled();
  });

  it('shows every yacht in catalogue order with $ and no blank, and a heart per its own type', async () => {
    renderStack(makeTestStore(yachts, true), { YachtList });
    // the hearts are named for their card's product too, after it
    const cards = await screen.findAllByRole('button', { name: /^(\w+ Cruise|Numbered|Untyped)$/ });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Sunset Cruise',
      'Marina Cruise',
      'Numbered',
      'Untyped',
    ]);
    expect(screen.getAllByText('$120')).toHaveLength(4);
    const hearts = screen.getAllByTestId('listing-card-heart');
    // Both id and type must match a favourite. Yacht 45 has type 1 and is saved under type 1, so
    // its heart is on; yacht 13 is saved under type 1 too, but its row says 2, so its heart stays
    // off. Yachts 46 and 47 are not saved.
    expect(hearts.map((heart) => heart.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(hearts.map((heart) => heart.props.accessibilityLabel)).toEqual([
      'Sunset Cruise, favourite',
      'Marina Cruise, not favourite',
      'Numbered, not favourite',
      'Untyped, not favourite',
    ]);
    // the heart sits beside the card's button, in the card
    fireEvent.press(within(screen.getAllByTestId('listing-card')[2]!).getByTestId('listing-card-heart'));
    // The third card is yacht 46, whose type is the number 1; the toggle receives it as the text
    // "1".
    expect(postToogleFavApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), '1', 46);
    // This one call comes from the focus of a signed-in customer. The catalogue was already
    // filled, so it is not requested.
    expect(postGetFavsOneApi).toHaveBeenCalledTimes(1);
    expect(postYachtListApi).not.toHaveBeenCalled();
  });

  it('shows the empty card and asks for the catalogue when none is loaded', async () => {
    renderStack(makeTestStore([]), { YachtList });
    expect(await screen.findByText('No yachts found')).toBeTruthy();
    // No customer is signed in here, so the catalogue load does not depend on a sign-in.
    expect(postYachtListApi).toHaveBeenCalledTimes(1);
  });
});
