import type { CategoryRecord, RestaurantRecord } from '../../store';
import { productsByCategory } from '../templates/categoryRows';

export interface RestaurantCategoryRow {
  id: string;
  title: string;
  restaurants: RestaurantRecord[];
}

// any reference that is a record names the category of its id's text, even without an id
const restaurantRefKey = (ref: { id?: unknown } | null | undefined) => (ref ? String(ref.id) : undefined);

/**
 * One row per category that a restaurant names, in the categories' order; its restaurants by
 * priority from highest to lowest (none counts as 0; equal priorities keep the list's order).
 */
export function restaurantCategoryRows(
  categories: readonly CategoryRecord[],
  restaurants: readonly RestaurantRecord[],
): RestaurantCategoryRow[] {
  const groups = productsByCategory(restaurants, restaurantRefKey);
  return categories.flatMap((category) => {
    const id = String(category.id);
    const members = groups.get(id);
    if (!members) return [];
    return [{ id, title: typeof category.name === 'string' ? category.name.trim() : '', restaurants: members }];
  });
}
