/** The server's field errors: field name → messages; forms show the first one. */
export type ServerErrors = Record<string, string[]>;
