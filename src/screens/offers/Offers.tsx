/*
 * Draws the offers tab: a picture carousel, a note, then a row of cards per category or the empty
 * card. When the screen gains focus it looks into the store and requests the parts that are
 * missing, with the shared spinner on until the requests have settled. The results of those
 * promises are ignored; the screen redraws from the store through its selectors. Cards and slides
 * both open an offer through `openOffer`, which clears the discount state before it requests the
 * detail.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { postOfferSliderListApi, postOffersDetailApi, postOffersListApi } from '../../api';
import { CommonImageCarousel } from '../../components/CommonImageCarousel';
import { CommonProductEmptyList } from '../../components/EmptyListCards';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import { useTabRootHeader } from '../../components/TabRootHeader';
import {
  changeIsLoading,
  resetConfirmedDiscountCode,
  resetDiscountCode,
  resetOfferDiscountData,
  selectorCurrencies,
  selectorOfferSliderList,
  selectorOffersCategoriesList,
  selectorOffersProductList,
  useAppDispatch,
  useAppSelector,
  type CatalogueListItem,
  type CategoryRecord,
  type RootState,
} from '../../store';
import { asList } from '../../utils/values';
import { categoryRows } from '../templates/categoryRows';
import { priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { CategoryCardRow } from '../templates/TourList';
import { OfferCard } from './OfferCard';

type Slide = { image: string; product_id: number | string };

export default function Offers() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The store itself is needed so that the focus effect can read the current lists without
  // depending on them. As dependencies they would change the callback when an answer arrives and
  // run the effect again while the screen is still focused.
  const store = useStore<RootState>();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // Read from the context because the library's height hook throws outside a bottom tab navigator;
  // here the height is then 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  useTabRootHeader(navigation);

  const offerField = useAppSelector(selectorOffersProductList);
  const categoryField = useAppSelector(selectorOffersCategoriesList);
  const slider = useAppSelector(selectorOfferSliderList);
  const currencies = useAppSelector(selectorCurrencies);
  // Memoised on the raw store fields, so the arrays keep their identity between renders and the
  // rows are rebuilt only when a field changes.
  const offers = useMemo(() => asList<CatalogueListItem>(offerField), [offerField]);
  const categories = useMemo(() => asList<CategoryRecord>(categoryField), [categoryField]);
  // An array in this field means the slider has not been loaded; a loaded one is an object with
  // `sliders`. The focus effect relies on the same distinction.
  const slides = useMemo(() => (Array.isArray(slider) ? [] : asList<Slide>(slider.sliders)), [slider]);
  const slideImages = useMemo(() => slides.map((slide) => slide.image), [slides]);

  // Each focus: the spinner for the whole load, and only what is not loaded yet is asked for.
  useFocusEffect(
    useCallback(() => {
      // The two parts are judged differently: an empty offer list is requested again at the next
      // focus, while a slider object without slides counts as loaded. A part that needs no request
      // enters allSettled as undefined, which counts as settled. allSettled does not reject when a
      // request fails, so the spinner is cleared then too.
      const { offersProductList, offerSliderList } = store.getState().commons;
      dispatch(changeIsLoading(true));
      void Promise.allSettled([
        asList(offersProductList).length === 0 ? dispatch(postOffersListApi(t, navigation)) : undefined,
        Array.isArray(offerSliderList) ? dispatch(postOfferSliderListApi(t, navigation)) : undefined,
      ]).finally(() => dispatch(changeIsLoading(false)));
    }, [dispatch, navigation, store, t]),
  );

  const openOffer = useCallback(
    (id: number | string) => {
      // The discount lives in the store and outlasts this screen. Without these resets, a code
      // entered for one offer would still be there when the next one opens.
      dispatch(resetOfferDiscountData());
      dispatch(resetDiscountCode());
      dispatch(resetConfirmedDiscountCode());
      void dispatch(postOffersDetailApi(t, navigation, id));
    },
    [dispatch, navigation, t],
  );

  const rows = useMemo(() => categoryRows(categories, offers), [categories, offers]);
  const symbol = selectedCurrencySymbol(currencies);
  // `symbol` is a dependency so that a change of currency reaches the prices; with "$" and 100 a
  // card shows "$100". The index is the position within a row, and the card at 0 takes the leading
  // margin.
  const renderCard = useCallback(
    (offer: CatalogueListItem, index: number) => (
      <OfferCard
        index={index}
        title={offer.name}
        image={offer.thumbnail}
        finalPrice={priceWithSymbol(symbol, offer.price)}
        onPress={() => openOffer(offer.id)}
      />
    ),
    [openOffer, symbol],
  );

  // The empty card depends on the categories, not on the offers: with categories but no offers the
  // rows branch is still taken. The spacer at the end is three tab bar heights, so a bar of 50
  // gives 150, and 0 outside a tab navigator.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      removeClippedSubviews
      testID="offers"
    >
      {slideImages.length > 0 && (
        <CommonImageCarousel
          carouselData={slideImages}
          height={getResponsiveHeight(0.3)}
          imagePress={(index) => {
            // `slideImages` is mapped from `slides` in the same order, so the carousel's index
            // fits both. An index without a slide does nothing.
            const slide = slides[index];
            if (slide) openOffer(slide.product_id);
          }}
        />
      )}
      <View style={styles.gap} />
      <View style={styles.note}>
        <Ionicons name="alert-circle-outline" size={resIconSize.size22} color={colors.secondaryBackText} />
        <Text style={styles.noteText}>{t('offerWarning')}</Text>
      </View>
      <View style={styles.sections}>
        {categories.length === 0 ? (
          <View style={styles.emptyBox}>
            <CommonProductEmptyList type="Offers" navigation={navigation} />
          </View>
        ) : (
          rows.map((row) => (
            <CategoryCardRow
              key={String(row.category.id)}
              testID="offer-category-row"
              title={row.title}
              products={row.products}
              renderCard={renderCard}
            />
          ))
        )}
      </View>
      <View style={{ height: tabBarHeight * 3 }} />
    </ScrollView>
  );
}

/**
 * The note's text asks for 0.85 against 0.95 for its row, which leaves room for the icon beside
 * it.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const align = leadingTextAlign(isRTL);
  return {
    page: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1 },
    gap: { height: getResponsiveHeight(0.02) },
    note: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    noteText: {
      width: getResponsiveWidth(0.85),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size10,
      color: colors.secondaryBackText,
      textAlign: align,
    },
    sections: {
      width: getResponsiveWidth(1),
      paddingVertical: getResponsiveHeight(0.02),
    },
    emptyBox: { height: getResponsiveHeight(0.5), alignItems: 'center', justifyContent: 'center' },
  } as const;
}
