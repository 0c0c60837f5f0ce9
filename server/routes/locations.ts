import type { RouteModule } from '../context';
import { cities } from '../seed/cities';
import { queryText } from '../wire';

/** The most cities one search answers with. */
const MAX_SUGGESTIONS = 10;

/**
 * The city search of the saved addresses: the cities whose names hold the typed text,
 * each named by its location id, which an address is then saved and suggested with.
 */
export function citySuggestions(text: string, type: string) {
  const typed = text.trim().toLowerCase();
  if (type !== 'city' || !typed) return [];
  return cities
    .filter((city) => city.name.toLowerCase().includes(typed))
    .slice(0, MAX_SUGGESTIONS)
    .map((city) => ({ id: city.locationId, name: city.name }));
}

export const locationRoutes: RouteModule = (app) => {
  app.get('/locations', async (request) =>
    citySuggestions(queryText(request, 'text'), queryText(request, 'type')),
  );
};
