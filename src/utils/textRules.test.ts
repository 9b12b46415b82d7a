/*
 * Covers the cleaning of typed text, the email and password checks and the table of named
 * character patterns. The cleaner gets the most attention: single forms, forms that appear only
 * once another is removed, direction controls, generated mixtures, a timing bound and the final
 * cut to 255. The patterns are tested in two groups by how they are used, one through `replace`
 * and one through `test`.
 */
import { fastestRunMs } from '../../testing/timing';
import { isValidEmail, isValidPassword, sanitizeTextFunction, textFilters } from './textRules';

describe('sanitizeTextFunction', () => {
  // A handler is removed from the first "on" of its run of word characters, and only if at least
  // one more character stands between that "on" and the "=". In "options=1" the "on" starts at
  // index 4 and an "s" follows, so "opti" stays and "1" is added. In "button=1" the "=" comes
  // directly after "on", so nothing goes.
  it.each([
    ['empty text', '', undefined, ''],
    ['blanks only', '   ', 'name', ''],
    ['leading white space goes, inner and trailing stays', '  Ada  Lovelace  ', 'name', 'Ada  Lovelace  '],
    ['every kind of leading white space', '\t\n\u00a0\u2003\ufeffAda', 'name', 'Ada'],
    ['email is lower-cased', 'Ada.LOVE@Example.COM', 'email', 'ada.love@example.com'],
    ['another kind keeps the case', 'Ada.LOVE@Example.COM', 'name', 'Ada.LOVE@Example.COM'],
    ['no kind keeps the case', 'Ada.LOVE@Example.COM', undefined, 'Ada.LOVE@Example.COM'],
    ['a server field named email is lower-cased too', 'X@Y.AE', 'email', 'x@y.ae'],
    ['apostrophe in a surname', "O'Neil", 'surname', 'ONeil'],
    ['double quotes and backslashes', 'say "hi" \\ now', 'fullname', 'say hi  now'],
    ['angle brackets', '<b>bold</b>', 'pickup_point', 'bbold/b'],
    ['javascript: in any case', 'JavaScript:alert(1)', 'name', 'alert(1)'],
    ['javascript: inside a word', 'xjAvAsCrIpT:y', 'name', 'xy'],
    ['data: in any case', 'DATA:text/html', 'name', 'text/html'],
    ['a word ending in on...= loses the ending', 'options=1', 'name', 'opti1'],
    ['on directly before = stays', 'button=1', 'name', 'button=1'],
    ['event handler', 'ONCLICK=go', 'name', 'go'],
    ['a run of on pieces goes whole', 'ononclick=x', 'name', 'x'],
    ['the underscore is a word character', 'on_x=1', 'name', '1'],
    ['character references', '&#60;b', 'name', '60;b'],
    ['passwords are cleaned like any field', "Pa<ss>'w0rd", 'password', 'Passw0rd'],
  ])('%s', (_case, text, kind, expected) => {
    expect(sanitizeTextFunction(text, kind)).toBe(expected);
  });

  // what one removal joins together is removed too, at any depth
  it.each([
    ['javascript: inside javascript:', 'javajavascript:script:alert(1)', 'alert(1)'],
    ['three deep, mixed case', 'JAVAjavaJavaScript:script:SCRIPT:x', 'x'],
    ['a handler inside a handler', 'oonclick=nclick=go', 'go'],
    ['a handler split by an angle bracket', 'on<click=go', 'go'],
    ['a handler joined by a character reference', 'on&#x=1', '1'],
    ['a character reference inside one', '&&##60;', '60;'],
    ['data: inside data:', 'ddata:ata:text/html', 'text/html'],
    ['one form joined by another', 'javadata:script:x', 'x'],
    ['data: split by a quote', "da'ta:x", 'x'],
    ['leading blanks uncovered by a removal', '<  x', 'x'],
    ['leading blanks uncovered by a handler', 'onx= onclick="a"', 'a'],
    ['a run of on pieces before the handler', 'ononclick=x', 'x'],
    ['a word that stays once its inner handler goes', 'xonaon&#b=1', 'x1'],
  ])('%s', (_case, text, expected) => {
    // In "oonclick=nclick=go" the first "=" takes off "onclick" and leaves the first "o"; the
    // following "nclick=" joins it to form a second handler, which goes too. In the last row "&#"
    // goes first, which joins "b" to the run "onaon"; the "=" then cuts back to the run's first
    // "on", leaving "x" before the "1".
    expect(sanitizeTextFunction(text, 'name')).toBe(expected);
  });

  // embeddings, overrides and isolates, which make a text read otherwise than it is written
  it.each([
    ['a right-to-left override in a name', 'Ali\u202eecilA', 'name', 'AliecilA'],
    ['every embedding and override', 'a\u202ab\u202bc\u202cd\u202de\u202ef', 'pickup_location', 'abcdef'],
    ['every isolate', 'EK\u2066 1\u2067 2\u2068 3\u2069', 'flight_number', 'EK 1 2 3'],
    ['an override hiding an extension', 'invoice\u202efdp.exe', 'fullName', 'invoicefdp.exe'],
    ['leading blanks uncovered by a control', '\u202e  x', 'name', 'x'],
    ['a form joined by removing a control', 'java\u202escript:x', 'name', 'x'],
  ])('%s', (_case, text, kind, expected) => {
    // Controls are skipped before anything else is looked at, so the text on both sides joins up.
    // In the row with leading blanks nothing has been kept yet after the control, so the blanks
    // count as leading and go as well.
    expect(sanitizeTextFunction(text, kind)).toBe(expected);
  });

  // Joins fragments of the removed forms at random, to reach combinations the tables above do not
  // list.
  it('leaves no form behind and a cleaned text unchanged, whatever the pieces', () => {
    const pieces = ['java', 'script:', 'da', 'ta:', 'data:', '&', '#', 'on', 'o', 'n', 'cl', '=', '<', "'", ' ', 'x', 'J', 'S'];
    let seed = 7;
    const next = () => {
      // A generator with a fixed start gives the same 2000 texts on each run, so a failure can be
      // repeated.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 2000; round += 1) {
      let text = '';
      const count = 1 + (next() % 30);
      for (let i = 0; i < count; i += 1) text += pieces[next() % pieces.length];
      const cleaned = sanitizeTextFunction(text, 'name');
      // The text is part of both sides, so a failure prints the input that caused it.
      expect([text, /javascript:|data:|&#|on\w+=|[<>'"\\]|^\s/i.test(cleaned)]).toEqual([text, false]);
      // Cleaning twice must equal cleaning once. At most 30 pieces of up to 7 characters make 210,
      // so the cut to 255 plays no part here.
      expect([text, sanitizeTextFunction(cleaned, 'name')]).toEqual([text, cleaned]);
    }
  });

  it('cleans deep nesting in linear time', () => {
    // Each "script:" completes the innermost "java" left, and each "nx=" the last "o" left, so the
    // forms unwrap one by one, 50000 deep. Removing one layer per pass over the text would take
    // quadratic time; the stack handles all 750,000 characters in one pass.
    const nested = `${'java'.repeat(50000)}${'script:'.repeat(50000)}${'o'.repeat(50000)}${'nx='.repeat(50000)}`;
    expect(sanitizeTextFunction(nested, 'name')).toBe('');
    expect(fastestRunMs(() => sanitizeTextFunction(nested, 'name'))).toBeLessThan(400);
  });

  // The cut comes after the cleaning, so 50 removed brackets take no room. With 254 letters and an
  // emoji the text has 256 units, and the cut at 255 would end on the emoji's first half, so that
  // half goes too and 254 remain. With 253 letters the pair ends exactly at 255 and stays.
  it.each([
    ['a long text is cut to 255', 'a'.repeat(300), 'a'.repeat(255)],
    ['removed characters do not count', '<'.repeat(50) + 'a'.repeat(255), 'a'.repeat(255)],
    ['leading blanks do not count', ' '.repeat(10) + 'b'.repeat(260), 'b'.repeat(255)],
    ['a text of 255 stays whole', 'c'.repeat(255), 'c'.repeat(255)],
    ['a character cut in half is dropped whole', 'a'.repeat(254) + '😀', 'a'.repeat(254)],
    ['a character that fits is kept', 'a'.repeat(253) + '😀x', 'a'.repeat(253) + '😀'],
  ])('%s', (_case, text, expected) => {
    expect(sanitizeTextFunction(text, 'name')).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // The value is lower-cased before matching, so capitals pass. A trailing newline fails because
  // `$` without the multiline flag matches only at the very end. Values that are not text are
  // converted first, and 12345 fails for want of an "@".
  it.each([
    ['ada@example.com', true],
    ['ADA@EXAMPLE.COM', true],
    ['a.b_c-d@mail-srv.example.ae', true],
    ['x@y.co', true],
    ['ada+1@example.com', false],
    ['ada @example.com', false],
    ['ada@example.com ', false],
    ['ada@example.com\n', false],
    ['ada@example.c', false],
    ['ada@example.c0m', false],
    ['ada@examplecom', false],
    ['ada@@example.com', false],
    ['ada!@example.com', false],
    ['', false],
    [undefined, false],
    [null, false],
    [12345, false],
  ])('%p is %p', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});

describe('isValidPassword', () => {
  // Six characters are the minimum, with no upper limit, and spaces and punctuation are allowed.
  // Only A to Z count as capitals, so "Çabcd1" fails although it begins with one.
  it.each([
    ['Abcde1', true],
    ['A b!c 1', true],
    ['Ab1' + 'x'.repeat(500), true],
    ['Abcd1', false],
    ['Abcdef', false],
    ['ABCDE1', false],
    ['abcde1', false],
    ['Çabcd1', false],
    ['', false],
  ])('%p is %p', (password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });
});

describe('textFilters', () => {
  it('holds its 21 filters, read-only', () => {
    // The two tables below cover these 21 between them, 9 removal patterns and 12 tests; a new
    // filter needs a row there and a new count here.
    expect(Object.keys(textFilters)).toHaveLength(21);
    expect(Object.isFrozen(textFilters)).toBe(true);
  });

  it.each([
    ['OnlyEnCharacterWithUnderscore', 'ab_C 1ş!', 'ab_C'],
    ['OnlyEnglishLettersAndNumbersRegex', 'ab C1_ş', 'abC1'],
    ['OnlyEnglishLettersWithSpacesRegex', 'ab C1\tş', 'ab C\t'],
    ['OnlyEnglishLettersNumbersWithSpacesRegex', 'a b1_!', 'a b1'],
    ['USAddressRegex', '12 Main St., #4-B/2 (rear)!', '12 Main St., #4-B/2 rear'],
    ['usernameRules', 'ada.l-o_v e!', 'ada.l-o_ve'],
    ['workspaceRules', 'Hi, you! ok? a;b:c "q"', 'Hi, you! ok? a;b:c q'],
    ['OnlyNumberRegex', '+971 50-123', '97150123'],
    ['onlyNumberAndSpecialCharacterRegex', 'ada+1@x.com, #2_a-b!', 'ada+1@x.com, 2_a-b'],
  ] as const)('%s drops what it does not allow', (key, text, expected) => {
    // These patterns are global and shared. `replace` starts a global pattern from the beginning
    // each time, whereas `test` would carry its `lastIndex` over to the next call.
    expect(text.replace(textFilters[key], '')).toBe(expected);
  });

  // Patterns built on `.*` do not cross a line break, which is why "1\n2" fails the digit check
  // despite its digits. Patterns ending in `*` accept the empty text, those ending in `+` do not.
  // The backtick comes right after "_" in ASCII, just outside the range that workspaceNameRegex
  // allows.
  it.each([
    ['workspaceNameRegex', '', true],
    ['workspaceNameRegex', 'Team_1!+<=>@[]^', true],
    ['workspaceNameRegex', 'a b', false],
    ['workspaceNameRegex', 'a#', false],
    ['workspaceNameRegex', 'a`', false],
    ['NumberWithDotCommaRegex', '1.234,5', true],
    ['NumberWithDotCommaRegex', '', false],
    ['NumberWithDotCommaRegex', '12a', false],
    ['NoSpecialCharacterRegex', 'Çağrı Öz 12', true],
    ['NoSpecialCharacterRegex', '', true],
    ['NoSpecialCharacterRegex', 'a-b', false],
    ['OnlySpecialCharacterRegex', 'abc!', true],
    ['OnlySpecialCharacterRegex', 'a"b\'c\\', false],
    ['NumberAndSpecialCharacterRegex', '12-34/5"', true],
    ['NumberAndSpecialCharacterRegex', '12\\3', false],
    ['NumberAndSpecialCharacterRegex', '', false],
    ['NumberAndSpecialCharacterRegex', '12a', false],
    ['AllowOneCommaRegex', "O'Neil & Sons, Ltd.", true],
    ['AllowOneCommaRegex', 'a,b,c', false],
    ['AllowOneCommaRegex', 'a;b', false],
    ['ContainSpecialCharacterRegex', 'price ₹5', true],
    ['ContainSpecialCharacterRegex', 'abc', false],
    ['ContainSpecialCharacterRegex', 'a!\nb', false],
    ['ContainLetterRegex', '12a', true],
    ['ContainLetterRegex', '12ş', false],
    ['ContainDigitRegex', 'ab1', true],
    ['ContainDigitRegex', '1\n2', false],
    ['ContainLowercaseRegex', 'ABc', true],
    ['ContainLowercaseRegex', 'ABC', false],
    ['ContainUppercaseRegex', 'abC', true],
    ['ContainUppercaseRegex', 'abc', false],
    ['NonContainWhitespaceRegex', '', true],
    ['NonContainWhitespaceRegex', 'a\u00a0b', false],
  ] as const)('%s on %p is %p', (key, text, expected) => {
    // None of the patterns in this table is global, so `test` keeps no position between rows.
    expect(textFilters[key].test(text)).toBe(expected);
  });
});
