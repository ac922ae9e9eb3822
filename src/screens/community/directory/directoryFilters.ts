// The directory's filters and the query parameters built from them.
import type { RecordId } from '@/stores/answerFields';

export type FilterKey = 'participantCategoryId' | 'interestId';

/** Insertion-ordered: a key set again after removal goes last. */
export type Filters = Partial<Record<FilterKey, RecordId>>;

/** The exhibitor category, the one filtered by its own key rather than by job title. */
export const EXHIBITOR_CATEGORY = 6;

export const filterCategories = [
  { id: 1, key: 'form.entrepreneurTitle' },
  { id: 2, key: 'form.ideationTitle' },
  { id: 3, key: 'form.visitorTitle' },
  { id: 124, key: 'form.investorTitle' },
  { id: EXHIBITOR_CATEGORY, key: 'form.exhibitor' },
];

/** The same key with the same value removes it; otherwise the key takes the value in place. */
export function toggleFilter(filters: Filters, key: FilterKey, value: RecordId): Filters {
  const next = { ...filters };
  if (next[key] === value) delete next[key];
  else next[key] = value;
  return next;
}

/** The filters as query keys: a job-title category becomes `jobTitle` at the end; `page` last. */
export function buildParams(filters: Filters, page: number): Record<string, RecordId> {
  const params: Record<string, RecordId> = { ...filters };
  const category = params.participantCategoryId;
  if (category !== undefined && category !== EXHIBITOR_CATEGORY) {
    delete params.participantCategoryId;
    params.jobTitle = category;
  }
  params.page = page;
  return params;
}
