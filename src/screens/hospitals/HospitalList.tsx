/*
 * Draws the stored hospital list as a page of cards. The focus hook is given two loaders that
 * refresh the favourites and the hospitals in the store, and the selector brings the result back
 * here as rows. A card tap asks for that hospital's detail by id, and a heart tap toggles the
 * favourite. No list state is kept in the component, so what is shown follows the store.
 */
import { useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { postGetFavsOneApi, postHospitalDetailApi, postHospitalListApi, postToogleFavApi } from '../../api';
import { RestaurantAndHospitalCard } from '../../components/RestaurantAndHospitalCard';
import { getResponsiveHeight, useThemeStyles } from '../../core/theme';
import {
  selectorHospitalProductList,
  useAppSelector,
  type HospitalRecord,
  productTypes,
} from '../../store';
import { asList } from '../../utils/values';
import { CatalogueEmptyBox, CatalogueListPage, useCatalogueListScreen } from '../templates/CatalogueListPage';
import { isFavouriteProduct } from '../templates/productValues';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';


export default function HospitalList() {
  const { t, navigation, dispatch, isSignedIn, customer } = useCatalogueListScreen();

  const hospitalsField = useAppSelector(selectorHospitalProductList);
  // Tied to the store field, so the rows keep one identity across renders until the stored list
  // itself changes.
  const hospitals = useMemo(() => asList<HospitalRecord>(hospitalsField), [hospitalsField]);
  // The list at every focus, not only while empty.
  useCatalogueFocusLoad({
    isSignedIn,
    refreshFavourites: () => void dispatch(postGetFavsOneApi(t)),
    loadCatalogue: () => void dispatch(postHospitalListApi(t, navigation)),
    rerunOn: [navigation, t],
  });

  const onPress = useCallback(
    (hospital: HospitalRecord) => {
      void dispatch(postHospitalDetailApi(t, navigation, hospital.id));
    },
    [dispatch, navigation, t],
  );
  const onFavoritePress = useCallback(
    (hospital: HospitalRecord) => {
      // A heart tap while signed out ends here and dispatches nothing.
      if (!isSignedIn) return;
      void dispatch(postToogleFavApi(t, navigation, productTypes.hospital, hospital.id));
    },
    [dispatch, isSignedIn, navigation, t],
  );

  const styles = useThemeStyles(themeStyles);
  // The customer is a dependency because each heart is worked out from it; without it the cards
  // would keep showing old favourites.
  const renderItem = useCallback<ListRenderItem<HospitalRecord>>(
    ({ item, index }) => (
      <View style={styles.cardGap}>
        <RestaurantAndHospitalCard
          index={index}
          title={item.name}
          image={typeof item.thumbnail === 'string' ? item.thumbnail : ''}
          isSignedIn={isSignedIn}
          isFavorite={isSignedIn && isFavouriteProduct(customer, item.id, productTypes.hospital)}
          onPress={() => onPress(item)}
          onFavoritePress={() => onFavoritePress(item)}
        />
      </View>
    ),
    [customer, isSignedIn, onFavoritePress, onPress, styles.cardGap],
  );

  // The row key joins id and position, so two rows with the same id still get different keys.
  return (
    <CatalogueListPage
      testID="hospital-list"
      isSignedIn={isSignedIn}
      topGap
      still
      rows={hospitals}
      renderRow={renderItem}
      rowKey={(hospital, index) => `${String(hospital.id)}-${index}`}
      // a card is 0.24 of the window high, 0.26 with its gap
      rowsPerScreen={1 / 0.26 + 1}
      empty={<CatalogueEmptyBox type="Hospital" />}
    />
  );
}

function themeStyles() {
  // This gap is part of the page's row estimate: 0.24 for the card plus 0.02 here is 0.26, and 1 /
  // 0.26 + 1 is about 4.8 rows. Change the two together.
  return {
    cardGap: { marginBottom: getResponsiveHeight(0.02) },
  } as const;
}
