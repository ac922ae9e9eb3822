import { isRecord, optionalText, recordId, text, type RecordId } from '@/stores/answerFields';

/** One opportunity of the opportunities back-end. */
export interface OpportunityItem {
  id?: RecordId;
  name_en?: string;
  name_ar?: string;
  description_en?: string;
  description_ar?: string;
  /** Path below the opportunities host's root. */
  image?: string;
  created_at?: string;
  phone?: string;
  email?: string;
  url?: string;
  [key: string]: unknown;
}

/** One entry of a filter list. */
export interface FilterOption {
  id: RecordId;
  name_en: string;
  name_ar: string;
}

export function readOpportunityItem(value: unknown): OpportunityItem | null {
  if (!isRecord(value)) return null;
  return {
    id: recordId(value.id),
    name_en: optionalText(value.name_en),
    name_ar: optionalText(value.name_ar),
    description_en: optionalText(value.description_en),
    description_ar: optionalText(value.description_ar),
    image: optionalText(value.image),
    created_at: optionalText(value.created_at),
    phone: optionalText(value.phone),
    email: optionalText(value.email),
    url: optionalText(value.url),
  };
}

/** A filter entry without an id is left out: it could filter nothing. */
export function readFilterOption(value: unknown): FilterOption | null {
  if (!isRecord(value)) return null;
  const id = recordId(value.id);
  if (id === undefined) return null;
  return { id, name_en: text(value.name_en), name_ar: text(value.name_ar) };
}
