/*
 * Asks the server for the repairs of one city and passes the response through `repairsAnswer`
 * before callers see it.
 */
import { Endpoints } from '../constants/endpoints';
import type { CityId, RepairsAnswer } from '../types';
import { ClientProvider } from './client';
import { queryPairs, withQuery } from './client/wire';
import { repairsAnswer } from './answers/user';

export const getRepairs = (currentCity: CityId) =>
  ClientProvider.default
    .get<RepairsAnswer>(withQuery(Endpoints.repairs, queryPairs({ currentCity })))
    .then(repairsAnswer);
