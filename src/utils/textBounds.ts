/**
 * The text whole when it has at most `max` characters (UTF-16 code units), else its first ones
 * and an ellipsis, `max` in all; never half of a character outside the Basic Multilingual Plane.
 */
export function boundText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max - 1);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}
