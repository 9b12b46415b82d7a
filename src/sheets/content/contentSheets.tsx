// The six content sheets: one frame around one of three bodies (an HTML text, the FAQ accordion,
// the about page). Each draws whatever its field holds; a field of the wrong kind shows nothing.
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { FlatList, ScrollView, type SheetProps } from 'react-native-actions-sheet';

import { CommonRichEditor } from '../../components/CommonRichEditor';
import { FaqAccordionItem } from '../../components/FaqAccordionItem';
import { windowedRows } from '../../components/fixedRowList';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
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

/**
 * A function, so the height is worked out at each render and not fixed when the module loads.
 */
const bodyHeight = () => getResponsiveHeight(0.755);

/**
 * Nothing is converted: the number 5 gives '' and not '5'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Arrays pass as well, since typeof [] is 'object'. A nested array therefore stays in a list as an
 * entry, but its title or question reads as undefined and is drawn as empty text.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
/** The entries of a list that are records; anything else is no list at all. */
const recordsOf = <R,>(value: unknown): Partial<R>[] =>
  (Array.isArray(value) ? value.filter(isRecord) : []) as Partial<R>[];

/**
 * Takes the selector as a prop so that one body serves every policy text. It sets maxHeight where
 * the two list bodies set height, so a short text may take less room.
 */
function HtmlBody({ select }: { select: (state: RootState) => unknown }) {
  const content = textOf(useAppSelector(select));
  return (
    <ScrollView style={{ maxHeight: bodyHeight() }}>
      <CommonRichEditor content={`<div>${content}</div>`} />
    </ScrollView>
  );
}

/**
 * The open row is kept here as one index and not as a flag in each row, which is what limits the
 * accordion to one open answer.
 */
function FaqBody() {
  const styles = useThemeStyles(themeStyles);
  // Positions count after filtering: for [null, A, B] the entry A has index 0 and is the one that
  // starts open.
  const items = recordsOf<FaqItem>(useAppSelector(selectorFaqDataApp));
  // the first question starts open; -1 is none
  const [openIndex, setOpenIndex] = useState(0);
  // FlatList skips rendering when its props are unchanged, so extraData tells it that the rows
  // also depend on openIndex. The updater form of setOpenIndex compares with the latest value, so
  // quick taps do not work from a stale one. The row count passed on is 1 / 0.06 + 1, about 17.7.
  return (
    <FlatList
      data={items}
      renderItem={({ item, index }) => (
        <FaqAccordionItem
          look="sheet"
          question={textOf(item.question)}
          open={index === openIndex}
          onPress={() => setOpenIndex((current) => (current === index ? -1 : index))}
        >
          <Text style={styles.answer}>{textOf(item.answer)}</Text>
        </FaqAccordionItem>
      )}
      keyExtractor={(_item, index) => String(index)}
      extraData={openIndex}
      style={{ height: bodyHeight() }}
      // a closed question is about 0.06 of the window high
      {...windowedRows(1 / 0.06 + 1)}
    />
  );
}

/**
 * The page flattened into list rows, told apart by kind. Two main entries and one sub entry become
 * main, main with last set, gap, sub.
 */
type AboutRow =
  | { kind: 'main'; entry: Partial<TitledTextRow>; last: boolean }
  | { kind: 'gap' }
  | { kind: 'sub'; entry: Partial<TitledTextRow> };

/**
 * Both groups and the gap go into one list with the logo as its header, so the whole page scrolls
 * as one.
 */
function AboutBody() {
  const styles = useThemeStyles(themeStyles);
  const data = useAppSelector(selectorAboutUsDataApp);
  const rows = useMemo<AboutRow[]>(() => {
    // An unusable value becomes an empty record, so the two reads below give undefined and
    // recordsOf turns that into empty lists.
    const about = isRecord(data) ? data : {};
    // Filtered before mapping, because last is judged against the filtered length: for ['x', A]
    // the entry A is index 0 of 1 and counts as last.
    const main = recordsOf<TitledTextRow>(about.mainTitles);
    // The gap row is added unconditionally, even when both groups are empty.
    return [
      ...main.map((entry, index) => ({ kind: 'main', entry, last: index === main.length - 1 }) as const),
      { kind: 'gap' },
      ...recordsOf<TitledTextRow>(about.subTitles).map((entry) => ({ kind: 'sub', entry }) as const),
    ];
  }, [data]);
  const renderRow = ({ item }: { item: AboutRow }) => {
    // Handled first because a gap has no entry; after this return the type of item is narrowed to
    // rows that have one.
    if (item.kind === 'gap') return <View style={{ height: getResponsiveHeight(0.03) }} />;
    const main = item.kind === 'main';
    // The last main entry drops its own margin, since the taller gap row follows it: 0.03 in place
    // of 0.02, not 0.05 together.
    return (
      <View style={main && item.last ? undefined : styles.mainGap}>
        <Text style={main ? styles.mainTitle : styles.subTitle}>{textOf(item.entry.title)}</Text>
        <Text style={styles.description}>{textOf(item.entry.description)}</Text>
      </View>
    );
  };
  // The index in the key runs over the whole list, so keys stay unique across the groups. The row
  // count passed on is 1 / 0.1 + 1, which is 11.
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row, index) => `${row.kind}-${index}`}
      ListHeaderComponent={
        <>
          <Image
            accessibilityLabel=""
            source={logo}
            style={styles.logo}
            contentFit="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={{ height: getResponsiveHeight(0.01) }} />
        </>
      }
      style={{ height: bodyHeight() }}
      // an entry is about 0.1 of the window high
      {...windowedRows(1 / 0.1 + 1)}
    />
  );
}

type ContentSheetId =
  'faq-sheet' | 'privacy-sheet' | 'terms-sheet' | 'gdpr-sheet' | 'sales-agreement-sheet' | 'about-us-sheet';

/** One content sheet: its title key and its body. */
export function contentSheet(name: string, titleKey: string, Body: () => React.JSX.Element) {
  // The sheet id arrives with the props of the opened sheet; name serves only as the display name.
  const ContentSheet = ({ sheetId }: SheetProps<ContentSheetId>) => {
    // Translating inside the component lets the title follow a language switch.
    const { t } = useTranslation();
    return (
      <SheetFrame sheetId={sheetId} title={t(titleKey)}>
        <Body />
      </SheetFrame>
    );
  };
  // Without this, every sheet made here would carry the same name, ContentSheet, in component
  // stacks and developer tools.
  ContentSheet.displayName = name;
  return ContentSheet;
}

/**
 * Binds a selector into a component without props, the shape contentSheet expects. Call it once
 * per sheet at module level: a new component type on each render would make React remount the
 * body.
 */
function htmlBody(select: (state: RootState) => unknown) {
  const PolicyBody = () => <HtmlBody select={select} />;
  return PolicyBody;
}

/**
 * Built once when the module loads, so the component identities stay stable. Each policy entry
 * pairs a title key with the selector of its own field, and the types do not catch a mismatched
 * pair.
 */
export const contentSheets = {
  FAQSheet: contentSheet('FAQSheet', 'faq', FaqBody),
  PrivacySheet: contentSheet('PrivacySheet', 'privacyPolicy', htmlBody(selectorPrivacyDataApp)),
  TermsSheet: contentSheet('TermsSheet', 'termsOfUse', htmlBody(selectorTermsDataApp)),
  GDPRSheet: contentSheet('GDPRSheet', 'gdprPolicy', htmlBody(selectorGdprDataApp)),
  SalesAgreementSheet: contentSheet(
    'SalesAgreementSheet',
    'salesAgreement',
    htmlBody(selectorSalesAgreementDataApp),
  ),
  AboutUsSheet: contentSheet('AboutUsSheet', 'aboutVelmora', AboutBody),
};

/**
 * The column part is shared by titles and descriptions, so they line up at the same width and
 * follow the reading direction together.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const column = {
    width: getResponsiveWidth(0.95),
    alignSelf: 'center' as const,
    textAlign: leadingTextAlign(isRTL),
  };
  // The logo's width is derived from its height, which keeps the ratio at 1.77 whatever the
  // window's shape. The const assertion keeps values such as 'center' as literal types, which
  // style props require.
  return {
    answer: {
      marginTop: getResponsiveHeight(0.01),
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    logo: { height: getResponsiveHeight(0.1), width: getResponsiveHeight(0.1) * 1.77, alignSelf: 'center' },
    mainGap: { marginBottom: getResponsiveHeight(0.02) },
    mainTitle: {
      ...column,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
    },
    subTitle: {
      ...column,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
    },
    description: {
      ...column,
      marginTop: getResponsiveHeight(0.005),
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
    },
  } as const;
}
