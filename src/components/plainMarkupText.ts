// Markup with more elements or text than the HTML renderer draws in time is drawn as plain text:
// its tags go, its paragraphs and line breaks stay, and what the rich view drops with its content
// (scripts, styles, frames) goes whole. Both steps are single scans.

// Measured on the web build in Chromium (the longest main-thread task while an activity page
// opens): 2,000 line breaks 0.44 s, 4,000 0.71 s, 8,000 1.1 s; 2,000 paragraphs 0.44 s, 4,000
// 0.83 s; one paragraph of 100,000 characters 0.12 s, of 1,000,000 0.5 s. The bounds keep the
// rich view under half a second there, leaving room for slower phones.
/** Past this many elements the markup is drawn as plain text. */
export const maxRichElements = 2000;
/** Past this many characters likewise, before any tidying. */
export const maxRichLength = 100_000;

const elementStart = /<[a-zA-Z]/g;

/** Whether the markup has more elements than the rich view draws in time. */
export function hasTooManyElements(html: string): boolean {
  elementStart.lastIndex = 0;
  let elements = 0;
  while (elementStart.exec(html) !== null) {
    elements += 1;
    if (elements > maxRichElements) return true;
  }
  return false;
}

const droppedWithContent = new Set(['script', 'style', 'iframe', 'object', 'embed', 'form', 'button', 'textarea', 'template', 'noscript', 'title']);
const paragraphs = new Set([
  'p', 'div', 'li', 'ul', 'ol', 'tr', 'table', 'blockquote', 'section', 'article', 'header', 'footer',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'pre', 'hr',
]);
const tagName = /^<\/?([a-zA-Z][a-zA-Z0-9-]*)/;
const sourceLineEnds = /[\n\r\u2028\u2029]/g;

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
const entity = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]{2,6}));/g;

function decodeEntities(text: string): string {
  return text.replace(entity, (whole, decimal?: string, hex?: string, name?: string) => {
    const code = decimal !== undefined ? Number(decimal) : hex !== undefined ? parseInt(hex, 16) : undefined;
    if (code !== undefined) return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    return entities[name!.toLowerCase()] ?? whole;
  });
}

/** The text of the markup: a line per break, a blank line between paragraphs, runs of blanks as one. */
export function plainMarkupText(html: string): string {
  const lower = html.toLowerCase();
  const parts: string[] = [];
  let text = 0;
  const cut = (at: number, to: number, separator: string) => {
    // a line end in the source is a blank, as in HTML
    parts.push(html.slice(text, at).replace(sourceLineEnds, ' '), separator);
    text = to;
  };
  for (let at = html.indexOf('<'); at !== -1; at = html.indexOf('<', at)) {
    if (html.startsWith('<!--', at)) {
      const close = html.indexOf('-->', at + 4);
      const to = close === -1 ? html.length : close + 3;
      cut(at, to, '');
      at = to;
      continue;
    }
    const name = tagName.exec(html.slice(at, at + 40))?.[1]?.toLowerCase();
    const end = name === undefined ? -1 : html.indexOf('>', at);
    if (name === undefined || end === -1) {
      at += 1;
      continue;
    }
    let to = end + 1;
    if (html[at + 1] !== '/' && droppedWithContent.has(name)) {
      const close = lower.indexOf(`</${name}`, to);
      const closeEnd = close === -1 ? -1 : html.indexOf('>', close);
      to = closeEnd === -1 ? html.length : closeEnd + 1;
    }
    cut(at, to, name === 'br' ? '\n' : paragraphs.has(name) ? '\n\n' : '');
    at = to;
  }
  parts.push(html.slice(text).replace(sourceLineEnds, ' '));
  const lines = decodeEntities(parts.join(''))
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v\u00a0]+/g, ' ').trim());
  // a paragraph's edge and a break are one line end; two or more empty lines are one
  const out: string[] = [];
  let blank = false;
  for (const line of lines) {
    if (line === '') {
      blank = out.length > 0;
      continue;
    }
    if (blank) out.push('');
    out.push(line);
    blank = false;
  }
  return out.join('\n');
}

/** Lines and characters of one block of a long plain text, which lays out in a few milliseconds. */
export const blockLines = 1000;
export const blockLength = 20_000;

/** The longest line drawn whole (a paragraph of 100,000 characters lays out in 0.12 s). */
export const longestLine = maxRichLength;

/**
 * The text in blocks of whole lines: joined with line ends they are the text again. A line past
 * `longestLine` (a megabyte without a break) is cut into blocks of its own of that length.
 */
export function textBlocks(text: string): string[] {
  const blocks: string[] = [];
  let lines: string[] = [];
  let length = 0;
  for (const whole of text.split('\n')) {
    let line = whole;
    while (line.length > longestLine) {
      if (lines.length > 0) blocks.push(lines.join('\n'));
      lines = [];
      length = 0;
      // never half of a character outside the Basic Multilingual Plane
      const high = line.charCodeAt(longestLine - 1);
      const end = high >= 0xd800 && high <= 0xdbff ? longestLine - 1 : longestLine;
      blocks.push(line.slice(0, end));
      line = line.slice(end);
    }
    if (lines.length > 0 && (lines.length >= blockLines || length + line.length > blockLength)) {
      blocks.push(lines.join('\n'));
      lines = [];
      length = 0;
    }
    lines.push(line);
    length += line.length + 1;
  }
  blocks.push(lines.join('\n'));
  return blocks;
}
