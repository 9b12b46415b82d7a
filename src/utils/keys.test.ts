/*
 * Checks the signed time-stamp tokens and the random UUIDs. The tokens depend on the clock and a
 * configured key, so time is frozen and the signature recomputed with Node's crypto, independently
 * of the library the code uses.
 */
import { createHmac } from 'crypto';

import { config } from '../core/config';
import { generateApiKey, generateDealerApiKey, generateGUID } from './keys';

const hmacHex = (key: string, payload: string) => createHmac('sha256', key).update(payload).digest('hex');

describe('time-stamp tokens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The 250 ms must vanish: iat is rounded down to whole seconds.
    jest.setSystemTime(new Date('2024-05-01T12:00:00.250Z'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['generateApiKey', generateApiKey, () => config.apiKeySigningKey],
    ['generateDealerApiKey', generateDealerApiKey, () => config.dealerBearerToken],
  ])('%s signs the Base64 of {"iat":seconds} with its own key', (_name, generate, key) => {
    const token = generate();
    const [payload, signature] = token.split('.') as [string, string];

    // 24 + 1 + 64: the 18 bytes of JSON make 24 Base64 characters without padding, then the dot,
    // then 32 signature bytes in hex.
    expect(token).toHaveLength(89);
    expect(payload).toHaveLength(24);
    expect(Buffer.from(payload, 'base64').toString('utf8')).toBe('{"iat":1714564800}');
    expect(signature).toBe(hmacHex(key(), payload));
  });

  it('gives the same token within one second and a new one in the next', () => {
    const first = generateApiKey();
    // Still the same second after rounding down; one millisecond later iat grows by one.
    jest.setSystemTime(new Date('2024-05-01T12:00:00.999Z'));
    expect(generateApiKey()).toBe(first);
    jest.setSystemTime(new Date('2024-05-01T12:00:01.000Z'));
    expect(generateApiKey()).not.toBe(first);
  });

  it('the two generators share the payload and differ in the signature', () => {
    const [apiPayload, apiSignature] = generateApiKey().split('.');
    const [dealerPayload, dealerSignature] = generateDealerApiKey().split('.');
    expect(dealerPayload).toBe(apiPayload);
    expect(dealerSignature).not.toBe(apiSignature);
  });
});

describe('generateGUID', () => {
  // The third group starts with the version, 4; the fourth with 8, 9, a or b, since the top two
  // bits are fixed to 10.
  const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it.each([
    ['with Web Crypto', false],
    ['without Web Crypto (Hermes)', true],
  ])('gives a new UUID on every call %s', (_case, withoutCrypto) => {
    // Takes the Math.random path in randomBytes.
    if (withoutCrypto) jest.replaceProperty(globalThis, 'crypto', undefined as unknown as Crypto);
    const ids = Array.from({ length: 500 }, generateGUID);
    for (const id of ids) expect(id).toMatch(uuidV4);
    expect(new Set(ids).size).toBe(500);
    jest.restoreAllMocks();
  });
});
