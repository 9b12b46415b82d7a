import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { getResponsiveWidth } from '../../core/theme';
import type { CatalogueListItem } from '../../store';

interface TourListProps {
  products: readonly CatalogueListItem[];
  renderCard: (product: CatalogueListItem, index: number) => React.ReactElement;
}

/** One category's row: a horizontal list whose first five cards are drawn at once. */
export function TourList({ products, renderCard }: TourListProps) {
  const renderItem = useCallback<ListRenderItem<CatalogueListItem>>(
    ({ item, index }) => renderCard(item, index),
    [renderCard],
  );
  return (
    <FlatList
      data={products}
      renderItem={renderItem}
      horizontal
      showsHorizontalScrollIndicator={false}
      // keyed by position: a product may stand in several rows
      keyExtractor={(_product, index) => String(index)}
      initialNumToRender={5}
      style={{ width: getResponsiveWidth(1) }}
      testID="tour-list"
    />
  );
}
