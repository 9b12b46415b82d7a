// The catalogue rows of the ticket list and the offers tab: one row per category that a product
// mentions, its products sorted by priority.
import type { CatalogueListItem, CategoryRecord } from '../../store';
import { asList, readNumber } from '../../utils/values';

export interface CategoryRow {
  category: CategoryRecord;
  /** the category's name without surrounding blanks */
  title: string;
  products: CatalogueListItem[];
}

const priorityOf = (product: { priority?: unknown }) => readNumber(product.priority) ?? 0;

/**
 * The products of each category they name, keyed by `refKey` of the reference (none: the
 * reference names no category), each group by priority from highest to lowest (none counts as 0,
 * equal priorities keep catalogue order), a product once per group. One pass over the products,
 * so thousands of categories cost no more than a few.
 */
export function productsByCategory<P extends { category?: unknown; priority?: unknown }>(
  products: readonly P[],
  refKey: (ref: { id?: unknown } | null | undefined) => string | undefined,
): Map<string, P[]> {
  const groups = new Map<string, P[]>();
  for (const product of products) {
    const keys = new Set<string>();
    for (const ref of asList<{ id?: unknown } | null>(product.category)) {
      const key = refKey(ref);
      if (key !== undefined) keys.add(key);
    }
    for (const key of keys) {
      const group = groups.get(key);
      if (group) group.push(product);
      else groups.set(key, [product]);
    }
  }
  // Array.prototype.sort is stable, so equal priorities keep their order
  for (const group of groups.values()) group.sort((a, b) => priorityOf(b) - priorityOf(a));
  return groups;
}

// ids may come as numbers or as their text; a reference without an id names no category
const ticketRefKey = (ref: { id?: unknown } | null | undefined) =>
  ref?.id === undefined || ref.id === null ? undefined : String(ref.id);

/**
 * The rows in the categories' order. A category that no product mentions has no row; a product in
 * several categories is in each of their rows; one without a category list is in none. Within a
 * row the highest priority comes first (none counts as 0), equal priorities keep catalogue order.
 */
export function categoryRows(
  categories: readonly CategoryRecord[],
  products: readonly CatalogueListItem[],
): CategoryRow[] {
  const groups = productsByCategory(products, ticketRefKey);
  const rows: CategoryRow[] = [];
  for (const category of categories) {
    const members = groups.get(String(category.id));
    if (!members) continue;
    rows.push({
      category,
      title: typeof category.name === 'string' ? category.name.trim() : '',
      products: members,
    });
  }
  return rows;
}
