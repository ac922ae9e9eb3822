// The programme's events, loaded from "/activities" and kept per day.
import { create } from 'zustand';

import { RequestStore } from '@/stores/RequestStore';

import { formQuery, regroupActivities, type AgendaParams } from './agendaHelpers';
import type { ActivityRecord } from './agendaTypes';

export interface AgendaFilterData {
  locations?: unknown[];
  [key: string]: unknown;
}

export interface AgendaState {
  /** Keyed by "YYYY-MM-DD". */
  data: Record<string, ActivityRecord[]>;
  isLoading: boolean;
  filterData?: AgendaFilterData;
  loadData(params?: AgendaParams): Promise<void>;
  loadFilterData(): Promise<void>;
}

/**
 * isLoading starts as true, so a screen drawn before its first loadData call already reads as
 * loading.
 */
export const initialAgendaState = {
  data: {} as Record<string, ActivityRecord[]>,
  isLoading: true,
  filterData: undefined as AgendaFilterData | undefined,
};

// Loads are not cancelled: only the newest one (a day, a search or a location) may set the
// events, so a slow answer for an earlier press cannot replace what was asked for since.
let latestLoad = 0;

export const useAgendaStore = create<AgendaState>()((set) => ({
  ...initialAgendaState,

  async loadData(params = {}) {
    const load = ++latestLoad;
    set({ isLoading: true });
    try {
      const answer = await RequestStore.getData(`/activities?${formQuery(params)}`);
      if (load === latestLoad) set({ data: regroupActivities(answer.data) });
    } finally {
      if (load === latestLoad) set({ isLoading: false });
    }
  },

  async loadFilterData() {
    const answer = await RequestStore.getData<AgendaFilterData>('/activities/selects');
    set({ filterData: answer.data });
  },
}));
