import type { CatalogueListItem } from '../../store';
import { categoryRows } from './categoryRows';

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
    ['no products, no rows', [], []],
  ])('%s', (_label, products, rows) => {
    expect(shown(products)).toEqual(rows);
  });
});
