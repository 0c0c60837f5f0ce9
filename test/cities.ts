import { http, HttpResponse } from 'msw';

import { apiUrl, server } from './msw';

/** GET "/cities" as the shop answers it: own and other cities in the shop's order. */
export const SERVER_CITIES = [
  { locationId: 670, code: 'moskva', name: 'Москва', isAccented: true, isCityVelmo: false },
  {
    locationId: 671,
    code: 'vsevolozhsk',
    name: 'Всеволожск',
    isAccented: false,
    isCityVelmo: true,
  },
  { locationId: 672, code: 'gatchina', name: 'Гатчина', isAccented: false, isCityVelmo: true },
  {
    locationId: 669,
    code: 'sankt-peterburg',
    name: 'Санкт-Петербург',
    isAccented: true,
    isCityVelmo: true,
  },
];

/** Answers the city list with `SERVER_CITIES`. */
export const answerCities = () =>
  server.use(http.get(apiUrl('/cities'), () => HttpResponse.json(SERVER_CITIES)));
