import { onSessionRefused } from '../api/client/session';
import { appActions } from '../store/app';
import { signOutAsync } from '../store/signOut';
import type { AppStore } from '../store/store';

/**
 * Ends the session the shop refused to renew as a sign-out would, and has the start screen
 * say why. Several requests may see the refusal; the first one signs out, the rest find no
 * customer left. Returns the unregistration.
 */
export function endSessionOnRefusal(store: AppStore): () => void {
  return onSessionRefused(() => {
    if (store.getState().auth.city === null) return;
    store.dispatch(appActions.setSessionEnded(true));
    void store.dispatch(signOutAsync());
  });
}
