// The cards of search results and wish-list entries: one kind per product type code.
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EsimCard } from '../../components/EsimCard';
import { HotelListingCard } from '../../components/HotelListingCard';
import type { CardTouchProps } from '../../components/ListingCardShell';
import { RentACarListingCard, SearchRentACarListCard } from '../../components/RentACarCards';
import { RestaurantAndHospitalCard } from '../../components/RestaurantAndHospitalCard';
import { TourListingCardWide } from '../../components/TourListingCards';
import { getResponsiveHeight } from '../../core/theme';
import type { TFunction } from '../../locales/i18n';
import type { CustomerRecord, EmptyRecord, TypedCatalogueItem } from '../../store';
import { hotelRating, isFavouriteProduct, priceWithSymbol } from '../templates/productValues';

/** Every card is laid out at this height plus one gap, without being measured. */
export const typedCardLength = () => getResponsiveHeight(0.38);
/**
 * A function, like the length, so the height is worked out at each call and not fixed once when
 * the module loads.
 */
export const typedCardGap = () => getResponsiveHeight(0.02);

/**
 * One object serves all the cards of a list. `TypedCatalogueCard` is memoised and compares it by
 * reference, so its owner must keep the same object while nothing in it changes; a fresh one on
 * each render would redraw each mounted card.
 */
export interface TypedCardContext {
  /** search draws a car without price; the wish list draws the car list's card with its daily price */
  form: 'search' | 'wishList';
  isSignedIn: boolean;
  customer: CustomerRecord | EmptyRecord;
  symbol: string;
  onPress: (item: TypedCatalogueItem) => void;
  onFavoritePress: (item: TypedCatalogueItem) => void;
  onShowOnMap: (item: TypedCatalogueItem) => void;
}

/**
 * Turns a loosely typed field into card text: 0 becomes "0", while null, undefined, booleans and
 * objects become an empty string and not words such as "null".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Reads the price when it is an object with a daily rate; a plain 120 gives undefined. The null
 * test is needed because `typeof null` is also 'object', and reading `daily` from null would
 * throw.
 */
const dailyPrice = (price: TypedCatalogueItem['price']) =>
  typeof price === 'object' && price !== null ? price.daily : undefined;

/**
 * A plain function that returns an element, not a component. `TypedCatalogueCard` calls it
 * directly, so it must not use hooks: they would count as that component's own and change with the
 * item's type. This is why `t` comes in as an argument.
 */
type CardOf = (
  item: TypedCatalogueItem,
  context: TypedCardContext,
  t: TFunction,
  touch: CardTouchProps,
) => ReactElement;

const tourCard: CardOf = (item, { symbol }, _t, touch) => (
  <TourListingCardWide
    {...touch}
    title={text(item.name)}
    image={text(item.thumbnail)}
    rating={item.stars}
    evaluation={item.reviews}
    finalPrice={priceWithSymbol(symbol, item.price)}
  />
);

/**
 * Builds the card for codes 7, 8 and 9, which differ only in the price line: a labelled price per
 * person, the plain price, or an empty string.
 */
function placeCard(price: (item: TypedCatalogueItem, symbol: string, t: TFunction) => string): CardOf {
  return function PlaceCard(item, { symbol }, t, touch) {
    return (
      <RestaurantAndHospitalCard
        {...touch}
        title={text(item.name)}
        image={text(item.thumbnail)}
        finalPrice={price(item, symbol, t)}
      />
    );
  };
}

/** The card of each type code; any other code draws nothing. */
export const typedCards: Record<string, CardOf> = {
  '1': tourCard,
  '2': tourCard,
  '3': (item, { form, onShowOnMap }, _t, touch) => (
    <HotelListingCard
      {...touch}
      title={text(item.name)}
      image={text(item.thumbnail)}
      rating={hotelRating(item.rating)}
      ratingCount={6}
      isWishList={form === 'wishList'}
      showOnMap={() => onShowOnMap(item)}
    />
  ),
  '4': (item, { form, symbol }, _t, touch) => {
    // The props both car forms share. The wish-list form adds its flag and the daily price to
    // them; the search form takes them as they are.
    const details = {
      ...touch,
      title: text(item.name),
      image: text(item.thumbnail),
      brand: text(item.make),
      model: text(item.model),
      carclass: text(item.class),
      bodytype: text(item.bodytype),
      color: text(item.color),
    };
    return form === 'wishList' ? (
      <RentACarListingCard
        {...details}
        wishList
        dailyPrice={priceWithSymbol(symbol, dailyPrice(item.price))}
      />
    ) : (
      <SearchRentACarListCard {...details} />
    );
  },
  '7': placeCard((item, symbol, t) => {
    const price = priceWithSymbol(symbol, item.price_per_person);
    // An empty price gives an empty line, so the label never stands alone. A price text of "$45"
    // gives the label, a space and "$45".
    return price === '' ? '' : `${t('avaragePricePerPerson')} ${price}`;
  }),
  '8': placeCard((item, symbol) => priceWithSymbol(symbol, item.price)),
  '9': placeCard(() => ''),
  '10': (item, { symbol }, _t, touch) => (
    <EsimCard {...touch} title={text(item.name)} finalPrice={priceWithSymbol(symbol, item.price)} />
  ),
};

/** The touches every card gets: its press, its heart (signed in only), filled for a favourite. */
function touches(item: TypedCatalogueItem, context: TypedCardContext): CardTouchProps {
  // Compared as text, so a type of 3 and a type of "3" are treated alike.
  const type = String(item.type);
  // For a guest the `&&` stops before the customer record is searched, so the heart is not filled
  // whatever `customer` holds.
  return {
    isSignedIn: context.isSignedIn,
    isFavorite: context.isSignedIn && isFavouriteProduct(context.customer, item.id, type),
    // The context's callbacks take the item as an argument and are bound to it here, which lets
    // one context serve every row.
    onPress: () => context.onPress(item),
    onFavoritePress: () => context.onFavoritePress(item),
  };
}

/**
 * Redraws when `item` or `context` is a different object, or when the translation hook asks for
 * it. An item changed in place would keep its old card.
 */
export const TypedCatalogueCard = memo(function TypedCatalogueCard({
  item,
  context,
}: {
  item: TypedCatalogueItem;
  context: TypedCardContext;
}) {
  const { t } = useTranslation();
  const type = String(item.type);
  // Looks only at the table's own keys. A plain lookup of a type such as "constructor" would find
  // a function inherited from Object.prototype and call it as a card.
  const card = Object.hasOwn(typedCards, type) ? typedCards[type] : undefined;
  if (!card) return <View testID="typed-card-nothing" />;
  return card(item, context, t, touches(item, context));
});

/** The list key of an entry: its type, "-" and its id. */
export const typedItemKey = (item: TypedCatalogueItem) => `${String(item.type)}-${String(item.id)}`;
