import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import {
  postHotelDetailApi,
  postOneHotelsSearchListControlApi,
  postTicketDetailApi,
  postToogleFavApi,
  postToogleFavWishListApi,
} from '../../api';
import { toNumber } from '../../api/readers';
import { CommonEmptyList, CommonProductEmptyList } from '../../components/EmptyListCards';
import { HotelListingCard } from '../../components/HotelListingCard';
import { LoginSignup } from '../../components/LoginSignup';
import { useTabRootHeader } from '../../components/TabRootHeader';
import { leadingTextAlign } from '../../components/textDirection';
import { TourListingCard } from '../../components/TourListingCards';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { handleResetDiscount, openProductByType } from '../../navigation/openProductByType';
import { showSheet } from '../../navigation/sheets';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorCurrencies,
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
import { hotelRating, isFavouriteProduct, priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { TourList } from '../templates/TourList';
import DiscoverCategoryTiles from './DiscoverCategoryTiles';
import { byPriority, inRefreshOrder, storyGroups } from './discoverOrder';
import { DiscoverSlider } from './DiscoverSlider';
import { StoriesRow } from './StoriesRow';
import { useDiscoverFocusLoader } from './useDiscoverFocusLoader';
import { usePushSetup } from './usePushSetup';
import { useWishListOpenRequest } from './useWishListOpenRequest';
import { WeatherLine } from './WeatherLine';
import { weatherIconCode } from './weatherLine';

const ticketType = '2';
const hotelType = '3';
const refreshSpinnerMs = 1000;

export default function Discover() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const isFocused = useIsFocused();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  useTabRootHeader(navigation);
  useWishListOpenRequest(route, navigation);
  useDiscoverFocusLoader(t, navigation);
  usePushSetup(t);

  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const currencies = useAppSelector(selectorCurrencies);
  const storiesAndSliders = useAppSelector(selectorStoriesAndSliderData);
  const weather = useAppSelector(selectorDubaiWeatherData);
  const categoryField = useAppSelector(selectorTicketCategoriesList);
  const ticketField = useAppSelector(selectorTicketProductList);
  const hotelField = useAppSelector(selectorDiscoverPageHotelList);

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

  // An answer without a stories list keeps the groups already built.
  const storyRecords = (storiesAndSliders as { stories?: StoryGroupRecord[] }).stories;
  const [groupRecords, setGroupRecords] = useState(() => asList<StoryGroupRecord>(storyRecords));
  if (Array.isArray(storyRecords) && storyRecords !== groupRecords) setGroupRecords(storyRecords);
  const naturalGroups = useMemo(() => storyGroups(groupRecords), [groupRecords]);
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
  const symbol = selectedCurrencySymbol(currencies);

  const openProduct = useCallback(
    (type: string, id: number | string) => {
      handleResetDiscount(dispatch);
      openProductByType(dispatch, type, id, t, navigation);
    },
    [dispatch, navigation, t],
  );
  const openStory = useCallback((story: StoryRecord) => openProduct(story.product_type, story.product_id), [openProduct]);
  const openSlide = useCallback((slide: SliderRecord) => openProduct(slide.product_type, slide.product_id), [openProduct]);
  const toggleSlideFavourite = useCallback(
    (slide: SliderRecord) => {
      if (isSignedIn) void dispatch(postToogleFavApi(t, navigation, String(slide.product_type), slide.product_id));
    },
    [dispatch, isSignedIn, navigation, t],
  );

  const renderTicket = useCallback(
    (ticket: CatalogueListItem, index: number) => (
      <TourListingCard
        index={index}
        title={ticket.name}
        image={ticket.thumbnail}
        rating={ticket.stars}
        evaluation={ticket.reviews}
        finalPrice={priceWithSymbol(symbol, ticket.price)}
        isSignedIn={isSignedIn}
        isFavorite={isFavouriteProduct(customer, ticket.id, ticketType)}
        onPress={() => void dispatch(postTicketDetailApi(t, navigation, ticket.id))}
        onFavoritePress={() => void dispatch(postToogleFavApi(t, navigation, ticketType, ticket.id))}
      />
    ),
    [customer, dispatch, isSignedIn, navigation, symbol, t],
  );

  const openHotel = (hotel: HotelListItem) => {
    // both at once: the offer for the current search and the hotel's page
    void dispatch(postOneHotelsSearchListControlApi(t, navigation, hotel.id));
    void dispatch(postHotelDetailApi(t, navigation, hotel.id));
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} colors={[colors.primary]} />
      }
      testID="discover"
    >
      <View style={styles.smallGap} />
      {iconCode !== undefined && <WeatherLine report={weather} iconCode={iconCode} moving={isFocused} />}
      {groups.length > 0 && (
        <StoriesRow key={refreshCount} groups={groups} active={isFocused} onStoryDetails={openStory} />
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
      {categories.length === 0 ? (
        <View style={styles.ticketsEmpty}>
          <CommonProductEmptyList type="Ticket" />
        </View>
      ) : (
        ticketRows.map((row) => (
          <View key={String(row.category.id)} testID="ticket-category-row">
            <Text style={styles.title}>{row.title}</Text>
            <TourList products={row.products} renderCard={renderTicket} />
            <View style={styles.gap} />
          </View>
        ))
      )}
      <Text style={styles.title}>{t('discoverHotels')}</Text>
      {hotels.length === 0 ? (
        <View style={styles.hotelsEmpty}>
          <CommonEmptyList type="Hotels" navigation={navigation} />
        </View>
      ) : (
        // a handful of cards inside the page's own scrolling: drawn as they are
        hotels.map((hotel, index) => (
          <View key={`${String(hotel.id)}-${index}`} style={styles.hotel}>
            <HotelListingCard
              title={hotel.name}
              image={hotel.thumbnail}
              rating={hotelRating(hotel.rating)}
              ratingCount={6}
              isWishList
              isSignedIn={isSignedIn}
              isFavorite={isFavouriteProduct(customer, hotel.id, hotelType)}
              onPress={() => openHotel(hotel)}
              onFavoritePress={() => void dispatch(postToogleFavWishListApi(t, navigation, hotelType, hotel.id))}
              showOnMap={() =>
                void showSheet('hotel-location-map-sheet', {
                  latitude: toNumber(hotel.address?.geolocation?.latitude),
                  longitude: toNumber(hotel.address?.geolocation?.longitude),
                  name: hotel.name,
                })
              }
            />
            <View style={styles.gap} />
          </View>
        ))
      )}
      <View style={{ height: tabBarHeight * 1.8 }} />
    </ScrollView>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1 },
    smallGap: { height: getResponsiveHeight(0.01) },
    gap: { height: getResponsiveHeight(0.02) },
    title: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      marginBottom: getResponsiveHeight(0.01),
      fontFamily: poppinsFonts.bold,
      fontSize: resFontSize.size18,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    ticketsEmpty: { height: getResponsiveHeight(0.5), alignItems: 'center', justifyContent: 'center' },
    hotelsEmpty: { height: getResponsiveHeight(0.75), alignItems: 'center', justifyContent: 'center' },
    hotel: { alignItems: 'center' },
  } as const;
}
