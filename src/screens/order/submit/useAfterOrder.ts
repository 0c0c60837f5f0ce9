/*
 * Provides one memoised callback that starts three reads side by side and then invalidates the
 * cached tags, so other subscribed queries refetch as well. Nothing is awaited, so the caller
 * carries on at once and learns of no failure.
 */
import { useCallback } from 'react';

import { baseApi } from '../../../api/queries/baseApi';
import { useLazyGetBasicUserDataQuery } from '../../../api/queries/basicData';
import { useLazyGetBasketQuery } from '../../../api/queries/basket';
import { Tags } from '../../../api/queries/tags';
import { useLazyGetUserProfileQuery } from '../../../api/queries/user';
import { basketActions } from '../../../store/basket';
import { useAppDispatch } from '../../../store/hooks';
import { useCityId } from '../../useCity';

/** After an order request, whatever its outcome: the basket, profile and short data anew. */
export function useAfterOrder() {
  const dispatch = useAppDispatch();
  const cityId = useCityId();
  const [readBasket] = useLazyGetBasketQuery();
  const [readProfile] = useLazyGetUserProfileQuery();
  const [readBasicData] = useLazyGetBasicUserDataQuery();
  return useCallback(() => {
    // The basket is also copied into its store slice. `unwrap` turns a failed read into a
    // rejection, which the second handler swallows, leaving the slice as it was.
    void readBasket({ currentCity: cityId, promoCode: '' })
      .unwrap()
      .then(
        (basket) => dispatch(basketActions.setBasketData(basket)),
        () => undefined,
      );
    void readProfile('');
    void readBasicData(cityId);
    dispatch(
      baseApi.util.invalidateTags([Tags.basket, Tags.basicUserData, Tags.user, Tags.orders]),
    );
  }, [cityId, dispatch, readBasicData, readBasket, readProfile]);
}
