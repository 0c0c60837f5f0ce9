import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { removeFingerprint, removeToken } from '../api/client/credentials';
import { Mindbox } from '../api/marketing/Mindbox';
import { basicDataAPI } from '../api/queries/basicData';
import { baseApi } from '../api/queries/baseApi';
import { alerts } from '../platform/alerts';
import { deviceStorage } from '../platform/deviceStorage';
import { personalStorage } from '../platform/personalStorage';
import { secureStorage } from '../platform/secureStorage';
import type { AppVersionAnswer } from '../types';
import { persistedEntryKeys } from './persist';
import type { RootState } from './rootReducer';
import { signedOut } from './session';
import type { StoreExtra } from './store';

export const SIGN_OUT_FAILED = 'Не удалось выйти из профиля';

/** The version gate's answers, which outlive the cache reset: the gate asks once per start. */
function versionAnswers(state: RootState) {
  return Object.values(state[baseApi.reducerPath].queries).flatMap((entry) =>
    entry?.endpointName === 'getAppVersion' && entry.data !== undefined
      ? [
          {
            endpointName: 'getAppVersion' as const,
            arg: entry.originalArgs,
            value: entry.data as AppVersionAnswer,
          },
        ]
      : [],
  );
}

/**
 * Signs the customer out of this device. The cache and the slices go back to their start in
 * one synchronous step: with no city the root shows the sign-in stack, so no screen of the
 * signed-in stack is left to ask again. Then the persistence writes that state out, and only
 * then the storages are emptied. Every step runs even when one before it failed; a failure
 * is told once.
 */
export function signOutAsync(): ThunkAction<Promise<void>, RootState, StoreExtra, UnknownAction> {
  return async (dispatch, getState, extra) => {
    const kept = versionAnswers(getState());
    dispatch(baseApi.util.resetApiState());
    dispatch(basicDataAPI.util.upsertQueryEntries(kept));
    dispatch(signedOut());

    let failed = false;
    const attempt = async (step: () => Promise<unknown>) => {
      try {
        await step();
      } catch (error) {
        failed = true;
        console.log('sign-out step failed', error instanceof Error ? error.message : '');
      }
    };
    await attempt(() => extra.persistor?.flush() ?? Promise.resolve());
    await attempt(() => deviceStorage.clear());
    await attempt(removeToken);
    await attempt(removeFingerprint);
    // In the browser credentials and personal slices live in the tab's own storage.
    for (const key of persistedEntryKeys()) {
      await attempt(() => secureStorage.removeItem(key));
      await attempt(() => personalStorage.removeItem(key));
    }
    // The marketing device id went with the device storage: ask the SDK for it again.
    await attempt(() => Mindbox.getUUID());
    if (failed) alerts.show(SIGN_OUT_FAILED, undefined, [{ text: 'Ok' }]);
  };
}
