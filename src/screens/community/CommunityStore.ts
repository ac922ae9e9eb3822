// The community feature's store: directory pages, connections and the community answers.
import Toast from 'react-native-toast-message';
import { create } from 'zustand';

import i18n from '@/i18n/i18n';
import {
  RequestStore,
  type ApiError,
  type ApiResponse,
  type JsonBody,
} from '@/stores/RequestStore';

import { listOf } from '@/stores/listOf';

import { readParticipant, type Participant } from './communityTypes';
import { showFailureToast } from './failureToast';

export type DirectoryAnswer = ApiResponse<Participant[]>;

/** A list answer with its entries read: the cache and every caller get well-formed entries. */
function readListAnswer(answer: ApiResponse<unknown>): DirectoryAnswer {
  return { ...answer, data: listOf(answer.data, readParticipant) };
}

/** The three connection writes a participant can make. */
export type ConnectionWrite = 'connect' | 'accept' | 'decline';

export interface DirectoryOptions {
  /** Participants sharing interests with the signed-in one, instead of everyone. */
  isSimilar?: boolean;
  /** Query keys written after perPage, in this order. */
  getParams?: Record<string, string | number>;
}

export interface CommunityState {
  errors: ApiError | Error | null;
  isLoading: boolean;
  perPage: number;
  data: Participant[];
  /** Directory answers by exact request path; kept for the life of the app. */
  cache: Record<string, DirectoryAnswer>;
  /** Participants with a connection write in flight, by id. */
  sending: Record<string, ConnectionWrite>;
  getInitialData(options?: DirectoryOptions): Promise<DirectoryAnswer>;
  /** Never rejects: a failure is kept in `errors` and resolves with no value. */
  saveCommunityQuestions(answers: object): Promise<ApiResponse | undefined>;
  connectUser(id: Participant['id']): Promise<void>;
  getMyConnections(): Promise<DirectoryAnswer>;
  getReceivedConnections(): Promise<DirectoryAnswer>;
  acceptConnection(id: Participant['id']): Promise<void>;
  declineConnection(id: Participant['id']): Promise<void>;
  /**
   * A connection write as the person makes it: nothing is sent while one for the same
   * participant runs; the success toast comes once the back-end accepted, a failure toast
   * otherwise. Resolves true on success.
   */
  writeConnection(kind: ConnectionWrite, id: Participant['id']): Promise<boolean>;
}

export const initialCommunityState = {
  errors: null,
  isLoading: false,
  perPage: 50,
  data: [] as Participant[],
  cache: {} as Record<string, DirectoryAnswer>,
  sending: {} as Record<string, ConnectionWrite>,
};

const successText: Record<ConnectionWrite, string> = {
  connect: 'connectionRequestSent',
  accept: 'acceptConnectionSuccess',
  decline: 'declineConnectionSuccess',
};

/** The entry as the back-end holds it once a connection request was sent to it. */
export function markRequested(list: Participant[], id: Participant['id']): Participant[] {
  if (!list.some((entry) => entry?.id === id)) return list;
  return list.map((entry) =>
    entry?.id === id ? { ...entry, status: 1, sendConnetNow: true } : entry,
  );
}

/** Every cached page holding `id` takes `change`; a page whose entry `change` drops is dropped. */
function updateCache(
  cache: Record<string, DirectoryAnswer>,
  id: Participant['id'],
  change: (list: Participant[]) => Participant[] | null,
): Record<string, DirectoryAnswer> {
  const next: Record<string, DirectoryAnswer> = {};
  for (const [path, answer] of Object.entries(cache)) {
    const list = Array.isArray(answer?.data) ? answer.data : [];
    if (!list.some((entry) => entry?.id === id)) {
      next[path] = answer;
      continue;
    }
    const changed = change(list);
    if (changed) next[path] = { ...answer, data: changed };
  }
  return next;
}

/** The directory-list path: perPage first, then the given keys in their order. */
export function directoryPath(perPage: number, { isSimilar, getParams }: DirectoryOptions = {}) {
  const base = isSimilar ? '/participants/similar-interests' : '/participants/interest-participants';
  const query = getParams
    ? new URLSearchParams(
        Object.entries(getParams).map(([key, value]) => [key, String(value)]),
      ).toString()
    : '';
  return `${base}?perPage=${perPage}&${query}`;
}

export const useCommunityStore = create<CommunityState>()((set, get) => {
  /** Runs one request with `isLoading` on, clearing it however the request ends. */
  async function loading<T>(run: () => Promise<T>): Promise<T> {
    set({ isLoading: true });
    try {
      return await run();
    } finally {
      set({ isLoading: false });
    }
  }

  /**
   * Brings the cached copies in line with a write the back-end accepted. The write's outcome is
   * the back-end's: should the copies not take the change, they are dropped and asked anew.
   */
  function afterWrite(change: (state: CommunityState) => Partial<CommunityState>) {
    try {
      set(change(get()));
    } catch {
      set({ cache: {} });
    }
  }

  const list = (path: string) =>
    loading(async () => {
      const answer = readListAnswer(await RequestStore.getData(path));
      set({ data: answer.data ?? [] });
      return answer;
    });

  return {
    ...initialCommunityState,

    getInitialData: (options = {}) => {
      const path = directoryPath(get().perPage, options);
      return loading(async () => {
        const cached = get().cache[path];
        if (cached) {
          set({ data: cached.data ?? [] });
          return cached;
        }
        const answer = readListAnswer(await RequestStore.getData(path));
        set((state) => ({ cache: { ...state.cache, [path]: answer }, data: answer.data ?? [] }));
        return answer;
      });
    },

    saveCommunityQuestions: async (answers) => {
      try {
        return await loading(() => RequestStore.putData('/visitors/visitor', answers as JsonBody));
      } catch (error) {
        set({ errors: error as ApiError | Error });
        return undefined;
      }
    },

    connectUser: (id) =>
      loading(async () => {
        await RequestStore.postData('/connections', { id });
        afterWrite((state) => ({
          cache: updateCache(state.cache, id, (list) => markRequested(list, id)),
          data: markRequested(state.data, id),
        }));
      }),

    getMyConnections: () => list('/connections'),

    getReceivedConnections: () => list('/connections/pending'),

    // An answered request changes the entry in ways only the back-end knows (status, chat,
    // meetings): the pages that hold it are dropped and asked again on the next visit.
    acceptConnection: (id) =>
      loading(async () => {
        await RequestStore.putData('/connections/accept', { id });
        afterWrite((state) => ({ cache: updateCache(state.cache, id, () => null) }));
      }),

    declineConnection: (id) =>
      loading(async () => {
        await RequestStore.putData('/connections/decline', { id });
        afterWrite((state) => ({ cache: updateCache(state.cache, id, () => null) }));
      }),

    writeConnection: async (kind, id) => {
      const key = String(id);
      if (get().sending[key]) return false;
      set((state) => ({ sending: { ...state.sending, [key]: kind } }));
      try {
        const store = get();
        if (kind === 'connect') await store.connectUser(id);
        else if (kind === 'accept') await store.acceptConnection(id);
        else await store.declineConnection(id);
      } catch (error) {
        showFailureToast(error);
        return false;
      } finally {
        set((state) => {
          const { [key]: _done, ...rest } = state.sending;
          return { sending: rest };
        });
      }
      Toast.show({ type: 'success', text1: i18n.t(successText[kind]) });
      return true;
    },
  };
});
