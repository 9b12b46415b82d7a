/*
 * Checks how products are grouped under categories: which rows appear, in which order, and how
 * products sort inside a row. Small catalogues go through categoryRows and come back reduced to
 * titles and product names, and a last case repeats the work at a size where rescanning the
 * products for each category would cost far more.
 */
import type { CatalogueListItem } from '../../store';
import { categoryRows } from './categoryRows';

/**
 * Leaving out the category list or the priority leaves out the key as well, while a null priority
 * stays null, so absent and null are separate cases.
 */
const product = (
  name: string,
  categories: (number | string)[] | undefined,
  priority?: number | null,
): CatalogueListItem => ({
  id: name,
  name,
  ...(categories && { category: categories.map((id) => ({ id })) }),
  ...(priority !== undefined && { priority }),
});

const categories = [
  { id: 1, name: ' Theme Parks ' },
  { id: 2, name: 'Observation Decks' },
  { id: 3, name: 'Museums' },
];

const shown = (products: CatalogueListItem[]) =>
  categoryRows(categories, products).map((row) => [row.title, row.products.map((p) => p.name)]);

describe('rows per category', () => {
  it.each<[string, CatalogueListItem[], [string, string[]][]]>([
    [
      'highest priority first, none counting as 0, equal priorities in catalogue order',
      [
        product('a', [1], 3),
        product('b', [1]),
        product('c', [1], 5),
        product('d', [1], 3),
        product('e', [1], null),
      ],
      [['Theme Parks', ['c', 'a', 'd', 'b', 'e']]],
    ],
    [
      'a product in two categories is in both rows, in the categories\u2019 order',
      [product('two', [3, 1]), product('one', [2])],
      [
        ['Theme Parks', ['two']],
        ['Observation Decks', ['one']],
        ['Museums', ['two']],
      ],
    ],
    [
      'a product without a category list is in no row',
      [product('none', undefined), product('x', [2])],
      [['Observation Decks', ['x']]],
    ],
    ['ids sent as text match', [product('text', ['3'])], [['Museums', ['text']]]],
    ['a category named twice by a product holds it once', [product('twice', [2, '2'])], [['Observation Decks', ['twice']]]],
    ['no products, no rows', [], []],
  ])('%s', (_label, products, rows) => {
    expect(shown(products)).toEqual(rows);
  });
});

it('builds thousands of rows from thousands of products in one pass', () => {
  const many = Array.from({ length: 4000 }, (_v, i) => categories[i % 3]!);
  const products = Array.from({ length: 4000 }, (_v, i) => product(`p${i}`, [(i % 3) + 1], i % 7));
  const started = performance.now();
  const rows = categoryRows(many, products);
  expect(performance.now() - started).toBeLessThan(500);
  // The 4000 categories repeat three ids, and each repetition still gets a row.
  expect(rows).toHaveLength(4000);
  // Row 3 is category 1 again, which holds the products whose index divides by 3: from 0 to 3999
  // that is 1334. Priority is the index modulo 7, so the first two with the top value 6 are p6 and
  // p27.
  expect(rows[3]!.products).toHaveLength(1334);
  expect(rows[3]!.products.slice(0, 2).map((p) => p.name)).toEqual(['p6', 'p27']);
});
