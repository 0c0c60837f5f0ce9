import type { ServerErrors } from '../../types';

export interface RequestDescription {
  method?: string;
  /** The path without its query, which can carry what a user typed. */
  path?: string;
  status?: number;
}

/**
 * The one error shape of the shop API: its message is the JSON text of the answer's
 * `errors`, or the empty text when there is no answer or no `errors`. It carries what
 * request failed, and never the request's headers or body.
 */
export class ApiError extends Error {
  readonly method?: string;
  readonly path?: string;
  readonly status?: number;

  constructor(message: string, { method, path, status }: RequestDescription = {}) {
    super(message);
    this.name = 'ApiError';
    this.method = method;
    this.path = path;
    this.status = status;
  }
}

/** The field errors carried by an error message; a text that is not such JSON carries none. */
export function parseServerErrors(message: string | undefined): ServerErrors | null {
  if (!message) return null;
  try {
    const parsed: unknown = JSON.parse(message);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ServerErrors)
      : null;
  } catch {
    return null;
  }
}

/**
 * The field errors of a failed request for a slice's error field. A failure without field
 * messages (no answer, a cancelled request) still gives a set value, so that screens which
 * test whether an error is set report it.
 */
export function errorsOf(message: string | undefined): ServerErrors {
  return parseServerErrors(message) ?? { request: ['Не удалось выполнить запрос'] };
}
