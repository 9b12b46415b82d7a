/*
 * Checks the room choice rules against two fixed offers, A with three rooms and B with two. The
 * first table feeds a starting choice, a target offer and a count through chooseRooms and compares
 * the order of the result as well as its members. The last one prices choices against room types
 * with choiceTotal, down to offers that have no usable price.
 */
import type { HotelRoomOffer, HotelRoomType } from '../../store';
import { chooseRooms, choiceTotal, chosenCount } from './roomChoice';

/**
 * Room ids count up from 1, so offer('a', 3, ...) holds a/1, a/2 and a/3, while a/9 shares the oId
 * without being one of its rooms.
 */
const offer = (key: string, rooms: number, price: HotelRoomOffer['price']): HotelRoomOffer => ({
  ids: Array.from({ length: rooms }, (_, n) => ({ oId: key, rId: n + 1 })),
  capacity: 2,
  availableCount: rooms,
  price,
});
const A = offer('a', 3, '450.5');
const B = offer('b', 2, 200);
const types: HotelRoomType[] = [
  { name: 'Deluxe', offers: { a: A } },
  { name: 'Suite', offers: { b: B } },
];
const ids = (...pairs: [string, number][]) => pairs.map(([oId, rId]) => ({ oId, rId }));

describe('choosing rooms', () => {
  it.each([
    ['three of A', [], A, 3, ids(['a', 1], ['a', 2], ['a', 3])],
    ['three then one of A leaves its first room', ids(['a', 1], ['a', 2], ['a', 3]), A, 1, ids(['a', 1])],
    ['none of A removes all of its rooms', ids(['a', 1], ['b', 1], ['a', 2]), A, 0, ids(['b', 1])],
    ['B after A follows A', ids(['a', 1]), B, 2, ids(['a', 1], ['b', 1], ['b', 2])],
    ['A again moves behind B', ids(['a', 1], ['b', 1]), A, 2, ids(['b', 1], ['a', 1], ['a', 2])],
    ['more than the offer has takes all it has', [], B, 5, ids(['b', 1], ['b', 2])],
    // an id equal only in one member is another room
    ['a look-alike id is not the offer’s room', ids(['a', 9]), A, 1, ids(['a', 9], ['a', 1])],
  ])('%s', (_label, chosen, target, count, expected) => {
    expect(chooseRooms(chosen, target, count)).toEqual(expected);
  });

  // The text '1' is not strictly equal to the number 1, so of the two ids just a/2 is counted.
  it('counts ids compared by both members and their types', () => {
    expect(
      chosenCount(
        [
          { oId: 'a', rId: '1' },
          { oId: 'a', rId: 2 },
        ],
        A,
      ),
    ).toBe(1);
    expect(chosenCount(undefined, A)).toBe(0);
  });
});

describe('the total of the choice', () => {
  it.each([
    ['two rooms at 450.5', ids(['a', 1], ['a', 2]), types, 901],
    ['one of each', ids(['a', 1], ['b', 2]), types, 650.5],
    ['a room no offer holds adds nothing', ids(['z', 1]), types, 0],
    ['nothing chosen', undefined, types, 0],
    [
      'a price that is not a number makes it 0',
      ids(['c', 1]),
      [{ name: 'X', offers: { c: offer('c', 1, 'on request') } }],
      0,
    ],
    [
      'cents add up without float noise',
      ids(['d', 1], ['d', 2], ['d', 3]),
      [{ name: 'Y', offers: { d: offer('d', 3, '0.1') } }],
      0.3,
    ],
  ])('%s: %p', (_label, chosen, roomTypes, total) => {
    // toBe wants the exact number: 0.1 added three times gives 0.30000000000000004, and rounding
    // to cents makes it 0.3.
    expect(choiceTotal(chosen, roomTypes)).toBe(total);
  });
});
