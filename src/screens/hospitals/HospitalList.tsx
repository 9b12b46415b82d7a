import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { postGetFavsOneApi, postHospitalDetailApi, postHospitalListApi, postToogleFavApi } from '../../api';
import { fixedRowList } from '../../components/fixedRowList';
import { RestaurantAndHospitalCard } from '../../components/RestaurantAndHospitalCard';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles } from '../../core/theme';
import {
  selectorHospitalProductList,
  useAppSelector,
  type CustomerRecord,
  type EmptyRecord,
  type HospitalRecord,
} from '../../store';
import { asList } from '../../utils/values';
import { CatalogueEmptyBox, CatalogueListPage, useCatalogueListScreen } from '../templates/CatalogueListPage';
import { isFavouriteProduct } from '../templates/productValues';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';

const hospitalType = '9';

export default function HospitalList() {
  const { t, navigation, dispatch, isSignedIn, customer } = useCatalogueListScreen();

  const hospitalsField = useAppSelector(selectorHospitalProductList);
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
      if (!isSignedIn) return;
      void dispatch(postToogleFavApi(t, navigation, hospitalType, hospital.id));
    },
    [dispatch, isSignedIn, navigation, t],
  );

  return (
    <CatalogueListPage testID="hospital-list" isSignedIn={isSignedIn} topGap still>
      {hospitals.length === 0 ? (
        <CatalogueEmptyBox type="Hospital" />
      ) : (
        <HospitalCards
          hospitals={hospitals}
          isSignedIn={isSignedIn}
          customer={customer}
          onPress={onPress}
          onFavoritePress={onFavoritePress}
        />
      )}
    </CatalogueListPage>
  );
}

// Cards are placed without measuring: each is taken as 0.24 of the window high, 0.26 with its gap.
const cardLength = () => getResponsiveHeight(0.24);
const cardStep = () => getResponsiveHeight(0.26);
const cardListLayout = fixedRowList({ length: cardLength, step: cardStep });

interface HospitalCardsProps {
  hospitals: HospitalRecord[];
  isSignedIn: boolean;
  customer: CustomerRecord | EmptyRecord;
  onPress: (hospital: HospitalRecord) => void;
  onFavoritePress: (hospital: HospitalRecord) => void;
}

const HospitalCards = memo(function HospitalCards({
  hospitals,
  isSignedIn,
  customer,
  onPress,
  onFavoritePress,
}: HospitalCardsProps) {
  const styles = useThemeStyles(themeStyles);
  const renderItem = useCallback<ListRenderItem<HospitalRecord>>(
    ({ item, index }) => (
      <View style={styles.cardGap}>
        <RestaurantAndHospitalCard
          index={index}
          title={item.name}
          image={typeof item.thumbnail === 'string' ? item.thumbnail : ''}
          isSignedIn={isSignedIn}
          isFavorite={isSignedIn && isFavouriteProduct(customer, item.id, hospitalType)}
          onPress={() => onPress(item)}
          onFavoritePress={() => onFavoritePress(item)}
        />
      </View>
    ),
    [customer, isSignedIn, onFavoritePress, onPress, styles.cardGap],
  );
  return (
    <FlatList
      data={hospitals}
      renderItem={renderItem}
      keyExtractor={(hospital, index) => `${String(hospital.id)}-${index}`}
      // the page scrolls, not the list
      scrollEnabled={false}
      style={styles.fullWidth}
      testID="hospital-cards"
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
