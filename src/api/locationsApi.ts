import { Endpoints } from '../constants/endpoints';
import type { LocationSuggestion } from '../types';
import { ClientProvider } from './client';
import { queryPairs, withQuery } from './client/wire';
import { list } from '../utils/decode';
import { locationSuggestion } from './answers/user';

/** The cities whose names match the typed text. */
export const getCitySuggestions = (text: string) =>
  ClientProvider.default
    .get<LocationSuggestion[]>(withQuery(Endpoints.locations, queryPairs({ text, type: 'city' })))
    .then(list(locationSuggestion));
