/*
 * Checks how markup becomes plain text and how that text is split for drawing. Each table feeds
 * one input to one function and compares the exact result, so line ends and blanks count. Sizes
 * are built from the exported bounds and follow them when they change.
 */
import {
  blockLength,
  blockLines,
  hasTooManyElements,
  longestLine,
  maxRichElements,
  plainMarkupText,
  textBlocks,
} from './plainMarkupText';

describe('hasTooManyElements', () => {
  it.each([
    ['a short text', '<p>Welcome aboard</p>', false],
    ['elements at the bound', '<br>'.repeat(maxRichElements), false],
    ['one element past it', '<br>'.repeat(maxRichElements + 1), true],
    ['many "<" that start no element', '< '.repeat(maxRichElements * 2), false],
  ])('%s', (_label, html, expected) => {
    expect(hasTooManyElements(html)).toBe(expected);
  });
});

describe('plainMarkupText', () => {
  // Entities are decoded in one pass after the tags are gone: "&lt;b&gt;" ends as a visible "<b>"
  // instead of being dropped, and "&amp;amp;" stops at "&amp;".
  it.each([
    ['a break per line', 'x <br>y<br/>z', 'x\ny\nz'],
    ['a blank line between paragraphs', '<p>One</p><p>Two</p><div>Three</div>', 'One\n\nTwo\n\nThree'],
    ['runs of empty lines as one', '<p>One</p><p><br></p><p>Two</p><br><br><br>', 'One\n\nTwo'],
    ['inline tags dropped, their text kept', '<p><b>Bold</b> and <a href="x">linked</a></p>', 'Bold and linked'],
    ['source line ends and runs of blanks as one blank', '<p>a\n   b\t c</p>', 'a b c'],
    ['scripts, styles and frames with their content', 'a<script>alert(1)</script>b<style>p{}</style>c<iframe src=x>f</iframe>', 'abc'],
    ['comments, an unclosed comment to the end', 'a<!-- hidden -->b<!-- open', 'ab'],
    ['entities decoded once', '&lt;b&gt; &amp;amp; &#65;&#x42; &nbsp;x &bogus;', '<b> &amp; AB x &bogus;'],
    ['a "<" that starts no tag kept', '1 < 2 <3', '1 < 2 <3'],
    ['an unclosed tag left as text', 'a <b', 'a <b'],
  ])('%s', (_label, html, expected) => {
    expect(plainMarkupText(html)).toBe(expected);
  });

  it('reads a megabyte of breaks in one linear pass', () => {
    const html = 'x <br>'.repeat(175_000);
    const started = performance.now();
    const text = plainMarkupText(html);
    expect(performance.now() - started).toBeLessThan(2000);
    expect(text.split('\n')).toHaveLength(175_000);
  });
});

describe('textBlocks', () => {
  // The 20,000-character line stands alone because each line also counts one for its line end: "a"
  // has used 2, and 2 + 20,000 is past blockLength.
  it.each([
    ['a short text', 'a\n\nb', ['a\n\nb']],
    ['lines past the count', 'x\n'.repeat(blockLines) + 'y', ['x\n'.repeat(blockLines - 1) + 'x', 'y']],
    ['a line too long for a block alone', `a\n${'x'.repeat(blockLength)}\nb`, ['a', 'x'.repeat(blockLength), 'b']],
    ['an empty text', '', ['']],
  ])('%s: whole lines, joined again the text', (_label, text, blocks) => {
    expect(textBlocks(text)).toEqual(blocks);
    expect(textBlocks(text).join('\n')).toBe(text);
  });

  it('a line past the longest drawn whole is cut into blocks of its own, in order', () => {
    // The emoji is two UTF-16 units, the first at index 99,999, so the first cut falls one short.
    // Of the 200,002 units left, two blocks take 100,000 each and "yy" shares the last with "b".
    const line = `${'x'.repeat(longestLine - 1)}😀${'y'.repeat(longestLine * 2)}`;
    const blocks = textBlocks(`a\n${line}\nb`);
    // the rest of the line starts the next block
    expect(blocks.map((block) => block.length)).toEqual([1, longestLine - 1, longestLine, longestLine, 4]);
    // Pieces of a cut line join with nothing between them; a line end would add breaks the text
    // never had.
    expect(blocks.slice(1).join('')).toBe(`${line}\nb`);
  });
});
