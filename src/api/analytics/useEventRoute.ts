import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { recordScreenView } from './screenViews';

/** Records a view of the calling screen each time it comes to the top. */
export function useEventRoute(routeName: string): void {
  useFocusEffect(
    useCallback(() => {
      void recordScreenView(routeName);
    }, [routeName]),
  );
}
