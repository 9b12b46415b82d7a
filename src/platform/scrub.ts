// Secrets never reach a crash record: the values of keys that carry one are removed in the
// forms texts write them (`key=value`, `key: value`, `key：value`, `"key": "value"`,
// `key='value'`, list keys such as `customer[password]=value`, `key%3Dvalue` inside an encoded
// address, and `/token/value` in a path), and so are bare Bearer and Basic credentials and card
// numbers (runs of 13 to 19 digits, also in groups, that pass the card checksum: time stamps and
// references stay). One scan each; no pattern can backtrack on long texts.

const exactSecretKeys = new Set(['customer', 'customerkey', 'appid', 'key']);
// a key holding one of these (compared without case, "-" or "_") carries a secret
const secretParts = ['password', 'passwd', 'token', 'secret', 'apikey', 'authorization', 'signingkey', 'encryptionkey', 'credential'];
// short names that carry a secret only as a word of their own ("otp_code", "newPwd", "card_number",
// "cardNo", not "footprint", "passengers" or "cardinality")
const secretWordList = ['pwd', 'pass', 'otp', 'cvv', 'cvc', 'card'];
const secretWords = new Set(secretWordList);

const plainKey = (key: string) => key.toLowerCase().replace(/[-_]/g, '');
const keyWords = (key: string) =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
const mayHoldSecretWord = (plain: string) => secretWordList.some((word) => plain.includes(word));
const hasSecretPart = (key: string) => {
  const plain = plainKey(key);
  if (secretParts.some((part) => plain.includes(part))) return true;
  return mayHoldSecretWord(plain) && keyWords(key).some((word) => secretWords.has(word));
};

/** Whether a key's value is a secret: api_key, apiKey, API-Key, passworda, reset_token, ... */
export function isSecretKey(key: string): boolean {
  return exactSecretKeys.has(plainKey(key)) || hasSecretPart(key);
}

const removed = '[removed]';
const credential = /\b(Bearer|Basic)(\s+)[A-Za-z0-9._~+/-]+=*/gi;
const keyChar = /[A-Za-z0-9_-]/;
const blank = /\s/;
// where an unquoted value ends; after "key:" a value may hold blanks and runs to the line's end
const valueEnd = /[\s&;,}\])"'<>]/;
const colonValueEnd = /[\r\n&;,}\])"'<>]/;
const longestKey = 64;

const hexDigit = /[0-9A-Fa-f]/;
const encodedAt = (text: string, at: number, code: string) =>
  text[at] === '%' && text.slice(at + 1, at + 3).toUpperCase() === code;
// whether `at` directly follows an escape such as "%26": its digits are no part of a key
const afterEscape = (text: string, at: number) =>
  text[at - 3] === '%' && hexDigit.test(text[at - 2] ?? '') && hexDigit.test(text[at - 1] ?? '');

/**
 * The key that ends at `end`, read backwards: a name, or a list key whose brackets may be
 * percent-encoded (`a[b][c]`, `a%5Bb%5D`). Its names, the one nearest the sign first; undefined
 * when longer than `longestKey`.
 */
function keyNamesBefore(text: string, end: number): string[] | undefined {
  const names: string[] = [];
  let at = end;
  for (;;) {
    const close = text[at - 1] === ']' ? 1 : encodedAt(text, at - 3, '5D') ? 3 : 0;
    let start = at - close;
    const more = () => start > 0 && keyChar.test(text[start - 1]!) && !afterEscape(text, start);
    while (end - start < longestKey && more()) start -= 1;
    if (more()) return undefined;
    names.push(text.slice(start, at - close));
    if (close === 0) return names;
    const open = text[start - 1] === '[' ? 1 : encodedAt(text, start - 3, '5B') ? 3 : 0;
    // a closing bracket without its opening one makes no list key
    if (open === 0) return names.slice(0, -1);
    if (end - (start - open) >= longestKey) return names;
    at = start - open;
  }
}

/** The nearest non-empty name is judged whole; the outer names of a list key by their parts. */
function isSecretKeyPath(names: string[]): boolean {
  const given = names.filter(Boolean);
  return given.some((name, index) => (index === 0 ? isSecretKey(name) : hasSecretPart(name)));
}

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';
const shortestCard = 13;
const longestCard = 19;
// groups as cards are printed ("4111 1111 1111 1111", "3782-822463-10005"), never a date's
const shortestGroup = 4;

/** Whether the digits between `start` and `stop` (separators skipped) pass the Luhn checksum. */
function passesLuhn(text: string, start: number, stop: number): boolean {
  let sum = 0;
  let doubled = false;
  for (let at = stop - 1; at >= start; at -= 1) {
    if (!isDigit(text[at])) continue;
    let digit = text.charCodeAt(at) - 48;
    if (doubled) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
    doubled = !doubled;
  }
  return sum % 10 === 0;
}

/**
 * The text with every card number removed: a run of 13 to 19 digits, or groups of four digits or
 * more joined by single blanks or hyphens that hold 13 to 19 digits in all, that passes the Luhn
 * checksum (as every card number does, and nine in ten other numbers do not).
 */
function scrubCardNumbers(text: string): string {
  let out = '';
  let copied = 0;
  const isCard = (count: number, start: number, stop: number) =>
    count >= shortestCard && count <= longestCard && passesLuhn(text, start, stop);
  const remove = (start: number, stop: number) => {
    out += text.slice(copied, start) + removed;
    copied = stop;
  };
  let at = 0;
  while (at < text.length) {
    if (!isDigit(text[at])) {
      at += 1;
      continue;
    }
    // one chain of groups, and the digits it holds
    const first = at;
    let end = at;
    let digits = 0;
    for (;;) {
      const start = end;
      while (isDigit(text[end])) end += 1;
      digits += end - start;
      if (end - start < shortestGroup || (text[end] !== ' ' && text[end] !== '-')) break;
      let next = end + 1;
      while (isDigit(text[next])) next += 1;
      if (next - (end + 1) < shortestGroup) break;
      end += 1;
    }
    if (isCard(digits, first, end)) remove(first, end);
    else if (digits !== end - first) {
      // groups that make no card in all: a run among them may be one
      for (let start = first; start < end; ) {
        let stop = start;
        while (isDigit(text[stop])) stop += 1;
        if (isCard(stop - start, start, stop)) remove(start, stop);
        start = stop + 1;
      }
    }
    at = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

const signs = new Set(['=', ':', '\uff1a']);
const pathValueEnd = /[\s/?#&;,}\])"'<>]/;

/**
 * A path segment that names a secret, followed by its value ("/token/abc"): where the value
 * starts, else undefined. Only names that carry a secret in every use count, so "/Customer/"
 * stays.
 */
function pathValueStart(text: string, slash: number): number | undefined {
  let start = slash;
  while (slash - start < longestKey && start > 0 && keyChar.test(text[start - 1]!)) start -= 1;
  if (start === slash || text[start - 1] !== '/' || !hasSecretPart(text.slice(start, slash))) return undefined;
  return slash + 1;
}

/** Removes secret values from a text before it is recorded anywhere. */
export function scrubSecrets(input: string): string {
  const text = scrubCardNumbers(input.replace(credential, `$1$2${removed}`));
  let out = '';
  let copied = 0;
  for (let at = 0; at < text.length; at += 1) {
    const sign = text[at]!;
    if (sign === '/') {
      const start = pathValueStart(text, at);
      if (start === undefined || text.startsWith(removed, start)) continue;
      let end = start;
      while (end < text.length && !pathValueEnd.test(text[end]!)) end += 1;
      if (end === start) continue;
      out += text.slice(copied, start) + removed;
      copied = end;
      at = end - 1;
      continue;
    }
    const encoded = encodedAt(text, at, '3D');
    if (!signs.has(sign) && !encoded) continue;

    // the key before the sign: blanks, a closing quote, then the key (a bounded look back; a run
    // of blanks is looked over by the one sign that follows it)
    let back = at - 1;
    while (back >= 0 && (text[back] === ' ' || text[back] === '\t')) back -= 1;
    if (text[back] === '"' || text[back] === "'") back -= 1;
    const names = keyNamesBefore(text, back + 1);
    if (!names || !isSecretKeyPath(names)) continue;

    // the value after it
    let start = at + (encoded ? 3 : 1);
    while (start < text.length && blank.test(text[start]!)) start += 1;
    const quote = text[start];
    let end: number;
    if (quote === '"' || quote === "'") {
      start += 1;
      end = start;
      while (end < text.length && text[end] !== quote) end += text[end] === '\\' ? 2 : 1;
      end = Math.min(end, text.length);
    } else {
      // "Authorization: Bearer [removed]" keeps its scheme; records and lists are read member by member
      const scheme = /^(?:Bearer|Basic)\s+/i.exec(text.slice(start, start + 16));
      if (scheme) start += scheme[0].length;
      if (text.startsWith(removed, start) || text[start] === '{' || text[start] === '[') continue;
      const ends = sign === '=' || encoded ? valueEnd : colonValueEnd;
      end = start;
      while (end < text.length && !ends.test(text[end]!) && !(encoded && encodedAt(text, end, '26'))) end += 1;
      // a value that runs to the line's end keeps the blanks after it
      while (end > start && blank.test(text[end - 1]!)) end -= 1;
    }
    if (end === start) continue;
    out += text.slice(copied, start) + removed;
    copied = end;
    at = end - 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}
