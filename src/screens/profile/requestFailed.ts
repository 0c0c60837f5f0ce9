import { useCallback } from 'react';

import { alerts } from '../../platform/alerts';
import { useSignedIn } from '../useSignedIn';

export const REQUEST_FAILED = 'Ошибка при отправке запроса';

/**
 * The one alert of a change the server refused or never answered. It is told only while a
 * customer is still signed in: a change refused along with the session's end has nobody left
 * to tell, and the start screen says why instead.
 */
export function useRequestFailedAlert(): () => void {
  const signedIn = useSignedIn();
  return useCallback(() => {
    if (signedIn()) alerts.show(REQUEST_FAILED, undefined, [{ text: 'Ok' }]);
  }, [signedIn]);
}
