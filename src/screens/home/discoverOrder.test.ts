/*
 * Checks the home page's ordering helpers on plain arrays: the priority sort, the seeded shuffle,
 * the switch to shuffling after a refresh, and the story groups that build on the priority sort.
 * Where a shuffle has to be repeatable, the test passes the clock value and the fraction itself.
 * inRefreshOrder takes neither, so its shuffle draws on the real clock and Math.random. Lists of
 * 20 entries make it negligibly likely that a shuffle lands on the natural order and fails a test
 * by chance.
 */
import { byPriority, inRefreshOrder, shuffleArray, storyGroups } from './discoverOrder';

describe('priority order', () => {
  it('puts the highest first; none, zero and empty count as 0; equal ones keep their order', () => {
    const list = [
      { id: 'a', priority: 1 },
      { id: 'b' },
      { id: 'c', priority: 5 },
      { id: 'd', priority: 0 },
      { id: 'e', priority: '' },
      { id: 'f', priority: '5' },
      { id: 'g', priority: null },
    ];
    // The text '5' ties with the number 5, so f stays behind c by its index; b, d, e and g all
    // count as 0 and keep their input order after a.
    expect(byPriority(list).map((entry) => entry.id)).toEqual(['c', 'f', 'a', 'b', 'd', 'e', 'g']);
    expect(list[0]?.id).toBe('a');
  });
});

describe('shuffleArray', () => {
  it('gives a permutation of a copy and leaves the input as it was', () => {
    const list = Array.from({ length: 20 }, (_v, i) => i);
    // The seed is the clock value modulo 1,000,000,000 plus the fraction, here 600000123.25.
    const shuffled = shuffleArray(list, 1_798_600_000_123, 0.25);
    // The comparator is needed: without one, sort compares as text and would put 10 before 2.
    expect([...shuffled].sort((a, b) => a - b)).toEqual(list);
    expect(shuffled).not.toEqual(list);
    expect(list).toEqual(Array.from({ length: 20 }, (_v, i) => i));
  });

  it('draws from the clock and a random fraction, so two seeds give two orders', () => {
    const list = Array.from({ length: 20 }, (_v, i) => i);
    expect(shuffleArray(list, 1000, 0.1)).toEqual(shuffleArray(list, 1000, 0.1));
    expect(shuffleArray(list, 1000, 0.1)).not.toEqual(shuffleArray(list, 1000, 0.6));
  });

  // Each inner array is one argument list, so the third row passes an empty array and not "no
  // argument".
  it.each([[undefined], [null], [[]]])('reads %p as an empty list', (value) => {
    expect(shuffleArray(value)).toEqual([]);
  });

  it('keeps the natural order until the first refresh', () => {
    const list = Array.from({ length: 20 }, (_v, i) => i);
    expect(inRefreshOrder(list, 0)).toEqual(list);
    expect(inRefreshOrder(list, 1)).not.toEqual(list);
  });
});

describe('story groups', () => {
  it('take the first delivered story picture, else the group picture, and sort the stories', () => {
    const groups = storyGroups([
      {
        user_id: 1,
        user_name: 'Tickets',
        user_image: 'https://img.example/tickets.jpg',
        stories: [
          { story_image: 'https://img.example/tower.jpg', user_name: 'Tower', priority: 1, product_type: '2', product_id: 11 },
          { story_image: 'https://img.example/park.jpg', user_name: 'Park', priority: 4, product_type: '2', product_id: 12 },
        ],
      },
      {
        user_id: 2,
        user_name: 'Hotels',
        user_image: 'https://img.example/hotels.jpg',
        stories: [{ story_image: '', user_name: 'Marina', product_type: '3', product_id: 31 }],
      },
      { user_id: 3, user_name: 'Empty', user_image: 'https://img.example/empty.jpg' } as never,
    ]);
    // The picture is taken before the stories are sorted: Tower gives it as the first delivered,
    // although Park with priority 4 is then listed ahead of it. An empty story picture falls back
    // to the group's, and so does a group without a stories field.
    expect(groups.map((g) => [g.name, g.picture, g.stories.map((s) => s.user_name)])).toEqual([
      ['Tickets', 'https://img.example/tower.jpg', ['Park', 'Tower']],
      ['Hotels', 'https://img.example/hotels.jpg', ['Marina']],
      ['Empty', 'https://img.example/empty.jpg', []],
    ]);
  });
});
