import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { postToogleFavApi } from '../../api/account';
import { windowedRows } from '../../components/fixedRowList';
import { LoginSignup } from '../../components/LoginSignup';
import { useTabRootHeader } from '../../components/TabRootHeader';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { lazySection } from '../../navigation/lazyComponent';
import { handleResetDiscount, openProductByType } from '../../navigation/openProductByType';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorDiscoverPageHotelList,
  selectorDubaiWeatherData,
  selectorIsSignedIn,
  selectorStoriesAndSliderData,
  selectorTicketCategoriesList,
  selectorTicketProductList,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type CatalogueListItem,
  type CategoryRecord,
  type HotelListItem,
  type SliderRecord,
  type StoryGroupRecord,
  type StoryRecord,
} from '../../store';
import { asList } from '../../utils/values';
import { categoryRows } from '../templates/categoryRows';
import { byPriority, inRefreshOrder, storyGroups } from './discoverOrder';
import { discoverProductItems, discoverProductKey, type DiscoverProductItem } from './discoverProductItems';
import { StoriesRow } from './StoriesRow';
import { useDiscoverFocusLoader } from './useDiscoverFocusLoader';
import { usePushSetup } from './usePushSetup';
import { useWishListOpenRequest } from './useWishListOpenRequest';
import { weatherIconCode } from './weatherLine';

// The animated parts load once the page is drawn: they bring the animation and gesture libraries,
// which the first load goes without. The web build has their code fetched and run meanwhile
// (sectionsAhead.ts), so they draw beneath the loading cover while the page's own loads are out.
const WeatherLine = lazySection(() => import('./WeatherLine'));
const DiscoverSlider = lazySection(
  () => import('./DiscoverSlider'),
  () => <View style={sliderArea()} />,
);
const DiscoverCategoryTiles = lazySection(() => import('./DiscoverCategoryTiles'));
// and so do the cards, below the fold
const DiscoverProductLists = lazySection(() => import('./DiscoverProductLists'));

// They draw again on a change of focus by themselves, not with the whole page, and after the
// drawing of the navigation that changed it (a screen opened from here draws first).
function WeatherWhileFocused({ report, iconCode }: Omit<ComponentProps<typeof WeatherLine>, 'moving'>) {
  const moving = useDeferredValue(useIsFocused());
  return useMemo(() => <WeatherLine report={report} iconCode={iconCode} moving={moving} />, [report, iconCode, moving]);
}
function StoriesWhileFocused({ groups, onStoryDetails }: Omit<ComponentProps<typeof StoriesRow>, 'active'>) {
  const active = useDeferredValue(useIsFocused());
  return useMemo(
    () => <StoriesRow groups={groups} onStoryDetails={onStoryDetails} active={active} />,
    [groups, onStoryDetails, active],
  );
}

const sliderArea = () => ({
  width: getResponsiveWidth(0.95),
  height: getResponsiveHeight(0.6),
  alignSelf: 'center' as const,
});

const refreshSpinnerMs = 1000;
// a hotel card is about 0.36 of the window high, a category's row of tickets 0.4
const productRowsPerScreen = 1 / 0.36 + 1;

export default function Discover() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  useTabRootHeader(navigation);
  useWishListOpenRequest(route, navigation);
  // The rows of a new list draw after the answer's own drawing: the page's next request, sent once
  // the list has been stored, goes out first, and the rows draw while it is out.
  const ticketField = useDeferredValue(useAppSelector(selectorTicketProductList));
  const hotelField = useDeferredValue(useAppSelector(selectorDiscoverPageHotelList));
  // from the lists as they draw, so no drawing pairs a list's rows with the flags of another
  const answers = useDiscoverFocusLoader(t, navigation, { tickets: ticketField, hotels: hotelField });
  usePushSetup(t);

  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const storiesAndSliders = useAppSelector(selectorStoriesAndSliderData);
  const weather = useAppSelector(selectorDubaiWeatherData);
  const categoryField = useAppSelector(selectorTicketCategoriesList);
  // The page's first drawing is its frame alone: the ticket list request, sent from that drawing's
  // effects, leaves first, and the slider, tiles and stories draw beneath the loading cover while
  // it is out.
  const headerDrawn = useDeferredValue(true, false);

  const [refreshCount, setRefreshCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(false);
      setRefreshCount((count) => count + 1);
    }, refreshSpinnerMs);
  }, []);

  const storyRecords = (storiesAndSliders as { stories?: StoryGroupRecord[] }).stories;
  const naturalGroups = useMemo(() => storyGroups(asList<StoryGroupRecord>(storyRecords)), [storyRecords]);
  const groups = useMemo(() => inRefreshOrder(naturalGroups, refreshCount), [naturalGroups, refreshCount]);

  const sliderRecords = (storiesAndSliders as { sliders?: SliderRecord[] }).sliders;
  const slides = useMemo(
    () => inRefreshOrder(byPriority(asList<SliderRecord>(sliderRecords)), refreshCount),
    [sliderRecords, refreshCount],
  );

  const categories = useMemo(() => asList<CategoryRecord>(categoryField), [categoryField]);
  // Shuffled once per refresh (and when the lists change), not on every drawing.
  const ticketRows = useMemo(
    () =>
      categoryRows(categories, asList<CatalogueListItem>(ticketField)).map((row) => ({
        ...row,
        products: inRefreshOrder(row.products, refreshCount),
      })),
    [categories, ticketField, refreshCount],
  );
  const hotels = useMemo(
    () => inRefreshOrder(asList<HotelListItem>(hotelField), refreshCount),
    [hotelField, refreshCount],
  );

  const iconCode = weatherIconCode(weather);

  const openProduct = useCallback(
    (type: string, id: number | string) => {
      handleResetDiscount(dispatch);
      openProductByType(dispatch, type, id, t, navigation);
    },
    [dispatch, navigation, t],
  );
  const openStory = useCallback(
    (story: StoryRecord) => openProduct(story.product_type, story.product_id),
    [openProduct],
  );
  const openSlide = useCallback(
    (slide: SliderRecord) => openProduct(slide.product_type, slide.product_id),
    [openProduct],
  );
  const toggleSlideFavourite = useCallback(
    (slide: SliderRecord) => {
      if (isSignedIn)
        void dispatch(postToogleFavApi(t, navigation, String(slide.product_type), slide.product_id));
    },
    [dispatch, isSignedIn, navigation, t],
  );

  const productItems = useMemo(
    () => discoverProductItems(ticketRows, categories.length === 0, hotels, answers),
    [answers, categories.length, hotels, ticketRows],
  );
  const renderProductItem = useCallback<ListRenderItem<DiscoverProductItem>>(
    ({ item }) => <DiscoverProductLists item={item} />,
    [],
  );

  // Kept while what it shows stays the same, so a drawing of the page for its rows or the pull to
  // refresh does not draw the slider and the tiles again.
  const header = useMemo(
    () =>
      headerDrawn ? (
        <>
          <View style={styles.smallGap} />
          {iconCode !== undefined && <WeatherWhileFocused report={weather} iconCode={iconCode} />}
          {groups.length > 0 && (
            <StoriesWhileFocused key={refreshCount} groups={groups} onStoryDetails={openStory} />
          )}
          <View style={styles.smallGap} />
          <DiscoverSlider
            slides={slides}
            isSignedIn={isSignedIn}
            customer={customer}
            onOpen={openSlide}
            onFavoritePress={toggleSlideFavourite}
          />
          <View style={styles.gap} />
          <DiscoverCategoryTiles />
          {!isSignedIn && (
            <>
              <View style={styles.gap} />
              <LoginSignup />
            </>
          )}
          <View style={styles.gap} />
        </>
      ) : null,
    [
      customer,
      groups,
      headerDrawn,
      iconCode,
      isSignedIn,
      openSlide,
      openStory,
      refreshCount,
      slides,
      styles,
      toggleSlideFavourite,
      weather,
    ],
  );

  // The page's own scroller is the list of product rows; everything above them is its header.
  return (
    <FlatList
      data={productItems}
      renderItem={renderProductItem}
      keyExtractor={discoverProductKey}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: tabBarHeight * 1.8 }} />}
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
      testID="discover"
      {...windowedRows(productRowsPerScreen)}
    />
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1 },
    smallGap: { height: getResponsiveHeight(0.01) },
    gap: { height: getResponsiveHeight(0.02) },
  } as const;
}
