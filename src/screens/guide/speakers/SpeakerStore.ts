// The speakers directory, as the back-end lists it for the current stage.
import { create } from 'zustand';

import { filterPath, type FilterRecord } from '@/screens/guide/directory/filterRecord';
import { readSpeaker, type Speaker } from '@/stores/homeRecords';
import { listOf } from '@/stores/listOf';
import { RequestStore } from '@/stores/RequestStore';

export interface SpeakerState {
  /**
   * Null until the first successful load; an empty list means the answer held no speakers.
   */
  data: Speaker[] | null;
  isLoading: boolean;
  loadData(filter?: FilterRecord): Promise<void>;
}

export const initialSpeakerState = {
  data: null as Speaker[] | null,
  isLoading: true,
};

export const useSpeakerStore = create<SpeakerState>()((set) => ({
  ...initialSpeakerState,

  // The optional filter goes into the request path through filterPath. Overlapping calls are not
  // ordered, so the answer that arrives last is the one kept.
  async loadData(filter) {
    set({ isLoading: true });
    try {
      const answer = await RequestStore.getData(filterPath('/speakers', filter));
      set({ data: listOf(answer.data, readSpeaker), isLoading: false });
    } finally {
      // Lowers the flag on failure too, while the error still reaches the caller.
      set({ isLoading: false });
    }
  },
}));
