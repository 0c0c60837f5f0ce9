import type { ServerCity } from '../types';
import { ClientProvider } from './client';
import { list } from '../utils/decode';
import { serverCity } from './answers/user';

// The city list is none of the named endpoints: it sits at the root of the API.
const CITIES_PATH = '/cities';

export const getCitiesApiRequest = () =>
  ClientProvider.default.get<ServerCity[]>(CITIES_PATH).then(list(serverCity));
