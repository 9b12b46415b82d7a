/*
 * Shows a gallery in the library's full-screen viewer with a header that has a page counter and a
 * close button. The caller controls `visible`; both the cross and the viewer's own close request
 * go to `onClose`, which has to change it.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getResponsiveWidth, poppinsFonts, resFontSize, useThemeColors } from '../../core/theme';
import type { ProductGalleryPreviewProps } from './galleryPreviewTypes';

export type { ProductGalleryPreviewProps } from './galleryPreviewTypes';

/** Full-screen photos with pinch zoom, drawn over the screen. */
export function ProductGalleryPreview({ images, startIndex, visible, onClose }: ProductGalleryPreviewProps) {
  const colors = useThemeColors();
  const { top } = useSafeAreaInsets();
  // The viewer wants source objects rather than plain addresses. The memo keeps the array the same
  // until `images` changes.
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);

  // the viewer hands its header only the page index, so the close request is closed over here
  const Header = useMemo(() => {
    // `imageIndex` counts from zero, so index 0 of 5 photos reads "1 / 5".
    function GalleryHeader({ imageIndex }: { imageIndex: number }) {
      return (
        <View
          style={{
            paddingTop: top,
            paddingHorizontal: getResponsiveWidth(0.04),
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <Text style={{ color: colors.textPrimary, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size14 }}>
            {`${imageIndex + 1} / ${sources.length}`}
          </Text>
          <Pressable onPress={onClose} accessibilityRole="button" hitSlop={16}>
            <Text style={{ color: colors.textPrimary, fontSize: resFontSize.size20 }}>✕</Text>
          </Pressable>
        </View>
      );
    }
    // The memo matters because React treats a new function as a different component and would
    // remount the header on each render.
    return GalleryHeader;
  }, [colors.textPrimary, onClose, sources.length, top]);

  // An empty gallery keeps the viewer shut even when `visible` is true, as there would be no page
  // to show.
  return (
    <ImageView
      images={sources}
      imageIndex={startIndex}
      visible={visible && sources.length > 0}
      onRequestClose={onClose}
      backgroundColor={colors.background}
      HeaderComponent={Header}
      keyExtractor={(_source, index) => String(index)}
    />
  );
}
