// Markdown held by the app itself (the referral rules, the assistant's introduction), drawn with
// the theme's text colour; every text is selectable and links open through the link rule.
import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import Markdown, { MarkdownIt, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { openLink } from '../utils/openLink';

/** The element renderers: selectable text, and list items with the marker `marker` gives. */
export function markdownRules(marker: (node: ASTNode, parents: ASTNode[]) => string): RenderRules {
  return {
    textgroup: (node, children: ReactNode[], _parent, styles) => (
      <Text key={node.key} style={styles.textgroup} selectable>
        {children}
      </Text>
    ),
    list_item: (node, children: ReactNode[], parents: ASTNode[], styles) => (
      <View key={node.key} style={styles._VIEW_SAFE_list_item}>
        <Text style={styles.bullet_list_icon} accessible={false}>
          {marker(node, parents)}
        </Text>
        <View style={styles._VIEW_SAFE_bullet_list_content}>{children}</View>
      </View>
    ),
  };
}

// one marker for every list
const rules = markdownRules(() => '\u2022');

/**
 * The renderer's own defaults, made once: left to the renderer they are new on every draw, and it
 * then builds its element renderers, its styles and its parser afresh for each one.
 */
export const markdownFixedProps = {
  markdownit: MarkdownIt({ typographer: true }),
  topLevelMaxExceededItem: <Text key="dotdotdot">...</Text>,
  allowedImageHandlers: ['data:image/png;base64', 'data:image/gif;base64', 'data:image/jpeg;base64', 'https://', 'http://'],
  defaultImageHandler: 'https://',
};

/** Links open only through the outside-link rule; the renderer opens nothing itself. */
export const openInApp = (url: string) => {
  openLink(url);
  return false;
};

export function MarkdownText({ children, width }: { children: string; width?: number }) {
  const styles = useThemeStyles(markdownStyles);
  return (
    <View style={{ width: width ?? getResponsiveWidth(0.95) }}>
      <Markdown style={styles} rules={rules} onLinkPress={openInApp} {...markdownFixedProps}>
        {children}
      </Markdown>
    </View>
  );
}

// the renderer names a code font for the phones only
const codeFont = Platform.select({ ios: 'Menlo', default: 'monospace' });

export function markdownStyles(colors: ThemeColors) {
  const text = { color: colors.textPrimary };
  const margin = getResponsiveHeight(0.006);
  // Code reads left to right from the left edge in either layout (its indents line up there): only
  // its frame turns with the page. Stated here, so the page's right-to-left alignment and a first
  // Arabic word (a string, a comment) cannot set it from the right.
  const code = {
    ...text,
    fontFamily: codeFont,
    textAlign: 'left',
    writingDirection: 'ltr',
    backgroundColor: colors.border,
    borderRadius: resBorderRadius.size02,
    padding: getResponsiveWidth(0.02),
  } as const;
  return {
    // every text takes the theme's family from here, lists and quotes included; headings and
    // emphasis name their own
    body: { ...text, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size12 },
    text,
    textgroup: text,
    paragraph: {
      ...text,
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      marginVertical: margin,
    },
    heading1: { ...text, fontFamily: poppinsFonts.bold, fontSize: resFontSize.size18 },
    heading2: { ...text, fontFamily: poppinsFonts.bold, fontSize: resFontSize.size16 },
    heading3: { ...text, fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size15 },
    heading4: { ...text, fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size14 },
    heading5: { ...text, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size13 },
    heading6: { ...text, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size12 },
    strong: { ...text, fontFamily: poppinsFonts.bold, fontWeight: 'bold' },
    em: { ...text, fontFamily: poppinsFonts.mediumItalic, fontStyle: 'italic' },
    bullet_list: { marginVertical: margin },
    ordered_list: { marginVertical: margin },
    list_item: { flexDirection: 'row' },
    bullet_list_icon: { ...text, marginHorizontal: getResponsiveWidth(0.02) },
    bullet_list_content: { flex: 1 },
    pre: {
      backgroundColor: colors.border,
      borderRadius: resBorderRadius.size02,
      padding: getResponsiveWidth(0.02),
    },
    fence: code,
    code_block: code,
    code_inline: { ...text, fontSize: resFontSize.size11, backgroundColor: colors.border },
    blockquote: {
      backgroundColor: 'transparent',
      borderStartWidth: 3,
      borderLeftColor: colors.primary,
      paddingHorizontal: getResponsiveWidth(0.02),
    },
    hr: { height: 1, backgroundColor: colors.border },
    link: {
      color: colors.primary,
      textDecorationLine: 'underline',
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.medium,
    },
  } as const;
}
