import { cleanHtmlContent, htmlCleanUpSteps } from './cleanHtmlContent';

describe('cleanHtmlContent', () => {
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
    expect(cleanHtmlContent(html)).toBe(expected);
  });

  it('steps 3, 4 and 11 act on empty paragraphs that the earlier steps leave', () => {
    // the first step removes every empty paragraph, so these run on what steps 5 and 7 empty out
    const [, , runs, trailing, , , , , , , squeezed] = htmlCleanUpSteps;
    expect('<p></p><p> </p><p></p>x'.replace(runs![0], runs![1])).toBe('<p></p>x');
    expect('<p>a</p><p> </p>'.replace(trailing![0], trailing![1])).toBe('<p>a</p>');
    expect('<div>a</div><p></p><p> </p><p>b</p>'.replace(squeezed![0], squeezed![1])).toBe(
      '<div>a</div><p>b</p>',
    );
  });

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
