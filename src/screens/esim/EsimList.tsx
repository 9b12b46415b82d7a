import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { postEsimDetailApi, postEsimListApi, postGetFavsOneApi, postToogleFavApi } from '../../api';
import { EsimCard } from '../../components/EsimCard';
import { fixedRowList } from '../../components/fixedRowList';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles } from '../../core/theme';
import {
  selectorEsimProductList,
  useAppSelector,
  type CatalogueListItem,
  type CurrencyRecord,
  type CustomerRecord,
  type EmptyRecord,
} from '../../store';
import { asList } from '../../utils/values';
import { CatalogueEmptyBox, CatalogueListPage, useCatalogueListScreen } from '../templates/CatalogueListPage';
import { isFavouriteProduct, priceWithSymbol } from '../templates/productValues';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';

const esimType = '10';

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

  const onPress = useCallback(
    (plan: CatalogueListItem) => {
      void dispatch(postEsimDetailApi(t, navigation, plan.id));
    },
    [dispatch, navigation, t],
  );
  const onFavoritePress = useCallback(
    (plan: CatalogueListItem) => {
      if (!isSignedIn) return;
      void dispatch(postToogleFavApi(t, navigation, esimType, plan.id));
    },
    [dispatch, isSignedIn, navigation, t],
  );

  return (
    <CatalogueListPage testID="esim-list" isSignedIn={isSignedIn} topGap still>
      {plans.length === 0 ? (
        <CatalogueEmptyBox type="Esim" />
      ) : (
        <EsimCards
          plans={plans}
          isSignedIn={isSignedIn}
          customer={customer}
          currencies={currencies}
          onPress={onPress}
          onFavoritePress={onFavoritePress}
        />
      )}
    </CatalogueListPage>
  );
}

// Cards are placed without measuring: each is taken as 0.24 of the window high, 0.26 with its gap.
const cardListLayout = fixedRowList({
  length: () => getResponsiveHeight(0.24),
  step: () => getResponsiveHeight(0.26),
});

interface EsimCardsProps {
  plans: CatalogueListItem[];
  isSignedIn: boolean;
  customer: CustomerRecord | EmptyRecord;
  currencies: CurrencyRecord[];
  onPress: (plan: CatalogueListItem) => void;
  onFavoritePress: (plan: CatalogueListItem) => void;
}

const EsimCards = memo(function EsimCards({
  plans,
  isSignedIn,
  customer,
  currencies,
  onPress,
  onFavoritePress,
}: EsimCardsProps) {
  const styles = useThemeStyles(themeStyles);
  const symbol = currencies.find((row) => row.isSelected)?.symbol ?? '';
  const renderItem = useCallback<ListRenderItem<CatalogueListItem>>(
    ({ item, index }) => (
      <View style={styles.cardGap}>
        <EsimCard
          index={index}
          title={item.name}
          finalPrice={priceWithSymbol(symbol, item.price)}
          isSignedIn={isSignedIn}
          isFavorite={isSignedIn && isFavouriteProduct(customer, item.id, esimType)}
          onPress={() => onPress(item)}
          onFavoritePress={() => onFavoritePress(item)}
        />
      </View>
    ),
    [customer, isSignedIn, onFavoritePress, onPress, styles.cardGap, symbol],
  );
  return (
    <FlatList
      data={plans}
      renderItem={renderItem}
      keyExtractor={(plan, index) => `${String(plan.id)}-${index}`}
      // the page scrolls, not the list
      scrollEnabled={false}
      style={styles.fullWidth}
      testID="esim-cards"
      {...cardListLayout}
    />
  );
});

function themeStyles() {
  return {
    fullWidth: { width: getResponsiveWidth(1) },
    cardGap: { marginBottom: getResponsiveHeight(0.02) },
  } as const;
}
