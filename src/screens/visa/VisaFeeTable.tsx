// The fee table above the applicants: a box that opens and closes on a tap.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { FitText } from '../../components/FitText';
import { leadingTextAlign, trailingTextAlign } from '../../components/textDirection';
import { AccordionBody } from '../../components/AccordionBody';
import { useAccordionMotion } from '../../components/useAccordionMotion';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  readableAccent,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { visaFeeRows } from './visaFormRules';

/**
 * The Pressable wraps the rows as well as the header, so a tap on a price also folds the table.
 * Rows are keyed by visaType, which therefore has to be unique in visaFeeRows. A line follows each
 * row but the last: with three rows, after indexes 0 and 1. An empty symbol leaves the bare price.
 */
export function VisaFeeTable({ symbol }: { symbol: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // Open at first, and kept only here, so a remounted table is open again.
  const [open, setOpen] = useState(true);
  // The same flag drives the chevron, the header, the body and the expanded state told to screen
  // readers, so they cannot disagree.
  const { chevronStyle, bodyStyle, headerStyle } = useAccordionMotion(open);

  return (
    <Pressable
      style={styles.box}
      onPress={() => setOpen((was) => !was)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      testID="visa-fee-table"
    >
      <Animated.View style={[styles.header, headerStyle]}>
        <Ionicons name="information-circle-outline" size={resIconSize.size20} color={colors.primary} />
        <Text style={styles.title}>{t('visaFees')}</Text>
        <Animated.View style={chevronStyle}>
          <Ionicons name="chevron-down" size={resIconSize.size20} color={colors.textPrimary} />
        </Animated.View>
      </Animated.View>
      <AccordionBody open={open} style={[styles.rows, bodyStyle]}>
        <View style={styles.row}>
          <Text style={[styles.cell, styles.nameCell, styles.heading]}>{t('visaType')}</Text>
          <Text style={[styles.cell, styles.amount, styles.heading]}>{t('adult')}</Text>
          <Text style={[styles.cell, styles.amount, styles.heading]}>{t('child')}</Text>
        </View>
        <View style={styles.line} />
        {visaFeeRows.map((row, index) => (
          <View key={row.visaType}>
            <View style={styles.row}>
              <FitText style={[styles.cell, styles.nameCell, styles.name]}>{t(row.visaType)}</FitText>
              <Text style={[styles.cell, styles.amount]}>{`${symbol}${row.adultPrice}`}</Text>
              <Text style={[styles.cell, styles.amount]}>{`${symbol}${row.childPrice}`}</Text>
            </View>
            {index < visaFeeRows.length - 1 && <View style={styles.line} />}
          </View>
        ))}
      </AccordionBody>
    </Pressable>
  );
}

/**
 * The two price columns have a fixed width and the name column takes the rest, which keeps the
 * headings lined up with the rows below. In getResponsiveWidth's units the box is 0.95 wide; less
 * 0.03 padding on both sides and two columns of 0.17, about 0.55 is left for the name, borders
 * aside.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // The base of every text in the table. In a style array the later entry wins, so heading changes
  // just the font and name just the colour. For the same reason title spreads this first and sets
  // its own font and size after it.
  const text = {
    fontFamily: poppinsFonts.regular,
    fontSize: resFontSize.size12,
    color: colors.textPrimary,
  } as const;
  // The const assertion at the end keeps values such as 'row' and 'center' as literal types, which
  // the style props require; as plain strings they would not type-check.
  return {
    box: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      borderWidth: StyleSheet.hairlineWidth * 5,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size02,
      paddingHorizontal: getResponsiveWidth(0.03),
      paddingVertical: getResponsiveHeight(0.012),
      marginBottom: getResponsiveHeight(0.015),
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: getResponsiveWidth(0.02) },
    title: {
      ...text,
      flex: 1,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      textAlign: leadingTextAlign(isRTL),
    },
    rows: { overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getResponsiveHeight(0.006) },
    cell: text,
    nameCell: { flex: 1, textAlign: leadingTextAlign(isRTL) },
    name: { color: readableAccent(colors) },
    heading: { fontFamily: poppinsFonts.semiBold },
    amount: { width: getResponsiveWidth(0.17), textAlign: trailingTextAlign(isRTL) },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  } as const;
}
