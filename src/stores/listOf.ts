/**
 * An answer's list read entry by entry: the reader turns each entry into a well-formed record or
 * none, and the entries it refuses (a null, a number, a text) are left out, so the rest of the
 * list shows. Anything but a list (an object, none) reads as an empty list.
 */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const list: T[] = [];
  for (const entry of value) {
    const record = read(entry);
    if (record !== null && record !== undefined) list.push(record);
  }
  return list;
}
