import type { FastifyReply, FastifyRequest } from 'fastify';

import { DEFAULT_CITY_ID } from './seed/cities';

/** A form field as the app sends it: text, "name[]" lists, "name[member]" records. */
export type FormField = string | string[] | Record<string, string>;
export type FormRecord = Record<string, FormField>;

/** Names that would reach an object's prototype rather than a field of its own. */
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Builds a record from form parts the way the app names them. A part whose name or member
 * is reserved ("__proto__[name]") is dropped: it could only change every record at once.
 */
export function formRecord(pairs: readonly (readonly [string, string])[]): FormRecord {
  const record: FormRecord = {};
  for (const [name, value] of pairs) {
    const list = /^(.+)\[\]$/.exec(name);
    const member = /^(.+)\[([^\]]+)\]$/.exec(name);
    const base = list?.[1] ?? member?.[1] ?? name;
    if (RESERVED.has(base) || (member?.[2] !== undefined && RESERVED.has(member[2]))) continue;
    if (list?.[1]) {
      const held = record[list[1]];
      record[list[1]] = Array.isArray(held) ? [...held, value] : [value];
    } else if (member?.[1] && member[2]) {
      const held = record[member[1]];
      record[member[1]] = {
        ...(typeof held === 'object' && !Array.isArray(held) ? held : {}),
        [member[2]]: value,
      };
    } else {
      record[name] = value;
    }
  }
  return record;
}

export const text = (field: FormField | undefined): string =>
  typeof field === 'string' ? field : '';

/**
 * An id or a rating as the app writes it: decimal digits only, as a text or a whole JSON
 * number. "0x65", " 101 ", "1.01e2" and "-5" name nothing, though `Number` reads them.
 */
export function decimalNumber(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** A query value as one text (the first, when a name is repeated). */
export function queryText(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown>)[name];
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return typeof value === 'string' ? value : '';
}

/** Every value of a repeated query name. */
export function queryList(request: FastifyRequest, name: string): string[] {
  const value = (request.query as Record<string, unknown>)[name];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return typeof value === 'string' ? [value] : [];
}

/** The JSON `params` of a listing; unreadable text counts as none. */
export function queryJson<T extends object>(request: FastifyRequest, name = 'params'): T {
  try {
    const parsed: unknown = JSON.parse(queryText(request, name) || '{}');
    return (parsed !== null && typeof parsed === 'object' ? parsed : {}) as T;
  } catch {
    return {} as T;
  }
}

/** The city a request is for; "669" stands in when none is sent. */
export function cityOf(request: FastifyRequest): number {
  const id = Number(queryText(request, 'currentCity') || queryText(request, 'cityId'));
  return Number.isFinite(id) && id > 0 ? id : DEFAULT_CITY_ID;
}

/** The longest texts the shop stores, by kind. */
export const TEXT_LIMITS = {
  name: 100,
  email: 254,
  address: 300,
  promoCode: 32,
  comment: 1000,
} as const;

/** The refusal of a form's texts past their limits, by field name, or nothing when all fit. */
export const formTooLong = (form: FormRecord, limits: Record<string, number>) =>
  tooLong(
    Object.fromEntries(
      Object.entries(limits).map(([field, limit]) => [field, { value: text(form[field]), limit }]),
    ),
  );

/** The refusal of a text longer than its kind allows, or nothing when it fits. */
export function tooLong(
  fields: Record<string, { value: string; limit: number }>,
): Record<string, string[]> | undefined {
  const over = Object.entries(fields).filter(([, { value, limit }]) => [...value].length > limit);
  if (over.length === 0) return undefined;
  return Object.fromEntries(
    over.map(([field, { limit }]) => [field, [`Не длиннее ${limit} символов`]]),
  );
}

/** The shop's refusal: a 4xx answer with the field messages. */
export function refuse(reply: FastifyReply, status: number, errors: Record<string, string[]>) {
  return reply.code(status).send({ errors });
}

/** The scheme and host the request came to, for picture and payment addresses. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A JSON body's record; anything else counts as empty. */
export const jsonBody = (request: FastifyRequest): Record<string, unknown> =>
  request.body !== null && typeof request.body === 'object'
    ? (request.body as Record<string, unknown>)
    : {};
