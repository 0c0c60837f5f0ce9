import type { AppliedBonuses, BasketRequestExtras } from '../../types';
import { useAppSelector } from '../../store/hooks';

/** The bonus choice a basket request carries: the held one, its amount filled in, or none. */
export function bonusChoice(held: AppliedBonuses | null, bonuses: string | number): AppliedBonuses {
  if (!held) return {};
  return held.quantity === undefined ? { ...held, quantity: Number(bonuses) } : held;
}

/**
 * What every basket change carries from the basket slice, for the given city. Each field is
 * selected on its own, so a new basket answer in the slice re-renders nobody here.
 */
export function useBasketExtras(currentCity: string): BasketRequestExtras {
  const promocode = useAppSelector((state) => state.basket.promocode);
  const applyBonuses = useAppSelector((state) => state.basket.applyBonuses);
  const appliedBonuses = useAppSelector((state) => state.basket.appliedBonuses);
  const bonuses = useAppSelector((state) => state.basket.bonuses);
  return {
    currentCity,
    promoCode: promocode,
    applyBonuses,
    appliedBonuses: bonusChoice(appliedBonuses, bonuses),
  };
}
