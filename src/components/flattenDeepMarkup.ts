// Markup nested deeper than any editor writes is flattened before it reaches the HTML renderer,
// whose recursion would otherwise overflow the stack (a few thousand nested elements blank the
// page). One scan: tags past the depth limit are dropped and their text kept.

/** Elements nested deeper than this lose their tags (their text stays). */
export const maxMarkupDepth = 40;

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Elements the view drops with their content anyway: past the limit they go whole.
const droppedWithContent = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'template',
  'noscript',
  'title',
]);
const rawTextElements = new Set(['script', 'style', 'textarea', 'title']);
// An element of these names starting while one is open closes the open one, as HTML parsers do.
const selfClosingSiblings = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);
// How far down the open elements a closing tag looks for its element.
const closingSearch = 64;

const tagName = /^<\/?([a-zA-Z][a-zA-Z0-9-]*)/;

/** Where the tag starting at `start` ends (after its ">"); -1 when it never does. */
function tagEnd(html: string, start: number): number {
  let quote = '';
  for (let at = start + 1; at < html.length; at += 1) {
    const char = html[at];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '>') return at + 1;
  }
  return -1;
}

/** After the closing tag of `name` from `from` on (case-insensitive); the end of the text when none. */
function afterClosing(html: string, lower: string, name: string, from: number): number {
  const at = lower.indexOf(`</${name}`, from);
  if (at === -1) return html.length;
  const end = tagEnd(html, at);
  return end === -1 ? html.length : end;
}

export function flattenDeepMarkup(html: string, maxDepth = maxMarkupDepth): string {
  if (!html.includes('<')) return html;
  let lower: string | undefined;
  const lowerText = () => (lower ??= html.toLowerCase());
  const open: { name: string; kept: boolean }[] = [];
  let kept = 0;
  let out = '';
  let copied = 0;
  const drop = (from: number, to: number) => {
    out += html.slice(copied, from);
    copied = to;
  };

  for (let at = html.indexOf('<'); at !== -1 && at < html.length; at = html.indexOf('<', at)) {
    if (html.startsWith('<!--', at)) {
      const close = html.indexOf('-->', at + 4);
      at = close === -1 ? html.length : close + 3;
      continue;
    }
    const name = tagName.exec(html.slice(at, at + 40))?.[1]?.toLowerCase();
    if (!name) {
      at += 1;
      continue;
    }
    const end = tagEnd(html, at);
    if (end === -1) break;
    const closing = html[at + 1] === '/';

    if (closing) {
      let index = open.length - 1;
      while (index >= 0 && open.length - index <= closingSearch && open[index]!.name !== name) index -= 1;
      if (index < 0 || open.length - index > closingSearch) {
        drop(at, end); // closes nothing that is open
      } else {
        const entry = open[index]!;
        for (const closed of open.splice(index)) if (closed.kept) kept -= 1;
        if (!entry.kept) drop(at, end);
      }
      at = end;
      continue;
    }

    if (html[end - 2] === '/' || voidElements.has(name)) {
      at = end; // adds no depth
      continue;
    }
    const top = open[open.length - 1];
    if (top && top.name === name && selfClosingSiblings.has(name)) {
      open.pop();
      if (top.kept) kept -= 1;
    }
    if (kept < maxDepth) {
      if (rawTextElements.has(name)) {
        at = afterClosing(html, lowerText(), name, end);
        continue;
      }
      open.push({ name, kept: true });
      kept += 1;
      at = end;
    } else if (droppedWithContent.has(name)) {
      const after = afterClosing(html, lowerText(), name, end);
      drop(at, after);
      at = after;
    } else {
      drop(at, end);
      open.push({ name, kept: false });
      at = end;
    }
  }
  return copied === 0 ? html : out + html.slice(copied);
}
