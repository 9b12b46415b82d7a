/*
 * Checks the two pure steps behind the focus ring's colour: reading computed CSS colours, and
 * choosing between the theme's colour, white and black by contrast. The backdrops are passed in as
 * plain colours, so no page has to be laid out.
 */
import { contrast, parseColour, ringColour } from './focusRing';

/**
 * The assertion holds only for samples parseColour can read; a mistyped one would hand undefined
 * on.
 */
const rgba = (text: string) => parseColour(text)!;

describe('the focus ring colour', () => {
  it.each([
    ['the theme red on the light page', '#d71923', ['#ffffff'], '#d71923'],
    ['the theme red on the dark page (3.36:1)', '#d71923', ['#1a1a1a'], '#d71923'],
    ['white on the red banner', '#d71923', ['#d71923'], '#ffffff'],
    ['white on a dark grey where red stands out 2.73:1', '#d71923', ['#2b2b2b'], '#ffffff'],
    [
      'the worst side decides: on the red banner and the white page, black',
      '#d71923',
      ['#ffffff', 'rgb(215, 25, 35)'],
      '#000000',
    ],
    ['black where white stands out less (a pink field)', '#d71923', ['#ff8080'], '#000000'],
    ['the theme where nothing known lies beside it (a picture)', '#d71923', [], '#d71923'],
  ])('%s', (_, theme, behind, expected) => {
    // With the banner and the white page both behind, red scores 1 against the banner and white 1
    // against the page, while black's worst is about 4, so black is chosen.
    expect(ringColour(theme, behind.map(rgba))).toBe(expected);
  });

  it('reads the colours the browser computes, and no others', () => {
    expect(parseColour('rgba(0, 0, 0, 0.5)')).toEqual([0, 0, 0, 0.5]);
    expect(parseColour('rgb(215 25 35 / 0.1)')).toEqual([215, 25, 35, 0.1]);
    expect(parseColour('#D71923')).toEqual([215, 25, 35, 1]);
    expect(parseColour('transparent')).toBeUndefined();
    expect(parseColour('rgb(1, 2)')).toBeUndefined();
    expect(contrast(rgba('#ffffff'), rgba('#000000'))).toBeCloseTo(21, 5);
    expect(contrast(rgba('#d71923'), rgba('#ffffff'))).toBeCloseTo(
      contrast(rgba('#ffffff'), rgba('#d71923')),
      10,
    );
  });
});
