/*
 * Shows the favourites held in the store and starts their loading and clearing. A load is
 * dispatched through track, so the products, total and status come back through the favorites
 * slice, while the failed flag comes from useLoadOutcome. Those values choose between a spinner, a
 * failure view with a retry, and the grid with its clearing row. The row only opens the question;
 * the modal's confirmation is what runs the clearing.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { DeleteIcon } from '../../components/icons/DeleteIcon';
import { ConfirmModal } from '../../components/modal/ConfirmModal';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { clearFavoritesAsync, getFavoritesAsync } from '../../store/favorites';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ProductListItem } from '../../types';
import { ListingGrid } from '../shared/listing/ListingGrid';
import { useAppNavigation, useOpeners, useRouteParams } from '../navigation';
import { useCityId } from '../useCity';
import { useLoadOutcome } from '../useLoadOutcome';
import { useRequestFailedAlert } from './requestFailed';
import { FavoritesEmpty } from './FavoritesEmpty';
import { ProfileLayout } from '../shared/ProfileLayout';

const CLEAR_QUESTION = 'Вы действительно хотите удалить все?';

/**
 * The products marked with the heart, two by two, loaded on opening and for every new
 * city; "Удалить все" empties the list after a question. The list goes only once the shop
 * has emptied it: a refused clearing keeps it and says so.
 */
export function Favorites() {
  useEventRoute(Routes.FAVORITES);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { openCard } = useOpeners();
  // The screen can be opened without params, and the empty object keeps the destructuring from
  // throwing; nav is then undefined.
  const { nav } = useRouteParams<Routes.FAVORITES>() ?? {};
  const currentCity = useCityId();
  // The clearing names no city when none is stored, unlike the load.
  const clearingCity = useCityId('');
  const { items, total, status } = useAppSelector((state) => state.favorites);
  const [asking, setAsking] = useState(false);
  const alertRequestFailed = useRequestFailedAlert();
  const { failed, track } = useLoadOutcome();
  // Its identity changes with the city, which is what triggers a reload. A dispatch or track that
  // changed on each render would start a load after each render too.
  const load = useCallback(
    () => track(dispatch(getFavoritesAsync({ currentCity }))),
    [currentCity, dispatch, track],
  );

  // The arrow hands track's result to React as the effect's cleanup; if it is a function, it runs
  // before the next city's load and on unmount.
  useEffect(() => load(), [load]);

  const open = useCallback(
    (item: ProductListItem) => openCard(item, { clear: ['product'] }),
    [openCard],
  );

  // The question closes before the request starts, so it cannot be confirmed again meanwhile. A
  // dispatched async thunk resolves even when it fails, so a refusal is found by matching the
  // action; a try/catch would not see it.
  const clear = async () => {
    setAsking(false);
    const result = await dispatch(clearFavoritesAsync(clearingCity));
    if (clearFavoritesAsync.rejected.match(result)) alertRequestFailed();
  };

  // The order of the branches matters. Loading comes first, so a retry swaps the failure view for
  // the spinner. A failure with items still held falls through to the grid, so old favourites stay
  // visible. Without nav, onBack is undefined and the back press is left to ProfileLayout.
  return (
    <ProfileLayout
      title={Routes.FAVORITES}
      onBack={nav ? () => navigation.reset(Routes.Main) : undefined}
    >
      <View style={styles.body}>
        {status === 'loading' ? (
          <ActivityIndicator color={Colors.Dark} style={styles.spinner} />
        ) : failed && items.length === 0 ? (
          // Not "choose some products": the list could not be had at all.
          <LoadFailure onRetry={load} />
        ) : (
          <>
            {total > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Удалить все"
                onPress={() => setAsking(true)}
                style={styles.clearRow}
              >
                <DeleteIcon color={Colors.GreyRadio} />
                <Text fontStyle={FontStyle.Normal} style={styles.clearText}>
                  Удалить все
                </Text>
              </Pressable>
            ) : null}
            <ListingGrid
              items={items}
              onOpen={open}
              footer={null}
              empty={<FavoritesEmpty />}
              contentStyle={styles.grid}
            />
          </>
        )}
      </View>
      <ConfirmModal
        show={asking}
        title={CLEAR_QUESTION}
        onApplyPress={() => void clear()}
        onClose={() => setAsking(false)}
      />
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: WIDTH, backgroundColor: Colors.White },
  spinner: { width: '100%', marginTop: 40 },
  clearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(8),
  },
  clearText: { marginLeft: scaleWidth(4), fontSize: scaleFontSize(14), color: Colors.Dark },
  grid: { paddingHorizontal: 15, flexGrow: 1 },
});
