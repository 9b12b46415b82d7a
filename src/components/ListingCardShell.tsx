import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  resBorderRadius,
  resIconSize,
  useIsRTL,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { cardButtonLabel } from './buttonLabels';
import { heartLabel } from './heartLabel';

/** The touches and the heart that every product card takes. */
export interface CardTouchProps {
  onPress?: () => void;
  onFavoritePress?: () => void;
  isFavorite?: boolean;
  isSignedIn?: boolean;
}

interface ListingCardShellProps extends CardTouchProps {
  width: number;
  /** the picture's address as loaded; the empty text shows no picture */
  imageLink: string;
  /** the picture's height, or its proportion to the card's width */
  picture: { height: number } | { aspectRatio: number };
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
  /** lines below the card's own button that hold a button of their own (a button holds no other) */
  footer?: ReactNode;
}

/** The frame of the product cards: the card, its picture with the first-load spinner and the heart. */
export function ListingCardShell({
  width,
  imageLink,
  picture,
  style,
  onPress,
  onFavoritePress,
  isFavorite = false,
  isSignedIn = false,
  accessibilityLabel,
  children,
  footer,
}: ListingCardShellProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const { t } = useTranslation();
  // the spinner belongs to the card's first picture only
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const pictureSize = { width: width - StyleSheet.hairlineWidth, ...picture };

  // the heart and the footer sit beside the card's button, not inside it
  return (
    <View style={[styles.card, { width }, style]} testID="listing-card">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={cardButtonLabel(accessibilityLabel)}
      >
        <View style={[styles.picture, pictureSize]}>
          {imageLink !== '' && (
            <Image
              accessibilityLabel=""
              source={{ uri: imageLink }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              onLoadEnd={() => setFirstLoadEnded(true)}
              testID="listing-card-image"
            />
          )}
          {imageLink !== '' && !firstLoadEnded && (
            <View style={styles.spinner} pointerEvents="none" testID="listing-card-spinner">
              <ActivityIndicator aria-label={t('loading')} size="large" color={colors.primary} />
            </View>
          )}
        </View>
        {children}
      </Pressable>
      {footer}
      {isSignedIn && <CardHeart isFavorite={isFavorite} onPress={onFavoritePress} productName={accessibilityLabel} />}
    </View>
  );
}

/** A card's heart in its top end corner: a little lower on a card without a picture. */
export function CardHeart({
  isFavorite,
  onPress,
  overPicture = true,
  productName,
}: {
  isFavorite: boolean;
  onPress?: () => void;
  overPicture?: boolean;
  /** the card's product, which names the heart */
  productName: string | undefined;
}) {
  const colors = useThemeColors();
  const isRTL = useIsRTL();
  const styles = useThemeStyles(themeStyles);
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={heartLabel(t, productName, isFavorite)}
      // the phones read the state, the browser the pressed toggle
      accessibilityState={{ selected: isFavorite }}
      aria-pressed={isFavorite}
      testID="listing-card-heart"
      style={overPicture ? styles.heart : styles.textHeart}
    >
      <Ionicons
        name={isFavorite ? 'heart' : 'heart-outline'}
        size={resIconSize.size20}
        color={isFavorite ? colors.primary : colors.textPrimary}
        style={isRTL ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

function themeStyles(colors: ThemeColors) {
  const heart = {
    position: 'absolute',
    end: getResponsiveWidth(0.01),
    padding: getResponsiveWidth(0.02),
    borderRadius: resIconSize.size20,
    backgroundColor: colors.background,
  } as const;
  return {
    card: {
      borderRadius: resBorderRadius.size025,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.background,
      overflow: 'hidden',
    },
    picture: {
      borderTopLeftRadius: resBorderRadius.size025,
      borderTopRightRadius: resBorderRadius.size025,
      overflow: 'hidden',
      backgroundColor: colors.secondaryBackground,
    },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    heart: { ...heart, top: getResponsiveHeight(0.005) },
    textHeart: { ...heart, top: getResponsiveHeight(0.01) },
    mirrored: { transform: [{ scaleX: -1 }] },
  } as const;
}
