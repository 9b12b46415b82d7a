/*
 * Checks the link rewriting of `secureImageLink` and the behaviour of four product cards: three
 * for tours and one for hotels. One shared suite runs over all four and covers what they have in
 * common: the picture, its first-load spinner and the heart, found by the test ids that
 * ListingCardShell sets. The later suites cover where the cards part ways, in their rating rows
 * and in the hotel card's location, room and map link. Cards are rendered through
 * `renderComponent`, and several tests rerender the same card to see which state outlives a change
 * of props.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { t } from 'i18next';
import { Text } from 'react-native';
import { Rating } from 'react-native-ratings';

import { config } from '../core/config';
import { lightColors } from '../core/theme';
import { HotelListingCard } from './HotelListingCard';
import { secureImageLink } from './imageLinks';
import { renderComponent } from '../../testing/componentTesting';
import { TourListingCard, TourListingCardHorizontal, TourListingCardWide } from './TourListingCards';

/**
 * Throws unless exactly one `Image` is on screen, so it also proves that the card draws a single
 * picture.
 */
const imageUri = () => screen.UNSAFE_getByType(Image).props.source.uri;
const spinner = () => screen.queryByTestId('listing-card-spinner');

afterEach(() => jest.restoreAllMocks());

describe('secureImageLink', () => {
  // The backend address carries the path `/api`, while the links below lie outside it: what counts
  // is the origin, not the whole address.
  const backend = 'http://127.0.0.1:4010/api';
  it.each([
    ['http://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['HTTP://cdn.example.com/a.jpg', 'HTTP://cdn.example.com/a.jpg'],
    ['//cdn.example.com/http/a.jpg', '//cdn.example.com/https/a.jpg'],
    ['cdn.example.com/a.jpg', 'cdn.example.com/a.jpg'],
    ['', ''],
    // the backend's own origin is left alone, another port or host of it is not
    ['http://127.0.0.1:4010/images/a.jpg', 'http://127.0.0.1:4010/images/a.jpg'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://127.0.0.1:4011/images/a.jpg', 'https://127.0.0.1:4011/images/a.jpg'],
    ['http://127.0.0.1:40100/a.jpg', 'https://127.0.0.1:40100/a.jpg'],
    ['http://127.0.0.1:4010.evil.example/a.jpg', 'https://127.0.0.1:4010.evil.example/a.jpg'],
    // a relative link
    ['/images/a.jpg', '/images/a.jpg'],
  ])('%p loads as %p', (link, expected) => {
    expect(secureImageLink(link, backend)).toBe(expected);
  });

  it('keeps the configured backend of the build', () => {
    const link = `${config.backendBaseUrl.replace(/\/+$/, '')}/images/a.jpg`;
    expect(secureImageLink(link)).toBe(link);
  });
});

// The third column is the address expected for the same `http` link: the wide and the hotel card
// load it over `https`, the other two load it as given.
describe.each([
  ['TourListingCardWide', TourListingCardWide, 'https://cdn.example.com/a.jpg'],
  ['HotelListingCard', HotelListingCard, 'https://cdn.example.com/a.jpg'],
  ['TourListingCardHorizontal', TourListingCardHorizontal, 'http://cdn.example.com/a.jpg'],
  ['TourListingCard', TourListingCard, 'http://cdn.example.com/a.jpg'],
])('%s', (_, Card, loaded) => {
  it(`loads an http picture as ${loaded}`, () => {
    renderComponent(<Card title="Desert safari" image="http://cdn.example.com/a.jpg" />);
    expect(imageUri()).toBe(loaded);
  });

  it('shows the spinner until the first picture has loaded, and never again', () => {
    const { rerender } = renderComponent(<Card title="Desert safari" image="https://a.example/1.jpg" />);
    expect(spinner()).toBeOnTheScreen();
    // `fireEvent` turns `loadEnd` into a call of the `onLoadEnd` handler, as no real picture loads
    // in a test.
    fireEvent(screen.getByTestId('listing-card-image'), 'loadEnd');
    expect(spinner()).toBeNull();
    // A rerender keeps the card's state, and with it the note that the first load has ended. A
    // card mounted afresh would show the spinner again.
    rerender(<Card title="Desert safari" image="https://a.example/2.jpg" />);
    expect(spinner()).toBeNull();
  });

  it('shows no heart to a guest, and an outlined heart until the product is a favourite', () => {
    const { rerender } = renderComponent(<Card title="Desert safari" isSignedIn={false} />);
    expect(screen.queryByTestId('listing-card-heart')).toBeNull();
    rerender(<Card title="Desert safari" isSignedIn />);
    expect(screen.UNSAFE_getAllByProps({ name: 'heart-outline' })[0]!.props.color).toBe(
      lightColors.textPrimary,
    );
    // Props are matched by their exact value, so `heart` does not also find `heart-outline`.
    expect(screen.UNSAFE_queryAllByProps({ name: 'heart' })).toHaveLength(0);
    rerender(<Card title="Desert safari" isSignedIn isFavorite />);
    expect(screen.UNSAFE_getAllByProps({ name: 'heart' })[0]!.props.color).toBe(lightColors.primary);
  });

  it('reports a tap on the heart alone, and a tap elsewhere as a press', async () => {
    const onPress = jest.fn();
    const onFavoritePress = jest.fn();
    renderComponent(
      <Card title="Desert safari" isSignedIn onPress={onPress} onFavoritePress={onFavoritePress} />,
    );
    // The heart lies beside the card's own pressable area, not inside it, so each tap must reach
    // one handler. The second press then shows that the card itself still answers.
    await userEvent.press(screen.getByTestId('listing-card-heart'));
    expect(onFavoritePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Desert safari'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("names the heart for the card's product and whether it is a favourite, not as the wish list", () => {
    const { rerender } = renderComponent(<Card title="Desert safari" isSignedIn />);
    expect(screen.getByTestId('listing-card-heart').props.accessibilityLabel).toBe('Desert safari, not favourite');
    rerender(<Card title="Desert safari" isSignedIn isFavorite />);
    expect(screen.getByTestId('listing-card-heart').props.accessibilityLabel).toBe('Desert safari, favourite');
  });

  it('mirrors the heart in right-to-left layout', () => {
    renderComponent(<Card title="Desert safari" isSignedIn />, { rightToLeft: true });
    expect(screen.UNSAFE_getAllByProps({ name: 'heart-outline' })[0]!.props.style).toEqual({
      transform: [{ scaleX: -1 }],
    });
  });
});

describe('rating rows', () => {
  // The text `0.00` is the telling row: as a non-empty string it counts as true, so the rating has
  // to be read as a number before it is judged.
  it.each([
    ['absent', undefined],
    ['the number 0', 0],
    ['the text 0.00', '0.00'],
    ['not a number', 'new'],
  ])('a wide card drops the row for a rating that is %s', (_, rating) => {
    renderComponent(<TourListingCardWide title="Safari" rating={rating} finalPrice="$45" />);
    // The score is written like `4.7/5`, so a slash anywhere would give the row away; neither the
    // title nor the price has one.
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.getByText('Safari')).toBeOnTheScreen();
    expect(screen.getByText('$45')).toBeOnTheScreen();
  });

  it('a wide card shows the score, its stars and the review count only when given', () => {
    const { rerender } = renderComponent(<TourListingCardWide rating="4.7" evaluation={31} />);
    expect(screen.getByText('4.7/5')).toBeOnTheScreen();
    expect(screen.getByText('(31)')).toBeOnTheScreen();
    // The rating arrives as the text `4.7`, but the stars need the number 4.7. With no
    // `ratingCount` given, the scale in the text is 5.
    expect(screen.UNSAFE_getByType(Rating).props).toMatchObject({ startingValue: 4.7, imageSize: 13 });
    rerender(<TourListingCardWide rating="4.7" />);
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it.each([TourListingCardHorizontal, TourListingCard])(
    'a narrow card keeps an empty row: a slash and the scale, five empty stars and "()"',
    (Card) => {
      renderComponent(<Card title="Frame" ratingCount={6} />);
      expect(screen.getByText('/6')).toBeOnTheScreen();
      expect(screen.getByText('()')).toBeOnTheScreen();
      // `ratingCount` 6 changes the written scale to `/6`, while these cards still draw five
      // stars.
      expect(screen.UNSAFE_getByType(Rating).props).toMatchObject({ ratingCount: 5, startingValue: 0 });
    },
  );
});

describe('HotelListingCard', () => {
  // A full row as a list gives it, with rating and scale as texts. It has no `showOnMap`, so a
  // test that wants the map link adds it.
  const listRow = {
    title: 'Harbour Hotel',
    rating: '4.25',
    ratingCount: '6',
    roomType: 'Deluxe King',
    location: 'Dubai Marina',
    distance: 12.5,
    finalPrice: '$240',
  };

  it('shows the rating row, location, map link, room and price in that order', () => {
    renderComponent(<HotelListingCard {...listRow} showOnMap={jest.fn()} />);
    // The `Text` nodes come in tree order. Those whose children are not one plain string are
    // dropped, since they cannot be compared with the expected lines.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string');
    const order = [
      'Harbour Hotel',
      `Dubai Marina - ${t('distanceToCenter')} 12.5${t('km')}`,
      t('showOnMap'),
      `${t('roomType')} Deluxe King`,
      '$240',
    ];
    // Filtering by the expected lines ignores other texts but keeps order and repeats, so a line
    // that is missing, moved or drawn twice fails the test.
    expect(texts.filter((text) => order.includes(text))).toEqual(order);
    expect(screen.getByText('4.25/6')).toBeOnTheScreen();
    // Unlike the narrow tour cards, the hotel card draws as many stars as its scale says, here 6
    // from the text `6`.
    expect(screen.UNSAFE_getByType(Rating).props.ratingCount).toBe(6);
  });

  it('ends the location line with the label and "km" when the distance is missing', () => {
    renderComponent(<HotelListingCard {...listRow} distance={undefined} />);
    expect(screen.getByText(`Dubai Marina - ${t('distanceToCenter')} ${t('km')}`)).toBeOnTheScreen();
  });

  it('from the home page: picture, name, an empty rating row and the map link only', () => {
    renderComponent(<HotelListingCard title="Harbour Hotel" ratingCount="6" isWishList />);
    expect(screen.getByText('/6')).toBeOnTheScreen();
    // A pattern is used because the label is just the start of its line; a plain string would have
    // to match the whole text and would miss it.
    expect(screen.queryByText(new RegExp(t('roomType')))).toBeNull();
    expect(screen.queryByText(new RegExp(t('distanceToCenter')))).toBeNull();
  });

  it('reports a tap on the map link alone', async () => {
    const onPress = jest.fn();
    const showOnMap = jest.fn();
    renderComponent(<HotelListingCard {...listRow} onPress={onPress} showOnMap={showOnMap} />);
    await userEvent.press(screen.getByRole('link'));
    expect(showOnMap).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no map link for a hotel without a position', () => {
    // The link hangs on `showOnMap`, which `listRow` leaves out.
    renderComponent(<HotelListingCard {...listRow} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
