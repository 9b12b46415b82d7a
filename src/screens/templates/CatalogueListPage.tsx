// What the catalogue list screens (tickets, activities, yachts, restaurants, hospitals) share:
// the back button and the values every card needs, and the page around their rows.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, View, type FlatListProps } from 'react-native';

import { CommonProductEmptyList, type EmptyListType } from '../../components/EmptyListCards';
import { LoginSignup } from '../../components/LoginSignup';
import { NavBackButton } from '../../core/buttons';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles, type ThemeColors } from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorCurrencies,
  selectorIsSignedIn,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
} from '../../store';

/** The list screen's header back button, and what its cards are drawn and pressed with. */
export function useCatalogueListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const currencies = useAppSelector(selectorCurrencies);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton /> });
  }, [navigation]);

  return { t, navigation, dispatch, isSignedIn, customer, currencies };
}

interface CatalogueListPageProps {
  testID: string;
  isSignedIn: boolean;
  /** a gap above everything else */
  topGap?: boolean;
  /** the gap that goes with the sign-in card: below it, or above it */
  signInGap?: 'after' | 'before';
  /** the page neither bounces nor glows at its ends, and its content fills it */
  still?: boolean;
  children: ReactNode;
}

/** The page: the sign-in card for a guest, the screen's rows, and room for the tab bar. */
export function CatalogueListPage({
  testID,
  isSignedIn,
  topGap = false,
  signInGap = 'after',
  still = false,
  children,
}: CatalogueListPageProps) {
  const styles = useThemeStyles(themeStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={still ? styles.content : undefined}
      showsVerticalScrollIndicator={false}
      bounces={still ? false : undefined}
      overScrollMode={still ? 'never' : undefined}
      testID={testID}
    >
      {topGap && <View style={styles.gap} />}
      {!isSignedIn && (
        <>
          {signInGap === 'before' && <View style={styles.gap} />}
          <LoginSignup />
          {signInGap === 'after' && <View style={styles.gap} />}
        </>
      )}
      {children}
      <View style={{ height: tabBarHeight * 1.8 }} />
    </ScrollView>
  );
}

interface CatalogueResultsListProps<R extends { id: number | string }> extends Pick<
  FlatListProps<R>,
  | 'renderItem'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'removeClippedSubviews'
  | 'updateCellsBatchingPeriod'
> {
  rows: R[];
  /** the criteria above the rows, scrolled with them */
  header: React.ReactElement;
  emptyType: EmptyListType;
  testID: string;
}

/**
 * A page whose results come from a search (hotels, cars): the list is the page's scroller, the
 * criteria its header, the empty card in place of the rows, and room for the tab bar below.
 */
export function CatalogueResultsList<R extends { id: number | string }>({
  rows,
  header,
  emptyType,
  testID,
  ...listProps
}: CatalogueResultsListProps<R>) {
  const styles = useThemeStyles(themeStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      ListEmptyComponent={<CatalogueEmptyBox type={emptyType} />}
      ListFooterComponent={<View style={{ height: tabBarHeight * 1.8 }} />}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      testID={testID}
      {...listProps}
    />
  );
}

/** The empty card of a list, in the box it is centred in. */
export function CatalogueEmptyBox({ type }: { type: EmptyListType }) {
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.emptyBox}>
      <CommonProductEmptyList type={type} />
    </View>
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, width: getResponsiveWidth(1), backgroundColor: colors.background },
    content: { flexGrow: 1 },
    gap: { height: getResponsiveHeight(0.02) },
    emptyBox: { height: getResponsiveHeight(0.5), alignItems: 'center', justifyContent: 'center' },
  } as const;
}
