import * as SplashScreen from 'expo-splash-screen';

import { activateAppMetrica } from '../api/analytics/metrica';
import { drainScreenViews } from '../api/analytics/screenViews';
import { Mindbox } from '../api/marketing/Mindbox';
import { basicDataAPI } from '../api/queries/basicData';
import { openLinkInBrowser } from '../components/controls/openLinkInBrowser';
import { deviceInfo } from '../platform/deviceInfo';
import { marketingSdk } from '../platform/marketingSdk';
import type { AppStore } from '../store/store';
import { isOpenableLink } from './navigation/linking';

/** How often the recorded screen views go out as one event. */
export const SCREEN_VIEWS_INTERVAL_MS = 1000;

/** Opens a push notification's link; anything that is no web or app link is ignored. */
export function subscribeToPushClicks(): void {
  marketingSdk.onPushClickReceived((payload) => {
    if (isOpenableLink(payload)) void openLinkInBrowser(payload.trim());
  });
}

/** Analytics on and the splash screen away, once the first frame is up. */
export function revealApp(): void {
  activateAppMetrica();
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The marketing SDK, then this device's marketing id (kept for the next start). */
export async function startMarketing(): Promise<void> {
  await Mindbox.init();
  await Mindbox.getUUID();
}

/** Sends the recorded screen views every second; returns the stop for a teardown. */
export function startScreenViewDrain(): () => void {
  const timer = setInterval(() => void drainScreenViews(), SCREEN_VIEWS_INTERVAL_MS);
  return () => clearInterval(timer);
}

/**
 * Sends the version gate's question as the app loads, while the stored state comes back;
 * the gate then finds the answer on its way instead of asking only once it is drawn.
 */
export function askForAppVersion(store: AppStore): void {
  void store.dispatch(
    basicDataAPI.util.prefetch('getAppVersion', deviceInfo.getApplicationVersion(), {}),
  );
}
