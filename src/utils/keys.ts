import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { config } from '../core/config';

/** A time-stamp token: Base64 of {"iat":seconds}, ".", and the payload's HMAC-SHA256 in hex. */
function timeStampToken(signingKey: string): string {
  const iat = Math.floor(Date.now() / 1000);
  const payload = base64.encode(utf8ToBytes(JSON.stringify({ iat })));
  const signature = bytesToHex(hmac(sha256, utf8ToBytes(signingKey), utf8ToBytes(payload)));
  return `${payload}.${signature}`;
}

export function generateApiKey(): string {
  return timeStampToken(config.apiKeySigningKey);
}

export function generateDealerApiKey(): string {
  return timeStampToken(config.dealerBearerToken);
}

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) return cryptoApi.getRandomValues(bytes);
  // Hermes has no Web Crypto; these ids only need to differ, not to be secret
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A new version-4 UUID text, e.g. for the local id of a new chat. */
export function generateGUID(): string {
  const bytes = randomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = bytesToHex(bytes);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
