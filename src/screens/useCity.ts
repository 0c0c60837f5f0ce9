import { useAppSelector } from '../store/hooks';

/** The city requests are made for: the stored city's id as text, "669" when none is stored. */
export function useCityId(): string {
  const id = useAppSelector((state) => state.auth.city?.id);
  return id === undefined || id === '' ? '669' : String(id);
}

/** The city's code, as the profile settings and the short user summary are asked, "669" when none. */
export function useCityCode(): string {
  return useAppSelector((state) => state.auth.city?.code) || '669';
}
