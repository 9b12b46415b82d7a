import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

import { CommonRichEditor } from '../../components/CommonRichEditor';
import { leadingTextAlign } from '../../components/textDirection';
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

export interface FaqAccordionItemProps {
  question: string;
  answer?: string;
  open: boolean;
  onPress: () => void;
}

const openSpring: WithSpringConfig = { damping: 15, stiffness: 100, mass: 0.4 };
const closeSpring: WithSpringConfig = { damping: 20, stiffness: 200, mass: 0.3 };
// Large enough for any answer: the box is clipped to the height its content needs.
const openMaxHeight = 10000;

/** One question card; the caller decides which card is open. */
export function FaqAccordionItem({ question, answer, open, onPress }: FaqAccordionItemProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // the card's first state is shown as it is, without animating into it
  const openness = useSharedValue(open ? 1 : 0);

  useEffect(() => {
    openness.value = withSpring(open ? 1 : 0, open ? openSpring : closeSpring);
  }, [open, openness]);

  // each follower chases the openness with the open constants once it is fully open
  const chevronStyle = useAnimatedStyle(() => {
    const spring = openness.value === 1 ? openSpring : closeSpring;
    return { transform: [{ rotate: withSpring(`${interpolate(openness.value, [0, 1], [0, 180])}deg`, spring) }] };
  });
  const answerStyle = useAnimatedStyle(() => {
    const spring = openness.value === 1 ? openSpring : closeSpring;
    return {
      maxHeight: withSpring(interpolate(openness.value, [0, 1], [0, openMaxHeight]), spring),
      opacity: withSpring(openness.value, spring),
    };
  });
  const questionRowStyle = useAnimatedStyle(() => {
    const spring = openness.value === 1 ? openSpring : closeSpring;
    return { transform: [{ scale: withSpring(interpolate(openness.value, [0, 1], [1, 1.02]), spring) }] };
  });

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
