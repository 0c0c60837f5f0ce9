import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { eventAppMetrica } from '../../../api/analytics/metrica';
import { reportEventShowItem } from '../../../api/marketing/minboxEventsApi';
import { MetricaEvent } from '../../../constants/metrica';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getProductDataAsync } from '../../../store/product';
import { getProfileAsync } from '../../../store/profile';
import type { RootState } from '../../../store/rootReducer';
import type { CardItem } from '../../../types';
import { useCityId } from '../../useCity';

/**
 * Loads the opened product into the shared slot: on opening, for every other product the
 * card is given, on "Повторить", and on coming back to a slot that another screen (the
 * comparison) filled meanwhile. Returns whether the card's own last request failed.
 */
export function useCardLoad(item: CardItem) {
  const { id, code, title } = item;
  const cityId = useCityId();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [failedCode, setFailedCode] = useState<string | null>(null);

  const running = useRef(0);

  const loadProduct = useCallback(() => {
    running.current += 1;
    dispatch(getProductDataAsync({ currentCity: cityId, productId: code }))
      .unwrap()
      .then(
        () => setFailedCode(null),
        () => setFailedCode(code),
      )
      .finally(() => {
        running.current -= 1;
      });
  }, [cityId, code, dispatch]);

  useEffect(() => {
    // The one-click order sends the customer's name and phone.
    void dispatch(getProfileAsync());
    loadProduct();
  }, [dispatch, loadProduct]);

  useEffect(() => {
    eventAppMetrica(MetricaEvent.MAIN_EVENT, {
      [MetricaEvent.VIEW_CARD]: { [title]: { code, title } },
    });
    void reportEventShowItem(id);
  }, [code, id, title]);

  // Declared after the opening load, so that on opening a request is already running.
  useFocusEffect(
    useCallback(() => {
      if (running.current === 0 && store.getState().product.productCard?.code !== code) {
        loadProduct();
      }
    }, [code, loadProduct, store]),
  );

  // A load under way, whoever started it, shows its spinner rather than the last failure.
  const loading = useAppSelector((state) => state.product.requests.card.length > 0);
  return { failed: failedCode === code && !loading, retry: loadProduct };
}
