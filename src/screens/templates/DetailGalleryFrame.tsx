// The frame of the product and place detail designs: the photos with their full-screen preview,
// the pinned name, rating and tab bar, the selected page below them and an optional bottom bar.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonDivider } from '../../components/CommonDivider';
import { CommonImageCarousel } from '../../components/CommonImageCarousel';
import { RatingStats, type RatingStatsProps } from '../../components/RatingStats';
import { leadingTextAlign } from '../../components/textDirection';
import { Button } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useIsRTL,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { useDesignBodyHeight } from './designBodyHeight';
import { ProductGalleryPreview } from './ProductGalleryPreview';
import { galleryPreviewPages } from './productValues';

interface DetailGalleryFrameProps {
  testID: string;
  gallery: string[];
  name: string;
  /** left out: no rating line */
  rating?: Pick<RatingStatsProps, 'rating' | 'evaluation'>;
  /** the stars the rating is out of */
  ratingCount?: number;
  /** drawn instead of the photo carousel (the hotel's mosaic, which opens its own gallery) */
  photoBlock?: ReactNode;
  /** laid over the carousel's top corner (the car's prices) */
  photoOverlay?: ReactNode;
  /** pinned with the name, above the tabs (the car's rental range) */
  pinnedFields?: ReactNode;
  /** the tabs' translation keys */
  tabs: readonly string[];
  selectedTab: number;
  onSelectTab: (index: number) => void;
  /** each tab's share of the width */
  tabWidth: number;
  /** lines a tab's label may take; left out, as many as it needs */
  tabLabelLines?: number;
  /** drawn below the scrolling page, over its end */
  bottomBar?: ReactNode;
  /** the selected tab's page */
  children: ReactNode;
}

export function DetailGalleryFrame({
  testID,
  gallery,
  name,
  rating,
  ratingCount = 5,
  photoBlock,
  photoOverlay,
  pinnedFields,
  tabs,
  selectedTab,
  onSelectTab,
  tabWidth,
  tabLabelLines,
  bottomBar,
  children,
}: DetailGalleryFrameProps) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  const isRTL = useIsRTL();
  const bodyHeight = useDesignBodyHeight();

  const [previewShown, setPreviewShown] = useState(false);
  const [previewIndex, setPreviewIndex] = useState(0);
  const preview = useMemo(
    () => galleryPreviewPages(gallery, previewIndex, isRTL),
    [gallery, previewIndex, isRTL],
  );
  const openPreview = useCallback((index: number) => {
    setPreviewIndex(index);
    setPreviewShown(true);
  }, []);
  const closePreview = useCallback(() => setPreviewShown(false), []);

  return (
    <View style={[styles.body, { height: bodyHeight }]}>
      <ScrollView style={styles.scroll} stickyHeaderIndices={[1]} testID={testID}>
        {photoBlock ?? (
          <View>
            <CommonImageCarousel
              carouselData={gallery}
              height={getResponsiveHeight(0.3)}
              imagePress={openPreview}
            />
            {photoOverlay}
          </View>
        )}
        <View style={styles.pinned}>
          <CommonDivider height={getResponsiveHeight(0.015)} />
          <Text style={styles.name}>{name}</Text>
          {rating !== undefined && (
            <RatingStats rating={rating.rating} ratingCount={ratingCount} evaluation={rating.evaluation} />
          )}
          {pinnedFields}
          <CommonDivider type="solid" marginTop={getResponsiveHeight(0.015)} marginBottom={0} />
          <View style={styles.tabBar} accessibilityRole="tablist">
            {tabs.map((label, index) => (
              <Pressable
                key={label}
                onPress={() => onSelectTab(index)}
                style={[
                  styles.tab,
                  { width: getResponsiveWidth(tabWidth) },
                  index === selectedTab && styles.tabSelected,
                ]}
                accessibilityRole="tab"
                aria-selected={index === selectedTab}
              >
                <Text style={styles.tabLabel} numberOfLines={tabLabelLines}>
                  {t(label)}
                </Text>
              </Pressable>
            ))}
          </View>
          <CommonDivider type="solid" />
        </View>
        {children}
        <CommonDivider height={getResponsiveHeight(0.12)} />
      </ScrollView>
      {bottomBar}
      <ProductGalleryPreview
        images={preview.images}
        startIndex={preview.startIndex}
        visible={previewShown}
        onClose={closePreview}
      />
    </View>
  );
}

interface DetailPriceBarProps {
  testID: string;
  /** the line above the price, already translated */
  label: string;
  /** a smaller line below the label, already translated */
  note?: string;
  price: string;
  priceTestID: string;
  /** the button beside the price; without one the bar shows the price alone */
  action?: { text: string; onPress: () => void };
}

/** The bar over the end of a detail page: a label and the price, and the button that goes on. */
export function DetailPriceBar({ testID, label, note, price, priceTestID, action }: DetailPriceBarProps) {
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.priceBar} testID={testID}>
      <View style={styles.priceBlock}>
        <Text style={styles.priceLabel} numberOfLines={1}>
          {label}
        </Text>
        {note !== undefined && (
          <Text style={styles.priceNote} numberOfLines={2}>
            {note}
          </Text>
        )}
        <Text style={styles.price} numberOfLines={1} testID={priceTestID}>
          {price}
        </Text>
      </View>
      {action && <Button text={action.text} width={getResponsiveWidth(0.4)} onPressOut={action.onPress} />}
    </View>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const align = leadingTextAlign(isRTL);
  return {
    body: { width: getResponsiveWidth(1) },
    scroll: { flex: 1, backgroundColor: colors.background },
    pinned: { backgroundColor: colors.background },
    name: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size18,
      color: colors.textPrimary,
      textAlign: align,
    },
    tabBar: { flexDirection: 'row' },
    tab: {
      height: getResponsiveHeight(0.05),
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: getResponsiveHeight(0.005),
      borderBottomColor: colors.background,
    },
    tabSelected: { borderBottomColor: colors.primary },
    tabLabel: { fontFamily: poppinsFonts.medium, fontSize: resFontSize.size12, color: colors.textPrimary },
    priceBar: {
      position: 'absolute',
      bottom: 0,
      width: getResponsiveWidth(1),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: colors.background,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      paddingVertical: getResponsiveHeight(0.0125),
      paddingHorizontal: getResponsiveWidth(0.05),
    },
    priceBlock: { width: getResponsiveWidth(0.4) },
    priceLabel: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: align,
    },
    priceNote: {
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size10,
      color: colors.secondaryBackText,
      textAlign: align,
    },
    price: {
      fontFamily: poppinsFonts.bold,
      fontSize: resFontSize.size16,
      color: colors.textPrimary,
      textAlign: align,
    },
  } as const;
}
