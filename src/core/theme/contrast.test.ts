/*
 * Checks which colour readableAccent draws at the 4.5:1 limit, and the ratio under it against four
 * known pairs. An undefined accent or surface takes the function's default, the primary colour or
 * the background.
 */
import { darkColors, lightColors } from './colors';
import { contrastRatio, readableAccent } from './contrast';

describe('readableAccent', () => {
  it.each([
    ['light: the brand red on the background', lightColors, undefined, undefined, lightColors.primary],
    ['dark: the text colour in place of the red (3.36:1)', darkColors, undefined, undefined, darkColors.textPrimary],
    ['an accent on a surface of its own', lightColors, lightColors.secondaryBackText, lightColors.secondaryBackground, lightColors.textPrimary],
    ['dark: a grey that reads on its surface', darkColors, darkColors.secondaryBackText, darkColors.secondaryBackground, darkColors.secondaryBackText],
  ])('%s', (_, colors, accent, on, drawn) => {
    expect(readableAccent(colors, accent, on)).toBe(drawn);
  });

  it.each([
    ['#000000', '#ffffff', 21],
    ['#d71923', '#1A1A1A', 3.36],
    ['#6C7283', '#E8E9ED', 3.96],
    ['#ffffff', '#d71923', 5.18],
  ])('measures %s on %s as %d:1, either way round', (fg, bg, ratio) => {
    // Two digits allow a difference below 0.005, so 3.36 accepts about 3.355 to 3.365.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 2);
  });
});
