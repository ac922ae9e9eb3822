// Reading the fields of a back-end record. A value of the wrong kind reads as absent, so that a
// row never meets an object or a list where it draws text, and one odd field breaks no screen.

/** An id as the back-end sent it: a number or a text, kept as it came, so requests echo it. */
export type RecordId = number | string;

export type AnswerRecord = Record<string, unknown>;

/** A JSON object; a list is not one. */
export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field, or none when the value is not text; a number is written as its decimal text. */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text field that is always shown: anything but text reads as empty. */
export function text(value: unknown): string {
  return optionalText(value) ?? '';
}

/** A number field; anything but a finite number reads as none. */
export function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An id: a finite number or a non-empty text, unchanged; anything else is no id. */
export function recordId(value: unknown): RecordId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value === '' ? undefined : value;
  return undefined;
}

/** A flag, read as the screens always tested it, by its truth; an absent one stays absent. */
export function flag(value: unknown): boolean | undefined {
  return value === undefined ? undefined : Boolean(value);
}

/** A nested record with a `name` (a job title, a category); anything else reads as none. */
export function named(value: unknown): { name?: string } | undefined {
  return isRecord(value) ? { name: optionalText(value.name) } : undefined;
}
