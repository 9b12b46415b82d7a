/*
 * Draws one question card whose answer unfolds beneath it. The card holds no open state of its
 * own: a press only calls `onPress`, and the new `open` value comes back as a prop and drives the
 * motion styles and the accessibility flags together. The answer stays mounted while the card is
 * closed, so hiding it is a matter of style and accessibility props rather than of rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { CommonRichEditor } from '../../components/CommonRichEditor';
import { leadingTextAlign } from '../../components/textDirection';
import { useAccordionMotion } from '../../components/useAccordionMotion';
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
} from '../../core/theme';

/**
 * `open` and `onPress` form a controlled pair: if the caller leaves `open` unchanged after a
 * press, the card stays as it was.
 */
export interface FaqAccordionItemProps {
  question: string;
  answer?: string;
  open: boolean;
  onPress: () => void;
}

/** One question card; the caller decides which card is open. */
export function FaqAccordionItem({ question, answer, open, onPress }: FaqAccordionItemProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // One hook call yields all three animated styles from the same `open`, so the chevron, the
  // question row and the answer box follow a single state.
  const { chevronStyle, bodyStyle: answerStyle, headerStyle: questionRowStyle } = useAccordionMotion(open);

  // The closed answer is still in the tree, so it has to be hidden from screen readers twice:
  // `importantForAccessibility` does it on Android and `accessibilityElementsHidden` on iOS.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={question}
    >
      <Animated.View style={[styles.questionRow, questionRowStyle]}>
        <Text style={styles.question}>{question}</Text>
        <Animated.View style={chevronStyle}>
          <Ionicons name="chevron-down" size={resIconSize.size20} color={colors.secondaryBackText} />
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.answerBox, answerStyle]}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
      >
        <View>
          <CommonRichEditor
            content={answer}
            width={getResponsiveWidth(0.9)}
            height={getResponsiveHeight(0.001)}
          />
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The widths depend on each other: 0.95 less two paddings of 0.025 leaves 0.90, which is the
 * editor's width. The question takes 0.80 of that, leaving about 0.10 for the chevron.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    card: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size02,
      paddingHorizontal: getResponsiveWidth(0.025),
      paddingVertical: getResponsiveHeight(0.01),
      marginBottom: getResponsiveHeight(0.01),
      backgroundColor: colors.background,
    },
    questionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    question: {
      width: getResponsiveWidth(0.8),
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    answerBox: { overflow: 'hidden' },
  } as const;
}
