// The conversations, each kept under its partner's id, and the list of conversations.
// Failures stay in `errors`: every action resolves, so polling and sending never break a screen.
import Toast from 'react-native-toast-message';
import { create } from 'zustand';

import i18n from '@/i18n/i18n';
import { listOf } from '@/stores/listOf';
import { RequestStore, type ApiError, type ApiResponse } from '@/stores/RequestStore';

import { failureMessage } from '../failureToast';
import {
  readChatHistoryEntry,
  readChatMessage,
  type ChatHistoryEntry,
  type ChatMessage,
} from './chatTypes';

export type PartnerId = number | string;

/** A message written here, until the back-end's list holds it. */
export interface OutgoingMessage {
  key: number;
  message: string;
  /** pending: under way; failed: refused or lost, kept to be sent again; sent: accepted. */
  state: 'pending' | 'failed' | 'sent';
  /** For a sent message: the last request started before it was accepted. */
  acceptedAfter?: number;
}

/** One conversation. */
export interface ChatUnitState {
  /** The back-end's messages, oldest first. */
  loadedChatUnit: ChatMessage[];
  outbox: OutgoingMessage[];
  isLoading: boolean;
  /** A load of this conversation has succeeded at least once. */
  loaded: boolean;
  /** Messages gained by the last poll (negative when the list got shorter). */
  diffCnt: number;
  /** The request whose answer the list holds; an older answer arriving late is dropped. */
  answered: number;
}

export interface ChatState {
  errors: ApiError | Error | null;
  /** On while `unit` or `getHistory` waits for the back-end. */
  isLoading: boolean;
  /** By partner id. */
  units: Record<string, ChatUnitState>;
  /** The reverse of the order the back-end sent. */
  chatHistoryList: ChatHistoryEntry[];
  /** Posts one message; a blank one is never sent. */
  send(message: string, receiverId: PartnerId): Promise<ApiResponse | undefined>;
  unit(id: PartnerId): Promise<ApiResponse<ChatMessage[]> | undefined>;
  intervalList(id: PartnerId): Promise<ApiResponse<ChatMessage[]> | undefined>;
  getHistory(): Promise<ApiResponse<ChatHistoryEntry[]> | undefined>;
  setLoadedChatUnit(id: PartnerId, list: ChatMessage[]): void;
  /**
   * Sends a message written in a conversation and keeps it in the outbox: pending until the
   * back-end accepted it, failed (with a toast) when it did not. Resolves true on success.
   */
  sendMessage(id: PartnerId, message: string): Promise<boolean>;
  /** Sends a failed message of the outbox again. */
  resend(id: PartnerId, key: number): Promise<boolean>;
  /** Posts a message without keeping it; a failure shows a toast. Resolves true on success. */
  deliver(id: PartnerId, message: string): Promise<boolean>;
}

export const emptyChatUnit: ChatUnitState = {
  loadedChatUnit: [],
  outbox: [],
  isLoading: false,
  loaded: false,
  diffCnt: 0,
  answered: 0,
};

export const initialChatState = {
  errors: null as ApiError | Error | null,
  isLoading: false,
  units: {} as Record<string, ChatUnitState>,
  chatHistoryList: [] as ChatHistoryEntry[],
};

export const isBlank = (message: string) => message.trim() === '';

/** What the list shows: the back-end's messages, then those written here not yet in it. */
export function shownMessages(unit: ChatUnitState) {
  return [
    ...unit.loadedChatUnit.map((message, index) => ({
      ...message,
      key: message.id !== undefined ? `id-${message.id}` : `at-${index}`,
      state: undefined,
    })),
    ...unit.outbox.map((entry) => ({
      message: entry.message,
      sentByMe: true,
      createdAt: undefined,
      key: `out-${entry.key}`,
      outgoing: entry.key,
      state: entry.state === 'sent' ? undefined : entry.state,
    })),
  ];
}

function reversed<T>(list: unknown, read: (entry: unknown) => T | null): T[] {
  return listOf(list, read).reverse();
}

/** A screen opened without its route's params has no partner to load or write to. */
const isPartner = (id: PartnerId | undefined | null) =>
  id !== undefined && id !== null && String(id) !== '';

// Numbers every conversation request and every outgoing message.
let requests = 0;
let outgoing = 0;

type Post = { ok: true; answer: ApiResponse } | { ok: false; error: unknown };

export const useChatStore = create<ChatState>()((set, get) => {
  const unitOf = (id: PartnerId) => get().units[String(id)] ?? emptyChatUnit;

  const update = (id: PartnerId, change: (unit: ChatUnitState) => Partial<ChatUnitState>) =>
    set((state) => {
      const unit = state.units[String(id)] ?? emptyChatUnit;
      return { units: { ...state.units, [String(id)]: { ...unit, ...change(unit) } } };
    });

  const setOutgoing = (id: PartnerId, key: number, change: Partial<OutgoingMessage>) =>
    update(id, (unit) => ({
      outbox: unit.outbox.map((entry) => (entry.key === key ? { ...entry, ...change } : entry)),
    }));

  async function post(message: string, receiverId: PartnerId): Promise<Post> {
    if (isBlank(message) || !isPartner(receiverId)) return { ok: false, error: null };
    try {
      return { ok: true, answer: await RequestStore.postData('/chat', { message, receiverId }) };
    } catch (error) {
      set({ errors: error as ApiError | Error });
      return { ok: false, error };
    }
  }

  function toastFailure(error: unknown) {
    Toast.show({
      type: 'error',
      text1: i18n.t('chatSendFailed'),
      text2: failureMessage(error),
    });
  }

  /** Loads a conversation; `counted` polls also keep how many messages came in. */
  async function load(id: PartnerId, counted: boolean) {
    if (!isPartner(id)) {
      // A chat opened without its partner has nothing to ask for.
      update(id, () => ({ loaded: true }));
      return undefined;
    }
    const mine = ++requests;
    try {
      const answer = await RequestStore.getData<ChatMessage[]>(`/chat/${id}`);
      const list = reversed(answer.data, readChatMessage);
      update(id, (unit) => {
        if (mine < unit.answered) return {};
        // Sent messages that this answer must hold leave the outbox; they count as there.
        const held = unit.outbox.filter(
          (entry) => entry.state === 'sent' && (entry.acceptedAfter ?? 0) < mine,
        );
        return {
          loadedChatUnit: list,
          outbox: unit.outbox.filter((entry) => !held.includes(entry)),
          loaded: true,
          answered: mine,
          ...(counted ? { diffCnt: list.length - (unit.loadedChatUnit.length + held.length) } : {}),
        };
      });
      return answer;
    } catch (error) {
      set({ errors: error as ApiError | Error });
      return undefined;
    }
  }

  async function deliverOutgoing(id: PartnerId, key: number, message: string) {
    setOutgoing(id, key, { state: 'pending' });
    const result = await post(message, id);
    if (result.ok) {
      setOutgoing(id, key, { state: 'sent', acceptedAfter: requests });
      return true;
    }
    setOutgoing(id, key, { state: 'failed' });
    toastFailure(result.error);
    return false;
  }

  return {
    ...initialChatState,

    async send(message, receiverId) {
      const result = await post(message, receiverId);
      return result.ok ? result.answer : undefined;
    },

    async unit(id) {
      set({ isLoading: true });
      update(id, () => ({ isLoading: true }));
      try {
        return await load(id, false);
      } finally {
        set({ isLoading: false });
        update(id, () => ({ isLoading: false }));
      }
    },

    intervalList: (id) => load(id, true),

    async getHistory() {
      set({ isLoading: true });
      try {
        const answer = await RequestStore.getData<ChatHistoryEntry[]>('/chat/history');
        set({ chatHistoryList: reversed(answer.data, readChatHistoryEntry) });
        return answer;
      } catch (error) {
        set({ errors: error as ApiError | Error });
        return undefined;
      } finally {
        set({ isLoading: false });
      }
    },

    setLoadedChatUnit(id, list) {
      update(id, () => ({ loadedChatUnit: list }));
    },

    async sendMessage(id, message) {
      if (isBlank(message)) return false;
      const key = ++outgoing;
      update(id, (unit) => ({ outbox: [...unit.outbox, { key, message, state: 'pending' }] }));
      return deliverOutgoing(id, key, message);
    },

    async resend(id, key) {
      const entry = unitOf(id).outbox.find((candidate) => candidate.key === key);
      if (!entry || entry.state !== 'failed') return false;
      return deliverOutgoing(id, key, entry.message);
    },

    async deliver(id, message) {
      if (isBlank(message)) return false;
      const result = await post(message, id);
      if (!result.ok) toastFailure(result.error);
      return result.ok;
    },
  };
});
