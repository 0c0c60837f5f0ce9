import { useCallback } from 'react';

import { useAddToBasketMutation } from '../../../api/queries/basket';
import { useActions } from '../../../store/hooks';
import type { ProductCard } from '../../../types';
import { useCityId } from '../../useCity';
import { alertTryLater } from '../../shared/purchaseAlerts';
import type { SetIsAddToBusket } from './basketFlag';

/**
 * One purchase place's add: the card's flag goes up at the press, the answer (the whole
 * basket) is stored, and a refusal is told and takes the flag back.
 */
export function useCardAddToBasket(setIsAddToBusket: SetIsAddToBusket) {
  const currentCity = useCityId();
  const { setBasketData } = useActions();
  const [addToBasket] = useAddToBasketMutation();
  return useCallback(
    async (product: Partial<ProductCard> | null) => {
      if (!product?.id) return;
      setIsAddToBusket('pressed');
      const answer = await addToBasket({
        currentCity,
        productId: product.id,
        productTitle: product.title,
      });
      if (answer.data) {
        setBasketData(answer.data);
        setIsAddToBusket('added');
        return;
      }
      setIsAddToBusket('failed');
      alertTryLater();
    },
    [addToBasket, currentCity, setBasketData, setIsAddToBusket],
  );
}
