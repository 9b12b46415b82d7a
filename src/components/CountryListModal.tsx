/*
 * Shows a bottom sheet with a search field over a list of countries and reports the row that is
 * pressed. The caller owns visibility, while the search text lives here and filters the rows on
 * each render. There are two ways out, dismissing and choosing, and both empty the search before
 * calling back, because the component can stay mounted while hidden and would otherwise reopen
 * with the old filter.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import type { CountryRecord } from '../utils/countryList';
import { countryName, flagOf, searchPhoneCountries } from './phoneCountries';
import { leadingTextAlign } from './textDirection';

export interface CountryListModalProps {
  /**
   * The sheet does not hide itself: the caller has to set this to false in answer to onClose or
   * onSelect.
   */
  visible: boolean;
  /** the language the country names are shown in */
  language: string;
  /**
   * Called without onClose after it, so a caller that wants the sheet gone after a choice must
   * hide it here as well.
   */
  onSelect: (row: Readonly<CountryRecord>) => void;
  onClose: () => void;
  /** the search field's hint; "search" by default */
  searchPlaceholder?: string;
  /** false for a nationality: the rows show no calling codes */
  withCallingCodes?: boolean;
}

/** The searchable country list of the phone field, over a dimmed backdrop. */
export function CountryListModal({
  visible,
  language,
  onSelect,
  onClose,
  searchPlaceholder,
  withCallingCodes = true,
}: CountryListModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const [search, setSearch] = useState('');
  // Rows are keyed by their `code` in the list below, so a search result must not hold the same
  // code twice.
  const rows = searchPhoneCountries(search);

  // Shared by the backdrop press and the modal's own close request, such as the Android back
  // button, so both leave the same state.
  const close = () => {
    setSearch('');
    onClose();
  };

  // The backdrop fills the space above the sheet and takes the touches there. The list lets
  // handled taps through while the keyboard is open; otherwise the first tap on a country would
  // merely close the keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={t('cancel')} />
      <View style={styles.sheet}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={searchPlaceholder ?? t('search')}
          placeholderTextColor={colors.grey500}
          selectionColor={colors.primary}
          autoCorrect={false}
          style={[styles.row, styles.search]}
        />
        <FlatList
          data={rows}
          keyExtractor={(row) => row.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListEmptyComponent={<Text style={styles.empty}>{t('noCountryFound')}</Text>}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              onPress={() => {
                // Choosing does not go through `close`, which would also report a dismissal, so
                // the search is emptied here.
                setSearch('');
                onSelect(item);
              }}
            >
              <Text style={styles.flag}>{flagOf(item.code)}</Text>
              {withCallingCodes && <Text style={styles.callingCode}>{item.dial_code}</Text>}
              <Text style={styles.name} numberOfLines={1}>
                {countryName(item, language)}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // Shared by the search field, the calling code and the country name; the flag and the empty-list
  // message set their own sizes.
  const text = { color: colors.secondaryBackText, fontSize: resFontSize.size12 };
  // The search field is styled with `row` first and `search` on top, so it keeps the height and
  // border of a row but takes the sheet's background. The calling code's minimum width keeps names
  // lined up behind codes of different lengths.
  return {
    backdrop: { flex: 1, backgroundColor: colors.themeOpacity },
    sheet: {
      height: getResponsiveHeight(0.6),
      backgroundColor: colors.background,
      borderTopLeftRadius: resBorderRadius.size04,
      borderTopRightRadius: resBorderRadius.size04,
      paddingHorizontal: getResponsiveWidth(0.05),
      paddingTop: getResponsiveHeight(0.02),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: getResponsiveHeight(0.05),
      borderRadius: resBorderRadius.size02,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.secondaryBackground,
      paddingHorizontal: getResponsiveWidth(0.03),
      marginBottom: getResponsiveHeight(0.008),
    },
    search: {
      ...text,
      // a browser's input shrinks in a column by default; the field keeps the rows' height
      flexShrink: 0,
      fontFamily: poppinsFonts.medium,
      backgroundColor: colors.background,
      textAlign: leadingTextAlign(isRTL),
    },
    flag: { fontSize: resFontSize.size20 },
    callingCode: {
      ...text,
      fontFamily: poppinsFonts.semiBold,
      marginHorizontal: getResponsiveWidth(0.02),
      minWidth: getResponsiveWidth(0.12),
    },
    name: { ...text, flex: 1, fontFamily: poppinsFonts.medium, textAlign: leadingTextAlign(isRTL) },
    empty: {
      color: colors.secondaryBackText,
      fontSize: resFontSize.size16,
      fontFamily: poppinsFonts.medium,
      textAlign: 'center',
      marginTop: getResponsiveHeight(0.03),
    },
  } as const;
}
