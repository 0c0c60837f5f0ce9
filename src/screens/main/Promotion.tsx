/*
 * Draws one promotion as a grid of product tiles, with its picture and sections above and the
 * next-page and rules buttons below. The list state and the requests live in usePromotionPage;
 * this component turns that hook's flags into what the grid, the busy layer and the filter modal
 * show. A press on a section, on the next-page button or on retry goes back into the hook, and the
 * store's next answer redraws the screen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { IconButton } from '../../components/buttons/IconButton';
import { FilterIcon } from '../../components/icons/listing';
import { AppLayout } from '../../components/layout/AppLayout';
import { Routes } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import type { ProductListItem } from '../../types';
import { failureSlots } from '../shared/listing/failureSlots';
import { ListingGrid } from '../shared/listing/ListingGrid';
import { ListingBusyLayer, ListingFilterModal } from '../shared/listing/ListingOverlays';
import { ProductsNotFound } from '../shared/listing/ProductsNotFound';
import { useFilterModal } from '../shared/listing/useFilterModal';
import { useAppNavigation, useRouteParams } from '../navigation';
import { PromotionFooter, PromotionHeader } from './PromotionBlocks';
import { PromotionRulesView } from './PromotionRulesView';
import { usePromotionPage } from './usePromotionPage';

/** One promotion: its sections, its products best rated first, and its rules. */
export function Promotion() {
  useEventRoute(Routes.Promotion);
  const params = useRouteParams<Routes.Promotion>();
  const navigation = useAppNavigation();
  const filter = useAppSelector((state) => state.product.filter);
  const page = usePromotionPage(params);
  const modal = useFilterModal(page, { keepOpenOnReset: true });
  const { promotion, loading, items, lastPageEmpty } = page;
  // Read from the page loaded into the store, not from the route's item. While this text is empty,
  // the footer gets no rules link and a press on the header picture does nothing.
  const hasRules = promotion.text !== '';
  // Takes loadFailed rather than failed: failed is also true for a promotion with an empty code,
  // for which nothing was requested and a retry would ask for nothing.
  const failure = failureSlots({
    listing: { items },
    failed: page.loadFailed,
    loading,
    retry: page.retry,
  });

  // The check belongs here because the header is handed this function whether there are rules or
  // not.
  const openRules = () => {
    if (hasRules) navigation.navigate(Routes.PromotionId, { item: params.item });
  };
  const openCard = useCallback(
    (item: ProductListItem) => navigation.navigate(Routes.Card, { item }),
    [navigation],
  );

  // Every load empties the store's page first, so lastPageEmpty is also true while loading. That
  // is why both the empty slot and the inline rules wait for loading to end. After a load that
  // ends with no products, the footer collapses and the rules are drawn in its place, unless the
  // load failed.
  return (
    <AppLayout
      headerTitle=""
      headerLeftComponent={<BackButton onPress={() => navigation.goBack()} />}
      headerRightComponent={
        <IconButton accessibilityLabel="Фильтр" onPress={modal.open}>
          <FilterIcon />
        </IconButton>
      }
    >
      <ListingGrid
        items={items}
        onOpen={openCard}
        tileStyle={styles.tile}
        header={
          promotion.total > 0 ? (
            <PromotionHeader
              params={params}
              rows={page.rows}
              isChosen={page.isChosen}
              onSection={page.chooseSection}
              onRules={openRules}
            />
          ) : undefined
        }
        startKey={page.startKey}
        empty={loading ? null : (failure.empty ?? <ProductsNotFound />)}
        footer={
          <View>
            {failure.footer}
            <PromotionFooter
              collapsed={lastPageEmpty}
              showMore={page.canShowMore ? page.showMore : undefined}
              onRules={hasRules ? openRules : undefined}
            />
            {!loading && lastPageEmpty && !page.failed ? <PromotionRulesView /> : null}
          </View>
        }
      />
      {loading ? <ListingBusyLayer style={styles.busy} /> : null}
      <ListingFilterModal modal={modal} listing={page} filter={filter} />
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  tile: { marginLeft: 16, marginRight: 0 },
  busy: { top: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
