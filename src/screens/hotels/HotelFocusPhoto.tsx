/*
 * Shows hotel photos as a horizontal pager, with a counter and previous and next buttons laid over
 * it. The current page lives in the route's index parameter, not in component state: the buttons
 * write it and then scroll, while a swipe scrolls first and writes it when the movement ends. The
 * counter and both buttons read from that parameter, so each way of moving has to keep it up to
 * date. Local state holds only whether the bars are shown.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavBackButton } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { AppNavigation, FirstStackParamList } from '../../navigation/types';
import { asList } from '../../utils/values';
import { nextPhoto, previousPhoto } from './photoPaging';

/** One photo at a time with a counter, previous and next; a tap shows or hides the bars. */
export default function HotelFocusPhoto() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<FirstStackParamList, 'HotelFocusPhoto'>>();
  const focused = useIsFocused();
  const styles = useThemeStyles(themeStyles);
  const { top, bottom } = useSafeAreaInsets();
  // Entries that are not strings are dropped before counting, so the index and the count refer to
  // the filtered list.
  const photos = asList(route.params?.images).filter((photo): photo is string => typeof photo === 'string');
  const count = photos.length;
  const given = Number(route.params?.index);
  // A missing, fractional, negative or too large index falls back to the first photo: with 5
  // photos, 7 becomes 0, and an absent value turns into NaN and also becomes 0.
  const index = Number.isInteger(given) && given >= 0 && given < count ? given : 0;
  const [barsShown, setBarsShown] = useState(true);
  const pager = useRef<FlatList<string>>(null);
  // The page length for the layout, the offset maths and the page style must all be this same
  // width, or the pager would stop between photos and report wrong pages.
  const width = getResponsiveWidth(1);

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash up.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <NavBackButton accessibilityLabel={t('goBackName')} /> });
  }, [navigation, t]);

  // Writes the parameter itself instead of waiting for the scroll to end, so the counter changes
  // at once. Jumping to a page that is not rendered yet works because the list is given fixed item
  // layouts.
  const show = (page: number, animated: boolean) => {
    navigation.setParams({ index: page });
    pager.current?.scrollToIndex({ index: page, animated });
  };
  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, since the resting offset may be slightly off: at a width of 400,
    // an offset of 798 is 1.995 pages and gives 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Skips a page that is already current, as after a button's own scroll, and a page outside the
    // list. While the screen is out of focus, a late scroll event must not change its parameters.
    if (focused && page !== index && page >= 0 && page < count) navigation.setParams({ index: page });
  };

  // The toggle works from the previous value, so the callback does not depend on the bars and
  // showing or hiding them leaves the rendered photos alone.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index: at }) => (
      <Pressable
        onPress={() => setBarsShown((shown) => !shown)}
        style={styles.page}
        accessibilityRole="image"
        accessibilityLabel={`${at + 1} / ${count}`}
      >
        <Image accessibilityLabel="" source={{ uri: item }} style={styles.photo} contentFit="cover" />
      </Pressable>
    ),
    [styles.page, styles.photo, count],
  );

  // The counter adds one to the zero-based index, so index 0 of 5 reads 1 / 5, and an empty list
  // reads 0 / 0. A window size of 3 keeps about one page rendered on either side of the visible
  // one.
  return (
    <View style={styles.screen} testID="hotel-focus-photo">
      <FlatList
        ref={pager}
        data={photos}
        horizontal
        pagingEnabled
        initialScrollIndex={index}
        keyExtractor={(photo, position) => `${photo}-${position}`}
        renderItem={renderItem}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        onMomentumScrollEnd={onPageEnd}
        windowSize={3}
        initialNumToRender={1}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      />
      {barsShown && (
        <>
          <View style={[styles.topBar, { height: top + getResponsiveHeight(0.05), paddingTop: top }]}>
            <Text
              style={styles.counter}
              testID="hotel-focus-counter"
            >{`${count === 0 ? 0 : index + 1} / ${count}`}</Text>
          </View>
          <View style={[styles.bottomBar, { paddingBottom: bottom }]}>
            <Pressable
              style={styles.barButton}
              onPress={() => show(previousPhoto(index, count), false)}
              accessibilityRole="button"
            >
              <Text style={styles.barText}>{t('previous')}</Text>
            </Pressable>
            <Pressable
              style={styles.barButton}
              onPress={() => show(nextPhoto(index, count), true)}
              accessibilityRole="button"
            >
              <Text style={styles.barText}>{t('next')}</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The page height equals the pager height so that each photo is centred in it. The bars are
 * positioned absolutely, so hiding them does not move the photo.
 */
function themeStyles(colors: ThemeColors) {
  return {
    screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.background },
    pager: { flexGrow: 0, height: getResponsiveHeight(0.5) },
    page: { width: getResponsiveWidth(1), height: getResponsiveHeight(0.5), justifyContent: 'center' },
    photo: { width: getResponsiveWidth(1), aspectRatio: 16 / 9 },
    topBar: {
      position: 'absolute',
      top: 0,
      width: getResponsiveWidth(1),
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    counter: { fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size16, color: '#fff' },
    bottomBar: {
      position: 'absolute',
      bottom: 0,
      width: getResponsiveWidth(1),
      height: getResponsiveHeight(0.15),
      flexDirection: 'row',
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    barText: {
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      color: colors.buttonText ?? '#fff',
    },
  } as const;
}
