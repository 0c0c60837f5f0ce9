/*
 * Checks that the shared client has the expected classes and that the two static answer handlers
 * give callers the body or the one error shape. The requests here go through plain axios, not the
 * client, so the interceptors of the base client take no part and each handler receives a raw
 * axios response or error.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';

import { apiUrl, server } from '../../../test/msw';
import { BaseClient } from './BaseClient';
import { DefaultClient } from './DefaultClient';
import { ApiError } from './errors';
import { ClientProvider } from './index';

describe('the shop API client', () => {
  it('is one DefaultClient, a BaseClient', () => {
    expect(ClientProvider.default).toBeInstanceOf(DefaultClient);
    expect(ClientProvider.default).toBeInstanceOf(BaseClient);
  });

  it('hands on an answer’s body', async () => {
    server.use(http.get(apiUrl('pages/main'), () => HttpResponse.json({ banner: [] })));
    const response = await axios.get<{ banner: [] }>(apiUrl('pages/main'));
    expect(DefaultClient.onSuccessResponse(response)).toEqual({ banner: [] });
  });

  it.each([
    [
      'an answer with errors',
      { errors: { phone: ['Неверный номер'] } },
      '{"phone":["Неверный номер"]}',
    ],
    ['an answer without errors', { message: 'Сбой' }, ''],
  ])('turns a failure with %s into the one error shape', async (_case, body, message) => {
    server.use(http.post(apiUrl('users/login'), () => HttpResponse.json(body, { status: 422 })));
    // The catch turns the rejection into a value, so the handler gets the axios error itself, with
    // its config and response.
    const failure: unknown = await axios
      .post(apiUrl('users/login'))
      .catch((error: unknown) => error);
    const error: unknown = await DefaultClient.onErrorResponse(failure).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, method: 'POST', status: 422 });
  });

  // A plain Error carries no axios config or response, so even its own text 'boom' is dropped.
  it('turns a failure that is no request failure into an empty message', async () => {
    await expect(DefaultClient.onErrorResponse(new Error('boom'))).rejects.toEqual(
      new ApiError(''),
    );
  });
});
