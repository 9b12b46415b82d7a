// The product detail design: photos, name and rating, a pinned bar of three tabs, the selected
// tab's page and a price bar with the buy-now button. Each detail route is one row of
// `productDetailInstances`.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CommonDivider } from '../../components/CommonDivider';
import { CommonRichEditor } from '../../components/CommonRichEditor';
import { FaqAccordionItem } from '../../components/FaqAccordionItem';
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
import {
  selectorCurrencies,
  useAppDispatch,
  useAppSelector,
  type FeatureGroup,
  type QuestionAnswer,
} from '../../store';
import { DetailGalleryFrame, DetailPriceBar } from './DetailGalleryFrame';
import type { DetailPage, ProductDetailInstance, ProductDetailView } from './productDetailInstances';
import { priceWithSymbol, selectedCurrencySymbol } from './productValues';
import { useDetailHeader } from './useDetailHeader';
import { asList } from '../../utils/values';

/**
 * The type parameter ties `selectRecord` to `buyNow`, so the booking step receives the route's
 * full record type while the layout reads only the shared `ProductDetailView` fields. The record
 * comes from the store, so it must be put there before the route opens.
 */
export function CommonProductDetail<S extends ProductDetailView>(instance: ProductDetailInstance<S>) {
  const { selectRecord, favouriteType, showRating, tabs, priceLabel, buyNow } = instance;
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);

  const record = useAppSelector(selectRecord);
  const currencies = useAppSelector(selectorCurrencies);

  // Both choices are kept here and not in the page, because a page is unmounted when its tab is
  // left. The open question therefore survives a visit to another tab.
  const [selectedTab, setSelectedTab] = useState(0);
  // Index of the one open question: 0 opens the first card at the start, and -1 means that all are
  // closed.
  const [openQuestion, setOpenQuestion] = useState(0);

  const view: ProductDetailView = record;
  // Keeps the same array between renders while the record's gallery is unchanged, so the frame's
  // own memo of the preview pages is not recomputed for nothing.
  const gallery = useMemo(() => asList<string>(view.gallery), [view.gallery]);
  const pageTabs = tabs(view);
  // The tabs are built from the record, so their number is not fixed here. An index past the end
  // falls back to the description instead of failing.
  const page = pageTabs[selectedTab]?.page ?? 'description';
  useDetailHeader(view, favouriteType);

  // One index for all cards is what keeps at most one open. With 2 open, pressing 2 gives -1 and
  // pressing 0 gives 0. The updater form works from the latest value even if presses come close
  // together.
  const pressQuestion = (index: number) => setOpenQuestion((open) => (open === index ? -1 : index));

  const pressBuyNow = () => {
    // `dispatch` is handed over so that a route can change the store before it navigates, as the
    // ticket route does when it clears the former buyer. `void` marks the result as deliberately
    // not awaited.
    void buyNow(record, navigation, dispatch);
  };

  // Tab labels go down as translation keys, which the frame translates, whereas the price label is
  // translated here. `??` replaces only null and undefined, so a rating of 0 reaches the frame as
  // 0. Three tabs of 0.333 take 0.999 of the width and fit in one row.
  return (
    <DetailGalleryFrame
      testID="product-detail-scroll"
      gallery={gallery}
      name={view.name ?? ''}
      rating={showRating ? { rating: view.stars ?? '', evaluation: view.reviews ?? '' } : undefined}
      tabs={pageTabs.map((tab) => tab.label)}
      selectedTab={selectedTab}
      onSelectTab={setSelectedTab}
      tabWidth={0.333}
      bottomBar={
        <DetailPriceBar
          testID="product-detail-bar"
          label={t(priceLabel)}
          price={priceWithSymbol(selectedCurrencySymbol(currencies), view.price)}
          priceTestID="product-detail-price"
          action={{ text: t('buyNow'), onPress: pressBuyNow }}
        />
      }
    >
      <DetailPageView
        page={page}
        view={view}
        openQuestion={openQuestion}
        onQuestionPress={pressQuestion}
        styles={styles}
        checkColor={colors.textPrimary}
      />
    </DetailGalleryFrame>
  );
}

/**
 * Derived from the function, so a style added or renamed there is checked here as well.
 */
type DetailStyles = ReturnType<typeof themeStyles>;

interface DetailPageViewProps {
  page: DetailPage;
  view: ProductDetailView;
  openQuestion: number;
  onQuestionPress: (index: number) => void;
  styles: DetailStyles;
  checkColor: string;
}

/** The selected tab's page, and only that one. */
function DetailPageView({
  page,
  view,
  openQuestion,
  onQuestionPress,
  styles,
  checkColor,
}: DetailPageViewProps) {
  // There is no default branch, so a new kind of page needs its own case or nothing is drawn below
  // the tabs.
  switch (page) {
    case 'description':
      return (
        <>
          <CommonRichEditor content={view.description} />
          <CommonDivider height={getResponsiveHeight(0.2)} />
        </>
      );
    case 'content':
      return (
        <>
          <CommonRichEditor content={view.content} />
          <CommonDivider height={getResponsiveHeight(0.02)} />
        </>
      );
    // Keys are positions because titles and items may repeat: "a||" gives two equal empty rows,
    // which could not serve as distinct keys.
    case 'features':
      return (
        <>
          <CommonDivider height={getResponsiveHeight(0.02)} />
          {asList<FeatureGroup>(view.features).map((group, groupIndex) => (
            <View key={groupIndex}>
              <Text style={styles.featureTitle}>{group.title}</Text>
              {featureRows(group).map((row, rowIndex) => (
                <View key={rowIndex} style={styles.featureRow} testID="product-feature-row">
                  <Ionicons name="checkmark" size={resIconSize.size16} color={checkColor} />
                  <Text style={styles.featureText} testID="feature-text">
                    {row}
                  </Text>
                </View>
              ))}
              <CommonDivider height={getResponsiveHeight(0.02)} />
            </View>
          ))}
        </>
      );
    // The position in this list is the number compared with `openQuestion`, so filtering or
    // sorting the entries here would also change which card starts open. A null list draws no
    // cards.
    case 'faq':
      return (
        <>
          <CommonDivider height={getResponsiveHeight(0.02)} />
          {asList<QuestionAnswer>(view.faq).map((entry, index) => (
            <FaqAccordionItem
              key={index}
              question={entry.question}
              open={openQuestion === index}
              onPress={() => onQuestionPress(index)}
            >
              <View>
                <CommonRichEditor
                  content={entry.answer}
                  width={getResponsiveWidth(0.9)}
                  height={getResponsiveHeight(0.001)}
                />
              </View>
            </FaqAccordionItem>
          ))}
        </>
      );
  }
}

/** A group's items, split on "|"; empty items keep their place. */
export function featureRows(group: FeatureGroup): string[] {
  // "Pick-up|Dinner" gives two rows and a text without "|" gives one. An empty string still gives
  // one blank row, while a value that is not text gives none.
  return typeof group.feature === 'string' ? group.feature.split('|') : [];
}

/**
 * The item text takes 0.88 of the screen width inside a row of 0.95, which leaves 0.07 for the
 * check mark. `as const` keeps values such as 'row' as literals; widened to plain strings they
 * would not fit React Native's style types.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const align = leadingTextAlign(isRTL);
  return {
    featureTitle: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: align,
    },
    featureRow: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
    },
    featureText: {
      width: getResponsiveWidth(0.88),
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: align,
    },
  } as const;
}
