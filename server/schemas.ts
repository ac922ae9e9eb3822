// Building blocks of the JSON schemas that check every body and query.

/** The pattern of a text that must hold more than blanks; a blank one counts as missing. */
export const NOT_BLANK = '\\S';

export const text = (maxLength: number, required = true) => ({
  type: 'string',
  ...(required ? { minLength: 1, pattern: NOT_BLANK } : {}),
  maxLength,
});

export const email = { type: 'string', minLength: 1, maxLength: 254, format: 'email' } as const;

/** An id written as decimal text, the way the app's pickers send it. */
export const idText = { type: 'string', minLength: 1, maxLength: 9, pattern: '^[0-9]+$' } as const;

/** An id that may also be left empty. */
export const optionalIdText = { type: 'string', maxLength: 9, pattern: '^[0-9]*$' } as const;

export const id = { type: 'integer', minimum: 1, maximum: 2_147_483_647 } as const;

export const page = { type: 'integer', minimum: 1, maximum: 100_000 } as const;

export const idBody = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id },
} as const;

/** Queries the app never sends are refused, so a drifted request shows up at once. */
export function query(properties: Record<string, unknown>) {
  return { type: 'object', additionalProperties: false, properties };
}
