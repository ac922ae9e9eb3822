// The live streams the main back-end publishes.
import { create } from 'zustand';

import { isRecord, recordId, text, type RecordId } from '@/stores/answerFields';
import { listOf } from '@/stores/listOf';
import { RequestStore } from '@/stores/RequestStore';

export interface LiveStreamItem {
  id?: RecordId;
  title: string;
  description: string;
  /** The stream's watch-page address on the video service, or a bare video id. */
  link: string;
}

export function readLiveStreamItem(value: unknown): LiveStreamItem | null {
  if (!isRecord(value)) return null;
  return {
    id: recordId(value.id),
    title: text(value.title),
    description: text(value.description),
    link: text(value.link),
  };
}

export interface LiveStreamState {
  data: LiveStreamItem[];
  isLoading: boolean;
  errors: null;
  getData(): Promise<void>;
}

export const initialLiveStreamState = {
  data: [] as LiveStreamItem[],
  isLoading: true,
  errors: null,
};

export const useLiveStreamStore = create<LiveStreamState>()((set) => ({
  ...initialLiveStreamState,

  async getData() {
    set({ isLoading: true });
    try {
      const answer = await RequestStore.getData('/livestream');
      set({ data: listOf(answer.data, readLiveStreamItem), isLoading: false });
    } finally {
      set({ isLoading: false });
    }
  },
}));

/** The store's action, for callers outside React. */
export const LiveStreamStore = {
  getData: () => useLiveStreamStore.getState().getData(),
};
