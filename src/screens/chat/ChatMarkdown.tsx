// The assistant's Markdown: the app's Markdown styles, numbered markers for ordered lists, links
// only through the outside-link rule. Raw HTML in an answer stays text; an answer past the bound
// is drawn as plain text so that a runaway answer cannot freeze the list.
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import Markdown, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { markdownStyles } from '../../components/MarkdownText';
import { useThemeStyles } from '../../core/theme';
import { openLink } from '../../utils/openLink';

export const markdownCharacterBound = 20_000;

/** The marker of a list item: its number in an ordered list (from the list's start), else "•". */
export function listItemMarker(node: ASTNode, parents: ASTNode[]): string {
  const ordered = parents.find((p) => p.type === 'ordered_list' || p.type === 'bullet_list');
  if (ordered?.type !== 'ordered_list') return '\u2022';
  const start = Number(ordered.attributes?.start);
  return `${(Number.isFinite(start) ? start : 1) + node.index}.`;
}

const rules: RenderRules = {
  textgroup: (node, children: ReactNode[], _parent, styles) => (
    <Text key={node.key} style={styles.textgroup} selectable>
      {children}
    </Text>
  ),
  list_item: (node, children: ReactNode[], parents: ASTNode[], styles) => (
    <View key={node.key} style={styles._VIEW_SAFE_list_item}>
      <Text style={styles.bullet_list_icon} accessible={false}>
        {listItemMarker(node, parents)}
      </Text>
      <View style={styles._VIEW_SAFE_bullet_list_content}>{children}</View>
    </View>
  ),
};

const openThroughRule = (url: string) => {
  openLink(url);
  return false;
};

export const ChatMarkdown = memo(function ChatMarkdown({ text }: { text: string }) {
  const styles = useThemeStyles(markdownStyles);
  if (text.length > markdownCharacterBound) {
    return (
      <Text style={styles.paragraph} selectable>
        {text}
      </Text>
    );
  }
  return (
    <Markdown style={styles} rules={rules} onLinkPress={openThroughRule}>
      {text}
    </Markdown>
  );
});
