import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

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
import { selectorDefaultSelectedLanguage } from '../store';
import type { CountryRecord } from '../utils/countryList';
import { CountryListModal } from './CountryListModal';
import {
  applyPhoneDefaults,
  formatNationalNumber,
  maskHint,
  phoneCountryOf,
  type PhoneCountry,
  type PhoneDefaults,
  type PhoneEntry,
} from './phoneCountries';
import { leadingTextAlign } from './textDirection';

/** What a form reads from its phone field when it submits. */
export interface PhoneNumberFieldHandle {
  /** the national number as shown, blanks included, without the calling code */
  getValue(): string;
  /** absent when no country is known (a default number whose prefix matches none) */
  readonly selectedCountry: PhoneCountry | undefined;
  /** whether the user has typed a number or chosen a country since the field was filled */
  readonly edited: boolean;
  focus(): void;
}

export interface PhoneNumberFieldProps {
  placeholder?: string;
  compulsory?: boolean;
  width?: number;
  editable?: boolean;
  backgroundColor?: string;
  /** ISO two-letter code, chosen when the field first shows and whenever it changes */
  defaultCountry?: string;
  /** "+", calling code and national number; its prefix chooses the country */
  defaultValue?: string;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  ref?: Ref<PhoneNumberFieldHandle>;
}

const emptyEntry: PhoneEntry = { country: undefined, number: '' };

/**
 * The phone number entry of every form: the number and the country live in the field, and the
 * form reads them through the handle when it submits.
 */
export function PhoneNumberField({
  placeholder,
  compulsory = false,
  width = getResponsiveWidth(0.9),
  editable = true,
  backgroundColor,
  defaultCountry,
  defaultValue,
  onSubmitEditing,
  blurOnSubmit = true,
  ref,
}: PhoneNumberFieldProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const language = useSelector(selectorDefaultSelectedLanguage);
  const inputRef = useRef<TextInput>(null);
  const defaults: PhoneDefaults = { country: defaultCountry, value: defaultValue };
  const [entry, setEntry] = useState<PhoneEntry>(() => applyPhoneDefaults(emptyEntry, defaults, undefined));
  const [appliedDefaults, setAppliedDefaults] = useState(defaults);
  // New defaults from the caller are taken in as they arrive, before the field is drawn again.
  if (appliedDefaults.country !== defaultCountry || appliedDefaults.value !== defaultValue) {
    setAppliedDefaults(defaults);
    setEntry(applyPhoneDefaults(entry, defaults, appliedDefaults));
  }
  const { country, number } = entry;
  const [edited, setEdited] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [border] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const selectedCountry = useMemo(() => country && phoneCountryOf(country, language), [country, language]);
  useImperativeHandle(
    ref,
    () => ({
      getValue: () => number,
      selectedCountry,
      edited,
      focus: () => inputRef.current?.focus(),
    }),
    [number, selectedCountry, edited],
  );

  const handleFocus = () => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), 0);
    Animated.parallel([
      Animated.timing(border, { toValue: 1, duration: 200, useNativeDriver: false }),
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.97, duration: 100, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: true }),
      ]),
    ]).start();
  };

  const handleBlur = () => {
    Animated.timing(border, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  };

  const chooseCountry = (row: Readonly<CountryRecord>) => {
    setListOpen(false);
    setEdited(true);
    setEntry((current) => ({ country: row, number: formatNationalNumber(current.number, row.code) }));
  };

  const label = placeholder === undefined ? undefined : `${placeholder}${compulsory ? ' *' : ''}`;
  const textColor = editable ? colors.textPrimary : colors.secondaryBackText;
  const boxColor = editable ? (backgroundColor ?? colors.background) : colors.secondaryBackground;

  return (
    <Animated.View style={[styles.field, { width, transform: [{ scale }] }]}>
      {label !== undefined && (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      )}
      <Animated.View
        testID="phone-number-box"
        style={[
          styles.box,
          {
            width,
            backgroundColor: boxColor,
            borderWidth: border.interpolate({
              inputRange: [0, 1],
              outputRange: [StyleSheet.hairlineWidth, 1.5],
            }),
            borderColor: border.interpolate({
              inputRange: [0, 1],
              outputRange: [colors.border, colors.primary],
            }),
          },
        ]}
      >
        <Pressable
          style={styles.countryButton}
          disabled={!editable}
          accessibilityRole="button"
          aria-disabled={!editable}
          // the calling code it shows comes first, then the country it stands for
          accessibilityLabel={selectedCountry && `${selectedCountry.callingCode} ${selectedCountry.name}`}
          onPress={() => setListOpen(true)}
        >
          <Text style={styles.flag}>{selectedCountry?.flag ?? '🌐'}</Text>
          <Text style={[styles.callingCode, { color: textColor }]}>
            {selectedCountry?.callingCode ?? '+'}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <TextInput
          ref={inputRef}
          value={number}
          onChangeText={(typed) => {
            setEdited(true);
            setEntry((current) => ({
              ...current,
              number: formatNationalNumber(typed, current.country?.code),
            }));
          }}
          editable={editable}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          placeholder={maskHint(country?.code)}
          placeholderTextColor={colors.grey500}
          selectionColor={colors.primary}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          accessibilityLabel={label}
          style={[styles.input, { color: textColor }]}
        />
      </Animated.View>
      <CountryListModal
        visible={listOpen && editable}
        language={language}
        onSelect={chooseCountry}
        onClose={() => setListOpen(false)}
      />
    </Animated.View>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    field: {
      alignSelf: 'center',
      marginTop: getResponsiveHeight(0.0075),
      paddingTop: getResponsiveHeight(0.025),
    },
    label: {
      position: 'absolute',
      zIndex: 1,
      top: getResponsiveHeight(0.035),
      start: getResponsiveWidth(0.03),
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.medium,
      color: colors.secondaryBackText,
      textAlign: leadingTextAlign(isRTL),
      // always raised above the box, shrunk towards its leading side so that it starts at the same
      // place whatever the length of its text (shrunk about its middle, a shorter Arabic label
      // started further in than the English one)
      transformOrigin: isRTL ? 'right' : 'left',
      transform: [
        { translateY: -getResponsiveHeight(0.032) },
        { translateX: (isRTL ? 1 : -1) * getResponsiveWidth(0.015) },
        { scale: 0.82 },
      ],
    },
    box: {
      height: getResponsiveHeight(0.05),
      alignSelf: 'center',
      borderRadius: resBorderRadius.size02,
      borderStyle: 'solid',
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
    },
    countryButton: {
      flexDirection: 'row',
      alignItems: 'center',
      height: '100%',
      paddingHorizontal: getResponsiveWidth(0.025),
      backgroundColor: 'transparent',
    },
    flag: { fontSize: resFontSize.size20 },
    callingCode: {
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.semiBold,
      marginStart: getResponsiveWidth(0.015),
    },
    divider: { width: StyleSheet.hairlineWidth, height: '60%', backgroundColor: colors.border },
    input: {
      flex: 1,
      height: '100%',
      paddingHorizontal: getResponsiveWidth(0.025),
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.medium,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}
