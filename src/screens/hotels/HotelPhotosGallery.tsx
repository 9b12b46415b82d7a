/*
 * Draws the photos passed in the route params as a two-column grid and leads from a tile to the
 * focus viewer. The params are reduced to a list of strings first, and that same list feeds both
 * the grid and the viewer, so a tile's index means the same photo in both. Tile sizes are
 * fractions of the window width, and the row height is worked out from them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useLayoutEffect } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { useTranslation } from 'react-i18next';

import { NavBackButton } from '../../core/buttons';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles, type ThemeColors } from '../../core/theme';
import type { AppNavigation, FirstStackParamList } from '../../navigation/types';
import { asList } from '../../utils/values';

/**
 * The tile's 0.495 height plus its 0.01 bottom margin, so one row with its gap. It has to follow
 * any change to those two styles.
 */
const tileHeight = () => getResponsiveWidth(0.505);

/** Every photo of the hotel in two columns; a photo opens the viewer at it. */
export default function HotelPhotosGallery() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<FirstStackParamList, 'HotelPhotosGallery'>>();
  const styles = useThemeStyles(themeStyles);
  // Entries that are not strings are dropped before indexes are given out: of ['a', null, 'b'],
  // 'b' gets index 1.
  const photos = asList(route.params?.hotelImages).filter(
    (photo): photo is string => typeof photo === 'string',
  );

  // A layout effect sets the header before the screen is painted; it runs again when t changes, so
  // the button's label follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <NavBackButton accessibilityLabel={t('goBackName')} /> });
  }, [navigation, t]);

  // The viewer receives the whole list with the index, not just the tapped photo.
  const open = useCallback(
    (index: number) => navigation.navigate('HotelFocusPhoto', { images: photos, index }),
    [navigation, photos],
  );
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <GalleryTile photo={item} index={index} onPress={open} />,
    [open],
  );

  return (
    <FlatList
      style={styles.page}
      data={photos}
      numColumns={2}
      keyExtractor={(photo, index) => `${photo}-${index}`}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: getResponsiveHeight(0.2) }}
      ListFooterComponent={<View style={{ height: getResponsiveHeight(0.2) }} />}
      getItemLayout={(_data, index) => ({
        length: tileHeight(),
        offset: Math.floor(index / 2) * tileHeight(),
        index,
      })}
      initialNumToRender={24}
      maxToRenderPerBatch={24}
      updateCellsBatchingPeriod={50}
      windowSize={24}
      removeClippedSubviews
      testID="hotel-photos-gallery"
    />
  );
}

/**
 * The tile hands its own index to onPress, so one handler serves the whole grid and memo can skip
 * tiles whose props are unchanged.
 */
const GalleryTile = memo(function GalleryTile({
  photo,
  index,
  onPress,
}: {
  photo: string;
  index: number;
  onPress: (index: number) => void;
}) {
  const styles = useThemeStyles(themeStyles);
  return (
    <Pressable
      onPress={() => onPress(index)}
      style={styles.tile}
      accessibilityRole="imagebutton"
      testID="gallery-tile"
    >
      <Image accessibilityLabel="" source={{ uri: photo }} style={styles.image} contentFit="cover" transition={150} />
    </Pressable>
  );
});

/**
 * A tile takes 0.49 plus two side margins of 0.005, which is 0.5 of the width, so two fill a row
 * exactly.
 */
function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    tile: {
      width: getResponsiveWidth(0.49),
      height: getResponsiveWidth(0.495),
      marginBottom: getResponsiveWidth(0.01),
      marginHorizontal: getResponsiveWidth(0.005),
    },
    image: { width: '100%', height: '100%' },
  } as const;
}
