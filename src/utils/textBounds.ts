// A text past its length bound is cut, and the cut is marked, so the reader sees that more was sent.

export const cutMark = '\u2026';

/**
 * `text` when it has at most `max` characters, else its first `max - 1` characters and "…": never
 * more than `max` in all, and never half of a surrogate pair.
 */
export function boundText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + cutMark;
}

/**
 * A text joined from items by `separator`, each item cut to `maxItemLength` and at most
 * `maxItems` items kept: past that, the first `maxItems - 1` and a last item "…". Only the kept
 * items are looked at, so a megabyte of separators costs no more than a short list.
 */
export function boundItems(text: string, separator: string, maxItems: number, maxItemLength: number): string {
  const items: string[] = [];
  let start = 0;
  while (items.length < maxItems) {
    const end = text.indexOf(separator, start);
    if (end === -1) {
      items.push(boundText(text.slice(start), maxItemLength));
      return items.join(separator);
    }
    items.push(boundText(text.slice(start, end), maxItemLength));
    start = end + separator.length;
  }
  items[maxItems - 1] = cutMark;
  return items.join(separator);
}
