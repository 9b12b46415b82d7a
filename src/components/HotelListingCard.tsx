import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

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
import { secureImageLink } from './imageLinks';
import { ListingCardShell, type CardTouchProps } from './ListingCardShell';
import { ScoreRow } from './ScoreRow';
import { LinkBox } from './TextLink';
import { leadingTextAlign } from './textDirection';
import { isEmptyOrNumber, isEmptyValue, readNumber, readStarCount, type NumberOrText } from './values';

export interface HotelListingCardProps extends CardTouchProps {
  title?: string;
  image?: string;
  rating?: NumberOrText;
  ratingCount?: NumberOrText;
  evaluation?: NumberOrText;
  finalPrice?: string;
  roomType?: string;
  location?: string;
  /** kilometres to the city centre */
  distance?: NumberOrText;
  showOnMap?: () => void;
  /** a small gap under the map link, for the cards without location, room and price lines */
  isWishList?: boolean;
}

/** The full-width hotel card of the hotel list, the home page, search and the wish list. */
export function HotelListingCard({
  title = '',
  image = '',
  rating = '',
  ratingCount = 5,
  evaluation = '',
  finalPrice = '',
  roomType = '',
  location = '',
  distance,
  showOnMap,
  isWishList = false,
  ...touch
}: HotelListingCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // an empty rating keeps its row; one that is not a number has none
  const showRating = isEmptyOrNumber(rating);
  // a distance that is not a number is left out, as a missing one is
  const kilometres = readNumber(distance) === undefined ? '' : String(distance);

  // the map link is a button of its own, so it and the lines below it sit outside the card's button;
  // a tap on those lines still opens the hotel
  const footer = (
    <>
      {/* a hotel without a position has no map to show */}
      {showOnMap && (
        <LinkBox role="link" onPress={showOnMap} style={[styles.mapLink, isWishList && styles.mapLinkGap]}>
          <Ionicons name="map-outline" size={resIconSize.size14} color={colors.primary} />
          <Text style={styles.mapText} numberOfLines={1}>
            {t('showOnMap')}
          </Text>
        </LinkBox>
      )}
      {/* the card's own button is the keyboard's stop; this one (empty, without room or price) is not */}
      {(roomType !== '' || finalPrice !== '') && (
        <Pressable onPress={touch.onPress} focusable={false} tabIndex={-1}>
          {roomType !== '' && (
            <Text style={[styles.line, styles.room]} numberOfLines={1}>
              {`${t('roomType')} ${roomType}`}
            </Text>
          )}
          {finalPrice !== '' && (
            <Text style={[styles.line, styles.price]} numberOfLines={1}>
              {finalPrice}
            </Text>
          )}
        </Pressable>
      )}
    </>
  );

  return (
    <ListingCardShell
      {...touch}
      footer={footer}
      width={getResponsiveWidth(0.95)}
      accessibilityLabel={title}
      imageLink={secureImageLink(image)}
      picture={{ height: getResponsiveHeight(0.2) }}
      style={styles.card}
    >
      <Text style={[styles.line, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      {showRating && (
        <View style={[styles.line, styles.ratingRow]}>
          <ScoreRow
            size="card"
            rating={rating}
            ratingCount={readStarCount(ratingCount)}
            evaluation={isEmptyValue(evaluation) ? undefined : String(evaluation)}
          />
        </View>
      )}
      {location !== '' && (
        <Text style={[styles.line, styles.location]} numberOfLines={1}>
          {`${location} - ${t('distanceToCenter')} ${kilometres}${t('km')}`}
        </Text>
      )}
    </ListingCardShell>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    card: { alignSelf: 'center' },
    line: { width: getResponsiveWidth(0.91), alignSelf: 'center', textAlign: leadingTextAlign(isRTL) },
    title: {
      marginTop: getResponsiveHeight(0.005),
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.semiBold,
      color: colors.textPrimary,
    },
    ratingRow: { marginTop: getResponsiveHeight(0.005) },
    location: {
      marginTop: getResponsiveHeight(0.005),
      fontSize: resFontSize.size10,
      fontFamily: poppinsFonts.semiBold,
      color: colors.secondaryBackText,
    },
    mapLink: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: getResponsiveHeight(0.005),
      marginStart: getResponsiveWidth(0.02),
    },
    mapLinkGap: { marginBottom: getResponsiveHeight(0.005) },
    mapText: {
      marginStart: getResponsiveWidth(0.02),
      fontSize: resFontSize.size10,
      fontFamily: poppinsFonts.regular,
      color: colors.primary,
    },
    room: {
      marginTop: getResponsiveHeight(0.005),
      fontSize: resFontSize.size10,
      fontFamily: poppinsFonts.medium,
      color: colors.secondaryBackText,
    },
    price: {
      marginBottom: getResponsiveHeight(0.01),
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.semiBold,
      color: colors.primary,
    },
  } as const;
}
