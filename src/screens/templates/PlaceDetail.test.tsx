/*
 * Renders the restaurant and hospital detail screens on a real store and checks what a user can
 * see and press. Records are put into the store first, then a screen is mounted in a stack, and
 * the assertions read either the rendered tree or the calls recorded on two mocks:
 * `Linking.openURL` and the favourite request. Nothing therefore leaves the test process through
 * those two paths. The mocks and `Platform.OS` are shared by the whole file, so the hooks around
 * each test must reset them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { postToogleFavApi } from '../../api';
import '../../locales/i18n';
import HospitalDetail from '../hospitals/HospitalDetail';
import RestaurantDetail from '../restaurants/RestaurantDetail';
import {
  changeHospitalProductDetail,
  changeRestaurantProductDetail,
  makeStore,
  type RestaurantProductRecord,
} from '../../store';
import { renderStack, selectCurrency, signInTestCustomer, type TestStore } from '../../../testing/screenTesting';

// Jest hoists this call above the imports, so the screens receive the mock too. It returns a plain
// action object, which a store can dispatch without sending a request.
jest.mock('../../api', () => ({ postToogleFavApi: jest.fn(() => ({ type: 'test/postToogleFavApi' })) }));

/**
 * The fixture mixes usable and unusable values on purpose of the assertions below: an http
 * website, weekday keys out of order, an empty profile address and one with a script scheme.
 */
const place: RestaurantProductRecord = {
  id: 12,
  name: 'Pearl Terrace',
  stars: 4.7,
  reviews: 312,
  gallery: ['https://img.example/1.jpg'],
  description: '<p>Seafood on a terrace.</p>',
  website: 'http://pearl.example/menu',
  phone: '+97140000071',
  services: ['Wi-Fi', 'Terrace'],
  location: 'Dubai Marina',
  address: 'Marina Walk 12',
  working_hours: { '7': '12:00 - 22:00', '1': '12:00 - 23:00', '6': '12:00 - 01:00' },
  social_profiles: {
    instagram: 'https://instagram.example/pearl',
    facebook: '',
    tiktok: 'javascript:alert(document.cookie)',
    twitter: 'https://x.example/pearl',
  },
  latitude: 25.0805,
  longitude: 55.1403,
  fullUrl: 'https://site.example/restaurant/pearl',
  price_per_person: 80,
};

/**
 * Both records default to the same `place`, so restaurant and hospital share id 12 and only the
 * favourite type can tell them apart. `place as object` widens the parameter so that a test can
 * pass a record with few fields.
 */
function makeTestStore({ signedIn = false, restaurant = place, hospital = place as object } = {}): TestStore {
  const store = makeStore();
  selectCurrency(store, 'EUR');
  store.dispatch(changeRestaurantProductDetail(restaurant));
  store.dispatch(changeHospitalProductDetail(hospital as RestaurantProductRecord));
  if (signedIn) {
    // The stored favourite has the string id '12' while the record has the number 12, so a filled
    // heart also shows that the two forms are matched.
    signInTestCustomer(store, {
      favs: [{ id: '12', type: '9' }],
    });
  }
  return store;
}

let openURL: jest.SpyInstance;
/**
 * Read once at load, before a test assigns another platform, so that `afterEach` has the real
 * value to put back.
 */
const os = Platform.OS;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `jest.spyOn` returns the existing mock if the method is already mocked, with its earlier
  // calls, so the count is cleared here.
  openURL.mockClear();
  jest.mocked(postToogleFavApi).mockClear();
});
afterEach(() => {
  // `Platform.OS` is changed by plain assignment, which `restoreAllMocks` doesn't undo.
  Platform.OS = os;
  jest.restoreAllMocks();
});

/**
 * Waits for the tab to appear before pressing it, then limits the returned queries to the
 * information page, so that matches elsewhere on the screen don't count.
 */
async function openInformation(tab: string) {
  fireEvent.press(await screen.findByRole('tab', { name: tab }));
  return within(screen.getByTestId('place-information'));
}

describe('the information page', () => {
  it('opens the site over https, calls the number and shows the services and the week in order', async () => {
    renderStack(makeTestStore(), { RestaurantDetail });
    const page = await openInformation('Restaurant Information');
    fireEvent.press(page.getByRole('button', { name: 'Website' }));
    expect(openURL).toHaveBeenLastCalledWith('https://pearl.example/menu');
    fireEvent.press(page.getByRole('button', { name: 'Call' }));
    expect(openURL).toHaveBeenLastCalledWith('tel:+97140000071');
    fireEvent.press(page.getByText('+97140000071'));
    expect(openURL).toHaveBeenLastCalledWith('tel:+97140000071');

    expect(page.getByText('Wi-Fi · Terrace')).toBeTruthy();
    // Each row holds two texts, such as 'Mon: ' and '12:00 - 23:00', which are joined before
    // comparing. Keys 1, 6 and 7 must come out as Mon, Sat and Sun although the fixture lists 7
    // first.
    expect(page.getAllByTestId('place-working-hours').map((line) => within(line).getAllByText(/./).map((t) => t.props.children).join(''))).toEqual([
      'Mon: 12:00 - 23:00',
      'Sat: 12:00 - 01:00',
      'Sun: 12:00 - 22:00',
    ]);
  });

  it('shows an icon per profile with an address, and never opens a script', async () => {
    renderStack(makeTestStore(), { RestaurantDetail });
    const page = await openInformation('Restaurant Information');
    expect(page.getByText('Social Media Accounts')).toBeTruthy();
    // Four profiles go in and two icons come out: the empty facebook address and the `javascript:`
    // one for tiktok are dropped, and the rest keep their order.
    const icons = within(page.getByTestId('place-social-links')).getAllByRole('link');
    expect(icons.map((icon) => icon.props.accessibilityLabel)).toEqual(['instagram', 'twitter']);
    for (const icon of icons) fireEvent.press(icon);
    expect(openURL.mock.calls).toEqual([['https://instagram.example/pearl'], ['https://x.example/pearl']]);
  });

  it.each([
    ['ios', 'maps://app?daddr=25.0805 55.1403'],
    ['android', 'google.navigation:q=25.0805 55.1403'],
  ] as const)('asks the %s maps application for directions', async (platform, address) => {
    Platform.OS = platform;
    renderStack(makeTestStore(), { RestaurantDetail });
    const page = await openInformation('Restaurant Information');
    fireEvent.press(page.getByRole('button', { name: 'Get Directions' }));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('leaves out what the record lacks, and offers no directions without a position', async () => {
    // The website has no scheme, the latitude isn't a plain number and the longitude is absent, so
    // this record covers both the https prefix and the missing directions button.
    const bare = { id: 5, name: 'Marina Clinic', website: 'marina.example', latitude: '25.2);alert(1)//' };
    renderStack(makeTestStore({ hospital: bare }), { HospitalDetail });
    const page = await openInformation('Hospital Information');
    expect(page.queryByText('Service Options')).toBeNull();
    expect(page.getByText('Working Hours')).toBeTruthy();
    expect(page.queryAllByTestId('place-working-hours')).toHaveLength(0);
    expect(page.queryByText('Social Media Accounts')).toBeNull();
    expect(page.getByText('Hospital Location')).toBeTruthy();
    expect(page.queryByRole('button', { name: 'Get Directions' })).toBeNull();
    fireEvent.press(page.getByRole('button', { name: 'Website' }));
    expect(openURL).toHaveBeenLastCalledWith('https://marina.example');
    // without a number the call button dials nothing
    fireEvent.press(page.getByRole('button', { name: 'Call' }));
    // The single call is the Website press above; the Call press added none.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('the two instances', () => {
  it('shows a restaurant the price bar in the selected currency, and a hospital none', async () => {
    const first = renderStack(makeTestStore(), { RestaurantDetail });
    expect((await screen.findByTestId('place-detail-price')).props.children).toBe('€80');
    expect(screen.getByText('*Prices may vary based on selected menu and drinks.')).toBeTruthy();
    // Removes the restaurant's tree before the hospital is rendered, so the two screens aren't
    // mounted at once.
    first.unmount();

    renderStack(makeTestStore(), { HospitalDetail });
    await screen.findByRole('tab', { name: 'About the Hospital' });
    expect(screen.queryByTestId('place-detail-price-bar')).toBeNull();
  });

  it('gives a guest the share button alone', async () => {
    renderStack(makeTestStore(), { RestaurantDetail });
    expect(await screen.findByTestId('product-detail-share')).toBeTruthy();
    expect(screen.queryByTestId('product-detail-heart-outline')).toBeNull();
    expect(screen.queryByTestId('product-detail-heart-filled')).toBeNull();
  });

  it('keeps restaurant and hospital favourites apart', async () => {
    const first = renderStack(makeTestStore({ signedIn: true }), { RestaurantDetail });
    // The signed-in customer's only favourite has type '9'. The restaurant shows an outline
    // despite the equal id, and the hospital below shows the filled heart.
    expect(await screen.findByTestId('product-detail-heart-outline')).toBeTruthy();
    first.unmount();

    renderStack(makeTestStore({ signedIn: true }), { HospitalDetail });
    const heart = await screen.findByTestId('product-detail-heart-filled');
    // The heart acts on `pressOut`, so that event is fired by name instead of through
    // `fireEvent.press`.
    fireEvent(within(heart).getByRole('button'), 'pressOut');
    expect(postToogleFavApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), '9', 12);
  });
});
