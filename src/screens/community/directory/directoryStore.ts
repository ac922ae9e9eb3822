// The directory's view state and its rules: tabs, filters, paging and the connection actions.
// One store per mounted directory screen, so a new visit starts again from tab 1.
import { useState } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { RecordId } from '@/stores/answerFields';

import { markRequested, useCommunityStore, type DirectoryAnswer } from '../CommunityStore';
import type { Participant } from '../communityTypes';
import { buildParams, toggleFilter, type FilterKey, type Filters } from './directoryFilters';

export type DirectoryTab = 1 | 2 | 3 | 4;

/** How far before the end of the content the next page is asked for. */
export const PAGE_AHEAD = 1000;

export interface DirectoryState {
  tab: DirectoryTab;
  /** The filters of the list shown. */
  filters: Filters;
  list: Participant[];
  /** The last page of tab 1 or 2 that arrived. */
  page: number;
  /** The page count of tab 1 or 2, from the answer of its first page. */
  pages: number;
  loading: boolean;
  loadingMore: boolean;
  /** Loads the first page of tab 1. */
  start(): Promise<void>;
  changeTab(tab: DirectoryTab): Promise<void>;
  filterHandler(key: FilterKey, value: RecordId): Promise<void>;
  setContentHeight(height: number): void;
  /** Asks for the next page once the offset nears the end of the content. */
  onScroll(offset: number): Promise<void>;
  connect(id: Participant['id']): Promise<void>;
  answerRequest(id: Participant['id'], accept: boolean): Promise<void>;
}

const community = () => useCommunityStore.getState();
const pagesOf = (answer: DirectoryAnswer) => (typeof answer.pages === 'number' ? answer.pages : 0);
/** The community store's answers come with their entries already read. */
const entriesOf = (answer: DirectoryAnswer) => answer.data ?? [];

export function createDirectoryStore(): StoreApi<DirectoryState> {
  // Bumped by every tab or filter change: an answer for an older view is dropped.
  let generation = 0;
  let contentHeight = 0;
  // The filters as the person last left them, which the next chip press changes, even while
  // the page of the previous press has not arrived yet (`filters` follows the list shown).
  let chosen: Filters = {};

  return createStore<DirectoryState>()((set, get) => {
    /** Page 1 of tab 1 or 2; the filters, list and paging change together once it arrived. */
    async function loadFirstPage(tab: DirectoryTab, filters: Filters) {
      const mine = ++generation;
      set({ loading: true, loadingMore: false });
      try {
        const answer = await community().getInitialData({
          isSimilar: tab === 2,
          getParams: buildParams(filters, 1),
        });
        if (mine === generation)
          set({ filters, list: entriesOf(answer), page: 1, pages: pagesOf(answer) });
      } catch {
        // No message; what was shown stays, with the filters it belongs to.
        if (mine === generation) chosen = get().filters;
      } finally {
        if (mine === generation) set({ loading: false });
      }
    }

    async function loadConnections(load: () => Promise<DirectoryAnswer>) {
      const mine = ++generation;
      try {
        const answer = await load();
        if (mine === generation) set({ list: entriesOf(answer) });
      } catch {
        // No message; the tab stays empty.
      } finally {
        if (mine === generation) set({ loading: false });
      }
    }

    async function loadNextPage() {
      const mine = generation;
      const { tab, filters, page } = get();
      set({ loadingMore: true });
      try {
        const answer = await community().getInitialData({
          isSimilar: tab === 2,
          getParams: buildParams(filters, page + 1),
        });
        // The page number moves on only with its page, so a failed one is asked again.
        if (mine === generation)
          set((state) => ({
            list: [...state.list, ...entriesOf(answer)],
            page: page + 1,
          }));
      } catch {
        // No message; the next scroll asks for the same page.
      } finally {
        if (mine === generation) set({ loadingMore: false });
      }
    }

    return {
      tab: 1,
      filters: {},
      list: [],
      page: 1,
      pages: 0,
      loading: true,
      loadingMore: false,

      start() {
        chosen = {};
        return loadFirstPage(1, {});
      },

      changeTab(tab) {
        chosen = {};
        set({ tab, list: [], filters: {}, page: 1, pages: 0, loading: true, loadingMore: false });
        if (tab === 1 || tab === 2) return loadFirstPage(tab, {});
        if (tab === 3) return loadConnections(() => community().getMyConnections());
        return loadConnections(() => community().getReceivedConnections());
      },

      filterHandler(key, value) {
        chosen = toggleFilter(chosen, key, value);
        return loadFirstPage(get().tab, chosen);
      },

      setContentHeight(height) {
        contentHeight = height;
      },

      async onScroll(offset) {
        const { tab, loading, loadingMore, page, pages } = get();
        if (
          offset > contentHeight - PAGE_AHEAD &&
          !loadingMore &&
          !loading &&
          page < pages &&
          (tab === 1 || tab === 2)
        ) {
          await loadNextPage();
        }
      },

      async connect(id) {
        if (!(await community().writeConnection('connect', id))) return;
        set((state) => ({ list: markRequested(state.list, id) }));
      },

      async answerRequest(id, accept) {
        const mine = generation;
        if (!(await community().writeConnection(accept ? 'accept' : 'decline', id))) return;
        if (mine !== generation) return;
        // Answered: the card leaves at once, whatever the reload brings.
        set((state) => ({ list: state.list.filter((entry) => entry.id !== id) }));
        try {
          const answer = await community().getReceivedConnections();
          if (mine === generation) set({ list: entriesOf(answer) });
        } catch {
          // The list without the answered card stays.
        }
      },
    };
  });
}

/** The directory store of one mounted screen. */
export function useDirectoryStore(): StoreApi<DirectoryState> {
  const [store] = useState(createDirectoryStore);
  return store;
}
