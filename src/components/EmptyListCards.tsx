/*
 * Draws what a list shows when it has nothing in it: a mock product card, a title, a subtitle and,
 * for some lists, a button. One shared picture component serves three cards, which choose the icon
 * set and may replace the glyph and texts. Types pick their glyphs from lookup tables, and
 * translation keys are formed from the type's name, so renaming a type also changes the texts it
 * looks up. The reservation card also depends on whether the user is signed in, which decides its
 * title and its button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { openInTab, returnToFirstScreen } from '../api/navigationHandle';
import { Button } from '../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useIsRTL,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { showSheet } from '../navigation/sheets';
import type { AppNavigation } from '../navigation/types';
import { selectorIsSignedIn, useAppSelector } from '../store';
import { CommonIcon } from './CommonIcon';
import type { IoniconName } from '../core/iconNames';


/** The kinds of empty list, each with the glyph of the product-list card and of the button card. */
export const emptyListGlyphs = {
  Activity: ['heart', 'ticket-outline'],
  Tour: ['binoculars', 'heart-outline'],
  Ticket: ['ticket', 'ticket-outline'],
  Hotels: ['hotel', 'home-outline'],
  Offers: ['gift', 'heart-outline'],
  RentaCar: ['car-front', 'car-sport-outline'],
  Restaurant: ['utensils', 'heart-outline'],
  Hospital: ['activity', 'heart-outline'],
  Yacht: ['sailboat', 'heart-outline'],
  Esim: ['phone', 'heart-outline'],
  Cart: ['cart', 'cart-outline'],
  Wish: ['heart', 'heart-outline'],
  SearchEmpty: ['heart', 'search-outline'],
  SearchError: ['heart', 'search-outline'],
  Notification: ['notifications', 'notifications-outline'],
  Reservation: ['ticket', 'ticket-outline'],
} as const satisfies Record<string, readonly [string, IoniconName]>;

/**
 * Intersecting string with an empty object type keeps the known names as editor suggestions while
 * any other text is accepted; a plain string would absorb them.
 */
export type EmptyListType = keyof typeof emptyListGlyphs | (string & {});

export interface EmptyListProps {
  type?: EmptyListType;
  navigation?: AppNavigation;
  /** passed by the notifications screen; changes nothing */
  goBackType?: unknown;
}

const fallbackGlyphs = ['heart', 'heart-outline'] as const;

/**
 * Only the table's own keys count. A direct lookup would also find inherited members, so a type
 * named 'constructor' would return a function instead of a glyph pair.
 */
function glyphsOf(type: string): readonly [string, IoniconName] {
  return Object.hasOwn(emptyListGlyphs, type)
    ? emptyListGlyphs[type as keyof typeof emptyListGlyphs]
    : fallbackGlyphs;
}

/**
 * The glyph choice selects the column of the table: 'line' draws the first name through
 * CommonIcon, 'ionicon' the second through Ionicons. For the type Hotels that is 'hotel' or
 * 'home-outline'.
 */
interface EmptyListPictureProps {
  type: string;
  glyph: 'line' | 'ionicon';
  /** a line glyph and texts of their own, instead of those the type names */
  lineGlyphName?: string;
  /**
   * Only a missing title falls back to the type's text. The empty text is kept as given, and the
   * reservation card relies on that for a type it has no row for.
   */
  title?: string;
  subtitle?: string;
}

/** The mock product card above the title and subtitle of the empty list. */
function EmptyListPicture({ type, glyph, lineGlyphName, title, subtitle }: EmptyListPictureProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const isRTL = useIsRTL();
  const styles = useThemeStyles(themeStyles);
  // Reservation names such as Event are not in this table and get the fallback pair, which does no
  // harm because that card passes its own line glyph.
  const [typeGlyph, ionicon] = glyphsOf(type);
  const lineGlyph = lineGlyphName ?? typeGlyph;
  const iconColour = colors.secondaryBackText;

  // The three grey bars use their widths as keys, so the widths must stay different from one
  // another. The heart badge is left out for notifications alone, and it is mirrored in
  // right-to-left layouts.
  return (
    <>
      <View style={styles.card}>
        <View style={styles.iconBox} testID="empty-list-icon">
          {glyph === 'line' ? (
            <CommonIcon name={lineGlyph} size={resIconSize.size40} color={iconColour} />
          ) : (
            <Ionicons name={ionicon} size={resIconSize.size40} color={iconColour} />
          )}
        </View>
        <View style={styles.lines}>
          {[0.24, 0.34, 0.28].map((width) => (
            <View key={width} style={[styles.line, { width: getResponsiveWidth(width) }]} />
          ))}
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((star) => (
              <Ionicons key={star} name="star" size={resIconSize.size10} color={colors.yellow} />
            ))}
          </View>
        </View>
        {type !== 'Notification' && (
          <View style={styles.badge} testID="empty-list-heart">
            <Ionicons
              name="heart"
              size={resIconSize.size24}
              color={colors.background}
              style={isRTL ? styles.mirrored : undefined}
            />
          </View>
        )}
      </View>
      <Text style={styles.title}>{title ?? t(`empty${type}ListTitle`)}</Text>
      <Text style={styles.subtitle}>{subtitle ?? t(`empty${type}ListSubtitle`)}</Text>
    </>
  );
}

/** What an empty product catalogue shows. */
export function CommonProductEmptyList({ type = 'Wish' }: EmptyListProps) {
  // The navigation prop is accepted by the type but not used, as this card has no button.
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.container}>
      <EmptyListPicture type={type} glyph="line" />
    </View>
  );
}

/** What the empty cart, wish list, search and notifications show, with a way back to the home page. */
export function CommonEmptyList({ type = 'Wish', navigation }: EmptyListProps) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  // The current tab goes back to its first screen before Discover is opened, so the user does not
  // find the empty list's screen on top when returning to that tab. Without a navigation object
  // the button does nothing.
  const discover = () => {
    if (!navigation) return;
    returnToFirstScreen(navigation);
    openInTab(navigation, 'FirstTab', 'Discover');
  };
  return (
    <View style={styles.container}>
      <EmptyListPicture type={type} glyph="ionicon" />
      <Button text={t('discoverEvents')} width={getResponsiveWidth(0.6)} onPressOut={discover} />
    </View>
  );
}

/** The order lists of the reservations tab, each with its glyph and its guest sign-in text. */
export const reservationEmptyListTypes = {
  Event: ['ticket', 'signInEventReservation'],
  Hotel: ['hotel', 'signInHotelReservation'],
  Tour: ['binoculars', 'signInTourReservation'],
  Car: ['car-front', 'signInRentalCarReservation'],
  DubaiVisa: ['globe', 'signInVisaReservation'],
  Transfer: ['car', 'signInTransferReservation'],
  Yacht: ['sailboat', 'signInYachtReservation'],
  Offer: ['gift', 'signInOfferReservation'],
  Esim: ['phone', 'signInEsimReservation'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Taken from the table's keys, so a new order list needs only a row there to become a valid type,
 * plus its translated texts.
 */
export type ReservationEmptyListType = keyof typeof reservationEmptyListTypes;

/** What an order list shows without orders: to a guest, the way to sign in. */
export function CommonReservationEmptyList({
  type = 'Event',
  navigation,
}: {
  type?: ReservationEmptyListType;
  navigation?: AppNavigation;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  // Read from the store through a selector, so the card changes from the guest's version to the
  // other as soon as the user signs in.
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  // The check holds at run time too: a name from outside the table gives undefined, and the card
  // then draws the ticket glyph and, for a guest, an empty title.
  const row = Object.hasOwn(reservationEmptyListTypes, type) ? reservationEmptyListTypes[type] : undefined;
  // Unlike the button of CommonEmptyList, this one opens the tab without naming a screen and
  // leaves the current tab's screens as they are.
  const discover = () => {
    if (navigation) openInTab(navigation, 'FirstTab');
  };
  // For the type Hotel a signed-in user gets the title key 'reservationEmptyHotelListTitle' and a
  // guest gets 'signInHotelReservation' from the table. The subtitle key is the same for both.
  return (
    <View style={styles.container} testID="reservation-empty-list">
      <EmptyListPicture
        type={type}
        glyph="line"
        lineGlyphName={row?.[0] ?? 'ticket'}
        title={isSignedIn ? t(`reservationEmpty${type}ListTitle`) : row ? t(row[1]) : ''}
        subtitle={t(`reservationEmpty${type}ListSubtitle`)}
      />
      {isSignedIn ? (
        <Button text={t('discoverEvents')} width={getResponsiveWidth(0.6)} onPressOut={discover} />
      ) : (
        <Button
          text={t('loginOrRegister')}
          width={getResponsiveWidth(0.6)}
          onPressOut={() => showSheet('login-sheet')}
        />
      )}
    </View>
  );
}

/**
 * Shared by all the cards in this module and built from the theme colours and the layout
 * direction.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const badgeSize = getResponsiveWidth(0.1);
  // Half the badge's width, as a negative offset, moves the badge outwards until its centre lies
  // about on the card's top corner. If the badge is 40 wide, it is shifted by 20 both upwards and
  // past the end edge; change the two fractions together.
  const pushOut = -getResponsiveWidth(0.05);
  // Spread first into the title and subtitle styles, so that a key set there would win over the
  // shared one.
  const text = {
    width: getResponsiveWidth(0.85),
    textAlign: 'center',
    color: colors.textPrimary,
  } as const;
  // The const assertion keeps values such as 'center' and 'absolute' as literals, which the style
  // types need. Offsets given by start and end follow the layout direction, so the badge changes
  // sides in right-to-left layouts without a style of its own.
  return {
    container: { alignItems: 'center', justifyContent: 'center' },
    card: {
      width: getResponsiveWidth(0.7),
      height: getResponsiveHeight(0.18),
      borderRadius: resBorderRadius.size02,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.background,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: getResponsiveWidth(0.05),
    },
    iconBox: {
      width: getResponsiveWidth(0.2),
      height: getResponsiveHeight(0.11),
      borderRadius: resBorderRadius.size01,
      backgroundColor: colors.secondaryBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    lines: { width: getResponsiveWidth(0.36), height: getResponsiveHeight(0.15), justifyContent: 'center' },
    line: {
      height: getResponsiveHeight(0.02),
      borderRadius: getResponsiveHeight(0.01),
      backgroundColor: colors.secondaryBackText2,
      marginBottom: getResponsiveHeight(0.01),
    },
    stars: { flexDirection: 'row', marginStart: isRTL ? 0 : getResponsiveWidth(0.01) },
    badge: {
      position: 'absolute',
      top: pushOut,
      end: pushOut,
      width: badgeSize,
      height: badgeSize,
      borderRadius: badgeSize / 2,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mirrored: { transform: [{ scaleX: -1 }] },
    title: {
      ...text,
      fontSize: resFontSize.size14,
      fontFamily: poppinsFonts.bold,
      marginTop: getResponsiveHeight(0.02),
    },
    subtitle: {
      ...text,
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.medium,
      marginTop: getResponsiveHeight(0.01),
      marginBottom: getResponsiveHeight(0.02),
    },
  } as const;
}
