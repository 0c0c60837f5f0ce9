import { http, HttpResponse } from 'msw';

import { Endpoints } from '../src/constants/endpoints';
import { formEntries } from './forms';
import { apiUrl, server } from './msw';

/** Answers every sign-in with `answer` and keeps the forms it was sent. */
export function answerLogin(answer: object, status = 200) {
  const forms: [string, unknown][][] = [];
  server.use(
    http.post(apiUrl(Endpoints.newAuthorization), async ({ request }) => {
      forms.push(formEntries(await request.formData()));
      return HttpResponse.json(answer, { status });
    }),
  );
  return forms;
}
