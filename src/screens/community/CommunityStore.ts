// The community feature's store: directory pages, connections and the community answers.
import { create } from 'zustand';

import {
  RequestStore,
  type ApiError,
  type ApiResponse,
  type JsonBody,
} from '@/stores/RequestStore';

import type { Participant } from './communityTypes';

export type DirectoryAnswer = ApiResponse<Participant[]>;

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
  getInitialData(options?: DirectoryOptions): Promise<DirectoryAnswer>;
  /** Never rejects: a failure is kept in `errors` and resolves with no value. */
  saveCommunityQuestions(answers: object): Promise<ApiResponse | undefined>;
  connectUser(id: Participant['id']): Promise<void>;
  getMyConnections(): Promise<DirectoryAnswer>;
  getReceivedConnections(): Promise<DirectoryAnswer>;
  acceptConnection(id: Participant['id']): Promise<void>;
  declineConnection(id: Participant['id']): Promise<void>;
}

export const initialCommunityState = {
  errors: null,
  isLoading: false,
  perPage: 50,
  data: [] as Participant[],
  cache: {} as Record<string, DirectoryAnswer>,
};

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

  const list = (path: string) =>
    loading(async () => {
      const answer = await RequestStore.getData<Participant[]>(path);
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
        const answer = await RequestStore.getData<Participant[]>(path);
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
      }),

    getMyConnections: () => list('/connections'),

    getReceivedConnections: () => list('/connections/pending'),

    acceptConnection: (id) =>
      loading(async () => {
        await RequestStore.putData('/connections/accept', { id });
      }),

    declineConnection: (id) =>
      loading(async () => {
        await RequestStore.putData('/connections/decline', { id });
      }),
  };
});
