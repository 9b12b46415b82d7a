/*
 * Checks the catalogue operations from the answer to the store and the screen that opens. The
 * category tests call the derivation directly with small offers; the others dispatch operations
 * against the sample backend, with a fault set where an unusual answer is needed. Between them
 * they separate an empty answer from a missing one and a failed detail from a successful one.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { changeOffersCategoriesList, changeRestaurantProductDetail, type CatalogueListItem } from '../store';
import {
  deriveOfferCategories,
  postEsimDetailApi,
  postOfferSliderListApi,
  postOffersDetailApi,
  postOffersListApi,
  postRestaurantDetailApi,
} from './catalogue';
import { makeNavigation, storeWith, t } from '../../testing/apiTesting';

const backend = withSampleBackend();

/**
 * Only the categories matter to the derivation, so every offer gets the same id and name. The ids
 * keep their type, which lets a case set 5 against '5'.
 */
const offer = (...categories: (number | string)[]): CatalogueListItem => ({
  id: 1,
  name: 'offer',
  category: categories.map((id) => ({ id, name: `c${id}` })),
});

describe('offer categories', () => {
  // In the first case 3 is collected, 9 goes to the front, 5 is added at the end and the second 3
  // is skipped, which gives 9, 3, 5.
  it.each<[string, CatalogueListItem[], (number | string)[]]>([
    ['first mention order, 9 leading', [offer(3, 9), offer(5, 3)], [9, 3, 5]],
    ['9 leads though mentioned last', [offer(4), offer(5), offer(9)], [9, 4, 5]],
    ['the text "9" leads too', [offer(2, '9')], ['9', 2]],
    ['5 and "5" are two categories', [offer(5), offer('5')], [5, '5']],
    ['an offer without a category list adds none', [{ id: 2, name: 'bare' }, offer(1)], [1]],
    ['no offers, no categories', [], []],
  ])('%s', (_label, offers, ids) => {
    expect(deriveOfferCategories(offers).map((c) => c.id)).toEqual(ids);
  });

  // The spaces around the name must survive, so trimming is not the derivation's job.
  it('keeps each category whole, with its name as sent', () => {
    expect(deriveOfferCategories([{ id: 1, name: 'o', category: [{ id: 9, name: ' Popular ' }] }])).toEqual([
      { id: 9, name: ' Popular ' },
    ]);
  });
});

describe('the offer list', () => {
  it('stores the answer and the categories derived from it', async () => {
    const store = storeWith('tr', 'EUR');
    await store.dispatch(postOffersListApi(t));
    const { offersProductList, offersCategoriesList } = store.getState().commons;
    // Prices are stored with the type they were sent in: three numbers and the text '460'. Code
    // that calculates with them has to convert first.
    expect(offersProductList.map((o) => o.price)).toEqual([92, 138, 55.2, '460']);
    // The popular category leads in Turkish as well, because its place depends on the id and not
    // on the name.
    expect(offersCategoriesList.map((c) => c.name)).toEqual([' Popüler ', 'Aile', 'Macera']);
  });

  // The two answers look alike on screen but differ for the categories: an empty list derives none
  // and clears them, while null derives nothing and leaves the old ones.
  it.each([
    ['an empty list empties both', [], [], []],
    ['no data empties the offers and keeps the categories', null, [], ['kept']],
  ])('%s', async (_label, data, offers, categories) => {
    backend.current.faults.set('/Offer/List', { body: { status: 200, data, message: '' } });
    const store = storeWith();
    // A category is stored beforehand so that clearing and keeping give different results; with an
    // empty start both cases would pass.
    store.dispatch(changeOffersCategoriesList([{ id: 1, name: 'kept' }]));
    await store.dispatch(postOffersListApi(t));
    const { commons } = store.getState();
    expect(commons.offersProductList).toEqual(offers);
    expect(commons.offersCategoriesList.map((c) => c.name)).toEqual(categories);
    // Neither answer counts as a failure, so the message box must remain closed.
    expect(commons.onlinePaymentControlProviderVisible).toBe(false);
  });

  // A bare list becomes a record without slides, and a slide without `product_id` is left out
  // while its neighbour stays.
  it.each([
    ['a list', [], { sliders: [] }],
    ['a record whose slides lack an offer', { sliders: [{ image: '/a.svg' }, { image: '/b.svg', product_id: 84 }] }, { sliders: [{ image: '/b.svg', product_id: 84 }] }],
  ])('an offer slider answered with %s is read without a failure', async (_label, data, stored) => {
    backend.current.faults.set('/App/OfferSliders', { body: { status: 200, data } });
    const store = storeWith();
    await store.dispatch(postOfferSliderListApi(t));
    expect(store.getState().commons.offerSliderList).toEqual(stored);
    expect(store.getState().commons.onlinePaymentControlProviderVisible).toBe(false);
  });

  it('an offer slider answer without data stores an empty list, so the tab asks again', async () => {
    backend.current.faults.set('/App/OfferSliders', { body: { status: 200, data: null } });
    const store = storeWith();
    await store.dispatch(postOfferSliderListApi(t));
    // No data is stored as a bare list, unlike the `{ sliders: [] }` of an answer without slides.
    // This difference lets the tab tell "not loaded" from "loaded and empty".
    expect(store.getState().commons.offerSliderList).toEqual([]);
  });
});

describe('details', () => {
  it('an offer opens in the offers tab, whichever stack asked for it', async () => {
    const store = storeWith();
    const navigation = makeNavigation(0);
    await store.dispatch(postOffersDetailApi(t, navigation, 82));
    expect(store.getState().commons.offerProductDetail).toMatchObject({
      id: 82,
      hasPerson: true,
      maxPerson: 4,
    });
    // In React Navigation `initial: false` keeps the tab's first screen beneath the detail, so
    // going back leads to the offers and not out of the tab.
    expect(navigation.navigate).toHaveBeenCalledWith('FourthTab', { screen: 'OfferDetail', initial: false });
  });

  it('an eSIM plan opens its purchase form', async () => {
    const store = storeWith();
    const navigation = makeNavigation();
    await store.dispatch(postEsimDetailApi(t, navigation, 102));
    // The validity stays text, '30', and needs converting before any arithmetic.
    expect(store.getState().commons.esimProductDetail).toMatchObject({ id: 102, validity_days: '30' });
    expect(navigation.navigate).toHaveBeenCalledWith('EsimBuy');
  });

  it('a failed detail keeps the previous record, opens nothing and clears the spinner', async () => {
    const store = storeWith();
    const previous = { id: 71, name: 'Pearl Terrace' };
    // A recognisable record is stored first, since an untouched default could not show whether the
    // failure had overwritten anything.
    store.dispatch(changeRestaurantProductDetail(previous));
    const navigation = makeNavigation();
    await store.dispatch(postRestaurantDetailApi(t, navigation, 999));
    const { commons } = store.getState();
    expect(commons.restaurantProductDetail).toEqual(previous);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // When the backend sends a message of its own, the box shows that text in place of the general
    // `t:alertError`.
    expect(commons.onlinePaymentControlProviderText).toBe('The product could not be found.');
    expect(commons.isLoading).toBe(false);
  });
});
