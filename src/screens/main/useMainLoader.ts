import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getFavoritesAsync } from '../../store/favorites';
import { useAppDispatch } from '../../store/hooks';
import { getMainPageAsync } from '../../store/main';
import { getProfileAsync } from '../../store/profile';
import { getRepairsAsync } from '../../store/repairs';
import type { RootState } from '../../store/rootReducer';
import { useLoadOutcome } from '../useLoadOutcome';
import { cityIdOr } from '../../utils/cityId';

/**
 * The main page's loader: the comparison list, favourites, profile, repairs and the page
 * itself, all at once, for the city stored at the moment it runs. `failed` tells whether
 * the page request of its latest run failed.
 */
export function useMainLoader(refetchComparison: () => unknown) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { failed, track } = useLoadOutcome();
  const load = useCallback(() => {
    const currentCity = cityIdOr(store.getState().auth.city?.id, '');
    refetchComparison();
    void dispatch(getFavoritesAsync({ currentCity }));
    void dispatch(getProfileAsync());
    void dispatch(getRepairsAsync({ currentCity }));
    track(dispatch(getMainPageAsync(currentCity)));
  }, [dispatch, store, refetchComparison, track]);
  return { load, failed };
}
