// The native photo viewer has no browser build; this one pages with buttons and leaves zooming
// to the browser.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import {
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { ProductGalleryPreviewProps } from './galleryPreviewTypes';

export type { ProductGalleryPreviewProps } from './galleryPreviewTypes';

/**
 * Splits the work in two: this part decides whether anything is shown, and `GalleryPages` holds
 * the current page.
 */
export function ProductGalleryPreview({ images, startIndex, visible, onClose }: ProductGalleryPreviewProps) {
  // Returning null unmounts the pages, so closing discards the page index. It also guarantees
  // `GalleryPages` at least one image, without which its upper bound would be -1.
  if (!visible || images.length === 0) return null;
  // a new opening starts again at the tapped picture
  return <GalleryPages key={startIndex} images={images} startIndex={startIndex} onClose={onClose} />;
}

/**
 * Keeps its own page number after mounting. `startIndex` is read only as the initial state, so a
 * different one takes effect through the changed `key`, which mounts a fresh copy.
 */
function GalleryPages({ images, startIndex, onClose }: Omit<ProductGalleryPreviewProps, 'visible'>) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  // Held between 0 and the last index: with 3 images a start of 7 becomes 2, and a start of -1
  // becomes 0.
  const [index, setIndex] = useState(Math.min(Math.max(startIndex, 0), images.length - 1));
  // The updater form works from the latest index, so quick presses add up. The result is clamped
  // too: with 3 images, a step of 1 from index 2 stays at 2.
  const step = (by: number) => setIndex((current) => Math.min(images.length - 1, Math.max(0, current + by)));

  // The modal is always `visible` because being mounted already means open. `onRequestClose`
  // covers closing requests that don't come from the cross, and the arrows are disabled at the
  // first and last photo.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.page} testID="product-gallery-preview">
        <View style={styles.header}>
          <Text style={styles.counter}>{`${index + 1} / ${images.length}`}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('closeName')}
            hitSlop={16}
          >
            <Ionicons name="close" size={resIconSize.size24} color={colors.textPrimary} />
          </Pressable>
        </View>
        <Image source={{ uri: images[index] }} style={styles.image} resizeMode="contain" />
        <View style={styles.pager}>
          <Pressable
            onPress={() => step(-1)}
            disabled={index === 0}
            accessibilityRole="button"
            accessibilityLabel={t('previousName')}
            hitSlop={16}
          >
            <Ionicons name="chevron-back" size={resIconSize.size30} color={colors.textPrimary} />
          </Pressable>
          <Pressable
            onPress={() => step(1)}
            disabled={index === images.length - 1}
            accessibilityRole="button"
            accessibilityLabel={t('nextName')}
            hitSlop={16}
          >
            <Ionicons name="chevron-forward" size={resIconSize.size30} color={colors.textPrimary} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The image's `flex: 1` gives it the height left between header and pager, and `contain` fits the
 * whole photo inside that space without cropping.
 */
function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: getResponsiveWidth(0.04),
      paddingVertical: getResponsiveWidth(0.03),
    },
    counter: { color: colors.textPrimary, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size14 },
    image: { flex: 1, width: '100%' },
    pager: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: getResponsiveWidth(0.06),
      paddingVertical: getResponsiveWidth(0.04),
    },
  } as const;
}
