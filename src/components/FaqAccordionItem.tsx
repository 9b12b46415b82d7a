/*
 * Draws a question that unfolds its answer, in one of two looks. The open flag comes from the
 * caller and goes to the motion hook, whose three animated styles drive the question row, the
 * chevron and the answer box together. A tap changes nothing here: it calls onPress, and the item
 * moves once the caller passes a new open value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import type { IoniconName } from '../core/iconNames';
import { AccordionBody } from './AccordionBody';
import { leadingTextAlign } from './textDirection';
import { useAccordionMotion } from './useAccordionMotion';

export interface FaqAccordionItemProps {
  question: string;
  open: boolean;
  /**
   * Runs for a tap on the question and also for one on the open answer, since one pressable holds
   * both; a control inside the answer that takes its own taps is the exception.
   */
  onPress: () => void;
  /** a product page's question card, or a row of the FAQ sheet */
  look?: 'card' | 'sheet';
  /** a glyph before the question, in the primary colour */
  icon?: IoniconName;
  /** the answer, shown while open */
  children: ReactNode;
}

/** One question and its answer; the caller decides which one is open. */
export function FaqAccordionItem({
  question,
  open,
  onPress,
  look = 'card',
  icon,
  children,
}: FaqAccordionItemProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // Renamed after the parts they move here; the hook itself speaks of body and header.
  const { chevronStyle, bodyStyle: answerStyle, headerStyle: questionRowStyle } = useAccordionMotion(open);

  return (
    <Pressable
      onPress={onPress}
      style={look === 'card' ? styles.card : styles.sheetRow}
      accessibilityRole="button"
      aria-expanded={open}
      accessibilityLabel={question}
    >
      <Animated.View style={[styles.questionRow, questionRowStyle]}>
        {icon ? (
          <Ionicons name={icon} size={resIconSize.size20} color={colors.primary} style={styles.leadIcon} />
        ) : null}
        <Text style={[styles.question, icon ? styles.questionBesideIcon : null]}>{question}</Text>
        <Animated.View style={chevronStyle}>
          <Ionicons
            name="chevron-down"
            size={resIconSize.size20}
            color={look === 'card' ? colors.secondaryBackText : colors.textPrimary}
          />
        </Animated.View>
      </Animated.View>
      <AccordionBody open={open} style={[styles.answerBox, answerStyle]}>
        {children}
      </AccordionBody>
    </Pressable>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // Shared by both looks. It is spread first, so a look can override a value by naming it after
  // the spread.
  const frame = {
    width: getResponsiveWidth(0.95),
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: resBorderRadius.size02,
  } as const;
  // Widths in the card look: 0.95 less 0.025 of padding on either side leaves 0.90, and the
  // question's 0.8 leaves about 0.10 for the chevron. With a leading glyph the fixed width is
  // cleared, because 0.8 plus the glyph and its margin would crowd the chevron.
  return {
    card: {
      ...frame,
      paddingHorizontal: getResponsiveWidth(0.025),
      paddingVertical: getResponsiveHeight(0.01),
      marginBottom: getResponsiveHeight(0.01),
      backgroundColor: colors.background,
    },
    sheetRow: { ...frame, padding: getResponsiveWidth(0.025), marginBottom: getResponsiveHeight(0.02) },
    questionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    question: {
      width: getResponsiveWidth(0.8),
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    leadIcon: { marginEnd: getResponsiveWidth(0.02) },
    // the glyph takes its room from the question, not from the chevron
    questionBesideIcon: { width: undefined, flex: 1 },
    answerBox: { overflow: 'hidden' },
  } as const;
}
