// A square document tile: its placeholder glyph, the picked picture, or a PDF mark with the
// file's name. Also the tiles of the visa order cards, which show an address.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonIcon } from '../../components/CommonIcon';
import { FitText } from '../../components/FitText';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';

/**
 * What fills the tile is settled by three of these props in a fixed order: pdf first, then a
 * non-empty uri, then placeholderIcon. The label shows in every case.
 */
export interface VisaDocumentTileProps {
  label: string;
  /** the picture's address, or the empty text while there is none */
  uri: string;
  /**
   * Wins over uri: with this set, the address is never handed to the image, even when it is
   * filled.
   */
  pdf: boolean;
  /** the PDF's file name under its mark */
  fileName?: string;
  placeholderIcon?: string;
  /**
   * Both sizes may be left out. The height follows the width, so giving only a width still makes a
   * square.
   */
  width?: number;
  height?: number;
  /**
   * Without it the tile is a plain view with no button role, so a screen reader offers nothing to
   * press.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * The tile picks one face, then wraps it in a Pressable or a plain View. The caption sits outside
 * the Pressable, so a tap on the caption does not call onPress.
 */
export function VisaDocumentTile({
  label,
  uri,
  pdf,
  fileName,
  placeholderIcon,
  width = getResponsiveWidth(0.44),
  height = width,
  onPress,
  testID,
}: VisaDocumentTileProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // Stays undefined when there is no PDF, no address and no placeholder icon. The tile then keeps
  // its size, border and caption around an empty area, which can still be pressed if onPress is
  // given.
  let face;
  if (pdf) {
    face = (
      <View style={styles.pdf}>
        <View style={styles.pdfFrame}>
          <Ionicons name="document-text-outline" size={resIconSize.size36} color={colors.primary} />
        </View>
        {fileName !== undefined && fileName !== '' && (
          <FitText style={styles.fileName} numberOfLines={2}>
            {fileName}
          </FitText>
        )}
      </View>
    );
  } else if (uri !== '') {
    face = (
      // named by the label under it
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
    );
  } else if (placeholderIcon !== undefined) {
    face = (
      <View style={styles.placeholder}>
        <CommonIcon name={placeholderIcon} size={resIconSize.size30} color={colors.secondaryBackText} />
      </View>
    );
  }
  // The outer view has a fixed size and the press area is flex: 1, so the face gets whatever
  // height the caption leaves. A caption that wraps to its second line makes the picture smaller,
  // not the tile taller.
  return (
    <View style={[styles.tile, { width, height }]}>
      {onPress ? (
        <Pressable
          style={styles.press}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          {face}
        </Pressable>
      ) : (
        // a tile that only shows: the caption under it names it
        <View style={styles.press} testID={testID}>
          {face}
        </View>
      )}
      <FitText style={styles.label} numberOfLines={2}>
        {label}
      </FitText>
    </View>
  );
}

/**
 * The tints append two hex digits of opacity to the primary colour: 1A is 26/255, about 10%, and
 * 0D is 13/255, about 5%. That works only while the primary colour is written as #RRGGBB. The
 * placeholder is a circle because its radius, 0.08, is half of its 0.16 side; change them
 * together.
 */
function themeStyles(colors: ThemeColors) {
  return {
    tile: {
      borderWidth: StyleSheet.hairlineWidth * 3,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size02,
      overflow: 'hidden',
      marginBottom: getResponsiveHeight(0.01),
    },
    press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    picture: { width: '100%', height: '100%' },
    placeholder: {
      width: getResponsiveWidth(0.16),
      height: getResponsiveWidth(0.16),
      borderRadius: getResponsiveWidth(0.08),
      backgroundColor: `${colors.primary}1A`,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pdf: { alignItems: 'center', paddingHorizontal: getResponsiveWidth(0.02) },
    pdfFrame: {
      borderWidth: StyleSheet.hairlineWidth * 3,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size02,
      padding: getResponsiveWidth(0.02),
    },
    fileName: {
      marginTop: getResponsiveHeight(0.005),
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size10,
      color: colors.textPrimary,
      textAlign: 'center',
    },
    label: {
      paddingVertical: getResponsiveHeight(0.004),
      paddingHorizontal: getResponsiveWidth(0.01),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size10,
      color: colors.textPrimary,
      textAlign: 'center',
      backgroundColor: `${colors.primary}0D`,
    },
  } as const;
}
