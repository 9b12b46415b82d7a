/*
 * Checks how untyped answer payloads are turned into typed records, from single values up to whole
 * customers and orders. The first group feeds the basic readers good and odd values, the second
 * builds a small sample record from them, and the third runs the family readers on deliberately
 * malformed payloads. The last group feeds in megabyte texts and very long lists to show that
 * sizes stay bounded while realistic texts survive whole. Throughout, an unreadable value reads as
 * undefined, and the mustRead helpers turn that into a thrown AnswerShapeError.
 */
import { readActivityOrder, readActivityProduct, readRequirement } from './records/activity';
import { favouritesBound, readCustomer } from './records/customer';
import { readOfferOrder } from './records/offer';
import { readCatalogueRow, readFeatureGroup, readPaymentLink } from './records/shared';
import { readTicketOrder, readTicketPackage } from './records/ticket';
import {
  dictionary,
  filledText,
  flag,
  id,
  list,
  mustRead,
  mustReadFirst,
  mustReadList,
  addressText,
  descriptionText,
  nameText,
  number,
  numeric,
  record,
  text,
  textBounds,
  within,
  AnswerShapeError,
} from './readers';

describe('value readers', () => {
  // Values that JavaScript's loose conversion would let through: Number([]) is 0, Number([1]) is 1
  // and Number(true) is 1. The flag row has a refused list of its own because true is valid there.
  const odd = [null, undefined, {}, [], [1], true, Number.NaN, Infinity];
  // Each row holds a name, a reader, pairs of given and expected values, and the refused values.
  // numeric keeps ' 4 ' with its spaces because it returns the value as sent, while number
  // converts "120.50" to 120.5. The text '1e400' overflows to Infinity and is refused.
  it.each([
    ['text', text, [['a', 'a'], ['', ''], [12, '12'], [1.5, '1.5']], odd],
    ['filledText', filledText, [['a', 'a'], [7, '7']], ['', '  ', ...odd]],
    ['numeric', numeric, [[3, 3], ['120.50', '120.50'], [' 4 ', ' 4 ']], ['', 'abc', '1e400', ...odd]],
    ['number', number, [[3, 3], ['120.50', 120.5]], ['', 'abc', ...odd]],
    ['id', id, [[0, 0], ['x1', 'x1'], ['12', '12']], ['', ' ', ...odd]],
    ['flag', flag, [[true, true], [false, false], [1, true], ['1', true], [0, false], ['0', false], ['true', true], ['false', false], ['', false]], [2, 'yes', null, {}, []]],
  ] as const)('%s accepts what it should and reads nothing else', (_name, reader, accepted, refused) => {
    for (const [given, read] of accepted) expect(reader(given)).toEqual(read);
    for (const given of refused) expect(reader(given)).toBeUndefined();
  });

  // a megabyte in a member is cut to its kind's bound, an ellipsis last
  it.each([
    ['nameText', nameText, textBounds.name],
    ['addressText', addressText, textBounds.address],
    ['descriptionText', descriptionText, textBounds.description],
  ] as const)('%s cuts a text past its bound', (_name, reader, bound) => {
    // The ellipsis counts towards the bound: a cut name is 200 characters long including it, not
    // 201.
    const read = reader(`Marina ${'x'.repeat(1_000_000)}`)!;
    expect([read.length, read.startsWith('Marina x'), read.endsWith('…')]).toEqual([bound, true, true]);
    // A text exactly as long as the bound must come back unchanged, which guards against an
    // off-by-one cut.
    expect(reader('x'.repeat(bound))).toBe('x'.repeat(bound));
  });

  it('a list drops entries it cannot read; anything but a list is empty', () => {
    // The number 3 is kept as '3', but ['b'] is dropped: text does not unwrap an array with one
    // entry.
    expect(list(text)(['a', null, 3, {}, ['b'], 'c'])).toEqual(['a', '3', 'c']);
    expect(list(text)(undefined)).toEqual([]);
    // Neither an object with index keys nor a text, which could be iterated by character, counts
    // as a list.
    expect(list(text)({ 0: 'a' })).toEqual([]);
    expect(list(text)('abc')).toEqual([]);
    // a bound counts the entries read
    expect(list(text, 2)(['a', null, 'b', 'c'])).toEqual(['a', 'b']);
    // The helper must hand max on to list; without that, all three letters would come back.
    expect(mustReadList(text, ['a', 'b', 'c'], 'letters', { max: 1 })).toEqual(['a']);
  });

  it('a text within a bound is kept whole, a longer one reads as nothing', () => {
    // within measures texts only. The id 12345 passes a bound of 3 because it is a number, whereas
    // '1234' has four characters and reads as nothing.
    expect([within(text, 3)('abc'), within(text, 3)('abcd'), within(id, 3)(12345), within(id, 3)('1234')]).toEqual([
      'abc',
      undefined,
      12345,
      undefined,
    ]);
  });

  it('a dictionary keeps the members it can read', () => {
    expect(dictionary(text)({ a: 'x', b: {}, c: 2 })).toEqual({ a: 'x', c: '2' });
    // An array is also of type object, so this relies on isRecord refusing arrays explicitly.
    expect(dictionary(text)(['x'])).toBeUndefined();
  });
});

describe('record readers', () => {
  interface Sample {
    id: number | string;
    name: string;
    price?: number | string;
    tags?: string[];
  }
  // The types force this split: id and name must be in the first object, and the optional price
  // and tags in the second.
  const readSample = record<Sample>({ id, name: text }, { price: numeric, tags: list(text) });

  it('keeps declared members, leaves out unreadable optional ones and drops undeclared ones', () => {
    // price is left out because 'x' is not numeric, tags loses its null entry, and extra never
    // gets in because the result starts empty and is filled from the declared members.
    expect(readSample({ id: 1, name: 'n', price: 'x', tags: ['a', null], extra: '<b>' })).toEqual({ id: 1, name: 'n', tags: ['a'] });
  });

  it('fails when a required member cannot be read, or the value is not a record', () => {
    // The first three values are records with a missing or unreadable required member; the last
    // three are not records at all.
    for (const value of [{ id: 1 }, { id: {}, name: 'n' }, { id: 1, name: ['n'] }, null, [], 'x']) {
      expect(readSample(value)).toBeUndefined();
    }
  });

  it('keeps undeclared members when asked', () => {
    // code is not a declared member of the payment link, so its presence in the result shows that
    // this reader is built with keepOthers.
    expect(readPaymentLink({ id: 4, paymentLink: 'https://pay', code: 'Q' })).toEqual({ id: 4, paymentLink: 'https://pay', code: 'Q' });
  });

  it('answer readers throw the shape error the frame reports', () => {
    expect(() => mustRead(readSample, { id: 1 }, 'sample')).toThrow(AnswerShapeError);
    expect(() => mustReadList(readSample, { id: 1 }, 'samples')).toThrow('samples is not a list');
    // The absent option covers null and undefined alone; any other value that is not a list still
    // throws, as in the line above.
    expect(mustReadList(readSample, null, 'samples', { absent: 'empty' })).toEqual([]);
    // tags appears as [] although the entry has none, because list reads a missing value as an
    // empty list. price, read by numeric, stays absent.
    expect(mustReadList(readSample, [null, 5, { id: 2, name: 'b' }], 'samples')).toEqual([{ id: 2, name: 'b', tags: [] }]);
    expect(() => mustReadFirst(readSample, [], 'samples')).toThrow('samples is empty');
    // A list holding null is not empty, so this passes the length check and fails when the first
    // entry is read. Later entries are not tried.
    expect(() => mustReadFirst(readSample, [null], 'samples')).toThrow(AnswerShapeError);
  });
});

describe('the family records', () => {
  it('an activity: type swaps are dropped, numbers as text kept, required members checked', () => {
    // One payload mixes every kind of damage. The id '7' becomes the number 7 and the name 12
    // becomes text, while reviews, description, price and yacht cannot be read and disappear. The
    // second requirement lacks a name and a title and is dropped whole; the first gets empty
    // selections and checkbox lists.
    const read = readActivityProduct({
      id: '7',
      name: 12,
      stars: '4.5',
      reviews: { n: 1 },
      gallery: ['a.jpg', null, 3, { uri: 'x' }],
      description: { html: '<p>' },
      features: [null, 4, { title: 'T', feature: 'a|b' }, { title: ['x'], feature: 'y' }],
      faq: [{ question: 'Q', answer: 'A' }, 'Q?', { question: null, answer: 'A' }],
      price: 'free',
      yacht: null,
      requirements: [null, { id: 1, name: 'date', type: 'date', title: 'Date', required: '1', min: '2' }, { id: 2, type: 'select' }],
    });
    expect(read).toEqual({
      id: 7,
      name: '12',
      stars: '4.5',
      gallery: ['a.jpg', '3'],
      features: [{ title: 'T', feature: 'a|b' }],
      faq: [{ question: 'Q', answer: 'A' }],
      requirements: [{ id: 1, name: 'date', type: 'date', title: 'Date', required: true, min: 2, selections: [], checkbox: [] }],
    });
    expect(readActivityProduct({ id: 'seven', name: 'x' })).toBeUndefined();
    expect(readActivityProduct({ id: 7, name: null })).toBeUndefined();
  });

  it('a requirement option needs its value and text', () => {
    // Just the first option has both members. Its numbers become texts, and its missing images
    // read as [].
    const read = readRequirement({ id: 3, name: 'n', type: 'select', title: 't', selections: [{ value: 1, text: 'One', priceExtra: 5 }, { value: 'x' }, null] });
    expect(read?.selections).toEqual([{ value: '1', text: 'One', priceExtra: '5', images: [] }]);
  });

  it('a catalogue row needs an id and a name', () => {
    // An unreadable stars is dropped without losing the row, and a category entry is kept on its
    // id alone, although the row itself also needs a name.
    expect(mustReadList(readCatalogueRow, [null, 1, { id: 1 }, { id: 2, name: 'B', stars: [], category: [null, { id: 3 }] }], 'rows')).toEqual([
      { id: 2, name: 'B', category: [{ id: 3 }] },
    ]);
  });

  it.each([
    ['activity', readActivityOrder, 'activity'],
    ['offer', readOfferOrder, 'offer'],
  ] as const)('an %s order needs its id; a missing or unreadable paid reads as unknown', (_family, reader, nameKey) => {
    // paid has to read as null, not undefined, because record removes optional members that read
    // as undefined and the screen could not tell unknown from absent. The unreadable name likewise
    // falls back to ''. toMatchObject compares the listed members and ignores others.
    expect(reader({ id: 5, [nameKey]: { x: 1 }, answers: [null, { title: 'T', answer: 'A' }], price: '9.90' })).toMatchObject({
      id: 5,
      paid: null,
      [nameKey]: '',
      answers: [{ title: 'T', answer: 'A' }],
      price: '9.90',
    });
    expect(reader({ id: 5, paid: '1' })?.paid).toBe(1);
    expect(reader({ id: 5, paid: 'soon' })?.paid).toBeNull();
    expect(reader({ paid: 1 })).toBeUndefined();
  });

  it('a customer drops the members it does not declare, reads its favourites and needs its key', () => {
    // Of the five favourites, null, 7 and the one with an empty id are dropped; the other two have
    // id and type turned into texts, so 41 becomes '41'. The name is an object and is left out
    // without failing the customer.
    const read = readCustomer({
      api_key: 'k',
      api_expiration: '2099-01-01 00:00:00',
      id: 501,
      phone: 1,
      name: { first: 'A' },
      favs: [null, 7, { id: 41, type: '1' }, { id: '', type: '1' }, { id: '6', type: 1 }],
      marketing: { phone: '1', sms: '0', email: '1' },
      extra: { kept: true },
    });
    expect(read).toEqual({
      api_key: 'k',
      api_expiration: '2099-01-01 00:00:00',
      id: 501,
      phone: '1',
      favs: [{ id: '41', type: '1' }, { id: '6', type: '1' }],
      marketing: { phone: '1', sms: '0', email: '1' },
    });
    // api_key is the required member: missing or not a text, it fails the whole customer.
    expect(readCustomer({ id: 1 })).toBeUndefined();
    expect(readCustomer({ api_key: { k: 1 } })).toBeUndefined();
  });
});

describe('bounds that keep real texts', () => {
  const megabyte = 'x'.repeat(1_000_000);

  // a feature group's rows are one text joined by "|": each row and their number are bounded
  const row = (index: number) => `Row ${index}: entry to the viewing deck with hotel pick-up and a soft drink`;
  const rows = (count: number) => Array.from({ length: count }, (_, index) => row(index));
  // The given rows are joined with bars and the expected ones compared after splitting. 100 rows
  // fit the bound exactly; 150 become 99 rows and an ellipsis, again 100 in total. The cut row is
  // 1,999 characters plus the ellipsis. Joining 1,000,001 empty texts gives a million bars.
  it.each([
    ['a list of 35 rows stays whole', rows(35), rows(35)],
    ['a list of 100 rows stays whole', rows(100), rows(100)],
    ['a megabyte row is cut, the rows after it kept', [row(0), megabyte, row(2)], [row(0), `${'x'.repeat(textBounds.description - 1)}…`, row(2)]],
    ['past 100 rows, the first 99 and a last row "…"', rows(150), [...rows(99), '…']],
    ['a megabyte of bars, 99 empty rows and "…"', Array<string>(1_000_001).fill(''), [...Array<string>(99).fill(''), '…']],
  ])('a feature group: %s', (_name, given, shown) => {
    expect(readFeatureGroup({ title: 'Included', feature: given.join('|') })?.feature.split('|')).toEqual(shown);
  });

  // descriptions a detail page draws whole, where a package's terms and conditions sit
  const terms = 'Tickets are valid on the chosen day only and cannot be refunded. '.repeat(100).slice(0, 6000);
  // Each row wraps its reader in a function that returns just the description, so that one test
  // body serves records nested to different depths.
  it.each<[string, (description: string) => string | undefined]>([
    ['a ticket package', (description) => readTicketPackage({ description })?.description],
    [
      'a booked ticket package',
      (packageDescription) =>
        readTicketOrder({ id: 1, bookingData: { items: [{ scheduleStart: '10:00', scheduleEnd: '11:00', packageDescription }] } })
          ?.bookingData?.items?.[0]?.packageDescription,
    ],
    ['an activity order answer', (answer) => readActivityOrder({ id: 1, answers: [{ title: 'Terms', answer }] })?.answers?.[0]?.answer],
    ['an offer order answer', (answer) => readOfferOrder({ id: 1, answers: [{ title: 'Terms', answer }] })?.answers?.[0]?.answer],
  ])('%s keeps 6,000 characters of terms whole and cuts a megabyte', (_name, read) => {
    // At 6,000 characters the terms exceed the 2,000 of a plain description, so this fails if one
    // of these members is read with descriptionText instead of the larger detail bound.
    expect(read(terms)).toBe(terms);
    const cut = read(megabyte);
    expect([cut?.length, cut?.endsWith('…')]).toEqual([textBounds.detail, true]);
  });

  // what the backend may send in a customer: every text is held bounded, whatever it is
  const customer = {
    api_key: 'sample-key-ayse-0001',
    api_expiration: '2099-12-31 23:59:59',
    id: 501,
    name: 'Ayşe',
    favs: [{ id: '11', type: '2' }],
    marketing: { phone: 'false', sms: 'true', email: 'true' },
  };
  const recordSize = (value: unknown) => JSON.stringify(value).length;
  // Each entry overrides or adds members of the sample customer. The member named by a megabyte
  // matters because serialised size includes the keys, so dropping its value alone would not be
  // enough.
  it.each<[string, Record<string, unknown>]>([
    ['a megabyte bio, a member it does not know', { bio: megabyte }],
    ['a megabyte referral_code', { referral_code: megabyte }],
    ['a megabyte nationality', { nationality: megabyte }],
    ['a megabyte language', { language: megabyte }],
    ['a megabyte currency', { currency: megabyte }],
    ['a megabyte phoneh', { phoneh: megabyte }],
    ['a megabyte api_expiration', { api_expiration: megabyte }],
    ['megabytes in its consent', { marketing: { phone: megabyte, sms: megabyte, email: megabyte } }],
    ['a megabyte in a record it does not know', { preferences: { notes: megabyte } }],
    ['a member named by a megabyte', { [megabyte]: 1 }],
    ['a megabyte favourite id and type', { favs: [{ id: megabyte, type: '2' }, { id: '12', type: megabyte }] }],
    ['a million favourites', { favs: Array.from({ length: 1_000_000 }, (_, index) => ({ id: String(index), type: '2' })) }],
  ])("a customer with %s reads as a few kilobytes", (_name, members) => {
    const read = readCustomer({ ...customer, ...members });
    expect(read?.api_key).toBe(customer.api_key);
    const favourites = read?.favs?.length ?? 0;
    // The allowance grows with the favourites kept: 4,000 characters plus 26 for each, the length
    // of one serialised favourite with a six-digit id. A customer with one favourite must
    // therefore stay below 4,026.
    expect(recordSize(read)).toBeLessThan(4000 + favourites * recordSize({ id: '999999', type: '2' }));
    expect(favourites).toBeLessThanOrEqual(favouritesBound);
  });

  it.each(['referral_code', 'nationality', 'language', 'currency', 'phoneh'] as const)(
    "a customer's %s is cut to a name's bound, a short one kept",
    (member) => {
      // If the member were dropped instead of cut, String(undefined) would have nine characters
      // and the length check would still fail.
      expect(String(readCustomer({ ...customer, [member]: megabyte })?.[member]).length).toBe(textBounds.name);
      expect(readCustomer({ ...customer, [member]: 'TR' })?.[member]).toBe('TR');
    },
  );

  it("a customer's key and id are kept whole or not at all", () => {
    // 900 characters is well past a name's bound of 200, so this shows that the key is not read as
    // a name and comes back uncut.
    const token = 'k'.repeat(900);
    expect(readCustomer({ ...customer, api_key: token })?.api_key).toBe(token);
    expect(readCustomer({ ...customer, api_key: megabyte })).toBeUndefined();
    expect(readCustomer({ ...customer, id: 'c-501' })?.id).toBe('c-501');
    // An overlong id becomes '' and the customer is still read, whereas an overlong key, two lines
    // above, refuses the customer.
    expect(readCustomer({ ...customer, id: megabyte })?.id).toBe('');
    // The favourite with the overlong id is dropped, not shortened, since a shortened id could
    // match a different product.
    expect(readCustomer({ ...customer, favs: [{ id: megabyte, type: '2' }, { id: '12', type: '2' }] })?.favs).toEqual([
      { id: '12', type: '2' },
    ]);
  });

  it.each(['name', 'surname', 'email', 'phone'] as const)("a customer's %s is cut to a name's bound", (member) => {
    const cut = readCustomer({ api_key: 'k', [member]: `Ayşe ${megabyte}` })?.[member];
    // The start and the end are checked along with the length, so a reader that kept the tail or
    // cut without an ellipsis would fail.
    expect([String(cut).length, String(cut).startsWith('Ayşe x'), String(cut).endsWith('…')]).toEqual([textBounds.name, true, true]);
    expect(readCustomer({ api_key: 'k', [member]: 'y'.repeat(textBounds.name) })?.[member]).toBe('y'.repeat(textBounds.name));
  });
});
