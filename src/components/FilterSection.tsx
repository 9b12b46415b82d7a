/*
 * Builds a filter sheet from three parts: a body with the budget slider and two buttons, sections
 * that unfold, and option rows to go inside them. None of them stores a choice: open flags,
 * selections and budget bounds come in as props, and taps and drags go back out through callbacks.
 * The caller nests option rows in sections and passes the sections as the body's children, which
 * puts them in the same scroller as the budget.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { Button } from '../core/buttons';
import type { IoniconName } from '../core/iconNames';
import { SheetFrame } from '../navigation/SheetFrame';
import { AccordionBody } from './AccordionBody';
import { CommonCheckbox } from './CommonCheckbox';
import { RangeSlider } from './RangeSlider';
import { leadingTextAlign } from './textDirection';
import { useAccordionMotion } from './useAccordionMotion';

export interface FilterSectionProps {
  title: string;
  /**
   * Feeds both the accordion motion and the expanded state that screen readers announce, so the
   * two cannot disagree.
   */
  open: boolean;
  /** a tap on the header; the filter sheet decides which section is open */
  onToggle: () => void;
  testID?: string;
  children: ReactNode;
}

/** One section of a filter sheet: a header with its chevron above rows shown while open. */
export function FilterSection({ title, open, onToggle, testID, children }: FilterSectionProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const { chevronStyle, bodyStyle, headerStyle } = useAccordionMotion(open);
  // The pressable covers the header alone. The rows sit beside it in the section, so choosing an
  // option does not fold the section.
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        accessibilityLabel={title}
      >
        <Animated.View style={[styles.header, headerStyle]}>
          <Text style={styles.title}>{title}</Text>
          <Animated.View style={chevronStyle}>
            <Ionicons name="chevron-down" size={resIconSize.size20} color={colors.textPrimary} />
          </Animated.View>
        </Animated.View>
      </Pressable>
      <AccordionBody open={open} style={[styles.body, bodyStyle]}>
        {children}
      </AccordionBody>
    </View>
  );
}

export interface FilterOptionRowProps {
  text: string;
  /**
   * Decided by the caller. The row does not clear its neighbours, so for a radio group the caller
   * must see to it that one row at a time is selected.
   */
  selected: boolean;
  /** one of a group (sort) or any number (locations) */
  kind: 'radio' | 'checkbox';
  onPress: () => void;
}

/**
 * The order in each pair matters: the row reads index 0 when selected and index 1 when not. A
 * selected checkbox, for example, gives 'checkbox' and an unselected one 'square-outline'. The
 * Record type makes a new kind fail to compile until it has its pair.
 */
const marks: Record<FilterOptionRowProps['kind'], [on: IoniconName, off: IoniconName]> = {
  radio: ['radio-button-on', 'radio-button-off'],
  checkbox: ['checkbox', 'square-outline'],
};

/** A choice inside a filter section, with its radio mark or check box. */
export function FilterOptionRow({ text, selected, kind, onPress }: FilterOptionRowProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // The whole row is one control: kind becomes its role and text its spoken label, so the glyph is
  // there for the eye. A long text is cut to one line on screen, while the label is passed in
  // full.
  return (
    <CommonCheckbox checked={selected} onToggle={onPress} role={kind} label={text} style={styles.option}>
      <Ionicons name={marks[kind][selected ? 0 : 1]} size={resIconSize.size20} color={colors.primary} />
      <Text style={styles.optionText} numberOfLines={1}>
        {text}
      </Text>
    </CommonCheckbox>
  );
}

/**
 * Serves both the section and the option row; the sheet body has its own set below, with a title
 * style of its own.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    section: { width: getResponsiveWidth(0.9), alignSelf: 'center', marginTop: getResponsiveHeight(0.02) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: {
      flex: 1,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    body: { overflow: 'hidden' },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: getResponsiveWidth(0.03),
      marginTop: getResponsiveHeight(0.012),
    },
    optionText: {
      flex: 1,
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}

export interface FilterSheetBodyProps {
  sheetId: string;
  /** prefixes the scroller's (`-scroll`) and the budget amounts' (`-budget`) test ids */
  testID: string;
  /**
   * The fields other than title, amount and onChange are spread onto the slider as props, so a
   * field added here must be one that RangeSlider accepts.
   */
  budget: {
    /** already translated */
    title: string;
    /** an amount as shown and read ("$200"), in the selected currency */
    amount: (value: number) => string;
    low: number;
    high: number;
    min: number;
    max: number;
    step: number;
    /**
     * Receives both ends of the range together; the caller must pass them back as low and high for
     * the amounts line to follow.
     */
    onChange: (low: number, high: number) => void;
  };
  /**
   * Just forwarded from the "Clear" button; resetting the budget and the sections is up to the
   * caller.
   */
  onClear: () => void;
  onConfirm: () => void;
  /** the sheet's sections, below the budget */
  children: ReactNode;
}

/** A filter sheet: the budget slider and the sections in a scroller, then "Clear" and "Filter". */
export function FilterSheetBody({
  sheetId,
  testID,
  budget,
  onClear,
  onConfirm,
  children,
}: FilterSheetBodyProps) {
  const { t } = useTranslation();
  const styles = useThemeStyles(filterSheetStyles);
  // Takes out what the slider knows under another name or not at all, leaving low, high, min, max
  // and step in range. The amounts line and the slider then read the same low and high. With low
  // 100, high 200 and an amount that adds a dollar sign, the line shows "$100 - $200".
  const { title, amount, onChange, ...range } = budget;
  // The buttons stand outside the scroller, so they stay in view however long the open sections
  // grow.
  return (
    <SheetFrame sheetId={sheetId} title={t('filter')}>
      <ScrollView style={styles.scroller} testID={`${testID}-scroll`}>
        <View style={styles.block}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.titleGap} />
          <Text style={styles.amounts} testID={`${testID}-budget`}>
            {`${amount(range.low)} - ${amount(range.high)}`}
          </Text>
          <RangeSlider
            {...range}
            length={getResponsiveWidth(0.85)}
            names={{ low: t('lowestPrice'), high: t('highestPrice') }}
            valueText={amount}
            onChange={onChange}
          />
        </View>
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        <Button text={t('clear')} primary={false} width={getResponsiveWidth(0.45)} onPressOut={onClear} />
        <Button text={t('filter')} width={getResponsiveWidth(0.45)} onPressOut={onConfirm} />
      </View>
    </SheetFrame>
  );
}

function filterSheetStyles(colors: ThemeColors, isRTL: boolean) {
  // The scroller's fixed height keeps the sheet from growing or shrinking as sections open and
  // close. In the button row two widths of 0.45 out of 0.95 leave 0.05, which space-between puts
  // between them.
  return {
    scroller: { height: getResponsiveHeight(0.6) },
    block: { width: getResponsiveWidth(0.9), alignSelf: 'center' },
    titleGap: { height: getResponsiveHeight(0.02) },
    title: {
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    amounts: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    buttons: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: getResponsiveHeight(0.015),
    },
  } as const;
}
