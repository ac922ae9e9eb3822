// The conversations, each kept under its partner's id, and the list of conversations.
// Failures stay in `errors`: every action resolves, so polling and sending never break a screen.
import Toast from 'react-native-toast-message';
import { create } from 'zustand';

import i18n from '@/i18n/i18n';
import { listOf } from '@/stores/listOf';
import {
  isUnauthenticated,
  RequestStore,
  type ApiError,
  type ApiResponse,
} from '@/stores/RequestStore';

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
  /** The last request started before it was first sent: only later lists can hold it. */
  sentAfter: number;
  /** Ids of my messages with the same text that cannot be this one (there before it). */
  knownIds: ChatMessage['id'][];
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

/** Ids of my messages in the list whose text is the one given. */
function sameTextIds(list: ChatMessage[], message: string): ChatMessage['id'][] {
  return list
    .filter((entry) => entry?.sentByMe && entry.message === message && entry.id !== undefined)
    .map((entry) => entry.id);
}

/**
 * The outbox once the list answering request number mine arrived. Sent messages that it must
 * hold leave it (`held`). A message not sent or still sending whose answer was lost, though the
 * back-end stored it, leaves it too (`settled`) once a list asked after it was sent holds a copy
 * that no other message of the outbox claims and that was not there before: it is shown once,
 * and sending it again would store it twice. Sent messages claim their copies first.
 */
export function settleOutbox(outbox: OutgoingMessage[], list: ChatMessage[], mine: number) {
  const claimed = new Set<ChatMessage['id']>();
  const claim = (entry: OutgoingMessage) => {
    const copy = list.find(
      (message) =>
        message?.sentByMe &&
        message.message === entry.message &&
        message.id !== undefined &&
        !claimed.has(message.id) &&
        !entry.knownIds.includes(message.id),
    );
    if (copy) claimed.add(copy.id);
    return copy !== undefined;
  };

  const isHeld = (entry: OutgoingMessage) =>
    entry.state === 'sent' && (entry.acceptedAfter ?? 0) < mine;
  const held = outbox.filter(isHeld);
  held.forEach(claim);
  const settled = outbox.filter(
    (entry) => !isHeld(entry) && entry.state !== 'sent' && entry.sentAfter < mine && claim(entry),
  );
  const left = outbox
    .filter((entry) => !held.includes(entry) && !settled.includes(entry))
    .map((entry) => {
      // Copies that a list asked before the message was sent holds, or that others claimed,
      // can never be its own.
      const known = [
        ...(entry.sentAfter < mine ? [] : sameTextIds(list, entry.message)),
        ...sameTextIds(list, entry.message).filter((each) => claimed.has(each)),
      ].filter((each) => !entry.knownIds.includes(each));
      return known.length > 0
        ? { ...entry, knownIds: [...entry.knownIds, ...new Set(known)] }
        : entry;
    });
  return { held: held.length, settled: settled.length, outbox: left };
}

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
    // A refused sign-in ends the session, which says so itself.
    if (isUnauthenticated(error)) return;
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
        const { held, settled, outbox } = settleOutbox(unit.outbox, list, mine);
        return {
          loadedChatUnit: list,
          outbox,
          loaded: true,
          answered: mine,
          // What left the outbox was already shown: it does not count as new.
          ...(counted
            ? { diffCnt: list.length - (unit.loadedChatUnit.length + held + settled) }
            : {}),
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
    // A list that holds it settled it meanwhile: the back-end stored it, only the answer was lost.
    if (!unitOf(id).outbox.some((entry) => entry.key === key)) return true;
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
      update(id, (unit) => ({
        outbox: [
          ...unit.outbox,
          {
            key,
            message,
            state: 'pending',
            sentAfter: requests,
            knownIds: sameTextIds(unit.loadedChatUnit, message),
          },
        ],
      }));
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
