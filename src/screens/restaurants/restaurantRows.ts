import type { CategoryRecord, RestaurantRecord } from '../../store';
import { asList, readNumber } from '../../utils/values';

export interface RestaurantCategoryRow {
  id: string;
  title: string;
  restaurants: RestaurantRecord[];
}

const namesCategory = (restaurant: RestaurantRecord, id: string) =>
  asList<{ id?: unknown }>(restaurant.category).some((entry) => entry && String(entry.id) === id);

/**
 * One row per category that a restaurant names, in the categories' order; its restaurants by
 * priority from highest to lowest (none counts as 0; equal priorities keep the list's order).
 */
export function restaurantCategoryRows(
  categories: readonly CategoryRecord[],
  restaurants: readonly RestaurantRecord[],
): RestaurantCategoryRow[] {
  return categories.flatMap((category) => {
    const id = String(category.id);
    const members = restaurants
      .filter((restaurant) => namesCategory(restaurant, id))
      // Array.prototype.sort is stable, so equal priorities keep their order
      .sort((a, b) => (readNumber(b.priority) ?? 0) - (readNumber(a.priority) ?? 0));
    if (members.length === 0) return [];
    return [{ id, title: typeof category.name === 'string' ? category.name.trim() : '', restaurants: members }];
  });
}
