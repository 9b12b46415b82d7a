/*
 * Renders the settings sheet, in which the payload's type selects one of three radio lists. A
 * press dispatches the matching thunk, which changes the store, persists the choice and closes the
 * sheet. The lists keep no state of their own, so the mark moves when the store does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { ScrollView, type SheetProps } from 'react-native-actions-sheet';

import { CommonCheckbox } from '../../components/CommonCheckbox';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { SheetFrame } from '../../navigation/SheetFrame';
import {
  selectorCurrency,
  selectorDefaultTheme,
  selectorLanguages,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { chooseColorMode, chooseCurrency, chooseLanguage, colorModeRows } from './settingsChoices';

interface ChoiceRowProps {
  /**
   * Already translated; it is both the visible text and the label handed to the checkbox.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * The state goes out twice, as checked for the radio role and as the icon's shape, both taken from
 * selected so that they agree.
 */
function ChoiceRow({ label, selected, onPress }: ChoiceRowProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  return (
    <CommonCheckbox role="radio" checked={selected} onToggle={onPress} label={label} style={styles.band}>
      <View style={styles.row}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Ionicons
          name={selected ? 'checkmark-circle' : 'radio-button-off'}
          size={resIconSize.size20}
          color={colors.primary}
        />
      </View>
    </CommonCheckbox>
  );
}

/**
 * Marks the row whose value equals the stored theme, so a stored value that matches neither row
 * leaves both unmarked.
 */
function DefaultColorMode() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const defaultTheme = useAppSelector(selectorDefaultTheme);
  // The promise is dropped on purpose of the void: the handler has nothing to do afterwards, as
  // the thunk hides the sheet itself.
  const handlePress = (mode: (typeof colorModeRows)[number]['value']) => void dispatch(chooseColorMode(mode));
  return colorModeRows.map((row) => (
    <ChoiceRow
      key={row.value}
      label={t(row.label)}
      selected={defaultTheme === row.value}
      onPress={() => handlePress(row.value)}
    />
  ));
}

/**
 * Offers only rows with isList, while chooseLanguage rewrites the marks over the whole stored
 * list. A language in force that is not offered therefore leaves every visible row unmarked. The
 * i18n object is passed along so that the thunk can switch it before the catalogues are fetched
 * again.
 */
function Language() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectorLanguages);
  return languages
    .filter((row) => row.isList)
    .map((row) => (
      <ChoiceRow
        key={row.code}
        label={t(row.name)}
        selected={row.isSelected}
        onPress={() => void dispatch(chooseLanguage(row, t, i18n))}
      />
    ));
}

/**
 * Works like Language, but hands over no i18n object, since a currency leaves the interface
 * language alone.
 */
function Currency() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currencies = useAppSelector(selectorCurrency);
  return currencies
    .filter((row) => row.isList)
    .map((row) => (
      <ChoiceRow
        key={row.code}
        label={t(row.name)}
        selected={row.isSelected}
        onPress={() => void dispatch(chooseCurrency(row, t))}
      />
    ));
}

/**
 * The keys are the payload's type values, so a further type needs an entry here before the sheet
 * shows anything for it.
 */
const pickers = { theme: DefaultColorMode, language: Language, currency: Currency } as const;

/** Theme, language or currency, by the payload's type. */
export default function GeneralSheet({ sheetId, payload }: SheetProps<'general-sheet'>) {
  const type = payload?.type;
  // The own-property check keeps inherited names such as toString from being found and rendered as
  // a component. A missing or unlisted type gives undefined, and the scroll area stays empty.
  const Picker = type && Object.hasOwn(pickers, type) ? pickers[type] : undefined;
  return (
    <SheetFrame sheetId={sheetId} title={payload?.title}>
      <ScrollView>{Picker && <Picker />}</ScrollView>
    </SheetFrame>
  );
}

/**
 * The label's flex of 1 takes the free width and keeps the icon at the far edge, however short the
 * text is.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    band: { width: '100%' },
    row: {
      width: getResponsiveWidth(0.9),
      height: getResponsiveHeight(0.05),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    label: {
      flex: 1,
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.secondaryBackText,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}
