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
