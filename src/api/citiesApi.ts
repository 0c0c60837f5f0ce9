import type { ServerCity } from '../types';
import { ClientProvider } from './client';

// The city list is none of the named endpoints: it sits at the root of the API.
const CITIES_PATH = '/cities';

export const getCitiesApiRequest = () => ClientProvider.default.get<ServerCity[]>(CITIES_PATH);
