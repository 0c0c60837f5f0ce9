/*
 * Sends the sign-in, password and token requests through the shared default client. The sign-in
 * and password calls send forms, while the token refresh sends JSON.
 */
import { Endpoints } from '../constants/endpoints';
import type { LoginAnswer, LoginArgs, RestorePasswordArgs } from '../types';
import { ClientProvider } from './client';
import { formPairs, toFormData } from './client/wire';
import { loginAnswer } from './answers/user';

/**
 * The type argument of post checks nothing at run time; loginAnswer is what gives the result its
 * shape.
 */
export const LoginApiRequest = (args: LoginArgs) =>
  ClientProvider.default
    .post<LoginAnswer>(Endpoints.newAuthorization, toFormData(formPairs({ ...args })))
    .then(loginAnswer);

export const RestorePasswordApiRequest = (args: RestorePasswordArgs) =>
  ClientProvider.default.post<unknown>(Endpoints.restore, toFormData(formPairs({ ...args })));

/** Has the server send a one-time password by SMS. */
export const RestorePasswordFromSmsApiRequest = (phone: string) =>
  ClientProvider.default.post<unknown>(Endpoints.sms, toFormData([['phone', phone]]));

/**
 * The body is a JSON text, so the content type has to be named here.
 */
export const tokenRefreshApiRequest = (fingerprint: string) =>
  ClientProvider.default.post<{ accessToken: string }>(
    Endpoints.refreshToken,
    JSON.stringify({ fingerprint }),
    { headers: { 'Content-Type': 'application/json', SourceRequest: 'mobileApp' } },
  );
