/*
 * Holds the clean-up chain to its behaviour in two ways. The first group sends small handwritten
 * texts through the whole chain and calls three of its steps directly, by their place in the list.
 * The second group rebuilds the chain from simpler patterns, demands equal output on generated
 * markup, and then times the chain on inputs of about 64 KB. A step that changes its result needs
 * its rows and its reference pattern changed with it.
 */
import { fastestRunMs } from '../../testing/timing';
import { cleanHtmlContent, htmlCleanUpSteps } from './cleanHtmlContent';

describe('cleanHtmlContent', () => {
  // The count guards the positions too: the test of steps 3, 4 and 11 picks them by index, and the
  // reference table is written in the same order.
  it('runs twelve steps', () => {
    expect(htmlCleanUpSteps).toHaveLength(12);
  });

  // One row per step, in the order they run; each input is tidied by that step alone or by it first.
  it.each([
    ['1 removes empty paragraphs', '<p>a</p><p> \n </p><p></p><p>b</p>', '<p>a</p><p>b</p>'],
    ['2 removes a paragraph holding a lone break', '<p>a</p><p> <br /> </p><p>b</p>', '<p>a</p><p>b</p>'],
    ['4 keeps a closing paragraph that has text', '<p>a</p>', '<p>a</p>'],
    ['5 drops the break that ends a paragraph line', '<p>Hello<br>  </p>', '<p>Hello</p>'],
    ['5 also when the break is written <br/>', '<p>one <b>two</b><br/></p>', '<p>one <b>two</b></p>'],
    [
      '6 removes white space between list items',
      '<ul><li>a</li>\n  <li>b</li></ul>',
      '<ul><li>a</li><li>b</li></ul>',
    ],
    ['7 drops a break before a paragraph end on the next line', '<p>a\nb<br>\n</p>', '<p>a\nb</p>'],
    ['8 turns five breaks into two', 'a<br><br><br/><br ><br>b', 'a<br/><br/>b'],
    ['8 counts breaks with white space between them', 'a<br> \n<br>\t<br>b', 'a<br/><br/>b'],
    ['8 leaves two breaks alone', 'a<br><br>b', 'a<br><br>b'],
    ['9 drops a break before a list', 'intro<br> <ul><li>a</li></ul>', 'intro<ul><li>a</li></ul>'],
    ['10 drops one break after a list', '<ul><li>a</li></ul> <br>next', '<ul><li>a</li></ul>next'],
    [
      '12 doubles the break before a bold numbered heading',
      'Intro<br> <b>1.2 Booking terms</b>',
      'Intro<br><br><b>1.2 Booking terms</b>',
    ],
    [
      '12 leaves a heading after <br/> alone',
      'Intro<br/><b>1.2 Booking terms</b>',
      'Intro<br/><b>1.2 Booking terms</b>',
    ],
    ['12 wants white space after the number', 'Intro<br><b>1.2Terms</b>', 'Intro<br><b>1.2Terms</b>'],
  ])('step %s', (_, html, expected) => {
    // The whole chain runs on each row, so the expected text also shows that the other steps leave
    // that result alone.
    expect(cleanHtmlContent(html)).toBe(expected);
  });

  it('steps 3, 4 and 11 act on empty paragraphs that the earlier steps leave', () => {
    // the first step removes every empty paragraph, so these run on what steps 5 and 7 empty out
    const [, , runs, trailing, , , , , , , squeezed] = htmlCleanUpSteps;
    // Called directly, because through the whole chain step 1 would already have emptied this text
    // down to "x".
    expect(runs!('<p></p><p> </p><p></p>x')).toBe('<p></p>x');
    expect(trailing!('<p>a</p><p> </p>')).toBe('<p>a</p>');
    expect(squeezed!('<div>a</div><p></p><p> </p><p>b</p>')).toBe(
      '<div>a</div><p>b</p>',
    );
  });

  // Step 1 takes out the blank paragraph, then step 5 drops the break before the closing tag.
  it('shows a blank paragraph followed by one ending in a break as that one paragraph', () => {
    expect(cleanHtmlContent('<p> </p><p>Welcome to the desert<br></p>')).toBe('<p>Welcome to the desert</p>');
  });

  it('leaves tags in capitals untouched', () => {
    const html = '<P></P><P>a<BR></P>a<BR><BR><BR>b';
    expect(cleanHtmlContent(html)).toBe(html);
  });

  it.each([undefined, null, ''])('gives the empty text for %p', (html) => {
    expect(cleanHtmlContent(html)).toBe('');
  });
});

describe('cleanHtmlContent on hostile markup', () => {
  // The steps as plain patterns, the way they read; the scanning steps must give the same texts.
  const br = String.raw`<br\s*\/?\s*>`;
  const empty = String.raw`<p>\s*<\/p>`;
  // Order matters here as in the real list, since each replacement works on the text the one
  // before it left. In the fifth pattern the dot stops at a line end, which is the rule the scan
  // keeps by closing its open paragraph there.
  const reference: [RegExp, string][] = [
    [empty, ''],
    [String.raw`<p>\s*${br}\s*<\/p>`, ''],
    [String.raw`(?:${empty}){2,}`, '<p></p>'],
    [String.raw`${empty}$`, ''],
    [String.raw`(<p>.*?)${br}\s*<\/p>`, '$1</p>'],
    [String.raw`<\/li>\s+<li>`, '</li><li>'],
    [String.raw`${br}\s*<\/p>`, '</p>'],
    [String.raw`${br}(?:\s*${br}){2,}`, '<br/><br/>'],
    [String.raw`${br}\s*<ul>`, '<ul>'],
    [String.raw`<\/ul>\s*${br}`, '</ul>'],
    [String.raw`(<\/[a-z0-9]+>)(?:${empty})+(<p>)`, '$1$2'],
    [String.raw`<br>\s*(<b>\d+\.\d+\s+[^<]+)`, '<br><br>$1'],
  ].map(([source, replacement]) => [new RegExp(source!, 'g'), replacement!]);
  // A replace with a global pattern starts again from the beginning of the text, so these pattern
  // objects can be shared by all rounds.
  const byPatterns = (html: string) => reference.reduce((text, [pattern, to]) => text.replace(pattern, to), html);

  it('gives what the plain patterns give, on many mixes of the pieces they look for', () => {
    // the pieces every step looks for come more often
    const pieces = ['<p>', '<p>', '<p>', '</p>', '</p>', '</p>', '<br>', '<br>', '<br/>', '<br />', '<br', ' ', ' ', '\n', 'a', '<ul>', '</ul>', '<li>', '</li>', '<b>1.2 T', '/'];
    // A fixed seed gives the same texts on every run, so a failure can be repeated. The first call
    // yields 1282168116, whose last digit 6 makes the first text 7 pieces long.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 20000; round += 1) {
      const length = 1 + (next() % 10);
      const html = Array.from({ length }, () => pieces[next() % pieces.length]).join('');
      // The input stands in both arrays so that a failed comparison prints the markup that caused
      // it.
      expect([html, cleanHtmlContent(html)]).toEqual([html, byPatterns(html)]);
    }
  });

  // Each of these took seconds with backtracking patterns; 64 KB must take well under a second.
  it.each([
    ['runs of <p><br>', '<p><br>'],
    ['runs of unclosed <br', '<p><br'],
    ['runs of <p> <br ', '<p> <br '],
    ['paragraphs never closed', '<p>'],
    ['empty paragraphs without an end', '<p></p>'],
    ['blanks after one break', '<br'],
  ])('tidies 64 KB of %s in linear time', (label, unit) => {
    // The blanks row is one unclosed break followed by 65536 spaces; the others repeat their unit,
    // rounded up, so "<p><br>" with 7 characters is repeated 9363 times.
    const html = label.startsWith('blanks') ? unit + ' '.repeat(65536) : unit.repeat(Math.ceil(65536 / unit.length));
    // Trying every split of 65536 blanks would take about two thousand million steps, far beyond
    // this limit, while a linear pass stays well inside it.
    expect(fastestRunMs(() => cleanHtmlContent(html))).toBeLessThan(300);
  });
});
