import { alertRequestFailure, firstMessage, serverErrors } from '../shared/requestFailure';

/**
 * Tells the user that a sign-in failed, unless the server's word on one of `shownFields`
 * already shows under its field: a refusal without one would otherwise leave the form as
 * if nothing had been sent.
 */
export function alertSignInFailure(error: unknown, shownFields: readonly string[]): void {
  const errors = serverErrors(error);
  if (shownFields.some((field) => firstMessage(errors?.[field]))) return;
  alertRequestFailure('Не удалось войти', error);
}
