/*
 * Searches all products as the customer types and shows the matches as a list of mixed cards. Each
 * keystroke updates the field and restarts one timer; when it runs out, the text is sent if it is
 * long enough, and the answer reaches the list through the store. The store also holds the text
 * last searched, which decides between the opening hint and the not-found card. The typed text
 * itself is local to the screen, while results and searched text outlive it until they are
 * cleared.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { postSearchProductApi } from '../../api';
import { CommonEmptyList } from '../../components/EmptyListCards';
import { NavBackButton } from '../../core/buttons';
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
import type { AppNavigation } from '../../navigation/types';
import {
  changeProductSearchList,
  changeProductSearchText,
  selectorProductSearchList,
  selectorProductSearchText,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { sanitizeTextFunction } from '../../utils/textRules';
import { TypedCardGap, TypedCatalogueList } from './TypedCatalogueList';

/**
 * Counted from the last keystroke, because every change of the text starts the wait again.
 */
export const searchQuietTimeMs = 1500;
/**
 * Measured on the text as typed, before cleaning: "ab<" is long enough although the field shows
 * "ab".
 */
export const shortestSearch = 3;

// Searches started by any opening of the screen, in order: the text shown as searched follows
// the search started last, as the results do.
let searchesStarted = 0;

export default function Search() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const isRTL = useIsRTL();
  const styles = useThemeStyles(themeStyles);
  // Outside a tab navigator the context has no value; the height is then 0 and the list's footer
  // takes no room.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const results = useAppSelector(selectorProductSearchList);
  const searchedText = useAppSelector(selectorProductSearchText);

  const [field, setField] = useState('');
  const [searching, setSearching] = useState(false);
  const input = useRef<TextInput>(null);

  // Results and searched text stay in the store after the screen is gone, so the close button
  // empties both.
  const handleClose = useCallback(() => {
    navigation.goBack();
    dispatch(changeProductSearchText(''));
    dispatch(changeProductSearchList([]));
  }, [dispatch, navigation]);

  // Replaces the header's back button before the first paint and again when the translation or the
  // close handler changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <NavBackButton name="close" accessibilityLabel={t('closeName')} onPressOut={handleClose} />,
    });
  }, [navigation, handleClose, t]);

  // One quiet time per opening; a search still waiting when the screen closes runs all the same.
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs when the quiet time ends. A text that is too short skips the request and only takes the
  // spinner away.
  const search = useCallback(
    async (text: string) => {
      // Array.from splits by code point, so an emoji that fills two places in text.length counts
      // as one character here.
      if (Array.from(text).length >= shortestSearch) {
        // The number is taken before the wait for the answer. If "marina" is search 1 and "safari"
        // search 2, a late answer to "marina" finds the counter at 2 and leaves the stored text
        // alone.
        const started = ++searchesStarted;
        await dispatch(postSearchProductApi(t, text));
        if (started === searchesStarted) dispatch(changeProductSearchText(text));
      }
      setSearching(false);
    },
    [dispatch, t],
  );

  const handleChangeText = (text: string) => {
    // The spinner starts with the keystroke, not with the request, and an emptied field hides it
    // at once.
    setSearching(text !== '');
    setField(sanitizeTextFunction(text, 'search'));
    // the search gets the text as typed; the field shows it cleaned
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => void search(text), searchQuietTimeMs);
  };

  // Leaves the timer running: a text typed just before is still searched, and its results appear
  // under the empty field.
  const handleClear = () => {
    setField('');
    dispatch(changeProductSearchText(''));
    dispatch(changeProductSearchList([]));
  };

  // The field's focus look: a thicker primary border, and the row giving way for a moment.
  const focused = useSharedValue(0);
  const scale = useSharedValue(1);
  // Goes from the hairline at 0 to 1.5 at 1. With a hairline of 0.5, the halfway point gives 0.5 +
  // 0.5 × 1 = 1.
  const fieldLook = useAnimatedStyle(() => ({
    borderWidth: StyleSheet.hairlineWidth + focused.value * (1.5 - StyleSheet.hairlineWidth),
    borderColor: interpolateColor(focused.value, [0, 1], [colors.border, colors.primary]),
  }));
  const rowLook = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The row shrinks to 0.97 and returns within 200 ms, the same time the border takes to change.
  const handleFocus = () => {
    focused.set(withTiming(1, { duration: 200 }));
    scale.set(withSequence(withTiming(0.97, { duration: 100 }), withTiming(1, { duration: 100 })));
    // Focuses again once the current handler has finished; the optional call covers a field that
    // is gone by then.
    setTimeout(() => input.current?.focus(), 0);
  };
  const handleBlur = () => {
    focused.set(withTiming(0, { duration: 200 }));
  };
  useEffect(() => {
    input.current?.focus();
  }, []);

  // The spinner stands above the results and does not replace them, so earlier matches stay
  // visible during a new search. Because the searched text is stored only after an answer, a first
  // search still under way shows the opening hint, not the not-found card.
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.searchRow, rowLook]}>
        <Animated.View style={[styles.field, fieldLook]}>
          <TextInput
            ref={input}
            value={field}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            autoFocus
            placeholder={t('search')}
            placeholderTextColor={colors.secondaryBackText}
            style={[styles.input, isRTL && styles.inputRTL]}
            testID="search-input"
            accessibilityLabel={t('search')}
          />
        </Animated.View>
        <Pressable
          onPress={handleClear}
          accessibilityRole="button"
          accessibilityLabel={t('clearName')}
          hitSlop={8}
        >
          <Ionicons name="close-circle" size={resIconSize.size24} color={colors.secondaryBackText} />
        </Pressable>
      </Animated.View>
      {searching && (
        <View style={styles.spinner} testID="search-spinner">
          <ActivityIndicator aria-label={t('loading')} size="large" color={colors.primary} />
        </View>
      )}
      {results.length === 0 ? (
        <View style={styles.empty}>
          <CommonEmptyList
            type={searchedText === '' ? 'SearchEmpty' : 'SearchError'}
            navigation={navigation}
          />
        </View>
      ) : (
        <TypedCatalogueList
          items={results}
          form="search"
          hotelRoad
          testID="search-results"
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={TypedCardGap}
          ListFooterComponent={<View style={{ height: tabBarHeight * 1.8 }} />}
        />
      )}
    </View>
  );
}

/**
 * The field is narrower than its row, which leaves room for the clear button at the end.
 */
function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    searchRow: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: getResponsiveHeight(0.015),
    },
    field: {
      width: getResponsiveWidth(0.8),
      height: getResponsiveHeight(0.05),
      borderRadius: resBorderRadius.size02,
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    input: {
      flex: 1,
      paddingHorizontal: getResponsiveWidth(0.03),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
    },
    inputRTL: { textAlign: 'right', writingDirection: 'rtl' },
    spinner: { marginTop: getResponsiveHeight(0.02) },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: getResponsiveHeight(0.3),
    },
  } as const;
}
