import { memo, type ReactElement, useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { ProductListItem } from '../../../types';
import { ProductCardDetail } from '../tile/ProductCardDetail';

interface TileProps {
  item: ProductListItem;
  onOpen: (item: ProductListItem) => void;
  style?: StyleProp<ViewStyle>;
}

const ListingTile = memo(function ListingTile({ item, onOpen, style }: TileProps) {
  const open = useCallback(() => onOpen(item), [item, onOpen]);
  return <ProductCardDetail item={item} onPress={open} style={style} />;
});

export interface ListingGridProps {
  items: readonly ProductListItem[];
  /** Must keep its identity, so tiles are not drawn again on every change of the screen. */
  onOpen: (item: ProductListItem) => void;
  onEndReached?: () => void;
  header?: ReactElement;
  /** Shown instead of the footer spinner, when given. */
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  tileStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** A new value brings the grid back to its top: the list started over for new parameters. */
  startKey?: unknown;
}

/** A listing's products two by two, asking for more near its end. */
export function ListingGrid({
  items,
  onOpen,
  onEndReached,
  header,
  footer,
  empty,
  tileStyle,
  contentStyle,
  startKey,
}: ListingGridProps) {
  const list = useRef<FlatList<ProductListItem>>(null);
  const shownStart = useRef(startKey);
  useEffect(() => {
    if (shownStart.current === startKey) return;
    shownStart.current = startKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [startKey]);
  return (
    <FlatList
      ref={list}
      testID="listing-grid"
      data={items}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={
        footer === undefined ? <ActivityIndicator size="large" style={styles.spinner} /> : footer
      }
      ListEmptyComponent={empty}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      contentContainerStyle={contentStyle}
      renderItem={({ item }) => <ListingTile item={item} onOpen={onOpen} style={tileStyle} />}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
});
