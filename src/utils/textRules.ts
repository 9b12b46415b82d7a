const maxTextLength = 255;

/**
 * Cleans a typed form value before the form stores it. `kind` is the field's name; only "email"
 * changes the result (lower case). Each step runs once, in this order, on the previous result.
 */
export function sanitizeTextFunction(text: string, kind?: string): string {
  let result = kind === 'email' ? text.toLowerCase() : text;
  result = result
    .replace(/^\s+/, '')
    .replace(/[<>]/g, '')
    .replace(/['"\\]/g, '')
    .replace(/javascript:/gi, '')
    .replace(/data:/gi, '')
    .replace(/on\w+=/gi, '')
    .replace(/&#/g, '');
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
