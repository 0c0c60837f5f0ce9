import { useAppSelector } from '../store/hooks';
import { cityIdOr, NO_CITY } from '../utils/cityId';

/**
 * The city requests are made for: the stored city's id as text, `none` when none is stored
 * ("669" unless the request names another stand-in).
 */
export function useCityId(none: string = NO_CITY): string {
  return cityIdOr(
    useAppSelector((state) => state.auth.city?.id),
    none,
  );
}

/** The city's code, as the profile settings and the short user summary are asked, "669" when none. */
export function useCityCode(): string {
  return useAppSelector((state) => state.auth.city?.code) || NO_CITY;
}
