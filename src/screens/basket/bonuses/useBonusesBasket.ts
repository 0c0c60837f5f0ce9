import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useApplyBonusesMutation, useLazyGetBasketQuery } from '../../../api/queries/basket';
import { type BasketChoice, basketActions, basketChoiceOf } from '../../../store/basket';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { AppliedBonuses, BasketRecord } from '../../../types';
import { declOfNum } from '../../../utils/numbers';
import { useCityId } from '../../useCity';
import { useBasketCall } from '../useBasketCall';

const BONUSES = ['бонус', 'бонуса', 'бонусов'] as const;

/** A set-bonuses answer is shown this long after it arrives. */
export const BONUS_ANSWER_DELAY_MS = 100;
/** The slider shows this long after the basket last changed. */
export const SLIDER_DELAY_MS = 500;

type Kind = NonNullable<AppliedBonuses['type']>;

const kindOf = (general: boolean): Kind => (general ? 'general' : 'promotion');

/** Bonuses of a kind that may be written off against the basket now. */
export const availableOf = (record: BasketRecord | null | undefined, general: boolean): number =>
  Number(record?.availableBonuses?.[kindOf(general)]) || 0;

/** The kind offered first: general when there are more of them than of promotion ones. */
const startsGeneral = (record: BasketRecord) =>
  availableOf(record, true) > availableOf(record, false);

/** Whole bonuses only (a fraction typed is dropped), and never more than may be written off. */
export function bonusFieldText(text: string, available: number): string {
  const digits = (text.split(/[.,]/)[0] ?? '').replace(/\D/g, '');
  return digits !== '' && Number(digits) > available ? String(available) : digits;
}

/** The bonuses block's logic: the switch, the kind, the amount and their write-off calls. */
export function useBonusesBasket() {
  const currentCity = useCityId();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const call = useBasketCall();
  const [applyBonusesCall] = useApplyBonusesMutation();
  const [readBasket] = useLazyGetBasketQuery();
  const basketData = useAppSelector((state) => state.basket.basketData);
  const applyBonuses = useAppSelector((state) => state.basket.applyBonuses);
  const bonuses = useAppSelector((state) => state.basket.bonuses);

  // The kind is settled from the first basket held, before anything is written off.
  const [kind, setKind] = useState<boolean | null>(() =>
    basketData ? startsGeneral(basketData) : null,
  );
  if (kind === null && basketData) setKind(startsGeneral(basketData));
  const isGeneral = kind ?? false;
  const [isChange, setIsChange] = useState(false);
  const [sliderFor, setSliderFor] = useState<BasketRecord | null>(null);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const choiceNow = useCallback(() => basketChoiceOf(store.getState().basket), [store]);

  /**
   * Sends a write-off of the choice the basket holds when the call leaves; its answer is
   * shown a moment later unless a newer one came first.
   */
  const send = useCallback(
    async (before: BasketChoice, quiet = false) => {
      const answer = await call(applyBonusesCall, { currentCity }, { before, quiet });
      if (!answer) return;
      const heldOnArrival = store.getState().basket.basketData;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (store.getState().basket.basketData === heldOnArrival) {
          dispatch(basketActions.setBasketData(answer));
        }
      }, BONUS_ANSWER_DELAY_MS);
      timers.current.add(timer);
    },
    [applyBonusesCall, call, currentCity, dispatch, store],
  );

  /** Writes off all that may be of the kind, or sends the same choice switched off. */
  const applyDefault = useCallback(
    (general: boolean, before: BasketChoice, quiet = false) => {
      const record = store.getState().basket.basketData;
      if (!record) return;
      const choice = { type: kindOf(general), quantity: availableOf(record, general) };
      dispatch(basketActions.setBonuses(String(choice.quantity)));
      dispatch(basketActions.setAppliedBonusesa(choice));
      void send(before, quiet);
    },
    [dispatch, send, store],
  );

  const firstDisplay = useEffectEvent((general: boolean) =>
    applyDefault(general, choiceNow(), true),
  );
  const started = useRef(false);
  useEffect(() => {
    if (kind === null || started.current) return;
    started.current = true;
    firstDisplay(kind);
  }, [kind]);

  useFocusEffect(
    useCallback(() => {
      void readBasket({ currentCity, applyBonuses: store.getState().basket.applyBonuses }).then(
        (result) => {
          if (result.data) dispatch(basketActions.setBasketData(result.data));
        },
      );
    }, [currentCity, dispatch, readBasket, store]),
  );

  useEffect(() => {
    if (!basketData) return undefined;
    const timer = setTimeout(() => setSliderFor(basketData), SLIDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [basketData]);

  const toggleIsUseBonusses = () => {
    const before = choiceNow();
    const on = !before.applyBonuses;
    dispatch(basketActions.setApplyBonuses(on));
    applyDefault(isGeneral, before);
  };

  /** Chooses the kind tapped; a tap on the kind already chosen keeps it. */
  const toggleIsGeneralHandler = (general: boolean) => {
    if (general === isGeneral) return;
    const before = choiceNow();
    setKind(general);
    dispatch(
      basketActions.setAppliedBonusesa({ type: kindOf(general), quantity: Number(bonuses) }),
    );
    applyDefault(general, before);
  };

  const canWriteBonuses = availableOf(basketData, isGeneral);

  const onChangeBonuses = (value: string | readonly number[]) => {
    const text =
      typeof value === 'string'
        ? bonusFieldText(value, canWriteBonuses)
        : String(Math.max(0, Math.min(canWriteBonuses, value[1] ?? 0)));
    dispatch(basketActions.setBonuses(text));
    setIsChange(true);
  };

  const writeBonusesHandler = () => {
    const before = choiceNow();
    const amount = Math.max(0, Number(before.bonuses) || 0);
    const choice = { type: kindOf(isGeneral), quantity: amount };
    // The amount applied is the one later basket calls carry, not the whole balance.
    dispatch(basketActions.setAppliedBonusesa(choice));
    void send(before);
    if (amount <= 0) {
      dispatch(basketActions.setApplyBonuses(false));
      applyDefault(isGeneral, before);
    }
    setIsChange(false);
  };

  return {
    toggleIsUseBonusses,
    toggleIsGeneralHandler,
    onChangeBonuses,
    writeBonusesHandler,
    applyBonuses,
    isGeneral,
    canWriteBonuses,
    textBonusesCount: declOfNum(canWriteBonuses, BONUSES),
    isChange,
    showSlider: basketData !== null && sliderFor === basketData,
    bonuses,
    basketData,
  };
}
