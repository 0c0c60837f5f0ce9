/*
 * Shows one brand's products from the store and asks for further pages as the grid reaches its
 * end. The local query remembers the page and sort last asked for, while the rows, the total and
 * the running requests live in the store. Pages are appended, so whoever wants a fresh list has to
 * empty it before asking for page 1. A load's outcome is tracked separately and decides whether a
 * failure with a retry is shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { AppControlHeader } from '../../components/layout/AppControlHeader';
import { SortDropdown } from '../../components/listing/SortDropdown';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { DEFAULT_SORT, DROPDOWN_SORT_DATA, type SortOption } from '../../constants/sort';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deleteAllBrands, getBrandsAsync, setPageProduct } from '../../store/product';
import type { ProductListItem } from '../../types';
import { getParamsManufacturesFetch } from '../../utils/listingParams';
import { declOfNum } from '../../utils/numbers';
import { hasNextPage } from '../../utils/paging';
import { failureSlots } from '../shared/listing/failureSlots';
import { ListingGrid } from '../shared/listing/ListingGrid';
import { useAppNavigation, useOpeners, useRouteParams } from '../navigation';
import { useCityId } from '../useCity';
import { useLoadOutcome } from '../useLoadOutcome';

/** Products per brand page, as the brand params ask for them. */
const PER_PAGE = 24;

/** The products of one brand, page by page, with their number and the sort choice. */
export function BrandsScreen() {
  useEventRoute(Routes.Brands);
  const { item: brand } = useRouteParams<Routes.Brands>();
  const navigation = useAppNavigation();
  const { closeBrand } = useOpeners();
  const dispatch = useAppDispatch();
  const currentCity = useCityId();
  const manufactures = useAppSelector((state) => state.product.manufactures);
  // Stays true until every brand request listed in the store is finished, not just the latest.
  const loading = useAppSelector((state) => state.product.requests.brands.length > 0);
  const [query, setQuery] = useState({ page: 1, sort: DEFAULT_SORT });
  const { failed, track } = useLoadOutcome();

  // Sends one page request and leaves `query` alone. It is memoized because the effect below
  // depends on it: a new function on every render would empty and reload the list each time.
  const request = useCallback(
    (page: number, sort: SortOption) => {
      // Mode 0 is the appending one, also for page 1, which therefore relies on the list having
      // been emptied.
      dispatch(setPageProduct(0));
      track(
        dispatch(
          getBrandsAsync({
            brand: brand.code,
            PARAM: getParamsManufacturesFetch(page, sort.value),
            currentCity,
          }),
        ),
      );
    },
    [brand.code, currentCity, dispatch, track],
  );

  // The page is recorded when it is asked for, not when it arrives. After a failure `query` still
  // names the failed page, which is what the retry needs.
  const load = (page: number, sort: SortOption) => {
    setQuery({ page, sort });
    request(page, sort);
  };

  // Each brand starts from page 1 of an empty list, whatever way the last one was left.
  const [shownBrand, setShownBrand] = useState(brand.code);
  // Setting state while rendering makes React render again at once, before the old brand's page
  // and sort are used. Storing the new code first makes the condition false on that second pass,
  // which ends the loop.
  if (shownBrand !== brand.code) {
    setShownBrand(brand.code);
    setQuery({ page: 1, sort: DEFAULT_SORT });
  }
  // Emptying comes before the request, so the first page is not added to rows left from an earlier
  // visit. `request` suffices, as `query` already stands at page 1.
  useEffect(() => {
    dispatch(deleteAllBrands());
    request(1, DEFAULT_SORT);
  }, [dispatch, request]);

  const openCard = useCallback(
    (item: ProductListItem) => navigation.navigate(Routes.Card, { item }),
    [navigation],
  );

  const endReached = () => {
    // One page at a time, and none past the last.
    if (loading || !hasNextPage(manufactures.total, query.page, PER_PAGE)) return;
    // With 50 products, pages 2 and 3 are asked for and then it stops, since 3 * 24 = 72 covers
    // them all.
    load(query.page + 1, query.sort);
  };

  // Unlike `endReached` this does not wait for a running load, so a sort can be chosen while a
  // page is still on its way.
  const chooseSort = (sort: SortOption) => {
    dispatch(deleteAllBrands());
    load(1, sort);
  };

  const { total } = manufactures;
  const failure = failureSlots({
    listing: manufactures,
    failed,
    loading,
    // Repeats the failed page in its sort. Going through `endReached` would skip to the page after
    // it.
    retry: () => request(query.page, query.sort),
  });
  // Rows come first, so a failed next page shows in the footer below them. Without rows the
  // failure takes the grid's place, and with neither the spinner stays, also for a brand that has
  // no products.
  return (
    <View style={styles.screen}>
      <AppControlHeader style={styles.header} leftComponent={<BackButton onPress={closeBrand} />} />
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.heading}>
          {`Инструмент и техника ${brand.title}`}
        </Text>
        <Text fontStyle={FontStyle.Normal} style={styles.count}>
          {`Найдено: ${total} ${declOfNum(total, ['товар', 'товара', 'товаров'])} `}
        </Text>
        <SortDropdown label="По популярности" data={DROPDOWN_SORT_DATA} onSelect={chooseSort} />
      </View>
      {manufactures.items.length > 0 ? (
        <ListingGrid
          items={manufactures.items}
          onOpen={openCard}
          onEndReached={endReached}
          contentStyle={styles.grid}
          footer={failure.footer}
        />
      ) : failure.empty ? (
        failure.empty
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator color={Colors.Dark} accessibilityLabel="Загрузка" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  header: { backgroundColor: Colors.White },
  top: { paddingHorizontal: 16 },
  heading: { fontSize: scaleFontSize(22), marginBottom: 8 },
  count: { fontSize: scaleFontSize(14) },
  grid: { paddingHorizontal: 12 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
