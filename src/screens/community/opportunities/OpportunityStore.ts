// The opportunities and their three filter lists, from the opportunities back-end.
import { create } from 'zustand';

import { config } from '@/config';
import type { RecordId } from '@/stores/answerFields';
import { listOf } from '@/stores/listOf';
import { RequestStore, type RequestOptions } from '@/stores/RequestStore';

import {
  readFilterOption,
  readOpportunityItem,
  type FilterOption,
  type OpportunityItem,
} from './opportunityTypes';

/** The screen's filter values; an absent key filters nothing. */
export interface OpportunityFilter {
  search?: string | null;
  category?: RecordId | null;
  sector?: RecordId | null;
  country?: RecordId | null;
}

export type OpportunityFilterKey = keyof OpportunityFilter;

export interface OpportunityFilterData {
  sectors: FilterOption[];
  categories: FilterOption[];
  countries: FilterOption[];
}

interface OpportunityState {
  isLoading: boolean;
  isFilterLoading: boolean;
  data: OpportunityItem[];
  filterData: OpportunityFilterData | null;
  endPoint: string;
  imagePath: string;
  disableLanguage: boolean;
  getFilterData(): Promise<void>;
  getOpportunities(filter: OpportunityFilter): Promise<void>;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The query text of "/opportunities?", each part only when its value is set. */
export function opportunityQuery(filter: OpportunityFilter): string {
  let query = '';
  if (isSet(filter.search)) query += `keyword=${encodeURIComponent(String(filter.search))}&`;
  if (isSet(filter.category)) query += `category=${filter.category}&`;
  if (isSet(filter.sector)) query += `sectore=${filter.sector}&`;
  if (isSet(filter.country)) query += `country_id=${filter.country}`;
  return query;
}

export const initialOpportunityState = {
  isLoading: true,
  isFilterLoading: true,
  data: [] as OpportunityItem[],
  filterData: null as OpportunityFilterData | null,
  endPoint: config.opportunitiesUrl,
  imagePath: config.opportunitiesHost,
  disableLanguage: true,
};

// Loads are not cancelled; only the answer to the latest one may replace the list, so a
// slow answer for an older filter cannot show results that no longer match the filter.
let latestLoad = 0;

export const useOpportunityStore = create<OpportunityState>()((set, get) => {
  const options = (): RequestOptions => ({
    baseUrl: get().endPoint,
    disableLanguage: get().disableLanguage,
  });

  return {
    ...initialOpportunityState,

    async getFilterData() {
      set({ isFilterLoading: true });
      try {
        const categories = await RequestStore.getData('/categories', options());
        const sectors = await RequestStore.getData('/sectors', options());
        const countries = await RequestStore.getData('/countries', options());
        // The "/categories" list is the one the screen calls sectors, and the other way round.
        set({
          filterData: {
            sectors: listOf(categories.data, readFilterOption),
            categories: listOf(sectors.data, readFilterOption),
            countries: listOf(countries.data, readFilterOption),
          },
        });
      } finally {
        set({ isFilterLoading: false });
      }
    },

    async getOpportunities(filter) {
      const load = ++latestLoad;
      set({ isLoading: true });
      try {
        const answer = await RequestStore.getData(
          `/opportunities?${opportunityQuery(filter)}`,
          options(),
        );
        if (load === latestLoad) set({ data: listOf(answer.data, readOpportunityItem) });
      } finally {
        if (load === latestLoad) set({ isLoading: false });
      }
    },
  };
});
