// Secrets never reach a crash record: the values of keys that carry one are removed in the
// forms texts write them (`key=value`, `key: value`, `"key": "value"`, `key='value'`), and so are
// bare Bearer and Basic credentials. One scan; no pattern can backtrack on long texts.

const exactSecretKeys = new Set(['customer', 'customerkey', 'appid', 'key']);
// a key holding one of these (compared without case, "-" or "_") carries a secret
const secretParts = ['password', 'passwd', 'token', 'secret', 'apikey', 'authorization', 'signingkey', 'encryptionkey', 'credential'];

/** Whether a key's value is a secret: api_key, apiKey, API-Key, passworda, reset_token, ... */
export function isSecretKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[-_]/g, '');
  return exactSecretKeys.has(plain) || secretParts.some((part) => plain.includes(part));
}

const removed = '[removed]';
const credential = /\b(Bearer|Basic)(\s+)[A-Za-z0-9._~+/-]+=*/gi;
const keyChar = /[A-Za-z0-9_-]/;
// where an unquoted value ends
const valueEnd = /[\s&;,}\])"'<>]/;
const longestKey = 64;

/** Removes secret values from a text before it is recorded anywhere. */
export function scrubSecrets(input: string): string {
  const text = input.replace(credential, `$1$2${removed}`);
  let out = '';
  let copied = 0;
  for (let at = 0; at < text.length; at += 1) {
    const sign = text[at];
    if (sign !== '=' && sign !== ':') continue;

    // the key before the sign: blanks, a closing quote, then the name (a bounded look back)
    let back = at - 1;
    while (back >= 0 && at - back < 8 && text[back] === ' ') back -= 1;
    if (text[back] === '"' || text[back] === "'") back -= 1;
    const keyEnd = back + 1;
    while (back >= 0 && keyEnd - back <= longestKey && keyChar.test(text[back]!)) back -= 1;
    if (keyEnd - back > longestKey || !isSecretKey(text.slice(back + 1, keyEnd))) continue;

    // the value after it
    let start = at + 1;
    while (start < text.length && (text[start] === ' ' || text[start] === '\t')) start += 1;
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
      end = start;
      while (end < text.length && !valueEnd.test(text[end]!)) end += 1;
    }
    if (end === start) continue;
    out += text.slice(copied, start) + removed;
    copied = end;
    at = end - 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}
