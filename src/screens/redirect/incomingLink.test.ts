/*
 * Pins down link reading in the order a link goes through it: the address is split into a slug and
 * a rest, the slug is looked up in the table, and the ref or token value is taken from the query.
 * The tests are tables of inputs and exact results, with no store or screen. Refusals matter as
 * much as matches, since an unknown address or a missing value is what sends the link screen home.
 */
import {
  DeepLinkSlugTable,
  endpointOf,
  linkValue,
  linkValueMaxLength,
  readLinkAddress,
  siteHostOf,
} from './incomingLink';

const hosts = { site: 'velmora.example', appSubdomain: 'app.velmora.example' };
/**
 * An absent rest is expected as an empty string, not undefined: readLinkAddress falls back to ''
 * when its second group matched nothing.
 */
const site = (slug: string, rest = '') => ({ kind: 'site', slug, rest });
const unknown = { kind: 'unknown' };
const appSubdomain = { kind: 'appSubdomain' };

describe('reading an address', () => {
  // The optional language segment is given up when no slug follows it. For "/tr" the pattern first
  // takes "/tr" as the language, finds no further "/" plus text, steps back and reads "tr" as the
  // slug; "/en/" goes the same way. "/de" is no known language, so it is the slug and
  // "ticket/sky-tower" the rest. The app subdomain is looked for in the whole address before the
  // pattern runs, so it wins even inside a query. The cap counts decoded characters: 255 times
  // "%C3%A7" is 1530 characters as written but 255 once decoded, and passes.
  it.each([
    ['https://velmora.example/ticket/sky-tower', site('ticket', 'sky-tower')],
    ['https://www.velmora.example/ticket/sky-tower', site('ticket', 'sky-tower')],
    ['https://velmora.example/tr/bilet/sky-tower', site('bilet', 'sky-tower')],
    ['https://www.velmora.example/en/ticket/sky-tower', site('ticket', 'sky-tower')],
    ['https://velmora.example/ticket/sky-tower?utm_source=mail#top', site('ticket', 'sky-tower')],
    ['https://velmora.example/tour/dubai/desert/safari', site('tour', 'dubai/desert/safari')],
    ['https://velmora.example/ticket', site('ticket')],
    ['https://velmora.example/ticket/', site('ticket')],
    ['https://velmora.example/ticket?x=1', site('ticket')],
    ['https://velmora.example/register?ref=AB12', site('register')],
    // a language segment alone is the slug
    ['https://velmora.example/tr', site('tr')],
    ['https://velmora.example/en/', site('en')],
    ['https://velmora.example/de/ticket/sky-tower', site('de', 'ticket/sky-tower')],
    ['https://velmora.example', unknown],
    ['https://velmora.example/', unknown],
    ['https://www.velmora.example/?ref=AB12', unknown],
    ['http://velmora.example/ticket/sky-tower', unknown],
    ['HTTPS://velmora.example/ticket/sky-tower', unknown],
    ['https://VELMORA.example/ticket/sky-tower', unknown],
    ['https://WWW.velmora.example/ticket/sky-tower', unknown],
    ['https://other.example/ticket/sky-tower', unknown],
    ['https://velmora.example.other.example/ticket/sky-tower', unknown],
    ['https://velmora.example@other.example/ticket/sky-tower', unknown],
    ['https://shop.velmora.example/ticket/sky-tower', unknown],
    ['velmora://ticket/sky-tower', unknown],
    // decoded once, after the address is split
    ['https://velmora.example/tr/bilet/g%C3%B6ky%C3%BCz%C3%BC-kulesi', site('bilet', 'gökyüzü-kulesi')],
    ['https://velmora.example/restaurant/%D9%85%D8%B7%D8%B9%D9%85?x=1', site('restaurant', 'مطعم')],
    ['https://velmora.example/tr/otel/çırağan', site('otel', 'çırağan')],
    ['https://velmora.example/tur/a%2Fb/c%3Fd', site('tur', 'a/b/c?d')],
    ['https://velmora.example/ticket/100%2525', site('ticket', '100%25')],
    ['https://velmora.example/ticket/%E0%A4%A', site('ticket', '%E0%A4%A')],
    ['https://velmora.example/%74icket/x', site('ticket', 'x')],
    ['', unknown],
    // slugs are capped as referral codes and tokens are, counted once decoded
    [`https://velmora.example/ticket/${'a'.repeat(linkValueMaxLength)}`, site('ticket', 'a'.repeat(linkValueMaxLength))],
    [`https://velmora.example/ticket/${'a'.repeat(linkValueMaxLength + 1)}`, unknown],
    [`https://velmora.example/tour/${'a/'.repeat(linkValueMaxLength)}`, unknown],
    [`https://velmora.example/${'t'.repeat(linkValueMaxLength + 1)}/sky-tower`, unknown],
    [`https://velmora.example/hotel/${'%C3%A7'.repeat(linkValueMaxLength + 1)}`, unknown],
    [`https://velmora.example/tr/otel/${'%C3%A7'.repeat(linkValueMaxLength)}`, site('otel', 'ç'.repeat(linkValueMaxLength))],
    ['https://app.velmora.example/ticket/sky-tower', appSubdomain],
    ['https://velmora.example/ticket/sky-tower?from=app.velmora.example', appSubdomain],
  ])('%s', (address, expected) => {
    expect(readLinkAddress(address, hosts)).toEqual(expected);
  });

  // The host ends at the first "/", "?" or "#", so a trailing slash in the configured address
  // doesn't become part of it.
  it('the site host comes from the site address, without "www."', () => {
    expect(siteHostOf('https://www.velmora.example')).toBe('velmora.example');
    expect(siteHostOf('https://velmora.example/')).toBe('velmora.example');
  });

  // Unescaped, the dot of "velmora.example" would match any character, and the "X" here would be
  // accepted.
  it('a host is matched as text, not as a pattern', () => {
    expect(readLinkAddress('https://velmoraXexample/ticket/a', hosts)).toEqual(unknown);
  });
});

describe('the slug table', () => {
  // Twelve rows of two slugs make 24, but "transfer" is the same in both languages, which leaves
  // 23. "esim" and "eSim" differ in case and count as two.
  it('holds 23 slugs for 12 endpoints', () => {
    expect(DeepLinkSlugTable).toHaveLength(12);
    expect(new Set(DeepLinkSlugTable.flatMap((row) => [row.en, row.tr])).size).toBe(23);
  });

  // Letter case decides: "eSim" is listed, "ESIM" isn't. "constructor" has to give undefined,
  // which the Map ensures; a plain object would return an inherited member.
  it.each([
    ['tour', 'tour'],
    ['tur', 'tour'],
    ['otel', 'hotels'],
    ['kiralik-arac', 'rental-cars'],
    ['paket', 'offer'],
    ['esim', 'esim'],
    ['eSim', 'esim'],
    ['ESIM', undefined],
    ['Ticket', undefined],
    ['tr', undefined],
    ['constructor', undefined],
    ['kayitol', 'register'],
    ['parolasifirla', 'resetpassword'],
  ])('%s stands for %s', (slug, endpoint) => {
    expect(endpointOf(slug)).toBe(endpoint);
  });
});

describe('ref and token values', () => {
  // The key must directly follow "?" or "&", so "pref=" doesn't count as "ref=". The length is
  // checked on the value as written, before cleaning. In "javajavascript:script:AB12", removing
  // the inner "javascript:" once leaves another one behind, so cleaning has to go on until none
  // remains. A value with nothing left, such as "<>", counts as absent.
  it.each([
    ['https://velmora.example/register?ref=AB12', 'ref', 'AB12'],
    ['https://velmora.example/register?utm=1&ref=AB12&x=2', 'ref', 'AB12'],
    ['https://velmora.example/register?ref=A%2FB', 'ref', 'A%2FB'],
    ['https://velmora.example/register?ref=FIRST&ref=SECOND', 'ref', 'FIRST'],
    ['https://velmora.example/register?ref=', 'ref', undefined],
    ['https://velmora.example/register?pref=AB12', 'ref', undefined],
    ['https://velmora.example/register', 'ref', undefined],
    ['https://velmora.example/resetpassword?token=t0k3n', 'token', 't0k3n'],
    ['https://velmora.example/resetpassword?ref=AB&token=t0k3n', 'token', 't0k3n'],
    ['https://velmora.example/resetpassword?token', 'token', undefined],
    [`https://velmora.example/register?ref=${'A'.repeat(linkValueMaxLength)}`, 'ref', 'A'.repeat(linkValueMaxLength)],
    [`https://velmora.example/register?ref=${'A'.repeat(linkValueMaxLength + 1)}`, 'ref', undefined],
    // cleaned as the same field typed by hand
    ['https://velmora.example/register?ref=javajavascript:script:AB12', 'ref', 'AB12'],
    ["https://velmora.example/register?ref='AB12'", 'ref', 'AB12'],
    ['https://velmora.example/register?ref=<>', 'ref', undefined],
    ['https://velmora.example/register?ref=ddata:ata:%3Cb%3E', 'ref', '%3Cb%3E'],
    ['https://velmora.example/resetpassword?token=oonclick=nclick=t0k3n', 'token', 't0k3n'],
    ['https://velmora.example/resetpassword?token=t0"k3n', 'token', 't0k3n'],
    ['https://velmora.example/register?ref=AB\u202e12\u2066', 'ref', 'AB12'],
  ] as const)('%s: %s is %s', (address, key, value) => {
    expect(linkValue(address, key)).toBe(value);
  });
});
