/** An answer's list, or an empty one when the back-end sent anything else (an object, none). */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
