/*
 * Shows the viewed products of the current city in exactly one of four forms: a spinner, a failure
 * block with a retry, a line saying nothing was viewed, or a grid of tiles. `useShowedProducts`
 * supplies both the load state that picks the form and the `retry` handed to the failure block. A
 * tile press passes its item to `openCard`.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { useShowedProducts } from '../../api/hooks/useShowedProducts';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, WIDTH } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import type { ProductListItem } from '../../types';
import { ListingGrid } from '../shared/listing/ListingGrid';
import { useOpeners } from '../navigation';
import { useCityId } from '../useCity';
import { ProfileLayout } from '../shared/ProfileLayout';

/** The products the customer has viewed, two by two; a tile opens its card. */
export function Showed() {
  useEventRoute(Routes.SHOWED);
  const { openCard } = useOpeners();
  const { load, retry } = useShowedProducts(useCityId(''));
  // Keeps the same function between renders while `openCard` stays the same, and passes on the
  // item alone.
  const open = useCallback((item: ProductListItem) => openCard(item), [openCard]);
  // The order of the checks matters: `products` is read only once loading and failure are ruled
  // out, so a failed request never reads as an empty history.
  return (
    <ProfileLayout title={Routes.SHOWED}>
      <View style={styles.body}>
        {load.state === 'loading' ? (
          <ActivityIndicator color={Colors.Dark} style={styles.spinner} />
        ) : load.state === 'failed' ? (
          <LoadFailure onRetry={retry} />
        ) : load.products.length === 0 ? (
          <Text fontStyle={FontStyle.Normal} style={styles.empty}>
            Вы еще ничего не смотрели
          </Text>
        ) : (
          <ListingGrid
            items={load.products}
            onOpen={open}
            footer={null}
            contentStyle={styles.grid}
          />
        )}
      </View>
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: WIDTH, marginTop: 20, backgroundColor: Colors.White },
  spinner: { width: '100%', marginBottom: 40 },
  empty: { textAlign: 'center', fontSize: scaleFontSize(16), color: Colors.DarkLight },
  grid: { paddingHorizontal: 15 },
});
