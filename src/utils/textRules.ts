const maxTextLength = 255;

// Forms the cleaner removes wherever they appear, compared without letter case.
const removedWords = ['javascript:', 'data:', '&#'];
// direction controls (embeddings, overrides, isolates) make a name or an address read otherwise
// than it is written
const directionControls = ['\u202a', '\u202b', '\u202c', '\u202d', '\u202e', '\u2066', '\u2067', '\u2068', '\u2069'];
const droppedCharacters = new Set(['<', '>', "'", '"', '\\', ...directionControls]);
const directionControl = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without direction controls (a picked file's name, which is sent as it is otherwise). */
export function withoutDirectionControls(text: string): string {
  return text.replace(directionControl, '');
}
const wordCharacter = /\w/;
const blank = /\s/;

const isO = (c: string | undefined) => c === 'o' || c === 'O';
const isN = (c: string | undefined) => c === 'n' || c === 'N';

/**
 * The text without leading white space, without `< > ' " \` and direction controls, and holding
 * none of "javascript:", "data:", "&#" or an "on...=" handler (any letter case), also where
 * removing one form joins the pieces of another ("javajavascript:script:"): the result of
 * repeating the removals until nothing changes, computed in one pass. Characters go onto a
 * stack; whenever its top completes a form, the form is taken off, so what is below it was
 * already clean.
 */
function removeUnsafeForms(text: string): string {
  const kept: string[] = [];
  // per kept character inside a run of word characters: where the run's first "on" starts (-1: none yet)
  const firstOn: number[] = [];
  for (const c of text) {
    if (droppedCharacters.has(c)) continue;
    if (kept.length === 0 && blank.test(c)) continue;
    const top = kept.length - 1;
    if (c === '=' && top >= 0 && firstOn[top]! >= 0 && firstOn[top]! + 1 < top) {
      kept.length = firstOn[top]!;
      firstOn.length = kept.length;
      continue;
    }
    let on = -1;
    if (wordCharacter.test(c) && top >= 0 && wordCharacter.test(kept[top]!)) {
      on = firstOn[top]! >= 0 ? firstOn[top]! : isO(kept[top]) && isN(c) ? top : -1;
    }
    kept.push(c);
    firstOn.push(on);
    for (const word of removedWords) {
      if (kept.length >= word.length && endsWith(kept, word)) {
        kept.length -= word.length;
        firstOn.length = kept.length;
        break;
      }
    }
  }
  return kept.join('');
}

function endsWith(kept: readonly string[], word: string): boolean {
  const from = kept.length - word.length;
  for (let i = 0; i < word.length; i += 1) if (kept[from + i]!.toLowerCase() !== word[i]) return false;
  return true;
}

/**
 * Cleans a typed form value (and a value taken from an incoming link) before it is stored.
 * `kind` is the field's name; only "email" changes the result (lower case). The cleaned text is
 * cut to 255 characters.
 */
export function sanitizeTextFunction(text: string, kind?: string): string {
  const result = removeUnsafeForms(kind === 'email' ? text.toLowerCase() : text);
  if (result.length <= maxTextLength) return result;
  const cut = result.slice(0, maxTextLength);
  // never end on half of a surrogate pair
  const last = cut.charCodeAt(maxTextLength - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

const emailRule = /^[a-z0-9._-]+@[a-z0-9.-]+\.[a-z]{2,}$/;

export function isValidEmail(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return emailRule.test(String(value).toLowerCase());
}

export function isValidPassword(password: string): boolean {
  if (password.length < 6) return false;
  if (!/[A-Z]/.test(password)) return false;
  if (!/[a-z]/.test(password)) return false;
  return /[0-9]/.test(password);
}

/**
 * Named character filters. Removal patterns (global) match every character a field may drop;
 * the others test a whole text or look for one character.
 */
export const textFilters = Object.freeze({
  OnlyEnCharacterWithUnderscore: /[^A-Za-z_]/g,
  OnlyEnglishLettersAndNumbersRegex: /[^A-Za-z0-9]/g,
  OnlyEnglishLettersWithSpacesRegex: /[^A-Za-z\s]/g,
  OnlyEnglishLettersNumbersWithSpacesRegex: /[^A-Za-z0-9\s]/g,
  USAddressRegex: /[^A-Za-z0-9\s.,#/-]/g,
  usernameRules: /[^A-Za-z0-9._-]/g,
  workspaceRules: /[^A-Za-z0-9\s.,!?;:]/g,
  // "," to "_" in ASCII order takes in the digits and capitals too
  workspaceNameRegex: /^[A-Za-z0-9!+,-_]*$/,
  OnlyNumberRegex: /[^0-9]/g,
  NumberWithDotCommaRegex: /^[0-9.,]+$/,
  NoSpecialCharacterRegex: /^[A-Za-z0-9ğüşıöçĞÜŞİÖÇ\s]*$/,
  OnlySpecialCharacterRegex: /[!#$%&()*+,\-./:;<=>?@[\]^_`{|}~]/,
  NumberAndSpecialCharacterRegex: /^[0-9!"#$%&'()*+,\-./:;<=>?@[\]^_`{|}~]+$/,
  AllowOneCommaRegex: /^[A-Za-z0-9 &./'_-]*,?[A-Za-z0-9 &./'_-]*$/,
  ContainSpecialCharacterRegex: /^.*[!-/:-@[-`{-~₹].*$/,
  ContainLetterRegex: /[A-Za-z]/,
  ContainDigitRegex: /^.*[0-9].*$/,
  ContainLowercaseRegex: /^.*[a-z].*$/,
  ContainUppercaseRegex: /^.*[A-Z].*$/,
  NonContainWhitespaceRegex: /^\S*$/,
  onlyNumberAndSpecialCharacterRegex: /[^A-Za-z0-9 ._+,@-]/g,
});
