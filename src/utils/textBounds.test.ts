/*
 * Checks the cut of a text to a maximum length, with the ellipsis counted in that length. The rows
 * sit on and around the bound and around a surrogate pair.
 */
import { boundText } from './textBounds';

describe('boundText', () => {
  it.each([
    ['a text within the bound', 'abc', 5, 'abc'],
    ['a text exactly at the bound', 'abcde', 5, 'abcde'],
    ['a text one past the bound', 'abcdef', 5, 'abcd\u2026'],
    ['a long text', 'x'.repeat(1000), 3, 'xx\u2026'],
    // "😀" is two UTF-16 units; the cut falls between them and the whole pair goes
    ['a cut inside a surrogate pair', 'ab\u{1F600}cdef', 4, 'ab\u2026'],
    ['a cut after a surrogate pair', 'ab\u{1F600}cdef', 5, 'ab\u{1F600}\u2026'],
    ['a megabyte', 'x'.repeat(1_000_000), 200, `${'x'.repeat(199)}\u2026`],
    ['the empty text', '', 5, ''],
  ])('%s', (_name, text, max, expected) => {
    const cut = boundText(text, max);
    expect(cut).toBe(expected);
    // Length counts UTF-16 units. It may fall below `max`: the cut inside the pair at 4 leaves
    // "ab…", which is 3.
    expect(cut.length).toBeLessThanOrEqual(max);
  });
});
