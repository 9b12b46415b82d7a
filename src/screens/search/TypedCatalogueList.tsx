// The list of typed catalogue cards that search and the wish list show: the same cards, touches
// and row geometry; each screen adds its own header, footer and empty state.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { postToogleFavWishListApi } from '../../api';
import { toNumber } from '../../api/readers';
import { fixedRowList } from '../../components/fixedRowList';
import { showSheet } from '../../navigation/sheets';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorCurrencies,
  selectorIsSignedIn,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type TypedCatalogueItem,
} from '../../store';
import { selectedCurrencySymbol } from '../templates/productValues';
import { openTypedProduct } from './openTypedProduct';
import {
  TypedCatalogueCard,
  typedCardGap,
  typedCardLength,
  typedItemKey,
  type TypedCardContext,
} from './TypedCatalogueCard';

/**
 * The row geometry handed to the list. One step is a card and its gap, 0.38 + 0.02 = 0.40 in the
 * fractions given to `getResponsiveHeight`. It must agree with what is drawn, so a change of card
 * height or gap belongs in the two shared functions and not in a style.
 */
const typedListLayout = fixedRowList({
  length: typedCardLength,
  step: () => typedCardLength() + typedCardGap(),
  lead: typedCardGap,
});

/**
 * Leaves out the props this list sets for itself. The passed props are spread last on the
 * FlatList, so one of these would otherwise replace the list's own.
 */
type PassedListProps = Omit<
  FlatListProps<TypedCatalogueItem>,
  'data' | 'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent' | 'getItemLayout'
>;

interface TypedCatalogueListProps extends PassedListProps {
  items: readonly TypedCatalogueItem[];
  form: TypedCardContext['form'];
  /** passed on to `openTypedProduct` */
  hotelRoad: boolean;
}

export function TypedCatalogueList({ items, form, hotelRoad, ...listProps }: TypedCatalogueListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrencies));

  // Rebuilt only when a listed value changes. A new `customer` record therefore gives a new
  // context, which passes the cards' memo and lets their hearts be worked out again.
  const context = useMemo<TypedCardContext>(
    () => ({
      form,
      isSignedIn,
      customer,
      symbol,
      onPress: (item) => openTypedProduct(item, { t, navigation, dispatch, hotelRoad }),
      onFavoritePress: (item) => {
        // A guest's press does nothing. The dispatch is not awaited, so the press handler returns
        // at once.
        if (isSignedIn) void dispatch(postToogleFavWishListApi(t, navigation, String(item.type), item.id));
      },
      // The optional chaining lets an item without an address or geolocation reach `toNumber` as
      // undefined instead of throwing. A name that is not a string is sent as an empty one.
      onShowOnMap: (item) =>
        void showSheet('hotel-location-map-sheet', {
          latitude: toNumber(item.address?.geolocation?.latitude),
          longitude: toNumber(item.address?.geolocation?.longitude),
          name: typeof item.name === 'string' ? item.name : '',
        }),
    }),
    [customer, dispatch, form, hotelRoad, isSignedIn, navigation, symbol, t],
  );

  // Changes only along with the context, so a redraw of the parent alone does not hand the
  // FlatList a new renderer.
  const renderItem = useCallback<ListRenderItem<TypedCatalogueItem>>(
    ({ item }) => <TypedCatalogueCard item={item} context={context} />,
    [context],
  );

  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={typedItemKey}
      ItemSeparatorComponent={TypedCardGap}
      {...typedListLayout}
      {...listProps}
    />
  );
}

/** The gap between two cards, and above the first. */
export function TypedCardGap() {
  // Takes its height from the function that `typedListLayout` adds into its step, so drawn and
  // calculated positions move together.
  return <View style={{ height: typedCardGap() }} />;
}
