import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { getFavoritesAsync } from '../../../store/favorites';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getProfileAsync } from '../../../store/profile';
import { getRepairsAsync } from '../../../store/repairs';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { useCityId } from '../../useCity';

/**
 * Keeps the profile's data fresh: the user, the favourites and the repair requests are
 * loaded on the first drawing, on each gain and loss of focus, on a new route object and on
 * a change of city. The held repairs show until a new answer comes, so they are asked again
 * on every gain of focus, and on any trigger while none are held.
 */
export function useProfileLoads(): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const route = useRoute();
  const city = useAppSelector((state) => state.auth.city);
  const currentCity = useCityId();

  useEffect(() => {
    dispatch((next: AppDispatch, getState: () => RootState) => {
      void next(getProfileAsync());
      void next(getFavoritesAsync({ currentCity }));
      if (isFocused || getState().repairs.repairs === null) {
        void next(getRepairsAsync({ currentCity }));
      }
    });
  }, [dispatch, isFocused, route, city, currentCity]);
}
