/*
 * Lets the user pick how many rooms of which offer to book, and sends the reservation. Room types
 * from the store are flattened into one row per offer, and the current choice is read from the
 * store next to them. A card reports a new count, the choice is rebuilt and dispatched, and the
 * changed store value redraws the cards and the bar with its count and total. Neither the page nor
 * a card keeps a copy of the choice, so the store stays the single source.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { postHotelReservationApi } from '../../api';
import { CommonIcon } from '../../components/CommonIcon';
import { FitText } from '../../components/FitText';
import { leadingTextAlign } from '../../components/textDirection';
import { Button, NavBackButton } from '../../core/buttons';
import Ionicons from '@expo/vector-icons/Ionicons';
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
  changeHotelRoomReservationDatas,
  resetHotelReservationIdData,
  selectorCurrencies,
  selectorHotelProductDetail,
  selectorHotelRoomReservationDatas,
  selectorHotelRoomSearchList,
  selectorHotelSearchData,
  useAppDispatch,
  useAppSelector,
  type HotelProductRecord,
  type HotelRoomOffer,
  type HotelRoomType,
} from '../../store';
import { asList } from '../../utils/values';
import { ActivityDropDown } from '../activities/formFields/ActivityDropDown';
import { useDesignBodyHeight } from '../templates/designBodyHeight';
import { selectedCurrencySymbol } from '../templates/productValues';
import { HotelCriteriaFields } from './HotelCriteriaFields';
import { nightCount, nightsText } from './hotelValues';
import { chooseRooms, choiceTotal, chosenCount, offersOf } from './roomChoice';

interface OfferRow {
  /**
   * Made of positions, not of ids: the first offer of the second type is "1-0". It also ends the
   * test id of the card's room drop-down.
   */
  key: string;
  typeName: string;
  offer: HotelRoomOffer;
}

export default function HotelRoomSearch() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const bodyHeight = useDesignBodyHeight();
  // asList stands between the store value and the flatMap below, which needs an array.
  const types = asList(useAppSelector(selectorHotelRoomSearchList) as HotelRoomType[]);
  const choice = useAppSelector(selectorHotelRoomReservationDatas);
  const search = useAppSelector(selectorHotelSearchData);
  // Read as partial because the detail may lack fields; a missing name is drawn as an empty text.
  const hotel = useAppSelector(selectorHotelProductDetail) as Partial<HotelProductRecord>;
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrencies));
  // Counted from the dates of the stored search, so 2030-03-10 to 2030-03-12 gives 2. It feeds the
  // text under the offers.
  const nights = nightCount(search.startDate, search.endDate);

  // Set before the first paint, so the default title and back button do not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <NavBackButton /> });
  }, [navigation]);

  // Rows keep the order of the types and, within a type, of its offers. A type without offers adds
  // no row, so its name does not appear.
  const rows = useMemo<OfferRow[]>(
    () =>
      types.flatMap((type, typeIndex) =>
        offersOf(type).map((offer, offerIndex) => ({
          key: `${typeIndex}-${offerIndex}`,
          typeName: type.name,
          offer,
        })),
      ),
    [types],
  );
  // One entry stands for one room, since the bar shows the length of this list as the number of
  // rooms. How many belong to one offer is worked out by chosenCount.
  const chosen = asList(choice.orIds);
  // Worked out on every render from the choice and the types, so the sum needs no updating of its
  // own when a count changes.
  const total = choiceTotal(chosen, types);

  // The count is the new number for this offer, not a step up or down: choosing 3 in the drop-down
  // passes 3, and the delete button passes 0. The full list goes in, because the result replaces
  // orIds as a whole.
  const setCount = (offer: HotelRoomOffer, count: number) =>
    dispatch(changeHotelRoomReservationDatas({ orIds: chooseRooms(chosen, offer, count) }));

  // The reset is applied before the request is dispatched. In the reverse order it would land
  // after the reservation had already started.
  const reserve = () => {
    dispatch(resetHotelReservationIdData());
    void dispatch(postHotelReservationApi(t, navigation));
  };

  // The footer joins the nights text and the offer's price as it came, without rounding: symbol $
  // and price 450 end in "$450". The price is not multiplied here by the nights or the count.
  const renderItem: ListRenderItem<OfferRow> = ({ item }) => (
    <OfferCard
      row={item}
      count={chosenCount(chosen, item.offer)}
      footer={`${nightsText(nights, t)} ${symbol}${String(item.offer.price ?? '')}`}
      onCount={(count) => setCount(item.offer, count)}
    />
  );

  // The bar lies over the bottom of the list instead of below it. The list's empty footer of 0.12
  // of the height lets the last card scroll clear of it, so a taller bar needs a taller footer.
  return (
    <View style={[styles.body, { height: bodyHeight }]}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.hotelLine}>
              {`${t('hotelName')}: `}
              <Text style={styles.bold}>{hotel.name ?? ''}</Text>
            </Text>
            <HotelCriteriaFields page="hotelRoomSearch" navigation={navigation} />
          </View>
        }
        ListFooterComponent={<View style={{ height: getResponsiveHeight(0.12) }} />}
        initialNumToRender={6}
        windowSize={5}
        testID="hotel-room-list"
      />
      <View style={styles.bar} testID="hotel-room-bar">
        <View style={styles.barText}>
          {/* two lines at most, shrunk where even they are too short: the text is never cut */}
          <FitText style={styles.barLine} numberOfLines={2}>
            {chosen.length > 0 ? `${chosen.length} ${t('room')}` : t('dontChooseRoom')}
          </FitText>
          <Text style={styles.total} numberOfLines={1} testID="hotel-room-total">
            {`${symbol}${total.toFixed(2)}`}
          </Text>
        </View>
        <Button text={t('makeAReservation')} hotel width={getResponsiveWidth(0.4)} onPressOut={reserve} />
      </View>
    </View>
  );
}

/**
 * Draws one offer and reports changes through onCount; the number shown comes back as the count
 * prop. A count above zero marks the card with a stronger border and brings up the delete button.
 */
function OfferCard({
  row,
  count,
  footer,
  onCount,
}: {
  row: OfferRow;
  count: number;
  footer: string;
  onCount: (count: number) => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const { offer } = row;
  // A missing or non-numeric count becomes 0, a fraction is cut and a negative is raised to 0: "3"
  // gives 3, 2.7 gives 2, -1 gives 0.
  const available = Math.max(0, Math.floor(Number(offer.availableCount) || 0));
  // One more than the available rooms, because zero is a choice too: 3 available gives "0" to "3".
  // Values are strings here and are turned back into numbers in onChoose.
  const items = Array.from({ length: available + 1 }, (_, n) => ({ label: String(n), value: String(n) }));
  // Cleaned like the available count, then held to 20 so that a huge value cannot flood the line
  // with icons: 50 draws 20, 2 draws 2.
  const capacity = Math.max(0, Math.min(20, Math.floor(Number(offer.capacity) || 0)));
  // Inside its padding the card has 0.95 - 2 × 0.025 = 0.9 of the width. The drop-down takes that
  // alone, or shrinks to 0.625 so that the 0.015 gap and the 0.225 delete button fit beside it,
  // 0.865 together.
  return (
    <View style={[styles.card, count > 0 && styles.cardChosen]} testID="hotel-room-offer">
      <Text style={styles.typeName}>{row.typeName}</Text>
      <View style={styles.line}>
        <Text style={styles.text}>{`${t('priceFor')}:`}</Text>
        {Array.from({ length: capacity }, (_, n) => (
          <Ionicons key={n} name="person" size={resIconSize.size14} color={colors.textPrimary} />
        ))}
      </View>
      {asList(offer.features).map((feature, index) => (
        <View key={`${feature.text}-${index}`} style={styles.line}>
          <CommonIcon name={feature.icon} size={resIconSize.size14} color={colors.textPrimary} />
          <Text style={styles.text}>{feature.text}</Text>
        </View>
      ))}
      <View style={styles.line}>
        <ActivityDropDown
          title={t('selectRoom')}
          text={String(count)}
          items={items}
          value={String(count)}
          onChoose={(value) => onCount(Number(value))}
          testID={`room-count-${row.key}`}
          width={getResponsiveWidth(count > 0 ? 0.625 : 0.9)}
        />
        {count > 0 && (
          <Button
            cartButton
            text={t('delete')}
            ionicon="trash-outline"
            width={getResponsiveWidth(0.225)}
            onPressOut={() => onCount(0)}
          />
        )}
      </View>
      <Text style={styles.text}>{footer}</Text>
    </View>
  );
}

/**
 * Used by both the page and the card. In the bar, the 0.45 text and the 0.4 button leave 0.15 of
 * the width, which space-around spreads about them.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    body: { width: getResponsiveWidth(1), backgroundColor: colors.background },
    header: { alignItems: 'center', paddingTop: getResponsiveHeight(0.02) },
    hotelLine: {
      width: getResponsiveWidth(0.95),
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
      marginBottom: getResponsiveHeight(0.01),
    },
    bold: { fontFamily: poppinsFonts.bold },
    card: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      padding: getResponsiveWidth(0.025),
      marginBottom: getResponsiveHeight(0.015),
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth * 5,
      borderColor: colors.border,
    },
    cardChosen: { borderWidth: StyleSheet.hairlineWidth * 7, borderColor: colors.primary },
    typeName: { fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size14, color: colors.primary },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: getResponsiveWidth(0.015),
      marginTop: getResponsiveHeight(0.008),
    },
    text: {
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    bar: {
      position: 'absolute',
      bottom: 0,
      width: getResponsiveWidth(1),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      paddingVertical: getResponsiveHeight(0.012),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      backgroundColor: colors.background,
    },
    barText: { width: getResponsiveWidth(0.45) },
    barLine: { fontFamily: poppinsFonts.medium, fontSize: resFontSize.size12, color: colors.textPrimary },
    total: { fontFamily: poppinsFonts.bold, fontSize: resFontSize.size16, color: colors.textPrimary },
  } as const;
}
