import { useEffect, useState } from 'react';

import type { ServerCity } from '../../types';
import { getCitiesApiRequest } from '../citiesApi';
import { useLatestAnswer } from './useLatestAnswer';

/**
 * The shop's city list, asked once when the caller mounts; `undefined` until it answers.
 * A failed request is logged and gives an empty list.
 */
export function useCityList(): readonly ServerCity[] | undefined {
  const [cities, setCities] = useState<readonly ServerCity[]>();
  const { take } = useLatestAnswer();
  useEffect(
    () =>
      take(getCitiesApiRequest(), setCities, (error: unknown) => {
        console.log('loadCities error', error);
        setCities([]);
      }),
    [take],
  );
  return cities;
}
