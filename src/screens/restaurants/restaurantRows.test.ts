/*
 * Checks grouping and sorting by flattening each row to a text such as "Street Food: R7 R8", so
 * membership and order are compared together.
 */
import type { RestaurantRecord } from '../../store';
import { restaurantCategoryRows } from './restaurantRows';

const place = (id: number, category: (number | string)[] | undefined, priority?: number | null): RestaurantRecord => ({
  id,
  name: `R${id}`,
  category: category?.map((c) => ({ id: c })),
  priority,
});

const rows = (restaurants: RestaurantRecord[]) =>
  restaurantCategoryRows(
    [
      { id: 1, name: ' Fine Dining ' },
      { id: 2, name: 'Seafood' },
      { id: '3', name: 'Street Food' },
    ],
    restaurants,
  ).map((row) => `${row.title}: ${row.restaurants.map((r) => r.name).join(' ')}`);

describe('restaurant category rows', () => {
  it('orders a row by priority, highest first, with none as 0 and ties in list order', () => {
    // R2, R4 and R5 all count as 0 and keep their list order between 5 and -1.
    expect(rows([place(1, [1], -1), place(2, [1]), place(3, [1], 5), place(4, [1], null), place(5, [1], 0)])).toEqual([
      'Fine Dining: R3 R2 R4 R5 R1',
    ]);
  });

  it('shows a restaurant in each category it names and leaves out categories no one names', () => {
    // Both '3' and 3 reach the category with id '3', as ids are compared as text.
    expect(rows([place(7, ['3', 1], 2), place(8, [3]), place(9, undefined, 9), place(10, [])])).toEqual([
      'Fine Dining: R7',
      'Street Food: R7 R8',
    ]);
  });
});
