import { useCallback, useEffect, useRef, useState } from 'react';

/** What a purchase place tells the card about its add: pressed at once, then how it ended. */
export type AddStep = 'pressed' | 'added' | 'failed';

export type SetIsAddToBusket = (step: AddStep) => void;

/** The card's basket flag and the place props that carry it. */
export interface BasketFlagProps {
  /** An add of this product was pressed and has not failed: offer the basket instead. */
  isAddToBasket: boolean;
  setIsAddToBusket: SetIsAddToBusket;
}

interface FlagState {
  code: string;
  pressed: boolean;
  added: boolean;
}

/**
 * The flag of the product with `code`: set on a press; a failed add takes it back unless an
 * earlier add of the same product went through. Another product starts it afresh.
 */
export function useBasketFlag(code: string): BasketFlagProps {
  const [state, setState] = useState<FlagState>({ code, pressed: false, added: false });
  const own = state.code === code ? state : { code, pressed: false, added: false };
  const shown = useRef(code);
  useEffect(() => {
    shown.current = code;
  }, [code]);
  const setIsAddToBusket = useCallback(
    (step: AddStep) =>
      setState((held) => {
        // An answer about a product the card no longer shows changes nothing.
        if (shown.current !== code) return held;
        const base = held.code === code ? held : { code, pressed: false, added: false };
        if (step === 'pressed') return { ...base, pressed: true };
        if (step === 'added') return { ...base, pressed: true, added: true };
        return { ...base, pressed: base.added };
      }),
    [code],
  );
  return { isAddToBasket: own.pressed, setIsAddToBusket };
}
