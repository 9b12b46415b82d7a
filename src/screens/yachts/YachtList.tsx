/*
 * Lists the yachts from the store as wide cards and opens each one as an activity or as a ticket,
 * depending on its type. On focus the shared hook is given two loads, one for favourites and one
 * for the catalogue; their results come back through the store, not through return values. The
 * type, normalised to text, also goes into the favourite check and the toggle, so all three uses
 * agree on it.
 */
import { useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import {
  postActivityDetailApi,
  postGetFavsOneApi,
  postTicketDetailApi,
  postToogleFavApi,
  postYachtListApi,
} from '../../api';
import { TourListingCardWide } from '../../components/TourListingCards';
import { getResponsiveHeight, useThemeStyles } from '../../core/theme';
import { selectorYachtProductList, useAppSelector, type CatalogueListItem } from '../../store';
import { asList, readNumber } from '../../utils/values';
import { CatalogueEmptyBox, CatalogueListPage, useCatalogueListScreen } from '../templates/CatalogueListPage';
import { isFavouriteProduct, priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';

/** A yacht's type as text: "1" is a trip sold as an activity, anything else one sold as a ticket. */
export const yachtType = (yacht: CatalogueListItem): string =>
  yacht.type === undefined || yacht.type === null ? '' : String(yacht.type);

/**
 * The two shares add up to `cardStep`: 0.41 + 0.02 = 0.43. Change them together, or the estimate
 * of rows per screen no longer fits the drawn cards.
 */
const cardLength = () => getResponsiveHeight(0.41);
const cardGap = () => getResponsiveHeight(0.02);
// of the window height, with the gap
const cardStep = 0.43;

export default function YachtList() {
  const { t, navigation, dispatch, isSignedIn, customer, currencies } = useCatalogueListScreen();
  const styles = useThemeStyles(themeStyles);

  const yachtField = useAppSelector(selectorYachtProductList);
  // Keeps one array per stored value, so the list gets new rows only when the catalogue changes.
  const yachts = useMemo(() => asList<CatalogueListItem>(yachtField), [yachtField]);

  useCatalogueFocusLoad({
    isSignedIn,
    catalogueEmpty: yachts.length === 0,
    refreshFavourites: () => void dispatch(postGetFavsOneApi(t)),
    loadCatalogue: () => void dispatch(postYachtListApi(t, navigation)),
  });

  // Currencies and customer are dependencies because a new function is what makes the rows redraw:
  // a changed currency must update the prices, a changed favourite the hearts.
  const renderItem = useCallback<ListRenderItem<CatalogueListItem>>(
    ({ item, index }) => {
      // Text from here on, so a numeric 1 passes the strict comparison with "1" below.
      const type = yachtType(item);
      return (
        <View style={styles.cardRow}>
          <TourListingCardWide
            title={item.name}
            image={item.thumbnail}
            rating={item.stars}
            evaluation={item.reviews}
            finalPrice={priceWithSymbol(selectedCurrencySymbol(currencies), item.price)}
            isSignedIn={isSignedIn}
            isFavorite={isSignedIn && isFavouriteProduct(customer, item.id, type)}
            index={index}
            onPress={() => {
              // A missing type arrives as an empty text and takes the ticket road as well.
              if (type !== '1') {
                void dispatch(postTicketDetailApi(t, navigation, item.id));
                return;
              }
              // The activity call takes a number, so an id that cannot be read as one opens
              // nothing; the ticket call above gets the id as it is.
              const activityId = readNumber(item.id);
              if (activityId !== undefined) void dispatch(postActivityDetailApi(t, navigation, activityId));
            }}
            onFavoritePress={() => {
              // A guest's press does nothing.
              if (isSignedIn) void dispatch(postToogleFavApi(t, navigation, type, item.id));
            }}
          />
        </View>
      );
    },
    [currencies, customer, dispatch, isSignedIn, navigation, styles.cardRow, t],
  );

  // The index in the key keeps keys unique when an id occurs twice. One screen holds 1 / 0.43,
  // about 2.3 cards, and the added one makes about 3.3, which covers a card partly in view.
  return (
    <CatalogueListPage
      testID="yacht-list"
      isSignedIn={isSignedIn}
      topGap
      rows={yachts}
      renderRow={renderItem}
      rowKey={(yacht, index) => `${String(yacht.id)}-${index}`}
      rowsPerScreen={1 / cardStep + 1}
      empty={<CatalogueEmptyBox type="Yacht" />}
    />
  );
}

function themeStyles() {
  return {
    cardRow: { height: cardLength(), alignItems: 'center', marginBottom: cardGap() },
  } as const;
}
