/*
 * Shows one rental car: gallery with prices on top, the rental dates, a description or features
 * tab, and a bar with the total. The car and the date range both come from the store, so a change
 * made elsewhere redraws the screen. Booking goes through a confirmation of the dates, which
 * either opens the date sheet or clears the previous purchase data and moves on to the purchase
 * form. The prices and features blocks are built first and then handed to the shared gallery
 * frame.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CommonRichEditor } from '../../components/CommonRichEditor';
import { CommonSelectInput } from '../../components/CommonSelectInput';
import { leadingTextAlign, trailingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { TranslationKey } from '../../locales/i18n';
import { showSheet } from '../../navigation/sheets';
import type { AppNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import {
  resetRentaCarBuyExtras,
  resetRentaCarBuyUser,
  selectorCarDateTimeRangeData,
  selectorCurrencies,
  selectorRentaCarProductDetail,
  useAppDispatch,
  useAppSelector,
  type RentACarProductRecord,
  productTypes,
} from '../../store';
import { asList } from '../../utils/values';
import { DetailGalleryFrame, DetailPriceBar } from '../templates/DetailGalleryFrame';
import { priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { useDetailHeader } from '../templates/useDetailHeader';
import { carShareAddress, rangeSummary } from './carValues';
import { atEdge } from '../../utils/edges';

/**
 * The order matters: the selected tab is kept as an index, and index 0 shows the description while
 * the other shows the features.
 */
const tabs = ['rentACarAbout', 'rentACarFeatures'] as const;

/**
 * Pairs of a car member and its label key, in display order. The label can differ from the member,
 * as with make, which is labelled as the brand.
 */
const detailCells: [keyof RentACarProductRecord, TranslationKey][] = [
  ['make', 'brand'],
  ['model', 'model'],
  ['class', 'class'],
  ['bodytype', 'bodyType'],
  ['color', 'color'],
];

/**
 * Turns a loosely typed member into text. Null, undefined, booleans and objects give an empty
 * string, while 0 is kept as "0", so an extra with maximum 0 still shows its count.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export default function RentACarDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  // the field may hold an order put there to be paid later: only a car's members are read
  const car = useAppSelector(selectorRentaCarProductDetail) as Partial<RentACarProductRecord>;
  // The one source for the dates on this screen: the share address, the sheet's starting values,
  // the confirmation text and the date field all read it, so they can't disagree.
  const range = useAppSelector(selectorCarDateTimeRangeData);
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrencies));
  const [tab, setTab] = useState(0);

  // The shared address is built from the car's own address and the current range, so it changes
  // with the dates. A car without an address passes an empty string.
  useDetailHeader({ id: car.id, name: car.name, fullUrl: carShareAddress(car.fullUrl ?? '', range) }, productTypes.rentACar);

  // Used by both the date field and the confirmation's change button. Without a car id there is
  // nothing the sheet could refer to, so it stays closed. It starts from the range now in the
  // store.
  const openRangeSheet = () => {
    if (car.id === undefined) return;
    void showSheet('car-date-time-sheet', {
      type: 'detail',
      detailId: car.id,
      navigation,
      dateTimeStartState: range.dateTimeStart,
      dateTimeEndState: range.dateTimeEnd,
    });
  };
  // Both resets are awaited before navigating, so the purchase form doesn't open with the contact
  // data or extras of an earlier rental. Extras are stored by id and quantity, and would otherwise
  // be carried over to a different car. The date range is left as it is.
  const book = async () => {
    await dispatch(resetRentaCarBuyUser());
    await dispatch(resetRentaCarBuyExtras());
    navigation.navigate('RentACarBuy', { rentaCarProductDetail: car as RentACarProductRecord });
  };
  // Nothing is booked by the bar's button itself: the user first sees the chosen range, and only
  // the confirm answer runs book.
  const confirm = () =>
    showAlert(t('warning'), `${t('rentConfirmDate')} ${rangeSummary(range)}`, [
      { text: t('changeDate'), onPress: openRangeSheet },
      { text: t('confirm'), onPress: () => void book() },
    ]);

  // Laid over the photos by the frame. All three rows are drawn even when the car has no price
  // object; the amount is then undefined and its display is left to priceWithSymbol.
  const prices = (
    <View style={styles.prices} testID="car-detail-prices">
      <Text style={styles.pricesText}>{t('prices')}</Text>
      {(
        [
          ['dailyShort', car.price?.daily],
          ['weeklyShort', car.price?.weekly],
          ['monthlyShort', car.price?.monthly],
        ] as const
      ).map(([label, amount]) => (
        <Text key={label} style={styles.pricesText}>{`${t(label)}: ${priceWithSymbol(symbol, amount)}`}</Text>
      ))}
    </View>
  );

  // Three sections: the fixed cells, the extras, and the car's free-form features. Missing extras
  // or features leave their headings with nothing below. The keys of the features are shown as
  // they arrive, not translated, whereas the fixed cells take their labels from the translations.
  const features = (
    <View style={styles.page}>
      <View style={styles.grid}>
        {detailCells.map(([member, label]) => (
          <View key={member} style={styles.cell}>
            <Text style={styles.label}>{t(label)}</Text>
            <Text style={styles.value}>{shown(car[member])}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>{t('extras')}</Text>
      {asList<NonNullable<RentACarProductRecord['extras']>[number]>(car.extras).map((extra) => (
        <View key={String(extra.id)} style={styles.extraRow} testID="car-detail-extra">
          <Text style={[styles.value, styles.extraName]} numberOfLines={1}>
            {extra.name}
          </Text>
          <Text style={[styles.value, styles.extraCount]} numberOfLines={1}>
            {`${shown(extra.maximum)} ${t('piece')}`}
          </Text>
          <Text style={[styles.value, styles.extraPrice]} numberOfLines={1}>
            {priceWithSymbol(symbol, extra.price)}
          </Text>
        </View>
      ))}
      <Text style={styles.heading}>{t('otherFeatures')}</Text>
      <View style={styles.grid}>
        {Object.entries(car.features ?? {}).map(([key, value]) => (
          <View key={key} style={styles.cell}>
            <Text style={[styles.value, styles.semiBold]}>{key}</Text>
            <Text style={styles.value}>{shown(value)}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  // The description is left out only when it is undefined; an empty text still mounts the editor.
  // The tab width of 0.5 gives the two tabs half the width each, so a third tab would need another
  // value. The bar shows the car's total as stored, for example 3 days at 81, without any extras,
  // since these are chosen later in the purchase form.
  return (
    <DetailGalleryFrame
      testID="car-detail-scroll"
      gallery={asList<string>(car.gallery)}
      photoOverlay={prices}
      name={car.name ?? ''}
      pinnedFields={
        <View style={styles.rangeField}>
          <CommonSelectInput
            placeholder={t('rentalDate')}
            text={rangeSummary(range)}
            width={getResponsiveWidth(0.95)}
            iconShow
            onPress={openRangeSheet}
            testID="car-detail-dates"
          />
        </View>
      }
      tabs={tabs}
      selectedTab={tab}
      onSelectTab={setTab}
      tabWidth={0.5}
      bottomBar={
        <DetailPriceBar
          testID="car-detail-bar"
          label={`${t('totalDay')}: ${shown(car.totaldays)} ${t('day')}`}
          price={priceWithSymbol(symbol, car.totalprice)}
          priceTestID="car-detail-price"
          action={{ text: t('confirm'), onPress: confirm }}
        />
      }
    >
      {tab === 0 ? (
        <View style={styles.page}>
          {car.description !== undefined && <CommonRichEditor content={car.description} />}
          <View style={{ height: getResponsiveHeight(0.2) }} />
        </View>
      ) : (
        features
      )}
    </DetailGalleryFrame>
  );
}

/**
 * Built per theme and reading direction. A cell is a third of the page's 0.95 width, so the five
 * fixed cells wrap into a row of three and a row of two. In an extra's row the flex values 2, 1
 * and 1 give the name half of the width and the count and price a quarter each.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // Text follows the reading direction, so labels and values share this alignment; the price of an
  // extra uses the opposite edge, and its count is centred.
  const align = leadingTextAlign(isRTL);
  return {
    page: { width: getResponsiveWidth(0.95), alignSelf: 'center', marginTop: getResponsiveHeight(0.015) },
    prices: {
      position: 'absolute',
      top: getResponsiveHeight(0.01),
      ...atEdge('trailing', getResponsiveWidth(0.03)),
      padding: getResponsiveWidth(0.02),
      borderRadius: getResponsiveWidth(0.02),
      backgroundColor: 'rgba(0,0,0,0.3)',
    },
    pricesText: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size11,
      color: '#fff',
      textAlign: align,
    },
    rangeField: { alignItems: 'center', marginTop: getResponsiveHeight(0.01) },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: getResponsiveWidth(0.95 / 3), marginBottom: getResponsiveHeight(0.012) },
    label: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size11,
      color: colors.primary,
      textAlign: align,
    },
    value: {
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: align,
    },
    semiBold: { fontFamily: poppinsFonts.semiBold },
    heading: {
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
      textAlign: align,
      marginVertical: getResponsiveHeight(0.012),
    },
    extraRow: { flexDirection: 'row', alignItems: 'center', marginBottom: getResponsiveHeight(0.01) },
    extraName: { flex: 2 },
    extraCount: { flex: 1, textAlign: 'center' },
    extraPrice: { flex: 1, textAlign: trailingTextAlign(isRTL) },
  } as const;
}
