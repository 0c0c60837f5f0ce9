/*
 * Draws the products listed in the card product's `productsLookingWithThisItemData` as a
 * horizontal strip, or nothing when that list is missing or empty. A press travels from the tile
 * through `RelatedTile`, which adds the item, to `openCard`. The callbacks are memoised at both
 * levels, so a tile keeps the same handler until its item or the opener changes.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/Text';
import { scaleFontSize } from '../../../constants/metrics';
import type { ProductListItem } from '../../../types';
import { ProductCardDetail } from '../../shared/tile/ProductCardDetail';
import { useOpeners } from '../../navigation';
import { useProductCard } from './useProductCard';

/**
 * A component of its own because each tile needs its own memoised handler, and a hook cannot be
 * called inside `renderItem`.
 */
function RelatedTile({
  item,
  onOpen,
}: {
  item: ProductListItem;
  onOpen: (item: ProductListItem) => void;
}) {
  const open = useCallback(() => onOpen(item), [item, onOpen]);
  return <ProductCardDetail item={item} onPress={open} />;
}

/**
 * "С ЭТИМ ТОВАРОМ СМОТРЯТ": a strip of product tiles. A tile opens its product in the shown
 * card, which first drops the product it showed and the delivery points search.
 */
export const RelatedProducts = memo(function RelatedProducts() {
  const { openCard } = useOpeners();
  const related = useProductCard()?.productsLookingWithThisItemData;
  const renderItem = useCallback<ListRenderItem<ProductListItem>>(
    ({ item }) => <RelatedTile item={item} onOpen={openCard} />,
    [openCard],
  );
  // Comes after the hooks, so that their order stays the same when the list appears or goes.
  if (!related?.length) return null;
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        С ЭТИМ ТОВАРОМ СМОТРЯТ
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={related}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        style={styles.strip}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: scaleFontSize(16) },
  strip: { marginTop: 10 },
});
