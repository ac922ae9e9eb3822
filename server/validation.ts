// How bodies, queries and path parameters are checked against their schemas. A query or a
// path parameter is always text, so `page=2` is read as the number its schema names; a JSON
// body already carries its types, and a value of the wrong type is refused, never converted
// (`{"id": true}` would otherwise name participant 1).
import AjvCompiler, { type BuildCompilerFromPool } from '@fastify/ajv-compiler';

type Check = ReturnType<ReturnType<BuildCompilerFromPool>>;

const MINUTE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
const SECOND = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function isRealMoment(text: string, shape: RegExp): boolean {
  const parts = shape.exec(text);
  if (!parts) return false;
  const [year, month, day, hour, minute, second = 0] = parts.slice(1).map(Number);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

/** Formats of the meeting times: a calendar date and a time of day that exist. */
export const formats = {
  'date-minute': (text: string) => isRealMoment(text, MINUTE),
  'date-second': (text: string) => isRealMoment(text, SECOND),
};

/**
 * Where a body holds text that is not well-formed UTF-16 (a lone surrogate, which the
 * database would store as a replacement character), as schema-error records.
 */
function illFormedTexts(body: unknown): { instancePath: string; keyword: string }[] {
  const found: { instancePath: string; keyword: string }[] = [];
  // A stack of its own: a body may nest deeper than the call stack reaches.
  const pending: [unknown, string][] = [[body, '']];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, path] = next;
    if (typeof value === 'string') {
      if (!value.isWellFormed()) found.push({ instancePath: path, keyword: 'wellFormed' });
    } else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        const at = `${path}/${key.replace(/~/g, '~0').replace(/\//g, '~1')}`;
        if (key.isWellFormed()) pending.push([item, at]);
        else found.push({ instancePath: at, keyword: 'wellFormed' });
      }
    }
  }
  return found.sort((a, b) => a.instancePath.localeCompare(b.instancePath));
}

function withWellFormedTexts(check: Check): Check {
  const checked = ((data: unknown, context?: unknown) => {
    if (!(check as (data: unknown, context?: unknown) => boolean)(data, context)) {
      checked.errors = check.errors;
      return false;
    }
    const found = illFormedTexts(data);
    checked.errors = found.length > 0 ? (found as Check['errors']) : null;
    return found.length === 0;
  }) as Check;
  // Fastify hands the request along as the body's parent when the check has this.
  checked.schemaEnv = check.schemaEnv;
  return checked;
}

const pool = AjvCompiler();

export const buildValidator: BuildCompilerFromPool = (externalSchemas, options) => {
  const customOptions = { ...options?.customOptions, formats };
  const reading = pool(externalSchemas, { ...options, mode: undefined, customOptions });
  const strict = pool(externalSchemas, {
    ...options,
    mode: undefined,
    customOptions: { ...customOptions, coerceTypes: false },
  });
  return (route) =>
    route.httpPart === 'body' ? withWellFormedTexts(strict(route)) : reading(route);
};
