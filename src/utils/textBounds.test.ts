import { boundText } from './textBounds';

describe('boundText', () => {
  it.each([
    ['a text past the bound ends in an ellipsis, the bound in all', 'abcdefgh', 5, 'abcd…'],
    ['a character outside the Basic Multilingual Plane is never halved', 'abc😀defg', 5, 'abc…'],
    ['a megabyte comes back at the bound', 'x'.repeat(1_000_000), 200, `${'x'.repeat(199)}…`],
  ])('%s', (_case, text, max, expected) => {
    expect(boundText(text, max)).toBe(expected);
  });

  it.each([
    ['a text at the bound', 'abcde', 5],
    ['a shorter text', 'ab', 5],
    ['the empty text', '', 5],
  ])('%s stays whole', (_case, text, max) => {
    expect(boundText(text, max)).toBe(text);
  });
});
