import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';

import { postGetFavsOneApi, postHospitalDetailApi, postHospitalListApi, postToogleFavApi } from '../../api';
import { CommonProductEmptyList } from '../../components/EmptyListCards';
import { LoginSignup } from '../../components/LoginSignup';
import { RestaurantAndHospitalCard } from '../../components/RestaurantAndHospitalCard';
import { NavBackButton } from '../../core/buttons';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles, type ThemeColors } from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorHospitalProductList,
  selectorIsSignedIn,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type CustomerRecord,
  type EmptyRecord,
  type HospitalRecord,
} from '../../store';
import { asList } from '../../utils/values';
import { isFavouriteProduct } from '../templates/productValues';

const hospitalType = '9';

export default function HospitalList() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const hospitalsField = useAppSelector(selectorHospitalProductList);
  const hospitals = useMemo(() => asList<HospitalRecord>(hospitalsField), [hospitalsField]);
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton /> });
  }, [navigation]);

  // At each focus, and again when the sign-in state changes while focused.
  useFocusEffect(
    useCallback(() => {
      if (isSignedIn) void dispatch(postGetFavsOneApi(t));
      void dispatch(postHospitalListApi(t, navigation));
    }, [dispatch, isSignedIn, navigation, t]),
  );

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
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      testID="hospital-list"
    >
      <View style={styles.gap} />
      {!isSignedIn && (
        <>
          <LoginSignup />
          <View style={styles.gap} />
        </>
      )}
      {hospitals.length === 0 ? (
        <View style={styles.emptyBox}>
          <CommonProductEmptyList type="Hospital" navigation={navigation} />
        </View>
      ) : (
        <HospitalCards
          hospitals={hospitals}
          isSignedIn={isSignedIn}
          customer={customer}
          onPress={onPress}
          onFavoritePress={onFavoritePress}
        />
      )}
      <View style={{ height: tabBarHeight * 1.8 }} />
    </ScrollView>
  );
}

// Cards are placed without measuring: each is taken as 0.24 of the window high, 0.26 with its gap.
const cardLength = () => getResponsiveHeight(0.24);
const cardStep = () => getResponsiveHeight(0.26);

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
      getItemLayout={(_data, index) => ({ length: cardLength(), offset: index * cardStep(), index })}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
    />
  );
});

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, width: getResponsiveWidth(1), backgroundColor: colors.background },
    content: { flexGrow: 1 },
    gap: { height: getResponsiveHeight(0.02) },
    emptyBox: { height: getResponsiveHeight(0.5), alignItems: 'center', justifyContent: 'center' },
    fullWidth: { width: getResponsiveWidth(1) },
    cardGap: { marginBottom: getResponsiveHeight(0.02) },
  } as const;
}
