import type { CityId } from '../types';

/** What most requests send as their city when none is known. */
export const NO_CITY = '669';

/**
 * The city a request is made for: the city's id as text, or `none` when there is no city
 * (or an empty id). Most requests send "669"; a few send their own stand-in, such as the
 * empty text or "-1".
 */
export const cityIdOr = (id: CityId | null | undefined, none: string = NO_CITY): string =>
  id === undefined || id === null || id === '' ? none : String(id);
