import { useCallback } from 'react';

import { useLazyGetBasketQuery } from '../../../api/queries/basket';
import { baseApi } from '../../../api/queries/baseApi';
import { Tags } from '../../../api/queries/tags';
import { Routes } from '../../../constants/routes';
import { useAppDispatch } from '../../../store/hooks';
import {
  cancelOrderAsync,
  changeOrderAsync,
  copyOrderAsync,
  setCancelStatus,
  setChangeStatus,
  setCopyStatus,
  setErrorStatusCancel,
} from '../../../store/orders';
import { basketActions } from '../../../store/basket';
import type { OrderRecord } from '../../../types';
import { useAppNavigation } from '../../navigation';
import { useScreenAlerts } from '../../useScreenAlerts';
import { useCityId } from '../../useCity';
import { REQUEST_FAILED } from '../requestFailed';

export const COPY_DONE = 'Все товары заказа успешно добавлены в корзину!';

type OrderId = OrderRecord['id'];

export interface RepeatOptions {
  /**
   * Tells the success only when the basket after the copy holds lines; the details screen
   * says nothing for a copy that left the basket empty.
   */
  onlyWithLines?: boolean;
}

/**
 * The change, cancel and repeat of an order, each told by the calling screen from the
 * answer of its own request: an outcome never reaches another screen, and each alert
 * clears the status of its own action only.
 */
export function useOrderActions() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const currentCity = useCityId();
  const show = useScreenAlerts();
  const [readBasket] = useLazyGetBasketQuery();

  const change = useCallback(
    async (orderId: OrderId) => {
      const result = await dispatch(changeOrderAsync({ currentCity, orderId }));
      const ok = [{ text: 'Ok', onPress: () => dispatch(setChangeStatus()) }];
      if (changeOrderAsync.fulfilled.match(result)) show(result.payload?.title ?? '', '', ok);
      else show(REQUEST_FAILED, '', ok);
    },
    [currentCity, dispatch, show],
  );

  /** Resolves whether the shop cancelled the order. */
  const cancel = useCallback(
    async (orderId: OrderId) => {
      const result = await dispatch(cancelOrderAsync({ currentCity, orderId }));
      if (cancelOrderAsync.fulfilled.match(result)) {
        // The active orders of the profile follow the new status as well.
        dispatch(baseApi.util.invalidateTags([Tags.orders]));
        show(result.payload?.title ?? '', '', [
          { text: 'Ok', onPress: () => dispatch(setCancelStatus()) },
        ]);
        return true;
      }
      show(REQUEST_FAILED, '', [
        {
          text: 'Ok',
          onPress: () => {
            dispatch(setErrorStatusCancel());
            dispatch(setCancelStatus());
          },
        },
      ]);
      return false;
    },
    [currentCity, dispatch, show],
  );

  const repeat = useCallback(
    async (orderId: OrderId, { onlyWithLines = false }: RepeatOptions = {}) => {
      const result = await dispatch(copyOrderAsync({ currentCity, orderId }));
      // Whatever the outcome, the basket is read again: a part of the order may be in it.
      dispatch(baseApi.util.invalidateTags([Tags.basket, Tags.basicUserData]));
      readBasket({ currentCity, promoCode: null }).then(
        ({ data }) => {
          if (data) dispatch(basketActions.setBasketData(data));
        },
        () => undefined,
      );
      // The outcome is taken here, so no other screen tells it again.
      dispatch(setCopyStatus());
      if (!copyOrderAsync.fulfilled.match(result)) {
        show(REQUEST_FAILED, '', [{ text: 'Ok' }]);
        return;
      }
      if (onlyWithLines && !result.payload?.itemsTotal) return;
      show(COPY_DONE, '', [
        { text: 'Перейти в корзину', onPress: () => navigation.navigate(Routes.Basket) },
      ]);
    },
    [currentCity, dispatch, navigation, readBasket, show],
  );

  return { change, cancel, repeat };
}
