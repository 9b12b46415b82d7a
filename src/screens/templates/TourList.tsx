import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { windowedRows } from '../../components/fixedRowList';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { CatalogueListItem } from '../../store';

type RenderCard = (product: CatalogueListItem, index: number) => React.ReactElement;

interface TourListProps {
  products: readonly CatalogueListItem[];
  renderCard: RenderCard;
}

// A card and its gap take a little under half the window's width; a category's row, with its
// title and gap, about 0.4 of its height.
export const narrowCardsAcross = 1 / 0.475 + 1;
export const categoryRowsPerScreen = 1 / 0.4 + 1;

/** One category's row: a horizontal list that draws the cards near the screen. */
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
      style={{ width: getResponsiveWidth(1) }}
      {...windowedRows(narrowCardsAcross)}
      testID="tour-list"
    />
  );
}

interface CategoryCardRowProps extends TourListProps {
  title: string;
  testID: string;
  /** the ticket list's titles are a size smaller than the home page's and the offers' */
  compactTitle?: boolean;
}

/** A category's title over its row of cards, with the gap before the next category. */
export function CategoryCardRow({
  title,
  testID,
  compactTitle = false,
  products,
  renderCard,
}: CategoryCardRowProps) {
  const styles = useThemeStyles(themeStyles);
  return (
    <View testID={testID}>
      <Text style={[styles.title, compactTitle && styles.compactTitle]}>{title}</Text>
      <TourList products={products} renderCard={renderCard} />
      <View style={styles.gap} />
    </View>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    gap: { height: getResponsiveHeight(0.02) },
    title: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      marginBottom: getResponsiveHeight(0.01),
      fontFamily: poppinsFonts.bold,
      fontSize: resFontSize.size18,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    compactTitle: { fontSize: resFontSize.size16 },
  } as const;
}
