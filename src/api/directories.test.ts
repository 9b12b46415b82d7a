// The restaurant and hospital operations read their answers into the records the screens draw.
import { withSampleBackend } from '../../sample-backend/testing';
import { postHospitalDetailApi, postRestaurantCategoriesApi, postRestaurantDetailApi, postRestaurantListApi } from './catalogue';
import { makeNavigation, storeWith, t } from '../../testing/apiTesting';

const backend = withSampleBackend();
/**
 * Replaces the body for one path with a successful one around `data`, so a case can feed the
 * readers records the sample data does not have.
 */
const answer = (path: string, data: unknown) => backend.current.faults.set(path, { body: { status: 200, data } });

describe('directory answers', () => {
  it('reads the sample restaurants, their categories and a detail', async () => {
    const store = storeWith('en', 'EUR');
    const navigation = makeNavigation();
    await store.dispatch(postRestaurantCategoriesApi(t, navigation));
    await store.dispatch(postRestaurantListApi(t, navigation));
    await store.dispatch(postRestaurantDetailApi(t, navigation, 72));
    const { commons } = store.getState();
    // The spaces around the first name are expected: the reader keeps names as sent and does not
    // trim them.
    expect(commons.restaurantCategoriesList.map((c) => c.name)).toEqual([' Fine Dining ', 'Seafood', 'Street Food']);
    expect(commons.restaurantProductList[0]).toMatchObject({ id: 71, price_per_person: 73.6, priority: 4, category: [{ id: 1 }, { id: 2 }] });
    // The price is text here and a number in the list above, so a screen has to cope with both.
    // The website and social links also arrive unchanged, with or without a scheme.
    expect(commons.restaurantProductDetail).toMatchObject({
      name: 'Spice Lane',
      website: 'spice-lane.example',
      price_per_person: '13.8',
      social_profiles: { tiktok: 'javascript:alert(document.cookie)', youtube: 'https://youtube.example/spicelane' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('RestaurantDetail');
  });

  it('leaves out a latitude that is not a decimal number and keeps the hours as keyed', async () => {
    const store = storeWith();
    await store.dispatch(postHospitalDetailApi(t, makeNavigation(), 92));
    const detail = store.getState().commons.hospitalProductDetail;
    // The key itself must be missing; one present with an undefined value would fail this check.
    expect(detail).not.toHaveProperty('latitude');
    expect(detail).toMatchObject({ name: 'Marina Clinic', working_hours: { '0': 'Closed', '6': '09:00 - 14:00' } });
  });

  it('drops what the screens cannot draw and refuses a detail without a name', async () => {
    // Three levels of dropping: the null and the nameless entry go whole, the kept one loses the
    // null and 'x' from its categories, and a priority that is no number is left out without
    // costing the record.
    answer('/Restaurant/List', [null, { id: 1 }, { id: 2, name: 'Pearl', category: [null, { id: 1 }, 'x'], priority: 'high' }]);
    // The name is an object and not text. A detail has no other entries to fall back on, so the
    // whole answer is refused.
    answer('/Restaurant/Detail', { id: 3, name: { en: 'Pearl' } });
    const store = storeWith();
    const navigation = makeNavigation();
    await store.dispatch(postRestaurantListApi(t, navigation));
    await store.dispatch(postRestaurantDetailApi(t, navigation, 3));
    const { commons } = store.getState();
    expect(commons.restaurantProductList).toEqual([{ id: 2, name: 'Pearl', category: [{ id: 1 }] }]);
    // Still the empty starting record, with no page opened and the general error text set in its
    // place.
    expect(commons.restaurantProductDetail).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(commons.onlinePaymentControlProviderText).toBe('t:alertError');
  });
});
