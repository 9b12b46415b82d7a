/*
 * Renders product detail screens against a real store and checks what the customer sees and where
 * the buttons lead. A test first fills the store with the record, and with favourites where it
 * needs them, then renders through `renderStack`, because the screens read their product from the
 * store and not from route parameters. The booking forms are replaced by `RouteEcho`, whose text
 * is parsed as JSON to see what a press handed over. The favourites request, the photo preview and
 * the share sheet are replaced too, so the tests look at the values passed to them. Most tests use
 * the activity screen; the ticket and offer tests render their own row of
 * `productDetailInstances`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { postToogleFavApi } from '../../api';
import '../../locales/i18n';
import {
  changeActivityProductDetail,
  changeOfferProductDetail,
  changeTicketBuyUser,
  changeTicketProductDetail,
  makeStore,
  type ActivityProductRecord,
  type FavouriteRef,
} from '../../store';
import ActivityDetail from '../activities/ActivityDetail';
import { CommonProductDetail } from './CommonProductDetail';
import { productDetailInstances } from './productDetailInstances';
import { renderStack, RouteEcho, selectCurrency, signInTestCustomer, type TestStore } from '../../../testing/screenTesting';
import { runOnTestClock } from '../../../testing/timing';

// Jest lifts this call above the imports, so the screens load with the fake already in place. The
// fake returns a plain object with a `type`, which a Redux dispatch accepts as an action.
jest.mock('../../api', () => ({
  postToogleFavApi: jest.fn(() => ({ type: 'test/postToogleFavApi' })),
}));

// The preview is the platform's photo viewer; what matters here is what it is given.
jest.mock('./ProductGalleryPreview', () => {
  // `Text` is fetched inside the factory because the lifted call may run before the imports at the
  // top are ready.
  const { Text } = jest.requireActual('react-native');
  return {
    // Drawing nothing while hidden makes the presence of `gallery-preview` the proof that the
    // preview is open. JSON leaves out functions, so a callback such as `onClose` does not appear
    // in the text.
    ProductGalleryPreview: (props: { images: string[]; startIndex: number; visible: boolean }) =>
      props.visible ? <Text testID="gallery-preview">{JSON.stringify(props)}</Text> : null,
  };
});

/**
 * Shared by the tests, which override single fields through `storeWithActivity`. Reviews and price
 * are both 120 but are told apart on screen as "(120)" and "$120". It has no `yacht` field, so by
 * default the tabs carry the event titles.
 */
const activity: ActivityProductRecord = {
  id: 7,
  name: 'Desert Safari',
  stars: 4.5,
  reviews: 120,
  gallery: ['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.jpg'],
  description: '<p>Dunes at sunset</p>',
  features: [{ title: 'Included', feature: 'Pick-up|Dinner' }],
  faq: [
    { question: 'When?', answer: '<p>Every day</p>' },
    { question: 'Who?', answer: '<p>Everyone</p>' },
    { question: 'Where?', answer: '<p>Dubai</p>' },
  ],
  price: 120,
  fullUrl: 'https://site.example/activity/desert-safari',
  requirements: [],
};

/**
 * The overrides are spread last, so a key given as `undefined` also wins: `{ price: undefined }`
 * removes the price instead of falling back to 120. The currency is set here because the expected
 * prices begin with "$".
 */
function storeWithActivity(record: Partial<ActivityProductRecord> = {}): TestStore {
  const store = makeStore();
  selectCurrency(store, 'USD');
  store.dispatch(changeActivityProductDetail({ ...activity, ...record }));
  return store;
}

/**
 * The looser type lets a test store an id of the wrong kind, such as the number 7, which
 * `FavouriteRef[]` alone may refuse.
 */
function signIn(store: TestStore, favs: FavouriteRef[] | { id: unknown; type: string }[]) {
  signInTestCustomer(store, { favs: favs as FavouriteRef[] });
}

/**
 * All three booking routes are registered, so a button that led to the wrong form would land on an
 * echo with another name and fail the check there.
 */
const renderActivity = (store: TestStore) =>
  renderStack(store, { ActivityDetail, ActivityBuy: RouteEcho, TicketBuy: RouteEcho, OfferBuy: RouteEcho });

/**
 * Gives the labels in drawing order. `getByText` throws unless a tab holds exactly one matching
 * text, so an empty label fails here and not in the later comparison.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);

// the time of day stays real: the rich-text view takes a standing clock for a burst of updates
runOnTestClock({ doNotFake: ['Date', 'performance'] });
// `mockClear` forgets the recorded calls but keeps the implementation given above, so each test
// counts only its own calls.
beforeEach(() => jest.mocked(postToogleFavApi).mockClear());

describe('activity detail rows', () => {
  it('shows the name, the rating and the price as symbol and amount run together', async () => {
    renderActivity(storeWithActivity());
    expect(await screen.findByText('Desert Safari')).toBeTruthy();
    expect(screen.getByText('(120)')).toBeTruthy();
    expect(screen.getByText('Starting Price')).toBeTruthy();
    expect(screen.getByTestId('product-detail-price')).toHaveTextContent('$120');
  });

  // "(120)" is the review count drawn with the rating, and its absence stands for the whole box.
  // The count stays in the record, so only the unusable stars can hide it.
  it.each([
    ['a text', 'abc'],
    ['empty', ''],
    ['zero', 0],
  ])('hides the rating box when the rating is %s', async (_case, stars) => {
    renderActivity(storeWithActivity({ stars }));
    // Waiting for the name first matters: without it the check below could pass simply because
    // nothing had been drawn yet.
    await screen.findByText('Desert Safari');
    expect(screen.queryByText('(120)')).toBeNull();
  });

  // A numeric text keeps its written form, so "99.50" does not become "$99.5". Without a usable
  // amount the symbol goes as well, leaving an empty text.
  it.each([
    ['a number', 120, '$120'],
    ['a numeric text', '99.50', '$99.50'],
    ['a text that is no number', 'soon', ''],
    ['absent', undefined, ''],
  ])('shows a price that is %s as %j', async (_case, price, shown) => {
    renderActivity(storeWithActivity({ price }));
    // The whole text has to match. An empty string is contained in every text, so a looser
    // comparison would let the last two cases pass whatever was shown.
    expect(await screen.findByTestId('product-detail-price')).toHaveTextContent(shown, { exact: true });
  });

  // The flag may come as a number or as text, and both 1 and "1" mean a yacht. Zero, null and a
  // missing value give the event titles.
  it.each([
    [1, ['Yacht Information', 'About the Yacht', 'FAQ']],
    ['1', ['Yacht Information', 'About the Yacht', 'FAQ']],
    [0, ['Event Information', 'About the Event', 'FAQ']],
    [null, ['Event Information', 'About the Event', 'FAQ']],
    [undefined, ['Event Information', 'About the Event', 'FAQ']],
  ])('titles the tabs of a record with yacht %p', async (yacht, labels) => {
    renderActivity(storeWithActivity({ yacht }));
    await screen.findByText('Desert Safari');
    expect(tabLabels()).toEqual(labels);
  });

  it('shows the description first and the feature groups on the about tab', async () => {
    renderActivity(storeWithActivity());
    expect(await screen.findByText('Dunes at sunset')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'About the Event' }));
    expect(screen.getByText('Included')).toBeTruthy();
    expect(screen.getByText('Pick-up')).toBeTruthy();
    expect(screen.getByText('Dinner')).toBeTruthy();
    // A tab's page replaces the one before it, so the description must be gone and not merely
    // scrolled away.
    expect(screen.queryByText('Dunes at sunset')).toBeNull();
  });

  it.each([
    ['without "|"', 'Pick-up', ['Pick-up']],
    ['with two "|" in a row', 'a||b', ['a', '', 'b']],
    ['ending in "|"', 'a|', ['a', '']],
  ])('splits a feature text %s into its rows', async (_case, feature, rows) => {
    renderActivity(storeWithActivity({ features: [{ title: 'Group', feature }] }));
    fireEvent.press(await screen.findByRole('tab', { name: 'About the Event' }));
    // Rows are found by test id because an empty item has no text to search for: "a||b" must give
    // three rows, the middle one blank.
    const texts = screen.getAllByTestId('product-feature-row').map((row) => within(row).getByTestId('feature-text'));
    expect(texts.map((text) => text.props.children)).toEqual(rows);
  });

  // One case uses `undefined` and the other `null`, cast past the type, since a record may lack a
  // list in either way.
  it.each([
    ['features', { features: undefined }, 'About the Event'],
    ['questions', { faq: null as unknown as [] }, 'FAQ'],
  ])('leaves the %s page empty when the record has none', async (_case, record, tab) => {
    renderActivity(storeWithActivity(record));
    fireEvent.press(await screen.findByRole('tab', { name: tab }));
    expect(screen.queryByTestId('product-feature-row')).toBeNull();
    expect(screen.queryByRole('button', { name: 'When?' })).toBeNull();
  });
});

describe('questions', () => {
  // Looks the button up again at each call, so it reports the state after the latest press.
  const isOpen = (question: string) => screen.getByRole('button', { name: question }).props.accessibilityState.expanded;

  // The open index runs 0, -1, 2, 1 through these presses. The last step goes straight from one
  // card to another, which shows that opening a card closes the one before it.
  it('opens the first question at first, closes it on a press and opens a pressed card alone', async () => {
    renderActivity(storeWithActivity());
    fireEvent.press(await screen.findByRole('tab', { name: 'FAQ' }));
    expect([isOpen('When?'), isOpen('Who?'), isOpen('Where?')]).toEqual([true, false, false]);

    fireEvent.press(screen.getByRole('button', { name: 'When?' }));
    expect([isOpen('When?'), isOpen('Who?'), isOpen('Where?')]).toEqual([false, false, false]);

    fireEvent.press(screen.getByRole('button', { name: 'Where?' }));
    expect([isOpen('When?'), isOpen('Who?'), isOpen('Where?')]).toEqual([false, false, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Who?' }));
    expect([isOpen('When?'), isOpen('Who?'), isOpen('Where?')]).toEqual([false, true, false]);
  });

  // The detail screen stays mounted beneath the pushed form, so its local state survives.
  // Replacing the route instead of pushing it would lose both choices.
  it('keeps the tab and the open question when the user comes back from the booking form', async () => {
    const view = renderActivity(storeWithActivity());
    fireEvent.press(await screen.findByRole('tab', { name: 'FAQ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Where?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    await screen.findByTestId('route-ActivityBuy');
    // Navigation called directly, outside `fireEvent`, needs `act` so that its state updates are
    // applied before the checks.
    act(() => view.navigation.goBack());
    expect(screen.getByRole('tab', { name: 'FAQ' }).props.accessibilityState.selected).toBe(true);
    expect(isOpen('Where?')).toBe(true);
  });
});

describe('buy now', () => {
  it('opens the activity booking form with the whole record', async () => {
    const view = renderActivity(storeWithActivity());
    fireEvent.press(await screen.findByRole('button', { name: 'Buy Now' }));
    const echo = await screen.findByTestId('route-ActivityBuy');
    expect(JSON.parse(echo.props.children)).toEqual({ activity });
    // The form must lie on top of the detail screen, or going back would have nowhere to return
    // to.
    expect(view.routeNames()).toEqual(['ActivityDetail', 'ActivityBuy']);
  });

  it('resets the ticket choice before it opens the ticket booking form', async () => {
    const store = makeStore();
    const ticket = { id: 12, name: 'Museum', apitype: 0, price: 40 };
    store.dispatch(changeTicketProductDetail(ticket));
    // An old buyer's name is planted first, because the choice lives in the store and would
    // otherwise carry over into the next booking. The rest of the object is copied unchanged.
    store.dispatch(changeTicketBuyUser({ ...store.getState().commons.ticketBuyUser, nameSurname: 'Old Buyer' }));
    const TicketDetail = () => <CommonProductDetail {...productDetailInstances.TicketDetail} />;
    renderStack(store, { TicketDetail, TicketBuy: RouteEcho });
    fireEvent.press(await screen.findByRole('button', { name: 'Buy Now' }));
    const echo = await screen.findByTestId('route-TicketBuy');
    expect(JSON.parse(echo.props.children)).toEqual({ ticket });
    expect(store.getState().commons.ticketBuyUser.nameSurname).toBe('');
  });

  it('opens the offer booking form from an offer, which has its own labels and no rating', async () => {
    const store = makeStore();
    // Stars and reviews are filled in on purpose, so a missing "(9)" below comes from the offer's
    // settings and not from absent values.
    const offer = { id: 3, name: 'City Pass', price: 55, stars: 5, reviews: 9, content: '<p>Two parks</p>' };
    store.dispatch(changeOfferProductDetail(offer));
    const OfferDetail = () => <CommonProductDetail {...productDetailInstances.OfferDetail} />;
    renderStack(store, { OfferDetail, OfferBuy: RouteEcho });
    await screen.findByText('City Pass');
    expect(tabLabels()).toEqual(['About Offer', 'Offer Information', 'FAQ']);
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.queryByText('(9)')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Offer Information' }));
    expect(screen.getByText('Two parks')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(JSON.parse((await screen.findByTestId('route-OfferBuy')).props.children)).toEqual({ offer });
  });
});

describe('header', () => {
  // The pattern covers both the filled and the outline heart, and the query gives null when there
  // is none, as for a guest.
  const heart = () => screen.queryByTestId(/^product-detail-heart/);

  // A favourite matches only when both parts agree: the id as text and type "1" for an activity.
  // Product 7 is therefore matched by "7" but not by the number 7.
  it.each([
    ['a favourite of type "1" with the id as text', [{ id: '7', type: '1' }], 'product-detail-heart-filled'],
    ['the right id with type "2"', [{ id: '7', type: '2' }], 'product-detail-heart-outline'],
    ['the id as a number', [{ id: 7, type: '1' }], 'product-detail-heart-outline'],
  ])('shows the heart for %s', async (_case, favs, testID) => {
    const store = storeWithActivity();
    signIn(store, favs);
    renderActivity(store);
    await screen.findByText('Desert Safari');
    expect(heart()?.props.testID).toBe(testID);
  });

  it('toggles the favourite as an activity with the product id', async () => {
    const store = storeWithActivity();
    signIn(store, []);
    renderActivity(store);
    // The header buttons act when the finger lifts, so the test sends `pressOut` to the button
    // inside the marked area.
    fireEvent(within(await screen.findByTestId('product-detail-heart-outline')).getByRole('button'), 'pressOut');
    // The call carries the numeric product id, although stored favourites hold it as text.
    // `expect.anything()` still demands a second argument that is neither null nor undefined.
    expect(postToogleFavApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), '1', 7);
  });

  it('names the back, share and heart buttons, the heart for its product with whether it is a favourite', async () => {
    const store = storeWithActivity();
    signIn(store, [{ id: '7', type: '1' }]);
    renderActivity(store);
    await screen.findByText('Desert Safari');
    expect(within(screen.getByTestId('product-detail-share')).getByRole('button', { name: 'Share' })).toBeTruthy();
    const heartArea = within(screen.getByTestId('product-detail-heart-filled'));
    expect(heartArea.getByRole('button', { name: 'Desert Safari, favourite', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
  });

  it('gives a guest the share button alone, which shares the product address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderActivity(storeWithActivity());
    await screen.findByText('Desert Safari');
    expect(heart()).toBeNull();
    fireEvent(within(screen.getByTestId('product-detail-share')).getByRole('button'), 'pressOut');
    expect(share).toHaveBeenCalledWith({ message: 'https://site.example/activity/desert-safari' });
  });

  // Each address breaks a different condition. The long one adds 200 letters to an otherwise
  // acceptable address, so its length alone turns it down.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file on the phone', 'file:///data/user/0/app/secrets.json'],
    ['an address without a scheme', 'site.example/activity/desert-safari'],
    ['an address past the name bound', `https://site.example/activity/${'a'.repeat(200)}`],
    ['an address with a blank', 'https://site.example/a b'],
    ['no address at all', undefined],
  ])('shares the product name in place of %s', async (_case, fullUrl) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderActivity(storeWithActivity({ fullUrl }));
    await screen.findByText('Desert Safari');
    fireEvent(within(screen.getByTestId('product-detail-share')).getByRole('button'), 'pressOut');
    expect(share).toHaveBeenCalledWith({ message: 'Desert Safari' });
  });
});

describe('gallery preview', () => {
  it('opens at the tapped picture with the gallery addresses', async () => {
    renderActivity(storeWithActivity());
    // Picture ids count from zero, so this is the third of the three photos and the preview must
    // start at index 2.
    fireEvent.press(await screen.findByTestId('carousel-picture-2'));
    expect(JSON.parse(screen.getByTestId('gallery-preview').props.children)).toMatchObject({
      images: activity.gallery,
      startIndex: 2,
      visible: true,
    });
  });
});
