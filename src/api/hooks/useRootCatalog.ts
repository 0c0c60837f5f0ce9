import { useEffect, useState } from 'react';

import type { CityId, SectionMap } from '../../types';
import { getCatalogs } from '../prodApi';
import { useLatestAnswer } from './useLatestAnswer';

/**
 * The catalogue's section map for `currentCity`, asked once when the caller mounts: a city
 * chosen meanwhile does not ask again. Empty until the answer comes, and after a failure,
 * which is only logged.
 */
export function useRootCatalog(currentCity: CityId): SectionMap {
  const [sections, setSections] = useState<SectionMap>({});
  const { take } = useLatestAnswer();
  useEffect(
    () =>
      take(
        getCatalogs(currentCity),
        (answer) => setSections(answer.sections ?? {}),
        (error: unknown) => console.log('error getCatalogs', error),
      ),
    // Asked once per mount, for the city of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return sections;
}
