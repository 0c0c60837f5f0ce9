import { FontStyle } from '../../../components/text/Text';
import type { City, ServerCity } from '../../../types';

/** The stored form of a city of the shop's list; a city without an id gets an empty one. */
export const toCity = (city: ServerCity): City => ({
  id: city.locationId || '',
  code: city.code,
  name: city.name,
  type: 'city',
  fontStyle: city.isAccented ? FontStyle.Bold : FontStyle.Normal,
  isCityVelmo: Boolean(city.isCityVelmo),
});

/**
 * The cities to choose from: the retailer's own cities first, then the others, each in the
 * shop's order. An id already listed is not listed again, so that no two rows share the id
 * that keys and selects them.
 */
export function buildCityList(cities: readonly ServerCity[]): City[] {
  const all = cities.map(toCity);
  const seen = new Set<City['id']>();
  return [
    ...all.filter((city) => city.isCityVelmo),
    ...all.filter((city) => !city.isCityVelmo),
  ].filter((city) => {
    if (seen.has(city.id)) return false;
    seen.add(city.id);
    return true;
  });
}

/** The cities whose name contains `text` exactly as typed (letter case counts, no trimming). */
export const searchCities = (cities: readonly City[], text: string): City[] =>
  cities.filter((city) => city.name.includes(text));

/** What the list shows: the own cities while nothing is searched, every match otherwise. */
export const shownCities = (results: readonly City[], search: string): readonly City[] =>
  search === '' ? results.filter((city) => city.isCityVelmo) : results;
