// Failures as the app reads them: an ApiError body `{ message, errors }` with the status.
import type { FastifyError, FastifyInstance } from 'fastify';

import { fieldName, langOfUrl, message, type Lang } from './i18n';
import { NOT_BLANK } from './schemas';

export type FieldErrors = Record<string, string[]>;

/**
 * When thrown, it carries the full answer: the error handler below sends the body with this status
 * as it stands.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: { message: string; errors?: FieldErrors },
  ) {
    super(body.message);
  }
}

export const unauthenticated = () => new HttpError(401, { message: 'Unauthenticated.' });

export const tooManyRequests = (lang: Lang, key: Parameters<typeof message>[1]) =>
  new HttpError(429, { message: message(lang, key) });

export const notFound = (lang: Lang, text = message(lang, 'notFound')) =>
  new HttpError(404, { message: text });

/** 422 with messages under their fields; the summary is the first message. */
export function unprocessable(errors: FieldErrors, summary?: string): HttpError {
  // With an empty record and no summary, the general English sentence is used.
  const first = Object.values(errors)[0]?.[0];
  return new HttpError(422, { message: summary ?? first ?? 'The given data was invalid.', errors });
}

interface SchemaError {
  instancePath: string;
  keyword: string;
  params?: Record<string, unknown>;
}

const typeMessages: Record<string, Parameters<typeof message>[1]> = {
  integer: 'mustBeWholeNumber',
  number: 'mustBeNumber',
  string: 'mustBeText',
  array: 'mustBeList',
  object: 'mustBeRecord',
};

function describe(error: SchemaError, lang: Lang): { field: string; text: string } {
  const params = error.params ?? {};
  // The validator's path /interests/1 becomes interests.1. A missing or unexpected property is
  // reported on the object around it, so its name is added from the params; at the top level the
  // path is empty and the name stands alone.
  let field = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  if (error.keyword === 'required')
    field = [field, String(params.missingProperty)].filter(Boolean).join('.');
  if (error.keyword === 'additionalProperties') {
    field = [field, String(params.additionalProperty)].filter(Boolean).join('.');
  }
  // The body as a whole does not fit, for instance when it is a list instead of an object.
  if (!field) field = 'body';
  // A list entry ("interests.0") is named after its list.
  const name = fieldName(lang, field.split('.')[0]);
  const say = (
    key: Parameters<typeof message>[1],
    values: Record<string, string | number> = {},
  ) => ({
    field,
    text: message(lang, key, { field: name, ...values }),
  });
  switch (error.keyword) {
    case 'required':
      return say('required');
    case 'minLength':
    case 'minItems':
    case 'minProperties':
      // A minimum of 1 fails only on an empty value, which reads as a missing one; a higher
      // minimum gives the invalid text.
      return say(params.limit === 1 ? 'required' : 'invalid');
    case 'pattern':
      // The pattern against blank text is told apart by its source, so a blank value gets the same
      // message as a missing field.
      return say(params.pattern === NOT_BLANK ? 'required' : 'invalid');
    case 'maxLength':
      return say('tooLong', { max: Number(params.limit) });
    case 'type':
      return say(typeMessages[String(params.type)] ?? 'invalid');
    case 'format':
      if (params.format === 'email') return say('email');
      if (String(params.format).startsWith('date-')) return say('notADate');
      return say('invalid');
    case 'wellFormed':
      return say('illFormedText');
    case 'additionalProperties':
      return say('notExpected');
    default:
      return say('invalid');
  }
}

/** Field messages of a failed schema check; one message per field for a value that fits no form. */
export function schemaErrors(found: SchemaError[], lang: Lang): FieldErrors {
  // The reasons each form of an `anyOf` was refused would only confuse: its own message stands.
  const alternatives = found.filter((error) => error.keyword === 'anyOf');
  const errors: FieldErrors = {};
  for (const item of found) {
    // Suppose a value may be text or an integer and is true: the validator reports two type errors
    // and one anyOf at the same path. The two are skipped and the anyOf gives a single invalid
    // message. Errors deeper inside the value are skipped as well.
    const inside = alternatives.some(
      (other) =>
        item.instancePath.startsWith(`${other.instancePath}/`) ||
        (item.keyword !== 'anyOf' && item.instancePath === other.instancePath),
    );
    if (inside) continue;
    const { field, text } = describe(item, lang);
    const list = (errors[field] ??= []);
    // Two failures may come to the same sentence, which is then kept once.
    if (!list.includes(text)) list.push(text);
  }
  return errors;
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const lang = langOfUrl(request.url);
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);

    if (error.validation) {
      const errors = schemaErrors(error.validation as SchemaError[], lang);
      // The summary is the general text here, not the first field's message as in unprocessable.
      return reply.code(422).send({ message: message(lang, 'invalidData'), errors });
    }

    // A body that cannot be read as JSON (or none where one is needed).
    if (
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
      error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY' ||
      (error.statusCode === 400 && error instanceof SyntaxError)
    ) {
      return reply.code(422).send({
        message: message(lang, 'invalidJson'),
        errors: { body: [message(lang, 'invalidJson')] },
      });
    }
    if (error.statusCode === 413)
      return reply.code(413).send({ message: message(lang, 'tooLarge') });
    // Other client errors keep their status and the message they came with, which is not
    // translated.
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ message: error.message });
    }

    // The details go to the log; the client gets a general text.
    request.log.error(error);
    return reply.code(500).send({ message: message(lang, 'serverError') });
  });
}
