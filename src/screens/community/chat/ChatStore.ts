// The open conversation and the list of conversations. Failures stay in `errors`:
// every action resolves, so polling and sending never break a screen.
import { create } from 'zustand';

import { RequestStore, type ApiError, type ApiResponse } from '@/stores/RequestStore';

import type { ChatHistoryEntry, ChatMessage } from './chatTypes';

type PartnerId = number | string;

export interface ChatState {
  /**
   * The last failure of any action. A later success does not reset it.
   */
  errors: ApiError | Error | null;
  isLoading: boolean;
  /** Oldest first. */
  loadedChatUnit: ChatMessage[];
  /** The reverse of the order the back-end sent. */
  chatHistoryList: ChatHistoryEntry[];
  /** Messages gained by the last poll (negative when the list got shorter). */
  diffCnt: number;
  /**
   * Leaves loadedChatUnit untouched; the caller appends the message itself or waits for a poll to
   * bring it.
   */
  send(message: string, receiverId: PartnerId): Promise<ApiResponse | undefined>;
  unit(id: PartnerId): Promise<ApiResponse<ChatMessage[]> | undefined>;
  intervalList(id: PartnerId): Promise<ApiResponse<ChatMessage[]> | undefined>;
  getHistory(): Promise<ApiResponse<ChatHistoryEntry[]> | undefined>;
  setLoadedChatUnit(list: ChatMessage[]): void;
}

/**
 * Data without the actions, so that it can be merged back into the store as a reset.
 */
export const initialChatState = {
  errors: null as ApiError | Error | null,
  isLoading: false,
  loadedChatUnit: [] as ChatMessage[],
  chatHistoryList: [] as ChatHistoryEntry[],
  diffCnt: 0,
};

function reversed<T>(list: T[] | undefined): T[] {
  // Copies first because reverse() works in place and would alter the answer that is also returned
  // to the caller. [3, 2, 1] gives [1, 2, 3]; anything but an array gives an empty list.
  return Array.isArray(list) ? [...list].reverse() : [];
}

export const useChatStore = create<ChatState>()((set, get) => ({
  ...initialChatState,

  async send(message, receiverId) {
    try {
      // The await matters: a bare return would let a rejection bypass this catch and reach the
      // caller.
      return await RequestStore.postData('/chat', { message, receiverId });
    } catch (error) {
      set({ errors: error as ApiError | Error });
      return undefined;
    }
  },

  async unit(id) {
    set({ isLoading: true });
    try {
      const answer = await RequestStore.getData<ChatMessage[]>(`/chat/${id}`);
      set({ loadedChatUnit: reversed(answer.data) });
      return answer;
    } catch (error) {
      set({ errors: error as ApiError | Error });
      return undefined;
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay on.
      set({ isLoading: false });
    }
  },

  // Same request as unit(), but without isLoading. On failure the list and diffCnt keep their
  // values.
  async intervalList(id) {
    try {
      const answer = await RequestStore.getData<ChatMessage[]>(`/chat/${id}`);
      const list = reversed(answer.data);
      // The difference is worked out before set() applies, so get() still returns the old list: 4
      // held and 6 received give 2. Setting the list first would make it 0. Messages appended
      // locally count as held, so a poll that merely confirms one gives 0.
      set({ loadedChatUnit: list, diffCnt: list.length - get().loadedChatUnit.length });
      return answer;
    } catch (error) {
      set({ errors: error as ApiError | Error });
      return undefined;
    }
  },

  async getHistory() {
    set({ isLoading: true });
    try {
      const answer = await RequestStore.getData<ChatHistoryEntry[]>('/chat/history');
      set({ chatHistoryList: reversed(answer.data) });
      return answer;
    } catch (error) {
      set({ errors: error as ApiError | Error });
      return undefined;
    } finally {
      set({ isLoading: false });
    }
  },

  setLoadedChatUnit(list) {
    set({ loadedChatUnit: list });
  },
}));
