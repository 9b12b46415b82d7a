// The six content sheets: one frame around one of three bodies (an HTML text, the FAQ accordion,
// the about page). Each draws whatever its field holds; a field of the wrong kind shows nothing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { ScrollView, type SheetProps } from 'react-native-actions-sheet';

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
import { SheetFrame } from '../../navigation/SheetFrame';
import {
  selectorAboutUsDataApp,
  selectorFaqDataApp,
  selectorGdprDataApp,
  selectorPrivacyDataApp,
  selectorSalesAgreementDataApp,
  selectorTermsDataApp,
  useAppSelector,
  type FaqItem,
  type RootState,
  type TitledTextRow,
} from '../../store';

const logo = require('../../images/logoTransparentRed.png');

const bodyHeight = () => getResponsiveHeight(0.755);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/** The entries of a list that are records; anything else is no list at all. */
const recordsOf = <R,>(value: unknown): Partial<R>[] => (Array.isArray(value) ? value.filter(isRecord) : []) as Partial<R>[];

function HtmlBody({ select }: { select: (state: RootState) => unknown }) {
  const content = textOf(useAppSelector(select));
  return (
    <ScrollView style={{ maxHeight: bodyHeight() }}>
      <CommonRichEditor content={`<div>${content}</div>`} />
    </ScrollView>
  );
}

export interface FaqAccordionRowProps {
  item: Partial<FaqItem>;
  isExpanded: boolean;
  onPress: () => void;
}

export function FaqAccordionRow({ item, isExpanded, onPress }: FaqAccordionRowProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const { chevronStyle, bodyStyle: answerStyle, headerStyle: questionRowStyle } = useAccordionMotion(isExpanded);
  const question = textOf(item.question);
  return (
    <Pressable
      onPress={onPress}
      style={styles.faqRow}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      accessibilityLabel={question}
    >
      <Animated.View style={[styles.questionLine, questionRowStyle]}>
        <Text style={styles.question}>{question}</Text>
        <Animated.View style={chevronStyle}>
          <Ionicons name="chevron-down" size={resIconSize.size20} color={colors.textPrimary} />
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.answerArea, answerStyle]}
        importantForAccessibility={isExpanded ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isExpanded}
      >
        <Text style={styles.answer}>{textOf(item.answer)}</Text>
      </Animated.View>
    </Pressable>
  );
}

function FaqBody() {
  const items = recordsOf<FaqItem>(useAppSelector(selectorFaqDataApp));
  // the first question starts open; -1 is none
  const [openIndex, setOpenIndex] = useState(0);
  return (
    <ScrollView style={{ height: bodyHeight() }}>
      {items.map((item, index) => (
        <FaqAccordionRow
          key={index}
          item={item}
          isExpanded={index === openIndex}
          onPress={() => setOpenIndex((current) => (current === index ? -1 : index))}
        />
      ))}
    </ScrollView>
  );
}

function AboutBody() {
  const styles = useThemeStyles(themeStyles);
  const data = useAppSelector(selectorAboutUsDataApp);
  const about = isRecord(data) ? data : {};
  const main = recordsOf<TitledTextRow>(about.mainTitles);
  const sub = recordsOf<TitledTextRow>(about.subTitles);
  return (
    <ScrollView style={{ height: bodyHeight() }}>
      <Image source={logo} style={styles.logo} contentFit="cover" accessibilityIgnoresInvertColors />
      <View style={{ height: getResponsiveHeight(0.01) }} />
      {main.map((entry, index) => (
        <View key={`main-${index}`} style={index < main.length - 1 ? styles.mainGap : undefined}>
          <Text style={styles.mainTitle}>{textOf(entry.title)}</Text>
          <Text style={styles.description}>{textOf(entry.description)}</Text>
        </View>
      ))}
      <View style={{ height: getResponsiveHeight(0.03) }} />
      {sub.map((entry, index) => (
        <View key={`sub-${index}`} style={styles.mainGap}>
          <Text style={styles.subTitle}>{textOf(entry.title)}</Text>
          <Text style={styles.description}>{textOf(entry.description)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

type ContentSheetId = 'faq-sheet' | 'privacy-sheet' | 'terms-sheet' | 'gdpr-sheet' | 'sales-agreement-sheet' | 'about-us-sheet';

/** One content sheet: its title key and its body. */
export function contentSheet(name: string, titleKey: string, Body: () => React.JSX.Element) {
  const ContentSheet = ({ sheetId }: SheetProps<ContentSheetId>) => {
    const { t } = useTranslation();
    return (
      <SheetFrame sheetId={sheetId} title={t(titleKey)}>
        <Body />
      </SheetFrame>
    );
  };
  ContentSheet.displayName = name;
  return ContentSheet;
}

function htmlBody(select: (state: RootState) => unknown) {
  const PolicyBody = () => <HtmlBody select={select} />;
  return PolicyBody;
}

export const contentSheets = {
  FAQSheet: contentSheet('FAQSheet', 'faq', FaqBody),
  PrivacySheet: contentSheet('PrivacySheet', 'privacyPolicy', htmlBody(selectorPrivacyDataApp)),
  TermsSheet: contentSheet('TermsSheet', 'termsOfUse', htmlBody(selectorTermsDataApp)),
  GDPRSheet: contentSheet('GDPRSheet', 'gdprPolicy', htmlBody(selectorGdprDataApp)),
  SalesAgreementSheet: contentSheet('SalesAgreementSheet', 'salesAgreement', htmlBody(selectorSalesAgreementDataApp)),
  AboutUsSheet: contentSheet('AboutUsSheet', 'aboutVelmora', AboutBody),
};

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const column = { width: getResponsiveWidth(0.95), alignSelf: 'center' as const, textAlign: leadingTextAlign(isRTL) };
  return {
    faqRow: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size02,
      padding: getResponsiveWidth(0.025),
      marginBottom: getResponsiveHeight(0.02),
    },
    questionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    question: {
      width: getResponsiveWidth(0.8),
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    answerArea: { overflow: 'hidden' },
    answer: {
      marginTop: getResponsiveHeight(0.01),
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    logo: { height: getResponsiveHeight(0.1), width: getResponsiveHeight(0.1) * 1.77, alignSelf: 'center' },
    mainGap: { marginBottom: getResponsiveHeight(0.02) },
    mainTitle: { ...column, fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size14, color: colors.textPrimary },
    subTitle: { ...column, fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size12, color: colors.textPrimary },
    description: {
      ...column,
      marginTop: getResponsiveHeight(0.005),
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
    },
  } as const;
}
