/*
 * Covers the small pure rules behind the hotel screens and sheets: summaries, night counts, range
 * confirmation, counters, filter taps, the photo mosaic, the share address and photo paging. Most
 * cases are tables of input and expected result. A fixed search for two adults, two nights and one
 * room is the common starting point, and cases spread their changes over it.
 */
import dayjs from 'dayjs';

import { confirmedCriteria, stepCounter } from '../../sheets/hotels/hotelSearchConfirm';
import { locationsByName, tapLocation, tapSort, toggleSection } from '../../sheets/hotels/hotelFilterRules';
import type { HotelSearchData } from '../../store';
import {
  canConfirmStay,
  dateSummary,
  guestSummary,
  hotelShareAddress,
  mosaicGap,
  mosaicPhotos,
  mosaicTileShare,
  nightCount,
} from './hotelValues';
import { nextPhoto, previousPhoto, resizeImage } from './photoPaging';

// Replaces the sheet module, so that loading the hotel helpers does not bring in the real one.
jest.mock('../../navigation/sheets', () => ({ showSheet: jest.fn() }));

const english: Record<string, string> = {
  adult: 'Adult',
  adults: 'Adults',
  child: 'Child',
  children: 'Children',
  infant: 'Infant',
  infants: 'Infants',
  room: 'Room',
  rooms: 'Rooms',
};
/**
 * An unknown key comes back as itself, so a missing translation would show up in the expected
 * text.
 */
const t = (key: string) => english[key] ?? key;

const search: HotelSearchData = {
  startDate: '2030-03-10',
  endDate: '2030-03-12',
  adults: 2,
  children: 0,
  infant: 0,
  room: 1,
  nationality: 'AE',
};

describe('the criteria summaries', () => {
  it.each([
    [{}, 'AE, 2 Adults, 1 Room'],
    [{ adults: 1, children: 1, infant: 1 }, 'AE, 1 Adult, 1 Child, 1 Infant, 1 Room'],
    [{ children: 3, infant: 2, room: 2, nationality: 'TR' }, 'TR, 2 Adults, 3 Children, 2 Infants, 2 Rooms'],
  ])('%j reads %s', (changes, summary) => {
    // A count of 1 takes the singular word, and children or infants at 0 are left out of the line.
    expect(guestSummary({ ...search, ...changes }, t)).toBe(summary);
  });

  it('writes both dates day first with dots', () => {
    expect(dateSummary(search)).toBe('10.03.2030 - 12.03.2030');
  });
});

// The table crosses month ends, a year end and a leap day: 28 February to 1 March 2032 is 2
// nights. Reversed, impossible (30 February) and empty dates give 0 instead of a negative number
// or NaN.
describe('the night count in calendar days', () => {
  it.each([
    ['2030-03-10', '2030-03-11', 1],
    ['2030-01-30', '2030-02-02', 3],
    ['2030-12-30', '2031-01-02', 3],
    ['2032-02-28', '2032-03-01', 2],
    // the clock goes forward in Europe that night; still one night
    ['2030-03-30', '2030-03-31', 1],
    ['2030-03-12', '2030-03-10', 0],
    ['2030-02-30', '2030-03-02', 0],
    ['', '2030-03-02', 0],
  ])('%s to %s is %i', (start, end, nights) => {
    expect(nightCount(start, end)).toBe(nights);
  });
});

describe('confirming a range', () => {
  const day = (text: string) => dayjs(text);
  // A stay needs two different days; the same day twice would be zero nights.
  it.each([
    ['both ends, two nights', day('2030-03-10'), day('2030-03-12'), true],
    ['only the first day picked', day('2030-03-10'), undefined, false],
    ['the same day twice', day('2030-03-10'), day('2030-03-10'), false],
    ['nothing picked', undefined, undefined, false],
  ])('%s: %p', (_label, start, end, allowed) => {
    expect(canConfirmStay(start, end)).toBe(allowed);
  });
});

describe('the search sheet', () => {
  // Differs from the saved search in dates as well as guests, so a confirm that copied too much
  // would be noticed.
  const working = {
    startDate: '2030-04-01',
    endDate: '2030-04-03',
    nationality: 'DE',
    adults: 3,
    children: 1,
    infant: 0,
    room: 2,
  };
  it('a date confirm changes only the dates, a guest confirm only the guests', () => {
    expect(confirmedCriteria(search, 'dateRange', working)).toEqual({
      ...search,
      startDate: '2030-04-01',
      endDate: '2030-04-03',
    });
    // The dates stay those of the saved search. The infant count is 0 on both sides, so it is not
    // listed among the changes.
    expect(confirmedCriteria(search, 'personAndRoomInfo', working)).toEqual({
      ...search,
      nationality: 'DE',
      adults: 3,
      children: 1,
      room: 2,
    });
  });

  // The cases fix the ends: adults stay within 1 and 9, children do not fall below 0, infants stop
  // at 8 and rooms at 1 from below. Rooms are not held at those upper limits, as 40 goes to 41.
  it.each([
    ['adults', 1, 'decrement', 1],
    ['adults', 9, 'increment', 9],
    ['adults', 8, 'increment', 9],
    ['children', 0, 'decrement', 0],
    ['infant', 8, 'increment', 8],
    ['room', 1, 'decrement', 1],
    ['room', 40, 'increment', 41],
  ] as const)('%s at %i, %s: %i', (unit, value, direction, next) => {
    expect(stepCounter(unit, value, direction)).toBe(next);
  });
});

describe('the filter sheet', () => {
  // The first sort starts selected, so tapping 2 has to clear it and tapping 0 has to switch it
  // off.
  const sort = [0, 1, 2].map((id) => ({ id, name: `s${id}`, isSelected: id === 0 }));
  it('a tap selects a sort alone; a tap on the selected one leaves none', () => {
    expect(tapSort(sort, 2).map((r) => r.isSelected)).toEqual([false, false, true]);
    expect(tapSort(sort, 0).map((r) => r.isSelected)).toEqual([false, false, false]);
  });

  it('locations toggle by id and list by name whatever order they came in', () => {
    const rows = [
      { id: 7, name: 'Downtown', isSelected: false },
      { id: 2, name: 'Deira', isSelected: true },
    ];
    // Unlike the sorts, locations can be selected together: tapping 7 leaves 2 selected.
    expect(tapLocation(rows, 7).map((r) => r.isSelected)).toEqual([true, true]);
    // Deira comes before Downtown, so the ids read 2, 7 although the rows came as 7, 2.
    expect(locationsByName(rows, 'en').map((r) => r.id)).toEqual([2, 7]);
  });

  it('one section open at most', () => {
    expect(toggleSection('sort', 'locations')).toBe('locations');
    expect(toggleSection('locations', 'locations')).toBeNull();
    expect(toggleSection(null, 'sort')).toBe('sort');
  });
});

describe('the detail page and the gallery', () => {
  it.each([
    [3, [2, 1], undefined],
    [5, [2, 3], 0],
    [8, [2, 3], 3],
    [1, [1], undefined],
    [0, [], undefined],
  ])(
    '%i photos: rows of %j, veil count %p (never an empty tile or a negative count)',
    (count, rows, beyond) => {
      // The mosaic shows five photos at most: 8 photos fill rows of 2 and 3 and leave 3 beyond.
      // Exactly 5 gives 0, while the smaller sets tested give undefined.
      const photos = Array.from({ length: count }, (_, n) => `https://img.example/${n}.jpg`);
      const mosaic = mosaicPhotos(photos);
      expect(mosaic.rows.map((row) => row.length)).toEqual(rows);
      expect(mosaic.beyond).toBe(beyond);
    },
  );

  it.each([1, 2, 3, 4, 5])('draws every mosaic row of %i photos across the whole width', (count) => {
    const photos = Array.from({ length: count }, (_, n) => `https://img.example/${n}.jpg`);
    for (const row of mosaicPhotos(photos).rows) {
      // Tiles plus the gaps between them must make up the whole width: a row of three has three
      // shares and two gaps. The comparison is approximate because the shares are floating-point
      // fractions.
      const width = row.length * mosaicTileShare(row.length) + (row.length - 1) * mosaicGap;
      expect(width).toBeCloseTo(1, 10);
    }
  });

  it('shares the page with the search as one encoded address, zero counts included', () => {
    // The é is percent-encoded as UTF-8. The infant count travels as "baby" and the nationality as
    // "country", and zeros are written out instead of dropped.
    expect(hotelShareAddress('https://site.example/hotel/café', search)).toBe(
      'https://site.example/hotel/caf%C3%A9?start_date=2030-03-10&end_date=2030-03-12&adult=2&child=0&baby=0&room=1&country=AE',
    );
  });

  it.each([
    [0, 1, 0, 0],
    [2, 3, 0, 1],
    [0, 3, 1, 2],
  ])('photo %i of %i: next %i, previous %i (looping)', (index, count, next, previous) => {
    // Paging wraps at both ends, and a single photo is its own neighbour.
    expect(nextPhoto(index, count)).toBe(next);
    expect(previousPhoto(index, count)).toBe(previous);
  });

  it.each([
    [
      { width: 400, height: 200 },
      { width: 100, height: 50 },
    ],
    [
      { width: 200, height: 400 },
      { width: 50, height: 100 },
    ],
  ])('resizes %j into a 100 by 100 box as %j', (size, fitted) => {
    // The longer side meets the box and the ratio is kept: 400 by 200 is scaled by 0.25 to 100 by
    // 50.
    expect(resizeImage(size, { width: 100, height: 100 })).toEqual(fitted);
  });
});
