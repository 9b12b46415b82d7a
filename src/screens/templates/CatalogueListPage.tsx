// What the catalogue list screens (tickets, activities, yachts, restaurants, hospitals, eSIM
// plans, and the search results of hotels and cars) share:
// the back button and the values every card needs, and the page around their rows.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { CommonProductEmptyList, type EmptyListType } from '../../components/EmptyListCards';
import { windowedRows } from '../../components/fixedRowList';
import { LoginSignup } from '../../components/LoginSignup';
import { useRichTextAhead } from '../../components/richTextAhead';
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

interface CatalogueListPageProps<Row> {
  testID: string;
  isSignedIn: boolean;
  /** what stands above the rows in place of a guest's sign-in card (a search's criteria) */
  header?: ReactElement;
  /** a gap above everything else */
  topGap?: boolean;
  /** the gap that goes with the sign-in card: below it, or above it */
  signInGap?: 'after' | 'before';
  /** the page neither bounces nor glows at its ends, and its content fills it */
  still?: boolean;
  /** the page's rows: only those near the screen are drawn */
  rows: readonly Row[];
  renderRow: ListRenderItem<Row>;
  rowKey: (row: Row, index: number) => string;
  /** rows that fit on a screen, for the first batch */
  rowsPerScreen: number;
  /** drawn in place of the rows when there are none */
  empty?: ReactElement | null;
  /** drawn below the rows */
  after?: ReactNode;
}

/**
 * The page: the sign-in card for a guest (or the given header), the screen's rows, and room for
 * the tab bar. The page's own scroller is the list of rows, so a long answer draws only what is
 * on screen.
 */
export function CatalogueListPage<Row>({
  testID,
  isSignedIn,
  header: givenHeader,
  topGap = false,
  signInGap = 'after',
  still = false,
  rows,
  renderRow,
  rowKey,
  rowsPerScreen,
  empty = null,
  after,
}: CatalogueListPageProps<Row>) {
  const styles = useThemeStyles(themeStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  useRichTextAhead();
  const header = givenHeader ?? (
    <>
      {topGap && <View style={styles.gap} />}
      {!isSignedIn && (
        <>
          {signInGap === 'before' && <View style={styles.gap} />}
          <LoginSignup />
          {signInGap === 'after' && <View style={styles.gap} />}
        </>
      )}
    </>
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <>
          {after}
          <View style={{ height: tabBarHeight * 1.8 }} />
        </>
      }
      style={styles.page}
      contentContainerStyle={still ? styles.content : undefined}
      showsVerticalScrollIndicator={false}
      bounces={still ? false : undefined}
      overScrollMode={still ? 'never' : undefined}
      // a field in the header keeps its keyboard while a row or a button beside it is pressed
      keyboardShouldPersistTaps="handled"
      testID={testID}
      {...windowedRows(rowsPerScreen)}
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
