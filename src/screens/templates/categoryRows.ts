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

// ids may come as numbers or as their text
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const priorityOf = (product: CatalogueListItem) => readNumber(product.priority) ?? 0;

/**
 * The rows in the categories' order. A category that no product mentions has no row; a product in
 * several categories is in each of their rows; one without a category list is in none. Within a
 * row the highest priority comes first (none counts as 0), equal priorities keep catalogue order.
 */
export function categoryRows(
  categories: readonly CategoryRecord[],
  products: readonly CatalogueListItem[],
): CategoryRow[] {
  const rows: CategoryRow[] = [];
  for (const category of categories) {
    const members = products
      .map((product, index) => ({ product, index }))
      .filter(({ product }) =>
        asList<{ id?: unknown }>(product.category).some((ref) => sameId(ref?.id, category.id)),
      );
    if (members.length === 0) continue;
    members.sort((a, b) => priorityOf(b.product) - priorityOf(a.product) || a.index - b.index);
    rows.push({
      category,
      title: typeof category.name === 'string' ? category.name.trim() : '',
      products: members.map(({ product }) => product),
    });
  }
  return rows;
}
