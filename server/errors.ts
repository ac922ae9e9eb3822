// Failures as the app reads them: an ApiError body `{ message, errors }` with the status.
import type { FastifyError, FastifyInstance } from 'fastify';

import { fieldName, langOfUrl, message, type Lang } from './i18n';

export type FieldErrors = Record<string, string[]>;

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
  const first = Object.values(errors)[0]?.[0];
  return new HttpError(422, { message: summary ?? first ?? 'The given data was invalid.', errors });
}

interface SchemaError {
  instancePath: string;
  keyword: string;
  params: Record<string, unknown>;
}

function describe(error: SchemaError, lang: Lang): { field: string; text: string } {
  let field = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  if (error.keyword === 'required')
    field = [field, String(error.params.missingProperty)].filter(Boolean).join('.');
  if (error.keyword === 'additionalProperties') {
    field = [field, String(error.params.additionalProperty)].filter(Boolean).join('.');
  }
  if (!field) field = 'body';
  const name = fieldName(lang, field);
  switch (error.keyword) {
    case 'required':
      return { field, text: message(lang, 'required', { field: name }) };
    case 'minLength':
    case 'minItems':
    case 'minProperties':
      return {
        field,
        text: message(lang, error.params.limit === 1 ? 'required' : 'invalid', { field: name }),
      };
    case 'maxLength':
      return {
        field,
        text: message(lang, 'tooLong', { field: name, max: Number(error.params.limit) }),
      };
    case 'format':
      return {
        field,
        text: message(lang, error.params.format === 'email' ? 'email' : 'invalid', { field: name }),
      };
    case 'additionalProperties':
      return { field, text: message(lang, 'notExpected', { field: name }) };
    default:
      return { field, text: message(lang, 'invalid', { field: name }) };
  }
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const lang = langOfUrl(request.url);
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);

    if (error.validation) {
      const errors: FieldErrors = {};
      for (const item of error.validation as SchemaError[]) {
        const { field, text } = describe(item, lang);
        (errors[field] ??= []).push(text);
      }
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
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ message: error.message });
    }

    request.log.error(error);
    return reply.code(500).send({ message: message(lang, 'serverError') });
  });
}
