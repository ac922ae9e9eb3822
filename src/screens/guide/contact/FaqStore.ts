// The forum's frequently asked questions, as the back-end lists them.
import { create } from 'zustand';

import { listOf } from '@/stores/listOf';
import { RequestStore } from '@/stores/RequestStore';

export interface FaqEntry {
  id: number;
  question: string;
  /** Markdown text. */
  answer?: string | null;
}

export interface FaqState {
  data: FaqEntry[] | null;
  isLoading: boolean;
  errors: null;
  getInitialData(): Promise<void>;
}

export const initialFaqState = {
  data: null as FaqEntry[] | null,
  isLoading: true,
  errors: null,
};

export const useFaqStore = create<FaqState>()((set) => ({
  ...initialFaqState,
  async getInitialData() {
    set({ isLoading: true });
    try {
      const answer = await RequestStore.getData<FaqEntry[]>('/faqs');
      set({ data: listOf<FaqEntry>(answer.data), isLoading: false });
    } finally {
      set({ isLoading: false });
    }
  },
}));
