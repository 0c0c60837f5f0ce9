import { parseServerErrors } from '../../api/client';
import { alerts } from '../../platform/alerts';

export const GENERAL_MESSAGE = 'Проверьте подключение к интернету и попробуйте ещё раз';

/** The first message of a field's list in the server's error map, if it has one. */
export function firstMessage(list: unknown): string | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The server's error map of a failed request, when it gave one. */
export function serverErrors(error: unknown) {
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  return parseServerErrors(typeof message === 'string' ? message : undefined);
}

/** The first message the server gave for a failed request, whichever field it names. */
export function serverMessage(error: unknown): string | undefined {
  const errors = serverErrors(error);
  return errors ? Object.values(errors).map(firstMessage).find(Boolean) : undefined;
}

/** Tells the user that a request failed: the server's message, or a general one. */
export function alertRequestFailure(title: string, error: unknown): void {
  alerts.show(title, serverMessage(error) ?? GENERAL_MESSAGE);
}
