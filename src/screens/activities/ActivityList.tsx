import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';

import { postActivityDetailApi, postActivityListApi, postGetFavsOneApi, postToogleFavApi } from '../../api';
import { CommonProductEmptyList } from '../../components/EmptyListCards';
import { LoginSignup } from '../../components/LoginSignup';
import { TourListingCardHorizontal, TourListingCardWide } from '../../components/TourListingCards';
import { readNumber } from '../../components/values';
import { NavBackButton } from '../../core/buttons';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles, type ThemeColors } from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorActivityProductList,
  selectorCurrencies,
  selectorIsSignedIn,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type CatalogueListItem,
  type CustomerRecord,
  type EmptyRecord,
} from '../../store';
import { isFavouriteProduct, priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { asList } from '../../utils/values';

// The screen shows a fixed choice of the catalogue: two activities as wide cards, two in a row.
const wideListIds = [4, 6];
const horizontalRowIds = [41, 43];
const activityType = '1';

const rowsWithIds = (rows: CatalogueListItem[], ids: readonly number[]) =>
  rows.filter((row) => {
    const id = readNumber(row.id);
    return id !== undefined && ids.includes(id);
  });

/** What every card of the screen is given besides its row. */
interface CardContext {
  isSignedIn: boolean;
  customer: CustomerRecord | EmptyRecord;
  symbol: string;
  onPress: (row: CatalogueListItem) => void;
  onFavoritePress: (row: CatalogueListItem) => void;
}

function cardProps(row: CatalogueListItem, index: number, context: CardContext) {
  return {
    title: row.name,
    image: row.thumbnail,
    rating: row.stars,
    evaluation: row.reviews,
    finalPrice: priceWithSymbol(context.symbol, row.price),
    isSignedIn: context.isSignedIn,
    isFavorite: context.isSignedIn && isFavouriteProduct(context.customer, row.id, activityType),
    index,
    onPress: () => context.onPress(row),
    onFavoritePress: () => context.onFavoritePress(row),
  };
}

export default function ActivityList() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const catalogueField = useAppSelector(selectorActivityProductList);
  const catalogue = useMemo(() => asList<CatalogueListItem>(catalogueField), [catalogueField]);
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const currencies = useAppSelector(selectorCurrencies);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton /> });
  }, [navigation]);

  // The load step: at each focus, and again when the sign-in state or the catalogue changes.
  const catalogueRequested = useRef(false);
  useFocusEffect(
    useCallback(() => {
      catalogueRequested.current = false;
    }, []),
  );
  useFocusEffect(
    useCallback(() => {
      try {
        if (isSignedIn) void dispatch(postGetFavsOneApi(t));
        // an empty answer is not asked for again until the screen next gains focus
        if (catalogue.length === 0 && !catalogueRequested.current) {
          catalogueRequested.current = true;
          void dispatch(postActivityListApi(t, navigation));
        }
      } catch {
        // the operations report their own failures
      }
    }, [catalogue, dispatch, isSignedIn, navigation, t]),
  );

  const wideRows = useMemo(() => rowsWithIds(catalogue, wideListIds), [catalogue]);
  const horizontalRows = useMemo(() => rowsWithIds(catalogue, horizontalRowIds), [catalogue]);

  const onPress = useCallback(
    (row: CatalogueListItem) => {
      // the rows on this screen were chosen by their numeric id
      const id = readNumber(row.id);
      if (id !== undefined) void dispatch(postActivityDetailApi(t, navigation, id));
    },
    [dispatch, navigation, t],
  );
  const onFavoritePress = useCallback(
    (row: CatalogueListItem) => {
      if (!isSignedIn) return;
      void dispatch(postToogleFavApi(t, navigation, activityType, row.id));
    },
    [dispatch, isSignedIn, navigation, t],
  );
  const context = useMemo<CardContext>(
    () => ({ isSignedIn, customer, symbol: selectedCurrencySymbol(currencies), onPress, onFavoritePress }),
    [currencies, customer, isSignedIn, onFavoritePress, onPress],
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      testID="activity-list"
    >
      <View style={styles.gap} />
      {!isSignedIn && (
        <>
          <LoginSignup />
          <View style={styles.gap} />
        </>
      )}
      {catalogue.length === 0 ? (
        <View style={styles.emptyBox}>
          <CommonProductEmptyList type="Tour" navigation={navigation} />
        </View>
      ) : (
        <>
          <WideList rows={wideRows} context={context} navigation={navigation} />
          <HorizontalRow rows={horizontalRows} context={context} />
        </>
      )}
      <View style={{ height: tabBarHeight * 1.8 }} />
    </ScrollView>
  );
}

// Fixed row geometry: no row is measured.
const rowLength = () => getResponsiveHeight(0.41);
const rowGap = () => getResponsiveHeight(0.02);

interface ListProps {
  rows: CatalogueListItem[];
  context: CardContext;
}

const WideList = memo(function WideList({ rows, context, navigation }: ListProps & { navigation: AppNavigation }) {
  const styles = useThemeStyles(themeStyles);
  const renderItem = useCallback<ListRenderItem<CatalogueListItem>>(
    ({ item, index }) => (
      <View style={styles.wideRow}>
        <TourListingCardWide {...cardProps(item, index, context)} />
      </View>
    ),
    [context, styles.wideRow],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => String(row.id)}
      // the page scrolls, not the list
      scrollEnabled={false}
      style={styles.fullWidth}
      testID="activity-wide-list"
      getItemLayout={(_data, index) => ({ length: rowLength(), offset: index * (rowLength() + rowGap()), index })}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      ListEmptyComponent={
        <View style={styles.emptyBox}>
          <CommonProductEmptyList type="Activity" navigation={navigation} />
        </View>
      }
    />
  );
});

const HorizontalRow = memo(function HorizontalRow({ rows, context }: ListProps) {
  const styles = useThemeStyles(themeStyles);
  const renderItem = useCallback<ListRenderItem<CatalogueListItem>>(
    ({ item, index }) => <TourListingCardHorizontal {...cardProps(item, index, context)} />,
    [context],
  );
  if (rows.length === 0) return null;
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_row, index) => String(index)}
      initialNumToRender={5}
      style={styles.fullWidth}
      testID="activity-horizontal-row"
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
    wideRow: { height: rowLength(), marginBottom: rowGap() },
  } as const;
}
