// A line break as the backend writes it: <br>, <br/>, <br />, <br >.
const br = String.raw`<br\s*\/?\s*>`;
const emptyParagraph = String.raw`<p>\s*<\/p>`;
const rx = (source: string, flags = 'g') => new RegExp(source, flags);

/**
 * The clean-up steps of backend markup, in the order they run; each replaces every match.
 * Tags are matched in lower case and without attributes, as the backend's editor writes them.
 */
export const htmlCleanUpSteps: readonly (readonly [RegExp, string])[] = [
  // 1. empty paragraphs
  [rx(emptyParagraph), ''],
  // 2. paragraphs holding a lone line break
  [rx(String.raw`<p>\s*${br}\s*<\/p>`), ''],
  // 3. runs of empty paragraphs become one
  [rx(String.raw`(?:${emptyParagraph}){2,}`), '<p></p>'],
  // 4. an empty paragraph at the very end
  [rx(String.raw`${emptyParagraph}$`), ''],
  // 5. a paragraph whose line ends in a line break loses the break
  [rx(String.raw`(<p>.*?)${br}\s*<\/p>`), '$1</p>'],
  // 6. white space between list items
  [rx(String.raw`<\/li>\s+<li>`), '</li><li>'],
  // 7. a line break right before a paragraph end
  [rx(String.raw`${br}\s*<\/p>`), '</p>'],
  // 8. three or more line breaks become two
  [rx(String.raw`${br}(?:\s*${br}){2,}`), '<br/><br/>'],
  // 9. a line break right before a list
  [rx(String.raw`${br}\s*<ul>`), '<ul>'],
  // 10. one line break right after a list
  [rx(String.raw`<\/ul>\s*${br}`), '</ul>'],
  // 11. empty paragraphs squeezed between a closing tag and a paragraph
  [rx(String.raw`(<\/[a-z0-9]+>)(?:${emptyParagraph})+(<p>)`), '$1$2'],
  // 12. a bold numbered heading ("<b>1.2 Title") after "<br>" gets a blank line above it
  [rx(String.raw`<br>\s*(<b>\d+\.\d+\s+[^<]+)`), '<br><br>$1'],
];

/** The backend's markup tidied for the rich-text view; the empty text for absent or empty input. */
export function cleanHtmlContent(html: string | null | undefined): string {
  if (!html) return '';
  return htmlCleanUpSteps.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), html);
}
