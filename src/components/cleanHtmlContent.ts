// Backend markup tidied for the rich-text view. Every step runs in linear time: the patterns have
// no nested or adjacent repeats that could backtrack, and the one step that needs to look back
// to an open paragraph is a single scan.

// A line break as the backend writes it: <br>, <br/>, <br />, <br >. `(?:\s*\/)?\s*` reads the
// same texts as `\s*\/?\s*` without trying every split of a run of blanks.
const br = String.raw`<br(?:\s*\/)?\s*>`;
const emptyParagraph = String.raw`<p>\s*<\/p>`;

export type CleanUpStep = (html: string) => string;

const replaceAll =
  (source: string, replacement: string): CleanUpStep =>
  (html) =>
    html.replace(new RegExp(source, 'g'), replacement);

// a paragraph start, a line end (as `.` sees them), or a break (group 1) and blanks before a paragraph end (group 2)
const paragraphLineToken = new RegExp(String.raw`<p>|[\n\r\u2028\u2029]|(${br})(\s*<\/p>)`, 'g');

/**
 * A paragraph whose line ends in a line break loses the break: a "<br> </p>" becomes "</p>"
 * when a "<p>" stands before it on the same line, after the last one that lost it. One scan.
 */
const dropBreakEndingParagraphLine: CleanUpStep = (html) => {
  let out = '';
  let copied = 0;
  let open = false;
  for (const match of html.matchAll(paragraphLineToken)) {
    const [token, breakText, paragraphEnd] = match;
    if (token === '<p>') open = true;
    else if (breakText === undefined || paragraphEnd === undefined) open = false;
    else if (open) {
      // the break and the blanks after it go; "</p>" stays
      out += html.slice(copied, match.index);
      copied = match.index + token.length - '</p>'.length;
      open = false;
    }
  }
  return copied === 0 ? html : out + html.slice(copied);
};

/**
 * The clean-up steps of backend markup, in the order they run; each replaces every match.
 * Tags are matched in lower case and without attributes, as the backend's editor writes them.
 */
export const htmlCleanUpSteps: readonly CleanUpStep[] = [
  // 1. empty paragraphs
  replaceAll(emptyParagraph, ''),
  // 2. paragraphs holding a lone line break
  replaceAll(String.raw`<p>\s*${br}\s*<\/p>`, ''),
  // 3. runs of empty paragraphs become one
  replaceAll(String.raw`(?:${emptyParagraph}){2,}`, '<p></p>'),
  // 4. an empty paragraph at the very end
  replaceAll(String.raw`${emptyParagraph}$`, ''),
  // 5. a paragraph whose line ends in a line break loses the break
  dropBreakEndingParagraphLine,
  // 6. white space between list items
  replaceAll(String.raw`<\/li>\s+<li>`, '</li><li>'),
  // 7. a line break right before a paragraph end
  replaceAll(String.raw`${br}\s*<\/p>`, '</p>'),
  // 8. three or more line breaks become two
  replaceAll(String.raw`${br}(?:\s*${br}){2,}`, '<br/><br/>'),
  // 9. a line break right before a list
  replaceAll(String.raw`${br}\s*<ul>`, '<ul>'),
  // 10. one line break right after a list
  replaceAll(String.raw`<\/ul>\s*${br}`, '</ul>'),
  // 11. empty paragraphs squeezed between a closing tag and a paragraph
  replaceAll(String.raw`(<\/[a-z0-9]+>)(?:${emptyParagraph})+(<p>)`, '$1$2'),
  // 12. a bold numbered heading ("<b>1.2 Title") after "<br>" gets a blank line above it
  replaceAll(String.raw`<br>\s*(<b>\d+\.\d+\s+[^<]+)`, '<br><br>$1'),
];

/** The backend's markup tidied for the rich-text view; the empty text for absent or empty input. */
export function cleanHtmlContent(html: string | null | undefined): string {
  if (!html) return '';
  return htmlCleanUpSteps.reduce((text, step) => step(text), html);
}
