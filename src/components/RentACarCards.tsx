/*
 * Draws rental cars in two forms: a listing card with prices and an optional days badge, and a
 * plainer search result without them. Both put their content inside ListingCardShell, hand it the
 * remaining touch props and share one grid for the car's details. They also share one style
 * factory, so a change to a common style shows in both cards. Prices arrive as finished text and
 * are printed as given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import type { TranslationKey } from '../locales/i18n';
import { ListingCardShell, type CardTouchProps } from './ListingCardShell';
import { leadingTextAlign } from './textDirection';

/** The five details of a car, as the backend writes them. */
export interface CarDetails {
  brand?: string;
  model?: string;
  carclass?: string;
  bodytype?: string;
  color?: string;
}

/**
 * The order here is the order of the cells, filled line by line. Each pair ties a field to the
 * translation key of its label, and the two can differ: carclass is labelled by "class", bodytype
 * by "bodyType". The type rejects a field that CarDetails lacks.
 */
const detailLabels: [keyof CarDetails, TranslationKey][] = [
  ['brand', 'brand'],
  ['model', 'model'],
  ['carclass', 'class'],
  ['bodytype', 'bodyType'],
  ['color', 'color'],
];

/**
 * Takes unknown because backend data may not match the declared types. Strings and numbers are
 * shown, so 0 gives "0", while undefined, null, booleans and objects give the empty text instead
 * of reaching Text as they are.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The five label-over-value cells, three to a line; a missing value shows as empty. */
function CarDetailGrid({ details, cellWidth }: { details: CarDetails; cellWidth: number }) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.grid}>
      {detailLabels.map(([member, label]) => (
        <View key={member} style={{ width: cellWidth }}>
          <Text style={styles.label} numberOfLines={1}>
            {t(label)}
          </Text>
          <Text style={styles.value} numberOfLines={1}>
            {shown(details[member])}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface RentACarListingCardProps extends CardTouchProps, CarDetails {
  /**
   * Accepted from callers but not drawn; the card takes it out of the props so that it does not
   * travel on to the shell with the touch props.
   */
  index?: number;
  title?: string;
  /** used as it comes */
  image?: string;
  /** already formatted */
  dailyPrice?: string;
  /**
   * Not drawn when wishList is set.
   */
  totalPrice?: string;
  /** the days badge's text */
  rentalDay?: string;
  /** the days badge is allowed */
  isOpportunity?: boolean;
  /** the wish list's form: no total-price row */
  wishList?: boolean;
  /** card and picture width; 0.95 of the window by default */
  width?: number;
}

/** The rental-car card of the car list and the wish list. */
export const RentACarListingCard = memo(function RentACarListingCard({
  title = '',
  image = '',
  dailyPrice = '',
  totalPrice = '',
  rentalDay = '',
  isOpportunity = false,
  wishList = false,
  width = getResponsiveWidth(0.95),
  brand,
  model,
  carclass,
  bodytype,
  color,
  index: _index,
  ...touch
}: RentACarListingCardProps) {
  // Because of memo, the card renders again only when a prop differs by shallow comparison or a
  // hook it uses reports a change. A handler created anew on each render of the parent defeats
  // that.
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // The touch props are spread first, so the card's own width, label, image and style win over any
  // of the same name. The days badge needs both its permission and a text: isOpportunity with an
  // empty rentalDay draws no empty pill. It comes after the body because it is positioned over the
  // card and takes no room in the column.
  return (
    <ListingCardShell
      {...touch}
      width={width}
      accessibilityLabel={title}
      imageLink={image}
      picture={{ aspectRatio: 16 / 9 }}
      style={styles.card}
    >
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <CarDetailGrid
          details={{ brand, model, carclass, bodytype, color }}
          cellWidth={getResponsiveWidth(0.3)}
        />
        <View style={styles.divider} />
        <View style={styles.priceRow}>
          <View style={styles.priceLabel}>
            <Ionicons name="pricetag-outline" size={resIconSize.size16} color={colors.textPrimary} />
            <Text style={styles.priceText}>{t('dailyPriceCar')}</Text>
          </View>
          <Text style={styles.priceText}>{dailyPrice}</Text>
        </View>
        {!wishList && (
          <View style={styles.priceRow}>
            <View style={styles.priceLabel}>
              <Ionicons name="pricetags-outline" size={resIconSize.size16} color={colors.textPrimary} />
              <Text style={[styles.priceText, styles.bold]}>{t('totalPriceCar')}</Text>
            </View>
            <Text style={[styles.priceText, styles.bold, styles.primary]}>{totalPrice}</Text>
          </View>
        )}
      </View>
      {isOpportunity && rentalDay !== '' && (
        <Text style={styles.daysBadge} numberOfLines={1}>
          {rentalDay}
        </Text>
      )}
    </ListingCardShell>
  );
});

/**
 * Has no width prop: the search card is fixed at 0.95, the listing card's default.
 */
export interface SearchRentACarListCardProps extends CardTouchProps, CarDetails {
  title?: string;
  image?: string;
}

/** The rental-car result of search: picture, name and the five details, no price. */
export const SearchRentACarListCard = memo(function SearchRentACarListCard({
  title = '',
  image = '',
  brand,
  model,
  carclass,
  bodytype,
  color,
  ...touch
}: SearchRentACarListCardProps) {
  const styles = useThemeStyles(themeStyles);
  // The picture has a fixed height here, where the listing card derives it from the width at 16:9.
  // The title adds the bold style after its own, which replaces the font family and keeps the
  // size, colour and alignment.
  return (
    <ListingCardShell
      {...touch}
      width={getResponsiveWidth(0.95)}
      accessibilityLabel={title}
      imageLink={image}
      picture={{ height: getResponsiveHeight(0.2) }}
      style={styles.card}
    >
      <View style={styles.body}>
        <Text style={[styles.title, styles.bold]} numberOfLines={1}>
          {title}
        </Text>
        <CarDetailGrid
          details={{ brand, model, carclass, bodytype, color }}
          cellWidth={getResponsiveWidth(0.29)}
        />
      </View>
    </ListingCardShell>
  );
});

/**
 * The widths are tied together: a card of 0.95 less the body's padding of 0.02 on both sides
 * leaves 0.91, and three cells of 0.3 take 0.90, so the fourth wraps to the next line. Redo this
 * sum before changing the padding or a cell width. The badge is placed by "start" rather than
 * "left", so it changes sides under right-to-left layout.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // One alignment serves the title, labels and values, so they follow the reading direction
  // together.
  const align = leadingTextAlign(isRTL);
  return {
    card: { alignSelf: 'center' },
    body: { paddingHorizontal: getResponsiveWidth(0.02), paddingBottom: getResponsiveHeight(0.01) },
    title: {
      marginTop: getResponsiveHeight(0.01),
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size13,
      color: colors.textPrimary,
      textAlign: align,
    },
    bold: { fontFamily: poppinsFonts.bold },
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getResponsiveHeight(0.005) },
    label: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size11,
      color: colors.primary,
      textAlign: align,
    },
    value: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: align,
      marginBottom: getResponsiveHeight(0.005),
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.border,
      marginVertical: getResponsiveHeight(0.008),
    },
    priceRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: getResponsiveHeight(0.004),
    },
    priceLabel: { flexDirection: 'row', alignItems: 'center', gap: getResponsiveWidth(0.01) },
    priceText: { fontFamily: poppinsFonts.medium, fontSize: resFontSize.size12, color: colors.textPrimary },
    primary: { color: colors.primary },
    daysBadge: {
      position: 'absolute',
      top: getResponsiveHeight(0.01),
      start: getResponsiveWidth(0.02),
      paddingHorizontal: getResponsiveWidth(0.02),
      paddingVertical: getResponsiveHeight(0.003),
      borderRadius: resFontSize.size12,
      overflow: 'hidden',
      backgroundColor: colors.primary,
      color: colors.buttonText,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size11,
    },
  } as const;
}
