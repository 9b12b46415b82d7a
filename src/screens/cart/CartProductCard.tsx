/*
 * Draws one cart line at a fixed height and runs the countdown to the end of its hold. The hook
 * works out the remaining time from the deadline on each tick and reports when it has passed; the
 * card adds its item and leaves the response to the owner of the list. The ticking state lives
 * inside the row, so a tick redraws that row and not the whole list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { secureImageLink } from '../../components/imageLinks';
import { leadingTextAlign } from '../../components/textDirection';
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
} from '../../core/theme';
import type { CartItemRecord } from '../../store';
import { calculateTimeLeft } from '../../utils/countdown';
import { amountWithSymbol } from './cartValues';

/**
 * The single source of the row's height: the card's style, the description's line height and the
 * cart list's layout are all built on it. A card that grew with its content would break the list's
 * computed positions.
 */
export const cartRowHeight = () => getResponsiveHeight(0.13);

/**
 * Both the cut-off for the text and the divisor for its line height, so the two cannot disagree.
 */
const descriptionLines = 6;
/**
 * Taken off the row's height twice, above and below the text. With a row of 104, a padding of 8
 * and a font size of 12, (104 - 16) / 6 is rounded down to 14, which is less than 18, so six lines
 * take 84 of the 88 available.
 */
const descriptionPadding = () => getResponsiveHeight(0.01);
// six whole lines fit the row's height, however tall the window; never looser than 1.5 times the size
const descriptionLineHeight = () =>
  Math.min(resFontSize.size12 * 1.5, Math.floor((cartRowHeight() - 2 * descriptionPadding()) / descriptionLines));

/**
 * The row's countdown to its hold's end, one tick a second, restarted when the deadline changes.
 * `onExpired` runs on every tick at or past the deadline; an unreadable one never expires.
 */
export function useCartCountdown(expiretime: CartItemRecord['expiretime'], onExpired: () => void): string {
  // Computed for the first render already, so the row does not show a wrong time until the effect
  // runs.
  const [text, setText] = useState(() => calculateTimeLeft(expiretime).text);
  // A missing or empty deadline starts no timer. Text that is not a time, such as "soon", does
  // start one, but shows zero and does not count as expired.
  const counting = expiretime !== undefined && expiretime !== null && expiretime !== '';

  useEffect(() => {
    if (!counting) return undefined;
    // Reads the time left afresh instead of subtracting a second, so late or skipped ticks do not
    // add up to an error.
    const tick = () => {
      const left = calculateTimeLeft(expiretime);
      setText(left.text);
      if (left.expired) onExpired();
    };
    // The interval first fires after a second. This call shows a changed deadline and reports an
    // expired one at once.
    tick();
    const timer = setInterval(tick, 1000);
    // Stops the old timer on unmount or when a dependency changes. `onExpired` is one of them, so
    // callers should pass a stable function or the timer restarts on each render.
    return () => clearInterval(timer);
  }, [counting, expiretime, onExpired]);

  // With no deadline the effect leaves `text` as it was, possibly from an earlier deadline, so the
  // zero is returned directly.
  return counting ? text : '00:00:00';
}

/**
 * The card is memoized, so the two callbacks need to keep their identity between renders for that
 * to save any work. Both receive the whole item, which lets one function serve all rows.
 */
export interface CartProductCardProps {
  item: CartItemRecord;
  symbol: string;
  onDelete: (item: CartItemRecord) => void;
  /** the row's hold has run out (called on every tick past it) */
  onExpired: (item: CartItemRecord) => void;
}

/** One cart line: picture with its price and countdown badges, the title and the trash button. */
export const CartProductCard = memo(function CartProductCard({
  item,
  symbol,
  onDelete,
  onExpired,
}: CartProductCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const isRTL = useIsRTL();
  const styles = useThemeStyles(themeStyles);
  // True until the picture's load has ended, whether it succeeded or failed, so a broken picture
  // does not leave the spinner turning.
  const [pictureLoading, setPictureLoading] = useState(true);
  // A reload that brings a new item object renews this function, which restarts the countdown and
  // ticks at once. An expired line therefore reports again right after the reload, and the
  // receiver has to ignore deadlines it has already handled.
  const handleExpired = useCallback(() => onExpired(item), [onExpired, item]);
  const timeLeft = useCartCountdown(item.expiretime, handleExpired);
  // Anything but text counts as no picture: neither image nor spinner is drawn and the plain
  // background stays.
  const image = typeof item.image === 'string' ? secureImageLink(item.image) : '';

  // The badges come after the picture and the spinner so that they are drawn on top. The price has
  // a blank after the symbol, as in "$ 12.50".
  return (
    <View style={styles.card} testID="cart-product-card">
      <View style={styles.picture}>
        {image !== '' && (
          <Image
            accessibilityLabel=""
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoadEnd={() => setPictureLoading(false)}
          />
        )}
        {image !== '' && pictureLoading && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator aria-label={t('loading')} size="large" color={colors.primary} />
          </View>
        )}
        <Text style={[styles.badge, styles.priceBadge]} numberOfLines={1}>
          {amountWithSymbol(symbol, item.price, ' ')}
        </Text>
        <Text style={[styles.badge, styles.timeBadge]} numberOfLines={1} testID="cart-countdown">
          {timeLeft}
        </Text>
      </View>
      <Text style={styles.description} numberOfLines={descriptionLines} testID="cart-description">
        {typeof item.description === 'string' ? item.description : ''}
      </Text>
      <Pressable
        onPress={() => onDelete(item)}
        accessibilityRole="button"
        accessibilityLabel={t('deleteName')}
        testID="cart-delete"
        style={styles.trash}
      >
        <Ionicons
          name="trash-outline"
          size={resIconSize.size20}
          color={colors.primary}
          style={isRTL ? styles.mirrored : undefined}
        />
      </Pressable>
    </View>
  );
});

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // The look shared by both badges. Each adds just its edge, top or bottom, and rounds the one
  // corner that faces into the picture.
  const badge = {
    position: 'absolute',
    start: 0,
    paddingHorizontal: getResponsiveWidth(0.015),
    paddingVertical: getResponsiveHeight(0.003),
    backgroundColor: colors.primary,
    color: colors.buttonText,
    fontFamily: poppinsFonts.semiBold,
    fontSize: resFontSize.size10,
    overflow: 'hidden',
  } as const;
  // The trash button floats over the end of the row, and the description's wider end padding keeps
  // the text from running beneath it. The card clips its content to its rounded corners.
  return {
    card: {
      width: getResponsiveWidth(0.95),
      height: cartRowHeight(),
      alignSelf: 'center',
      flexDirection: 'row',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size02,
      backgroundColor: colors.background,
      overflow: 'hidden',
    },
    picture: { width: getResponsiveWidth(0.25), height: '100%', backgroundColor: colors.secondaryBackground },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    badge,
    priceBadge: { top: 0, borderBottomEndRadius: resBorderRadius.size02 },
    timeBadge: { bottom: 0, borderTopEndRadius: resBorderRadius.size02 },
    description: {
      flex: 1,
      paddingStart: getResponsiveWidth(0.03),
      paddingEnd: getResponsiveWidth(0.1),
      paddingVertical: descriptionPadding(),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      lineHeight: descriptionLineHeight(),
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    trash: {
      position: 'absolute',
      top: getResponsiveHeight(0.005),
      end: getResponsiveWidth(0.015),
      padding: getResponsiveWidth(0.015),
      borderRadius: resIconSize.size20,
      backgroundColor: colors.secondaryBackground,
    },
    mirrored: { transform: [{ scaleX: -1 }] },
  } as const;
}
