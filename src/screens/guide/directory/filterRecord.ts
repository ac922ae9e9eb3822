// The directories' filter record: one value per key, sent form-encoded.
import type { RecordId } from '@/stores/answerFields';

export type FilterRecord = Record<string, RecordId>;

/** A copy of `filter` with `key` cleared when it already holds `id`, else set to it. */
export function toggleFilterKey(filter: FilterRecord, key: string, id: RecordId): FilterRecord {
  const next = { ...filter };
  if (next[key] === id) delete next[key];
  else next[key] = id;
  return next;
}

/** `base` alone without a filter; with one, "?" and its pairs, even when it has none. */
export function filterPath(base: string, filter?: FilterRecord): string {
  if (!filter) return base;
  const query = Object.entries(filter)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${base}?${query}`;
}
