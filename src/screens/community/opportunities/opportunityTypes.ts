/** One opportunity of the opportunities back-end. */
export interface OpportunityItem {
  id: number;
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
  id: number;
  name_en: string;
  name_ar: string;
}
