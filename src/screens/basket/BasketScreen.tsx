/*
 * Draws the basket from the record held in the store, which the basket query fills when there is
 * none yet. From that record and the loading flags it picks one of three bodies: a load failure
 * with a retry, the scrolling list with its footer, or the empty message. The footer gets a setter
 * for the local loading flag, which brings up the same overlay as the first load.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { useProductPage } from '../../api/hooks/useProductPage';
import { useGetBasketQuery } from '../../api/queries/basket';
import { BackButton } from '../../components/buttons/BackButton';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { LoadingOverlay } from '../../components/feedback/LoadingOverlay';
import { AppLayout } from '../../components/layout/AppLayout';
import { Colors } from '../../constants/colors';
import { Platform, STATUS_BAR_HEIGHT } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useActions, useAppSelector } from '../../store/hooks';
import { useAppNavigation } from '../navigation';
import { useCityId } from '../useCity';
import { BasketFooter } from './BasketFooter';
import { BasketProductList } from './BasketProductList';
import { EmptyBasket } from './EmptyBasket';

/** What the footer is given before the first line's product page has come. */
const NO_LOOK = [] as const;

/** The basket tab: the lines, their selection, bonuses, promo code, totals and checkout. */
export function BasketScreen() {
  useEventRoute(Routes.Basket);
  const navigation = useAppNavigation();
  const currentCity = useCityId();
  const { setBasketData } = useActions();
  const query = useGetBasketQuery({ currentCity });
  const record = useAppSelector((state) => state.basket.basketData);
  const [isLocalLoading, setIsLocalLoading] = useState(false);
  // The first line's product page names the products bought together with it.
  const productsLookData = useProductPage(currentCity, record?.items[0]?.code)?.page ?? NO_LOOK;

  // The query seeds the basket once; later the basket calls' answers replace it.
  useEffect(() => {
    // Without the check on the held record, a query result would overwrite a newer answer that a
    // basket call has stored.
    if (query.data && !record) setBasketData(query.data);
  }, [query.data, record, setBasketData]);

  // Unless the load has failed, either flag keeps the list and footer mounted at a total of 0, so
  // the empty message doesn't flash up before the first answer.
  const loading = query.isLoading || isLocalLoading;
  // A failed query with a record already held leaves that record on screen.
  const failed = query.isError && !record;

  // Failure is tested first because a missing record counts as a total of 0 and would otherwise
  // end in the empty message.
  return (
    <AppLayout
      headerTitle="Корзина"
      headerStyle={styles.header}
      headerLeftComponent={<BackButton onPress={() => navigation.goBack()} />}
    >
      {failed ? (
        <LoadFailure onRetry={() => void query.refetch()} />
      ) : (record?.itemsTotal ?? 0) !== 0 || loading ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <BasketProductList />
          <BasketFooter productsLookData={productsLookData} setIsLocalLoading={setIsLocalLoading} />
        </ScrollView>
      ) : (
        <EmptyBasket />
      )}
      {loading ? <LoadingOverlay /> : null}
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: Platform({ ios: 0, android: -STATUS_BAR_HEIGHT }) },
  content: { backgroundColor: Colors.White, paddingTop: 32 },
});
