/*
 * Exercises the tagged read and write helpers together with the store instance they share. Most
 * tests write through a helper and read back through another; a few go to `storage` directly to
 * plant or inspect the raw text. The last group makes single store methods throw and checks the
 * fallback each helper returns. Because the store is one module-wide instance, its keys are
 * cleared before each test.
 */
import { asyncGetItem, asyncRemoveItem, asyncSetItem, clearStorage, getAllKeys, storage } from './storage';

beforeEach(() => {
  clearStorage();
  // Puts back the store methods that the failure tests replace, so that a throwing `set` or
  // `getString` does not reach the next test.
  jest.restoreAllMocks();
});

describe('typed values', () => {
  it.each([
    ['string', 'dark', 'dark'],
    ['string', 12, '12'],
    [
      'json',
      { id: 7, marketing: { sms: 'true' }, tags: [1, 2] },
      { id: 7, marketing: { sms: 'true' }, tags: [1, 2] },
    ],
    ['json', 'plain text', 'plain text'],
    ['json', 3.5, 3.5],
    ['number', '42', 42],
    ['number', 7, 7],
    ['bool', 1, true],
    ['bool', '', false],
    ['bool', false, false],
    [undefined, 'USD', 'USD'],
    ['unknown-tag', 99, '99'],
  ])('tag %s keeps %p as %p', (tag, value, expected) => {
    // An unknown tag and no tag both take the string branch, so 99 under "unknown-tag" is written
    // as "99". The "bool" rows go through Boolean(), which turns 1 into true and the empty text
    // into false.
    expect(asyncSetItem('key', value, tag)).toBe(true);
    // A json read parses a new object, so the comparison is by content, not identity. A stored
    // false must come back as false, not as absent.
    expect(asyncGetItem('key', tag)).toEqual(expected);
  });

  it('a read after a write sees the new value at once', () => {
    asyncSetItem('SelectedCurrency', 'USD', 'string');
    asyncSetItem('SelectedCurrency', 'EUR', 'string');
    expect(asyncGetItem('SelectedCurrency', 'string')).toBe('EUR');
  });

  it('a value written as json reads back as its JSON text under "string"', () => {
    asyncSetItem('userData', { name: 'Ada', phone: 1 }, 'json');
    // Both tags use the store's text form, so a "string" read returns what JSON.stringify wrote,
    // unparsed.
    expect(asyncGetItem('userData', 'string')).toBe('{"name":"Ada","phone":1}');
  });

  it('keeps a chat history encoded twice: a json read gives the inner JSON text back', () => {
    const history = [
      { localChatId: 'a', lastActivity: 2 },
      { localChatId: 'b', lastActivity: 1 },
    ];
    // The history is already JSON text when it is passed in, and the json tag encodes it once more
    // as a JSON string. The read undoes one layer only, so the caller has to parse the result
    // again to get the list.
    asyncSetItem('ChatHistory_5', JSON.stringify(history), 'json');

    const inner = asyncGetItem('ChatHistory_5', 'json');
    expect(typeof inner).toBe('string');
    expect(JSON.parse(inner as string)).toEqual(history);
    // Pins the raw stored form, so that dropping either layer of encoding, which would make
    // histories already kept unreadable to their callers, fails here.
    expect(storage.getString('ChatHistory_5')).toBe(JSON.stringify(JSON.stringify(history)));
  });
});

describe('absent values', () => {
  it.each(['string', 'json', 'number', 'bool', undefined])('a missing key is absent under tag %s', (tag) => {
    expect(asyncGetItem('SelectedColorMode', tag)).toBeUndefined();
  });

  // The two rows take different paths to the same result: the empty text is falsy and never
  // reaches JSON.parse, while the broken text makes it throw and the catch returns undefined.
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{"name":'],
  ])('a json read of %s is absent', (_case, raw) => {
    // Set on the store directly, since a json write would encode the text first and make it valid
    // JSON.
    storage.set('userData', raw);
    expect(asyncGetItem('userData', 'json')).toBeUndefined();
  });

  it('an absent value under a text tag leaves the key absent', () => {
    asyncSetItem('SelectedLanguage', 'en', 'string');
    // Writing undefined removes the earlier "en"; String(undefined) would have left the word
    // "undefined" as the language.
    asyncSetItem('SelectedLanguage', undefined, 'string');
    expect(asyncGetItem('SelectedLanguage', 'string')).toBeUndefined();
  });
});

describe('removing and listing', () => {
  it('removes one key, ignores a tag and a missing key', () => {
    asyncSetItem('userData', { id: 1 }, 'json');
    asyncSetItem('SelectedCurrency', 'AED');
    asyncRemoveItem('userData', 'json');
    expect(() => asyncRemoveItem('never-written')).not.toThrow();
    expect(getAllKeys()).toEqual(['SelectedCurrency']);
  });

  it('clears every key', () => {
    asyncSetItem('SelectedColorMode', 'light');
    asyncSetItem('ChatHistory_1', '[]', 'json');
    clearStorage();
    expect(getAllKeys()).toEqual([]);
  });
});

describe('failures are swallowed', () => {
  const fail = () => {
    throw new Error('store failed');
  };

  // Each row names the store method to break, a helper call that reaches it and the fallback
  // expected. The calls are wrapped in functions so that they run only after the method has been
  // replaced, and `as const` keeps the method names literal for `spyOn`.
  it.each([
    ['getString', () => asyncGetItem('k', 'string'), undefined],
    ['getString', () => asyncGetItem('k', 'json'), undefined],
    ['getNumber', () => asyncGetItem('k', 'number'), undefined],
    ['getBoolean', () => asyncGetItem('k', 'bool'), undefined],
    ['getAllKeys', () => getAllKeys(), []],
    ['set', () => asyncSetItem('k', 'v'), false],
    ['set', () => asyncSetItem('k', { id: 1 }, 'json'), false],
    ['set', () => asyncSetItem('k', 3, 'number'), false],
    ['set', () => asyncSetItem('k', true, 'bool'), false],
    ['remove', () => asyncRemoveItem('k'), undefined],
    ['clearAll', () => clearStorage(), undefined],
  ] as const)('a failing %s gives %p and throws nothing', (method, call, expected) => {
    // The helpers call methods on this same `storage` object, so replacing one here makes them
    // meet the error.
    jest.spyOn(storage, method).mockImplementation(fail);
    expect(call()).toEqual(expected);
  });

  it('a value without JSON form is not written and does not throw', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    asyncSetItem('userData', { id: 1 }, 'json');
    expect(() => asyncSetItem('userData', circular, 'json')).not.toThrow();
    // JSON.stringify throws on the cycle before `storage.set` is reached, so the earlier value
    // survives.
    expect(asyncGetItem('userData', 'json')).toEqual({ id: 1 });
  });
});
