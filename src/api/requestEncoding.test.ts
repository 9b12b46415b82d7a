/*
 * Checks that keys and texts reach the backend as single, well-formed fields. wellFormed and
 * buildRequest are tested directly first, then real operations are run against the sample backend,
 * whose parsed entries show what arrived.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { makeNavigation, storeWith, t } from '../../testing/apiTesting';
import { config } from '../core/config';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { postActivityBuyApi } from './activity';
import { buildRequest, wellFormed } from './frame';
import { postActivityCalculatePriceApi } from './priceChecks';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();
const lastRequest = () => backend.current.requests.at(-1)!;

beforeEach(() => clearRecordedErrors());

describe('wellFormed', () => {
  // A surrogate counts as paired only when a high one is directly followed by a low one. In the
  // fourth case the first high is replaced and the second keeps its partner.
  it.each([
    ['plain text', 'Ayşe 😀', 'Ayşe 😀'],
    ['a lone high surrogate', 'a\uD83Db', 'a\uFFFDb'],
    ['a lone low surrogate at the end', 'a\uDE00', 'a\uFFFD'],
    ['two high surrogates before a low one', '\uD83D\uD83D\uDE00', '\uFFFD😀'],
    ['a pair written backwards', '\uDE00\uD83D', '\uFFFD\uFFFD'],
  ])('%s', (_label, given, expected) => {
    expect(wellFormed(given)).toBe(expected);
  });
});

describe('query keys and texts', () => {
  it('percent-encodes keys like values, keeping the brackets of list keys', () => {
    const { url } = buildRequest('GET', '/Activity/CalculatePrice', 'en', 'USD', [
      ['x&customer=INJ#', 'v'],
      ['extras[0]', 'a'],
      ['a b+c%', 'd'],
    ]);
    // Inside a key, & = # + % and the space are escaped, as in a%20b%2Bc%25, while [ and ] stay
    // readable.
    expect(url).toBe(
      `${config.backendBaseUrl}/Activity/CalculatePrice?language=en&currency=USD&x%26customer%3DINJ%23=v&extras[0]=a&a%20b%2Bc%25=d`,
    );
  });

  it('a requirement whose name carries "&" and "#" adds no field and cuts none (sample backend)', async () => {
    const store = storeWith();
    await store.dispatch(postActivityCalculatePriceApi(t, makeNavigation(), 41, { 'x&customer=INJ#': 'v', adults: 2 }));
    const keys = lastRequest().entries.map(([key]) => key);
    expect(keys).toContain('x&customer=INJ#');
    expect(keys).toContain('adults');
    // An unescaped & in the requirement's name would have produced a second customer field.
    expect(keys.filter((key) => key === 'customer')).toHaveLength(1);
    expect(lastRequest().entries).toContainEqual(['customer', '']);
  });

  it.each(['GET', 'POST'] as const)('a %s with a lone surrogate in a value and a key is sent, made well-formed', async (method) => {
    const store = storeWith();
    // encodeURIComponent throws a URIError on a lone surrogate, which is the kind of message the
    // check below looks for.
    const name = 'Ay\uD83Dşe';
    if (method === 'GET') {
      await store.dispatch(postActivityCalculatePriceApi(t, makeNavigation(), 41, { [`n\uDE00`]: name }));
    } else {
      await store.dispatch(postActivityBuyApi(t, makeNavigation(), { fullname: name, [`n\uDE00`]: 1 }, undefined));
    }
    expect(recordedErrors().map((r) => r.message).join()).not.toMatch(/URI|malformed/i);
    // Both methods replace the surrogate in the key; the GET also carries the name as this key's
    // value, while the POST has it under fullname.
    expect(lastRequest().entries).toContainEqual(['n\uFFFD', method === 'GET' ? name.replace('\uD83D', '\uFFFD') : '1']);
    if (method === 'POST') expect(lastRequest().entries).toContainEqual(['fullname', 'Ay\uFFFDşe']);
  });
});
