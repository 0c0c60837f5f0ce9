/*
 * Adds two queries to the shared API root: the user's basic data for a city, and the shop's answer
 * about an app version. Both decode the answer before it is cached, log failures through
 * `logFailure`, and provide a tag that lets other endpoints have them refetched.
 */
import { Endpoints } from '../../constants/endpoints';
import { IS_IOS } from '../../constants/metrics';
import { HOST_SUBDOMAIN } from '../../constants/settings';
import type { AppVersionAnswer, BasicUserData } from '../../types';
import { queryPairs, segment, withQuery } from '../client/wire';
import { baseApi } from './baseApi';
import { logFailure } from './logFailure';
import { Tags } from './tags';
import { appVersionAnswer, basicUserData } from '../answers/user';

/**
 * Gives four pairs with the same name, `select[]`, one for each part of the answer being asked
 * for.
 */
const SELECT = ['user', 'compare', 'favorites', 'basket'].map(
  (part) => ['select[]', part] as const,
);

export const basicDataAPI = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getBasicUserData: build.query<BasicUserData, string>({
      query: (currentCity) => ({
        url: withQuery(Endpoints.basicData, [
          ...SELECT,
          ...queryPairs({ hostSubdomain: HOST_SUBDOMAIN, currentCity }),
        ]),
      }),
      transformResponse: basicUserData,
      transformErrorResponse: logFailure('Error get getBasicUserData'),
      providesTags: [Tags.basicUserData],
    }),
    getAppVersion: build.query<AppVersionAnswer, string>({
      // On iOS, version `5.1` gives a path ending in `/ios/5.1`; elsewhere the platform part is
      // `android`.
      query: (version) => {
        const url = `${Endpoints.appVersion}/${IS_IOS ? 'ios' : 'android'}/${segment(version)}`;
        console.log('endpoint', url);
        return { url };
      },
      transformResponse: appVersionAnswer,
      transformErrorResponse: logFailure('Error get getAppVersion'),
      providesTags: [Tags.appVersion],
    }),
  }),
});

export const { useGetBasicUserDataQuery, useLazyGetBasicUserDataQuery, useGetAppVersionQuery } =
  basicDataAPI;
