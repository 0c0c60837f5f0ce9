/*
 * Keeps the promo code's switch and text in the basket store and the server's last answer in local
 * state. Mounting, turning the switch and applying a code all end in `send`, which takes the
 * answer in and refreshes the bonuses. The choices are read before they are changed, because that
 * earlier copy is what a refused call puts back.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { useApplyPromocodeMutation } from '../../../api/queries/basket';
import { type BasketChoice, basketActions, basketChoiceOf } from '../../../store/basket';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { BasketRecord } from '../../../types';
import { useCityId } from '../../useCity';
import { bonusesAfter, useBasketCall } from '../useBasketCall';

/** The promo code block's logic: the switch, the code and its set-promo-code calls. */
export function usePromocodeController() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const call = useBasketCall();
  const currentCity = useCityId();
  const [applyCall, { isLoading }] = useApplyPromocodeMutation();
  const usePromocode = useAppSelector((state) => state.basket.usePromocode);
  const promocode = useAppSelector((state) => state.basket.promocode);
  // True from a press on "Применить" until the next edit, so no verdict shows for a code still
  // being typed.
  const [onPress, setOnPress] = useState(false);
  const [isChange, setIsChange] = useState(false);
  // A refused call keeps the answer before it, so the message follows that one.
  const [data, setData] = useState<BasketRecord | undefined>(undefined);

  const send = async (promoCode: string, before: BasketChoice, quiet = false) => {
    const answer = await call(applyCall, { currentCity, promoCode }, { before, quiet });
    if (!answer) return;
    setData(answer);
    // Read afresh after the wait: the switch may have been turned off meanwhile, and then the
    // bonuses are left alone.
    if (store.getState().basket.usePromocode) {
      dispatch(basketActions.setBonuses(bonusesAfter(answer)));
    }
  };

  // Sends the code the store already holds, so `data` has a verdict before anything is pressed.
  const firstDisplay = useEffectEvent(() => {
    const before = basketChoiceOf(store.getState().basket);
    void send(before.promocode, before, true);
  });
  // The call's state is set only once its answer has come, never within the effect itself.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => firstDisplay(), []);

  const toggleIsUsePromocode = () => {
    const before = basketChoiceOf(store.getState().basket);
    // Switching off sends and stores an empty code, so switching on later starts from an empty
    // field.
    const code = before.usePromocode ? '' : before.promocode;
    dispatch(basketActions.setUsePromocode(!before.usePromocode));
    dispatch(basketActions.setPromocode(code));
    void send(code, before);
  };

  const setSearchPromoCode = (text: string) => {
    dispatch(basketActions.setPromocode(text));
    setOnPress(false);
    setIsChange(true);
  };

  const writePromocodeHandler = () => {
    if (promocode) {
      // Each edit has already written the text to the store, so a refusal here leaves the typed
      // code in place.
      const before = basketChoiceOf(store.getState().basket);
      void send(promocode, before);
      dispatch(basketActions.setPromocode(promocode));
      setIsChange(false);
    }
    setOnPress(true);
  };

  const messagePromocode =
    !data?.appliedPromoCode && promocode && onPress && !isLoading ? 'Промокод не найден' : '';

  return {
    usePromocode,
    toggleIsUsePromocode,
    setSearchPromoCode,
    data,
    messagePromocode,
    promocode,
    onPress,
    writePromocodeHandler,
    isChange,
  };
}
