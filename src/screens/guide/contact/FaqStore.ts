// The forum's frequently asked questions, as the back-end lists them.
import { create } from 'zustand';

import { isRecord, optionalText, recordId, text, type RecordId } from '@/stores/answerFields';
import { listOf } from '@/stores/listOf';
import { RequestStore } from '@/stores/RequestStore';

export interface FaqEntry {
  id?: RecordId;
  question: string;
  /** Markdown text. */
  answer?: string | null;
}

/**
 * Anything but a record gives null instead of throwing; a record's fields each pass through their
 * own reader.
 */
export function readFaqEntry(value: unknown): FaqEntry | null {
  if (!isRecord(value)) return null;
  return {
    id: recordId(value.id),
    question: text(value.question),
    answer: optionalText(value.answer),
  };
}

export interface FaqState {
  data: FaqEntry[] | null;
  isLoading: boolean;
  errors: null;
  getInitialData(): Promise<void>;
}

/**
 * Loading starts as true, so a screen drawn before its first request shows as loading, not as an
 * empty list.
 */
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
      const answer = await RequestStore.getData('/faqs');
      // List and flag change in one update, so no subscriber sees the new list still marked as
      // loading.
      set({ data: listOf(answer.data, readFaqEntry), isLoading: false });
    } finally {
      // Also runs when the request or the reading throws: the flag clears, `data` keeps its
      // previous list, and the rejection still reaches the caller.
      set({ isLoading: false });
    }
  },
}));
