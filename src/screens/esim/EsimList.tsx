/*
 * Lists the eSIM plans held in the store and opens a plan or toggles its favourite on a press. On
 * focus the page asks for the plans and passes along a way to refresh the favourites; it draws
 * from the store, not from the requests' results. The shared list template lays out the rows,
 * while this screen supplies the card, the row key and the empty box.
 */
import { useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { postEsimDetailApi, postEsimListApi, postGetFavsOneApi, postToogleFavApi } from '../../api';
import { EsimCard } from '../../components/EsimCard';
import { getResponsiveHeight, useThemeStyles } from '../../core/theme';
import {
  selectorEsimProductList,
  useAppSelector,
  type CatalogueListItem,
  productTypes,
} from '../../store';
import { asList } from '../../utils/values';
import { CatalogueEmptyBox, CatalogueListPage, useCatalogueListScreen } from '../templates/CatalogueListPage';
import { isFavouriteProduct, priceWithSymbol } from '../templates/productValues';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';


export default function EsimList() {
  const { t, navigation, dispatch, isSignedIn, customer, currencies } = useCatalogueListScreen();

  const plansField = useAppSelector(selectorEsimProductList);
  const plans = useMemo(() => asList<CatalogueListItem>(plansField), [plansField]);
  // The plans at every focus, not only while empty.
  useCatalogueFocusLoad({
    isSignedIn,
    refreshFavourites: () => void dispatch(postGetFavsOneApi(t)),
    loadCatalogue: () => void dispatch(postEsimListApi(t, navigation)),
    rerunOn: [navigation, t],
  });

  // Only the id is passed on; the detail operation also gets the navigation object.
  const onPress = useCallback(
    (plan: CatalogueListItem) => {
      void dispatch(postEsimDetailApi(t, navigation, plan.id));
    },
    [dispatch, navigation, t],
  );
  const onFavoritePress = useCallback(
    (plan: CatalogueListItem) => {
      // A guest has no favourites to change, so the press ends here even if a card reports one.
      if (!isSignedIn) return;
      void dispatch(postToogleFavApi(t, navigation, productTypes.esim, plan.id));
    },
    [dispatch, isSignedIn, navigation, t],
  );

  const styles = useThemeStyles(themeStyles);
  // With no currency selected the symbol is an empty string, not undefined.
  const symbol = currencies.find((row) => row.isSelected)?.symbol ?? '';
  // The callback changes only with the values a card shows or uses, so other redraws hand the list
  // the same function.
  const renderItem = useCallback<ListRenderItem<CatalogueListItem>>(
    ({ item, index }) => (
      <View style={styles.cardGap}>
        <EsimCard
          index={index}
          title={item.name}
          finalPrice={priceWithSymbol(symbol, item.price)}
          isSignedIn={isSignedIn}
          isFavorite={isSignedIn && isFavouriteProduct(customer, item.id, productTypes.esim)}
          onPress={() => onPress(item)}
          onFavoritePress={() => onFavoritePress(item)}
        />
      </View>
    ),
    [customer, isSignedIn, onFavoritePress, onPress, styles.cardGap, symbol],
  );

  return (
    <CatalogueListPage
      testID="esim-list"
      isSignedIn={isSignedIn}
      topGap
      still
      rows={plans}
      renderRow={renderItem}
      rowKey={(plan, index) => `${String(plan.id)}-${index}`}
      // a card is 0.24 of the window high, 0.26 with its gap
      rowsPerScreen={1 / 0.26 + 1}
      empty={<CatalogueEmptyBox type="Esim" />}
    />
  );
}

/**
 * The gap of 0.02 and the card's 0.24 make up the 0.26 used for the rows per screen, about 4.8
 * with the extra row. Change the two together.
 */
function themeStyles() {
  return {
    cardGap: { marginBottom: getResponsiveHeight(0.02) },
  } as const;
}
