import type { ClientQueryError } from './baseQuery';

/**
 * Logs an endpoint's failure under its own line and passes the client's error on; an
 * attempt the app abandoned itself is no failure and goes unlogged.
 */
export const logFailure =
  (line: string) =>
  (error: ClientQueryError): ClientQueryError => {
    if (!error.aborted) console.log(line, error);
    return error;
  };
