// The assistant's Markdown: the app's Markdown styles, numbered markers for ordered lists, links
// only through the outside-link rule. Raw HTML in an answer stays text; an answer past the bound
// is drawn as plain text so that a runaway answer cannot freeze the list. Styles, rules and the
// parser are made once (per theme), so a growing answer costs only its own parse per drawing.
import { memo } from 'react';
import { Text } from 'react-native';
import Markdown, { type ASTNode } from 'react-native-markdown-display';

import { markdownFixedProps, markdownRules, markdownStyles, openInApp } from '../../components/MarkdownText';
import { useThemeStyles } from '../../core/theme';

export const markdownCharacterBound = 20_000;

/** The marker of a list item: its number in an ordered list (from the list's start), else "•". */
export function listItemMarker(node: ASTNode, parents: ASTNode[]): string {
  const ordered = parents.find((p) => p.type === 'ordered_list' || p.type === 'bullet_list');
  if (ordered?.type !== 'ordered_list') return '\u2022';
  const start = Number(ordered.attributes?.start);
  return `${(Number.isFinite(start) ? start : 1) + node.index}.`;
}

const rules = markdownRules(listItemMarker);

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
    <Markdown style={styles} rules={rules} onLinkPress={openInApp} {...markdownFixedProps}>
      {text}
    </Markdown>
  );
});
