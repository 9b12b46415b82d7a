/*
 * Runs the three favourites operations against the sample backend and checks both the answers'
 * effect on the Redux store and the record kept in storage. A shared helper builds the starting
 * state, in which the two copies of the customer record differ and the wish list is already
 * filled. A test that needs other backend data or a fault sets it up before it dispatches, then
 * awaits the operation and compares store, storage or the logged request.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { changeUserFavoriteList, type CustomerRecord, type TypedCatalogueItem } from '../store';
import { asyncGetItem, asyncSetItem } from '../utils/storage';
import { postGetFavsOneApi, postGetFavsTwoApi, postToogleFavWishListApi } from './favourites';
import { sampleCustomers, signIn, storeWith, t, type TestStore } from '../../testing/apiTesting';

const backend = withSampleBackend();

/**
 * The first and last rows have the same id once it is turned into text, and differ only in type. A
 * toggle that matched on the id alone would therefore remove both.
 */
const wishList: TypedCatalogueItem[] = [
  { type: '3', id: 31, name: 'Marina Bay Suites' },
  { type: '2', id: 11, name: 'Sky Tower Observation Deck' },
  { type: '7', id: '31', name: 'a restaurant with the same id' },
];

/** Ayşe signed in, with a stored copy of her record that differs from the one in `commons`. */
function ayse(): TestStore {
  const store = storeWith();
  signIn(store, { api_key: sampleCustomers.ayse.api_key, name: 'Ayşe', favs: [{ id: '11', type: '2' }] });
  // A different name and an empty `favs` make it visible whether an update touches only `favs` or
  // copies one whole record over the other.
  asyncSetItem('userData', { api_key: sampleCustomers.ayse.api_key, name: 'As stored', favs: [] }, 'json');
  store.dispatch(changeUserFavoriteList(wishList));
  return store;
}

const favsOf = (store: TestStore) => (store.getState().commons.userLoginSuccessData as CustomerRecord).favs;
const stored = () => asyncGetItem<CustomerRecord>('userData', 'json');

describe('the toggle from mixed lists', () => {
  // The last column holds the ids left over. Type '3' with '31' matches only the first row, since
  // 31 and '31' are equal as text, and leaves [11, '31']; id 32 matches no row, so all three stay.
  it.each<[string, string, number | string, (number | string)[]]>([
    ['a wish-list hotel, its id sent as text, leaves the list at once', '3', '31', [11, '31']],
    ['a hotel that is not in the wish list leaves the list as it was', '3', 32, [31, 11, '31']],
    ['a ticket of the list leaves it; the restaurant of the same id stays', '2', 11, [31, '31']],
  ])('%s', async (_label, type, id, left) => {
    const store = ayse();
    await store.dispatch(postToogleFavWishListApi(t, undefined, type, id));
    expect(store.getState().commons.userFavoriteList.map((row) => row.id)).toEqual(left);
    // The form carries text only, so a numeric 32 is logged as '32'. The frame puts language and
    // currency ahead of the operation's own fields.
    expect(backend.current.requests.at(-1)!.entries).toEqual([
      ['language', 'en'],
      ['currency', 'USD'],
      ['api_key', sampleCustomers.ayse.api_key],
      ['type', type],
      ['id', String(id)],
    ]);
  });

  it('puts the new favourites into both copies of the record, each keeping its other members', async () => {
    const store = ayse();
    await store.dispatch(postToogleFavWishListApi(t, undefined, '3', 31));
    const favs = [
      { id: '11', type: '2' },
      { id: '31', type: '3' },
    ];
    expect(store.getState().commons.userLoginSuccessData).toMatchObject({ name: 'Ayşe', favs });
    // Unlike the looser match on the store, this is an exact comparison: besides `favs`, no member
    // of the stored copy may change or appear.
    expect(stored()).toEqual({ api_key: sampleCustomers.ayse.api_key, name: 'As stored', favs });
  });

  it('an answer whose body status is not 200 changes neither view and shows nothing', async () => {
    // With HTTP 200 and body status 500 the request does not count as failed. The frame returns
    // before `read` and `success`, so the message box stays closed as well.
    backend.current.faults.set('/Customer/ToggleFav', { httpStatus: 200, bodyStatus: 500, message: 'no' });
    const store = ayse();
    await store.dispatch(postToogleFavWishListApi(t, undefined, '3', 31));
    const { commons } = store.getState();
    expect(commons.userFavoriteList).toEqual(wishList);
    expect(favsOf(store)).toEqual([{ id: '11', type: '2' }]);
    expect(stored()?.favs).toEqual([]);
    expect(commons.onlinePaymentControlProviderVisible).toBe(false);
  });
});

it('the reference refresh replaces the favourites of both copies quietly', async () => {
  // Only the backend knows of this favourite; the store can learn of it through the refresh alone.
  backend.current.state.customers[0]!.favs.push({ id: '81', type: '8' });
  const store = ayse();
  const spinner: boolean[] = [];
  store.subscribe(() => spinner.push(store.getState().commons.isLoading));
  await store.dispatch(postGetFavsOneApi(t));
  expect(favsOf(store)).toEqual([
    { id: '11', type: '2' },
    { id: '81', type: '8' },
  ]);
  expect(stored()).toMatchObject({ name: 'As stored', favs: favsOf(store) });
  expect(spinner).not.toContain(true);
});

it('the wish list holds the favourite products of every family', async () => {
  backend.current.state.customers[0]!.favs.push({ id: '31', type: '3' }, { id: '101', type: '10' });
  const store = ayse();
  await store.dispatch(postGetFavsTwoApi(t));
  // The seeded restaurant row is gone, because the answer replaces the list instead of being
  // merged into it.
  expect(store.getState().commons.userFavoriteList.map((row) => [row.type, row.id])).toEqual([
    ['2', 11],
    ['3', 31],
    ['10', 101],
  ]);
});
