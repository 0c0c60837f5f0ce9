import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { formRecord, refuse } from './wire';

/** The largest body the shop reads, forms and JSON alike. */
export const BODY_LIMIT = 1024 * 1024;
/** The most parts a form may have; the app's largest form has about twenty. */
export const PART_LIMIT = 100;

/** What the multipart reader stops at; going past any of them refuses the form. */
export const MULTIPART_LIMITS = {
  fieldSize: BODY_LIMIT,
  fileSize: BODY_LIMIT,
  fields: PART_LIMIT,
  files: PART_LIMIT,
  parts: PART_LIMIT,
};

const TOO_LARGE = { form: ['Форма слишком велика'] };
const TOO_MANY = { form: [`Не больше ${PART_LIMIT} полей формы`] };

/** The reader's errors for a form beyond its limits, by their codes. */
const LIMIT_ERRORS: Record<string, Record<string, string[]>> = {
  FST_PARTS_LIMIT: TOO_MANY,
  FST_FIELDS_LIMIT: TOO_MANY,
  FST_FILES_LIMIT: TOO_MANY,
  FST_REQ_FILE_TOO_LARGE: TOO_LARGE,
};

class FormTooLarge extends Error {}

/**
 * Reads a multipart form into text pairs. File parts are read to their end and dropped
 * (the shop takes no files, but a part left unread would hold the request for ever), and
 * the whole form counts against the body limit.
 */
async function readForm(request: FastifyRequest): Promise<[string, string][]> {
  const pairs: [string, string][] = [];
  let size = 0;
  const count = (bytes: number) => {
    size += bytes;
    if (size > BODY_LIMIT) throw new FormTooLarge();
  };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      for await (const chunk of part.file) count((chunk as Buffer).length);
      continue;
    }
    if (part.valueTruncated || part.fieldnameTruncated) throw new FormTooLarge();
    const value = String(part.value);
    count(Buffer.byteLength(part.fieldname) + Buffer.byteLength(value));
    pairs.push([part.fieldname, value]);
  }
  return pairs;
}

const declaredLength = (request: FastifyRequest) => Number(request.headers['content-length']);

/** Forms become plain records before any route sees them; a bodiless request has none. */
export function readForms(app: FastifyInstance): void {
  app.addHook('preValidation', async (request: FastifyRequest, reply: FastifyReply) => {
    request.form = {};
    if (!request.isMultipart()) return;
    if (declaredLength(request) > BODY_LIMIT) return refuse(reply, 413, TOO_LARGE);
    try {
      request.form = formRecord(await readForm(request));
    } catch (error) {
      if (error instanceof FormTooLarge) return refuse(reply, 413, TOO_LARGE);
      const limit = LIMIT_ERRORS[(error as { code?: string }).code ?? ''];
      if (limit) return refuse(reply, 413, limit);
      // A form the reader cannot parse (a bodiless post that names the form type, say)
      // counts as empty, as it always has.
    }
  });
}
