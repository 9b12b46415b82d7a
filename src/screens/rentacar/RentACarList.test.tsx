/*
 * Renders the rental car list in a navigation stack over a store made for the test and checks what
 * it shows, what it requests and which sheets it opens. Each test fills the store before
 * rendering, because the stored rows decide whether the screen asks for a list at focus. The api
 * functions and the sheet opener are mocks, so the tests read the calls those mocks recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { postGetFavsOneApi, postRentACarDetailApi, postRentaCarListApi } from '../../api';
import '../../locales/i18n';
import { showSheet } from '../../navigation/sheets';
import {
  changeRentaCarProductList,
  makeStore,
  type CustomerRecord,
  type RentACarProductRecord,
} from '../../store';
import {
  renderStack,
  RouteEcho,
  selectCurrency,
  signInTestCustomer,
  type TestStore,
} from '../../../testing/screenTesting';
import RentACarList from './RentACarList';

// Jest hoists these calls above the imports, so the screen gets the mocks too. Each mocked creator
// returns a plain action the store can dispatch, and no request is sent.
jest.mock('../../api', () => ({
  postRentaCarListApi: jest.fn(() => ({ type: 'test/list' })),
  postRentACarDetailApi: jest.fn(() => ({ type: 'test/detail' })),
  postGetFavsOneApi: jest.fn(() => ({ type: 'test/favs' })),
  postToogleFavApi: jest.fn(() => ({ type: 'test/fav' })),
}));
jest.mock('../../navigation/sheets', () => ({ showSheet: jest.fn() }));

const car = (id: number, name: string, over: Partial<RentACarProductRecord> = {}): RentACarProductRecord => ({
  id,
  name,
  make: 'Nissan',
  model: 'Sunny',
  class: 'Economy',
  bodytype: 'Sedan',
  color: 'White',
  thumbnail: `https://img.example/${id}.jpg`,
  price: { daily: 85 },
  totalprice: 255,
  totaldays: 3,
  ...over,
});

/**
 * The customer is signed in only when favourites are passed; an empty array still counts as
 * passed.
 */
function storeWith(rows: RentACarProductRecord[], favs?: CustomerRecord['favs']): TestStore {
  const store = makeStore();
  selectCurrency(store, 'EUR');
  store.dispatch(changeRentaCarProductList(rows));
  if (favs) signInTestCustomer(store, { favs });
  return store;
}

const renderList = (store: TestStore) => renderStack(store, { RentACarList, Elsewhere: RouteEcho });

// Clears the recorded calls but keeps the mock implementations. Without it the exact call counts
// below would include earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the car list', () => {
  it('shows the daily price, the total and the days badge in the selected currency; stored rows are not asked for', async () => {
    renderList(storeWith([car(31, 'Nissan Sunny')]));
    const card = await screen.findByRole('button', { name: 'Nissan Sunny' });
    for (const text of ['€85', '€255', '3 Days', 'Economy', 'Sedan'])
      expect(within(card).getByText(text)).toBeTruthy();
    expect(postRentaCarListApi).not.toHaveBeenCalled();
  });

  it('asks once for an empty list, shows the empty state, and again only at the next focus', async () => {
    const store = storeWith([]);
    const view = renderList(store);
    expect(await screen.findByText('No cars available for rent')).toBeTruthy();
    // Storing another empty list while the screen stays focused must not start a second request.
    act(() => {
      store.dispatch(changeRentaCarProductList([]));
    });
    expect(postRentaCarListApi).toHaveBeenCalledTimes(1);
    // Leaving and coming back is a new focus with the rows still empty, hence the second call.
    act(() => view.navigation.navigate('Elsewhere'));
    act(() => view.navigation.goBack());
    expect(postRentaCarListApi).toHaveBeenCalledTimes(2);
  });

  // Car 31 is stored with a number and its favourite with the text '31', so the ids must match
  // across types. Car 32 has a favourite too, but of type '2', so its heart stays empty.
  it('fills the heart only for a favourite of the car type with the id as text', async () => {
    renderList(
      storeWith(
        [car(31, 'Nissan Sunny'), car(32, 'G 63')],
        [
          { id: '31', type: '4' },
          { id: '32', type: '2' },
        ],
      ),
    );
    await screen.findByRole('button', { name: 'Nissan Sunny' });
    expect(postGetFavsOneApi).toHaveBeenCalled();
    // the heart sits beside the card's button, inside the card
    const heart = (name: string) => {
      const card = screen.getAllByTestId('listing-card').find((c) => within(c).queryByRole('button', { name }));
      return within(card!).getByTestId('listing-card-heart').props.accessibilityState;
    };
    expect(heart('Nissan Sunny')).toEqual({ selected: true });
    expect(heart('G 63')).toEqual({ selected: false });
  });

  it('a card opens the car for the range; the range field and the filter button open their sheets', async () => {
    const store = storeWith([car(31, 'Nissan Sunny')]);
    renderList(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Nissan Sunny' }));
    expect(postRentACarDetailApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), 31, true);
    // Read from the store rather than written out, so the expectation holds for whatever range the
    // store starts with.
    const { dateTimeStart, dateTimeEnd } = store.getState().commons.carDateTimeRangeData;
    fireEvent.press(screen.getByTestId('car-criteria-dates'));
    expect(showSheet).toHaveBeenCalledWith('car-date-time-sheet', {
      type: 'list',
      navigation: expect.anything(),
      dateTimeStartState: dateTimeStart,
      dateTimeEndState: dateTimeEnd,
    });
    fireEvent.press(screen.getByTestId('car-criteria-filter'));
    expect(showSheet).toHaveBeenCalledWith('car-filter-sheet', { navigation: expect.anything() });
  });
});
