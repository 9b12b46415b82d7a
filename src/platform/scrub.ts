// Keys whose values are secrets: the customer key, tokens, passwords and reset tokens.
const secretKeys = ['api_key', 'customer', 'token', 'password', 'password_confirm', 'old_password', 'new_password', 'authorization', 'API-Key'];

const keyPattern = secretKeys.map((k) => k.replace(/[-[\]]/g, '\\$&')).join('|');
// query or form style: api_key=VALUE
const queryPair = new RegExp(`([?&;\\s"']|^)(${keyPattern})(=)[^&\\s"';]*`, 'gi');
// JSON style: "api_key":"VALUE" or "api_key": 123
const jsonPair = new RegExp(`("(?:${keyPattern})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'gi');
// header style: Bearer VALUE
const bearer = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/gi;

/** Removes secret values from a text before it is recorded anywhere. */
export function scrubSecrets(text: string): string {
  return text
    .replace(queryPair, '$1$2$3[removed]')
    .replace(jsonPair, '$1"[removed]"')
    .replace(bearer, '$1 [removed]');
}
