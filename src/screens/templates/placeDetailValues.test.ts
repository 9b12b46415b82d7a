/*
 * Checks how a place record's web site, working hours and social profiles are turned into what the
 * detail screen shows and opens. The inputs include missing and wrongly shaped values, which must
 * give undefined or an empty list instead of throwing.
 */
import { socialProfileLinks, websiteAddress, workingHourLines } from './placeDetailValues';

describe('the web-site rule', () => {
  it.each([
    ['https://pearl.example/menu', 'https://pearl.example/menu'],
    ['http://harbour.example/a?b=http://x', 'https://harbour.example/a?b=http://x'],
    ['spice-lane.example', 'https://spice-lane.example'],
    ['www.example.com/http', 'https://www.example.com/http'],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens %p', (website, expected) => {
    expect(websiteAddress(website)).toBe(expected);
  });
});

describe('working hours in week order', () => {
  const days = (hours: unknown) => workingHourLines(hours).map((line) => `${line.day} ${line.text}`);

  it('reads days 1 to 7 as Monday to Sunday', () => {
    expect(days({ '7': 'closed', '3': 'c', '1': 'a', '2': 'b', '6': 'f', '4': 'd', '5': 'e' })).toEqual([
      'mondayShort a',
      'tuesdayShort b',
      'wednesdayShort c',
      'thursdayShort d',
      'fridayShort e',
      'saturdayShort f',
      'sundayShort closed',
    ]);
  });

  it('reads days 0 to 6 with Sunday first', () => {
    // Day 10 has no weekday of its own and so reads as Sunday, but it sorts by its number and
    // lands last, apart from day 0.
    expect(days({ '6': 'f', '0': 'closed', '1': 'a', '10': 'x' })).toEqual([
      'sundayShort closed',
      'mondayShort a',
      'saturdayShort f',
      'sundayShort x',
    ]);
  });

  it.each([[undefined], [null], [['9-5']], ['9-5']])('shows no lines for %p', (hours) => {
    expect(days(hours)).toEqual([]);
  });
});

describe('social-media icons', () => {
  it('keeps named entries with an address, in order, with the brand glyph of their name', () => {
    // The facebook entry drops out for its empty address and the next one for its empty name. A
    // name without a brand glyph keeps its entry, with the glyph undefined.
    expect(
      socialProfileLinks({
        instagram: 'https://instagram.example/p',
        facebook: '',
        '': 'https://nameless.example',
        twitter: 'https://x.example/p',
        myspace2: 'https://other.example/p',
      }),
    ).toEqual([
      { name: 'instagram', address: 'https://instagram.example/p', brandGlyph: 'instagram' },
      { name: 'twitter', address: 'https://x.example/p', brandGlyph: 'x-twitter' },
      { name: 'myspace2', address: 'https://other.example/p', brandGlyph: undefined },
    ]);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script behind a blank', ' JavaScript:alert(1)'],
    ['an app scheme', 'intent://x#Intent;end'],
    ['not text', { href: 'https://x.example' }],
  ])('refuses %s', (_, address) => {
    // The profile name is valid in each case, so the address alone decides.
    expect(socialProfileLinks({ tiktok: address })).toEqual([]);
  });
});
