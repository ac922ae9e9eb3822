// The exhibitors directory, as the back-end lists it for the current filter.
import { create } from 'zustand';

import { filterPath, type FilterRecord } from '@/screens/guide/directory/filterRecord';
import { readExhibitorRecord, type ExhibitorRecord } from '@/stores/homeRecords';
import { listOf } from '@/stores/listOf';
import { RequestStore } from '@/stores/RequestStore';

import type { ExhibitorItem } from './exhibitorTypes';

/**
 * Keeps the exhibitors list and its loading flag for the directory screen. loadData turns the
 * filter into a query, reads the answer's entries as records and maps them to list items.
 */
export interface ExhibitorState {
  data: ExhibitorItem[] | null;
  isLoading: boolean;
  loadData(filter?: FilterRecord): Promise<void>;
}

/**
 * Null data means no answer yet, unlike an empty list.
 */
export const initialExhibitorState = {
  data: null as ExhibitorItem[] | null,
  isLoading: true,
};

export function toExhibitorItem(record: ExhibitorRecord): ExhibitorItem {
  return { id: record.id, name: record.companyName, subtitle: record.brief, image: record.logo };
}

export const useExhibitorStore = create<ExhibitorState>()((set) => ({
  ...initialExhibitorState,

  async loadData(filter) {
    set({ isLoading: true });
    try {
      // A filter of { door: 2 } asks for "/exhibitors?door=2".
      const answer = await RequestStore.getData(filterPath('/exhibitors', filter));
      set({
        data: listOf(answer.data, readExhibitorRecord).map(toExhibitorItem),
        isLoading: false,
      });
    } finally {
      // Needed for a failed request: the error still reaches the caller, and data keeps its former
      // list.
      set({ isLoading: false });
    }
  },
}));
