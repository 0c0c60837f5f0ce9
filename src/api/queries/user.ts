/*
 * Reads the user and the profile settings and posts profile changes. A successful change
 * invalidates the user tag, so a subscribed getUserProfile loads again, while the settings carry a
 * different tag and stay as cached. Failures are logged under each endpoint's own line and passed
 * on.
 */
import { Endpoints } from '../../constants/endpoints';
import type { ProfileSettings, ProfileUpdateBody, UserProfile } from '../../types';
import { formPairs, queryPairs, toFormData, withQuery } from '../client/wire';
import { baseApi } from './baseApi';
import { logFailure } from './logFailure';
import { onSuccess, Tags } from './tags';
import { changedUser, profileSettings, userProfile } from '../answers/user';

export const userAPI = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // Callers pass the empty text; the request takes nothing from it.
    getUserProfile: build.query<UserProfile, string | void>({
      query: () => ({ url: Endpoints.profile }),
      transformResponse: userProfile,
      transformErrorResponse: logFailure('Error get getUserProfile'),
      providesTags: [Tags.user],
    }),
    // Null where the answer holds no user: the held one stays, and the cached one is asked again.
    updateUserProfile: build.mutation<UserProfile | null, ProfileUpdateBody>({
      // Only the fields given are turned into form pairs, and a list repeats its name:
      // subscriptions [4, 5] becomes subscriptions[]=4 and subscriptions[]=5.
      query: (body) => ({
        url: Endpoints.profileChange,
        method: 'POST',
        body: toFormData(formPairs(body)),
      }),
      transformResponse: changedUser,
      transformErrorResponse: logFailure('Error get updateUserProfile'),
      invalidatesTags: onSuccess(Tags.user),
    }),
    getProfileSettings: build.query<ProfileSettings, string | number>({
      // The city is the cache key here, so switching cities loads separate settings.
      query: (currentCity) => ({ url: withQuery(Endpoints.personal, queryPairs({ currentCity })) }),
      transformResponse: profileSettings,
      transformErrorResponse: logFailure('Error get getProfileSettings'),
      providesTags: [Tags.userSettings],
    }),
  }),
});

export const {
  useGetUserProfileQuery,
  useLazyGetUserProfileQuery,
  useUpdateUserProfileMutation,
  useGetProfileSettingsQuery,
} = userAPI;
