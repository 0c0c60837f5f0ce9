import type { ClientQueryError } from './baseQuery';

/** Logs an endpoint's failure under its own line and passes the client's error on. */
export const logFailure =
  (line: string) =>
  (error: ClientQueryError): ClientQueryError => {
    console.log(line, error);
    return error;
  };
