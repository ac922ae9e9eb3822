// The live streams the main back-end publishes.
import { create } from 'zustand';

import { listOf } from '@/stores/listOf';
import { RequestStore } from '@/stores/RequestStore';

export interface LiveStreamItem {
  id: number;
  title: string;
  description: string;
  /** The stream's watch-page address on the video service, or a bare video id. */
  link: string;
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
      const answer = await RequestStore.getData<LiveStreamItem[]>('/livestream');
      set({ data: listOf<LiveStreamItem>(answer.data), isLoading: false });
    } finally {
      set({ isLoading: false });
    }
  },
}));

/** The store's action, for callers outside React. */
export const LiveStreamStore = {
  getData: () => useLiveStreamStore.getState().getData(),
};
