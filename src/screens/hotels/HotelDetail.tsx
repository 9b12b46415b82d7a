/*
 * Draws one hotel from the store: a photo mosaic, the name and rating, the search criteria, two
 * tabs and a price bar. The hotel record supplies the content, the selected search row supplies
 * the price, and the stored search supplies the nights and the dates in the share address. Only
 * the chosen tab and the open accordion row are local state. Photos lead to the gallery, and the
 * bar's button asks for the rooms of this hotel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { postHotelRoomSearchListApi } from '../../api';
import { CommonRichEditor } from '../../components/CommonRichEditor';
import { handleGetDirections, hasMapPosition } from '../../components/directions';
import { FaqAccordionItem } from '../../components/FaqAccordionItem';
import { LocationMap } from '../../components/LocationMap';
import { leadingTextAlign } from '../../components/textDirection';
import { Button } from '../../core/buttons';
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
  selectorHotelProductDetail,
  selectorHotelSearchData,
  selectorHotelSelectedData,
  useAppDispatch,
  useAppSelector,
  type HotelProductRecord,
  type HotelSearchItem,
} from '../../store';
import { asList } from '../../utils/values';
import { DetailGalleryFrame, DetailPriceBar } from '../templates/DetailGalleryFrame';
import { hotelRating, priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { useDetailHeader } from '../templates/useDetailHeader';
import { HotelCriteriaFields } from './HotelCriteriaFields';
import {
  hotelShareAddress,
  mosaicPhotos,
  mosaicTileShare,
  nightCount,
  nightsText,
  securePhoto,
} from './hotelValues';

/**
 * The order carries meaning: position 0 is the overview in the check at the end of the render, and
 * anything else shows the second body. The tab width of 0.5 also assumes two entries.
 */
const tabs = ['overview', 'aboutTheHotel'] as const;

export default function HotelDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // Read as partial because fields may be absent, which is why the name, address and review count
  // have fallbacks below.
  const hotel = useAppSelector(selectorHotelProductDetail) as Partial<HotelProductRecord>;
  // The price in the bottom bar comes from this selected search row, not from the hotel record.
  const offer = useAppSelector(selectorHotelSelectedData) as Partial<HotelSearchItem>;
  const search = useAppSelector(selectorHotelSearchData);
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrencies));

  const [tab, setTab] = useState(0);
  // Holds the index of the open row, so at most one is open. It starts with the first, and -1
  // means none. It lives here rather than in the tab body, so the choice survives a change of tab.
  const [openRow, setOpenRow] = useState(0);

  // an empty photo address has no tile
  const photos = useMemo(
    () =>
      asList(hotel.photos)
        .map(securePhoto)
        .filter((photo) => photo.trim() !== ''),
    [hotel.photos],
  );
  // A missing address goes in as an empty string, so the share helper still gets a string to
  // judge.
  useDetailHeader({ id: hotel.id, name: hotel.name, fullUrl: hotelShareAddress(hotel.fullUrl ?? '', search) }, '3');

  const position = hotel.address?.geolocation;
  // One check decides over both the map and the directions button, so neither appears without the
  // other.
  const located = hasMapPosition(position?.latitude, position?.longitude);
  // Counted from the same stored search that the criteria fields show, so the bar's label follows
  // a change of dates.
  const nights = nightCount(search.startDate, search.endDate);
  // An empty string means there is no rating to show, and the frame then gets undefined in place
  // of a rating block.
  const rating = hotelRating(hotel.rating);

  // Passes the filtered photos, so the gallery shows the same set as the mosaic. No position goes
  // along, so it makes no difference which tile was tapped.
  const openGallery = () => navigation.navigate('HotelPhotosGallery', { hotelImages: photos });
  const selectRoom = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be asked
    // for. Without an id the button does nothing.
    if (hotel.id !== undefined) void dispatch(postHotelRoomSearchListApi(t, navigation, hotel.id));
  };

  // A description of exactly '<p></p>' counts as empty and draws no editor. Facility keys join
  // title and position, so repeated titles do not clash.
  const overview = (
    <View style={styles.page}>
      {hotel.description !== undefined && hotel.description !== '<p></p>' && (
        <CommonRichEditor content={hotel.description} />
      )}
      <View style={{ height: getResponsiveHeight(0.03) }} />
      <Text style={styles.heading}>{t('mostPopularFeatures')}</Text>
      <View style={{ height: getResponsiveHeight(0.01) }} />
      {asList(hotel.facilities).map((facility, index) => (
        <View key={`${facility.title}-${index}`} style={styles.facility}>
          <Ionicons name="checkmark-circle" size={resIconSize.size16} color={colors.textPrimary} />
          <Text style={styles.facilityText}>{facility.title}</Text>
        </View>
      ))}
    </View>
  );

  // A tap on the open row closes it and a tap on another moves the opening there: with row 0 open,
  // tapping row 2 gives 2, and tapping it again gives -1. The descriptions are wrapped in a
  // paragraph because the editor takes HTML.
  const about = (
    <View style={styles.page}>
      <View style={{ height: getResponsiveHeight(0.02) }} />
      {asList(hotel.content).map((row, index) => (
        <FaqAccordionItem
          key={`${row.title}-${index}`}
          question={row.title}
          open={openRow === index}
          onPress={() => setOpenRow((open) => (open === index ? -1 : index))}
        >
          <CommonRichEditor
            content={`<p>${row.description}</p>`}
            width={getResponsiveWidth(0.9)}
            // a one-line text takes one line, not the editor's default block
            height={getResponsiveHeight(0.001)}
          />
        </FaqAccordionItem>
      ))}
      {/* without a position there is no map to show and no route to ask for */}
      {located && (
        <>
          <View style={styles.map}>
            <LocationMap
              latitude={position?.latitude}
              longitude={position?.longitude}
              width={getResponsiveWidth(0.95)}
              height={getResponsiveHeight(0.3)}
              title={hotel.name}
            />
          </View>
          <Button
            text={t('getDirections')}
            width={getResponsiveWidth(0.95)}
            onPressOut={() =>
              handleGetDirections(position?.latitude, position?.longitude, { askFirst: true })
            }
          />
        </>
      )}
    </View>
  );

  // The criteria sit above the tab body and outside it, so they stay in place on both tabs. Only
  // the selected body is mounted.
  return (
    <DetailGalleryFrame
      testID="hotel-detail-scroll"
      gallery={photos}
      photoBlock={<PhotoMosaic photos={photos} onPress={openGallery} />}
      name={hotel.name ?? ''}
      rating={rating === '' ? undefined : { rating, evaluation: hotel.reviews ?? '' }}
      ratingCount={6}
      tabs={tabs}
      selectedTab={tab}
      onSelectTab={setTab}
      tabWidth={0.5}
      bottomBar={
        <DetailPriceBar
          testID="hotel-detail-bar"
          label={nightsText(nights, t)}
          price={priceWithSymbol(symbol, offer.price)}
          priceTestID="hotel-detail-price"
          action={{ text: t('selectRoom'), onPress: selectRoom }}
        />
      }
    >
      <View style={{ height: getResponsiveHeight(0.015) }} />
      <HotelCriteriaFields page="hotelDetail" navigation={navigation} />
      {tab === 0 ? overview : about}
    </DetailGalleryFrame>
  );
}

/** Up to five photos, two over three; the fifth is veiled with the count of those beyond it. */
function PhotoMosaic({ photos, onPress }: { photos: string[]; onPress: () => void }) {
  // This hook has to stay above the early return, so that hooks run in the same order whether or
  // not there are photos.
  const styles = useThemeStyles(themeStyles);
  const { rows, beyond } = mosaicPhotos(photos);
  // With no photos the block takes no space at all.
  if (rows.length === 0) return null;
  return (
    <View testID="hotel-photo-mosaic">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.mosaicRow}>
          {row.map((photo, index) => {
            // The top row holds two tiles, so the third tile of the second row is the fifth photo:
            // 2 + 3 = 5. It is veiled only when there is a count to show; a count of 2 is drawn as
            // +2.
            const fifth = rowIndex === 1 && index === 2;
            return (
              <Pressable
                key={`${photo}-${index}`}
                onPress={onPress}
                accessibilityRole="imagebutton"
                style={{ width: getResponsiveWidth(mosaicTileShare(row.length)) }}
                testID="hotel-photo-tile"
              >
                <Image accessibilityLabel="" source={{ uri: photo }} style={styles.tile} contentFit="cover" />
                {fifth && beyond !== undefined && (
                  <View style={styles.veil}>
                    <Text style={styles.veilText}>{`+${beyond}`}</Text>
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The text direction is needed only for the facility lines. The veil is pinned to all four edges
 * of its tile, so it covers the photo whatever the tile's width.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    page: { width: getResponsiveWidth(0.95), alignSelf: 'center' },
    heading: {
      textAlign: 'center',
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
    },
    facility: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: getResponsiveWidth(0.02),
      marginBottom: getResponsiveHeight(0.02),
    },
    facilityText: {
      flex: 1,
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    map: { alignItems: 'center', marginVertical: getResponsiveHeight(0.02) },
    mosaicRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: getResponsiveWidth(0.01),
    },
    tile: { width: '100%', height: getResponsiveHeight(0.15) },
    veil: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: 'rgba(0,0,0,0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    veilText: { fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size18, color: '#fff' },
  } as const;
}
