/*
 * Chooses between the two stacks by whether a city is stored, so storing or clearing the city
 * swaps the whole navigator. A token alone does not count as signed in here.
 */
import { useEffect } from 'react';

import { IS_IOS } from '../../constants/metrics';
import { POST_NOTIFICATIONS } from '../../platform/permissions';
import { requestPermission } from '../../platform/permissions/requestPermission';
import { useAppSelector } from '../../store/hooks';
import { AppStateLayout } from './AppStateLayout';
import { AuthStack } from './AuthStack';
import { UserRootStack } from './UserRootStack';

/** The navigation root: the sign-in stack while no city is stored, the signed-in one after. */
export function NavigationContainer() {
  // The selector yields a boolean, so changing one city for another does not redraw the root.
  const signedIn = useAppSelector((state) => state.auth.city !== null);

  // Asked once per mount and not awaited: the stacks are drawn whatever the answer.
  useEffect(() => {
    if (!IS_IOS) void requestPermission(POST_NOTIFICATIONS);
  }, []);

  return signedIn ? (
    <AppStateLayout render={UserRootStack} canRender />
  ) : (
    <AppStateLayout render={AuthStack} canRender />
  );
}
