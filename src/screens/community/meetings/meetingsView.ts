// The meetings screen's view state and its rules: status, direction, the list they show and the
// answers to pending requests. One store per mounted meetings screen, so a second meetings screen
// opened over the first (Meetings, Community, Meetings) never shows its list under the first.
import { useEffect, useState } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { listOf } from '@/stores/listOf';

import { readMeetingRequest } from './meetingRecords';
import {
  useMeetingRequestStore,
  type MeetingDirection,
  type MeetingRequest,
  type MeetingStatusKey,
} from './MeetingRequestStore';

/** How long after an answer was sent the list is asked for again. */
export const RELOAD_AFTER_ANSWER_MS = 100;

export interface MeetingsViewState {
  status: MeetingStatusKey;
  direction: MeetingDirection;
  /** The requests of the status and direction shown. */
  list: MeetingRequest[];
  /** On while this screen's newest load or one of its answers waits for the back-end. */
  loading: boolean;
  /** Loads the pending requests received, as the screen opens. */
  start(): void;
  setStatus(status: MeetingStatusKey): void;
  setDirection(direction: MeetingDirection): void;
  /** Accepts or declines; the list is asked for again shortly after, without waiting. */
  answer(id: MeetingRequest['id'], accept: boolean): void;
  /** Cancels the reloads still to come. */
  dispose(): void;
}

const meetings = () => useMeetingRequestStore.getState();

export function createMeetingsView(): StoreApi<MeetingsViewState> {
  // The newest load of this screen; an older status's or direction's answer is dropped.
  let latest = 0;
  let loadRunning = false;
  let answersRunning = 0;
  const reloads = new Set<ReturnType<typeof setTimeout>>();

  return createStore<MeetingsViewState>()((set, get) => {
    const showLoading = () => set({ loading: loadRunning || answersRunning > 0 });

    async function load() {
      const mine = ++latest;
      const { status, direction } = get();
      loadRunning = true;
      showLoading();
      try {
        const answer = await meetings().getFiltergMeetingRequests(status, direction);
        // Never the previous choice's cards under this one: a failure shows the empty state.
        if (mine === latest) set({ list: answer ? listOf(answer.data, readMeetingRequest) : [] });
      } finally {
        if (mine === latest) loadRunning = false;
        showLoading();
      }
    }

    async function sendAnswer(id: MeetingRequest['id'], accept: boolean) {
      answersRunning += 1;
      showLoading();
      try {
        await (accept ? meetings().acceptMeetingRequest(id) : meetings().rejectMeetingRequest(id));
      } finally {
        answersRunning -= 1;
        showLoading();
      }
    }

    return {
      status: 'pending',
      direction: 'received',
      list: [],
      // The screen loads as it mounts.
      loading: true,

      start() {
        set({ status: 'pending', direction: 'received' });
        void load();
      },

      setStatus(status) {
        set({ status });
        void load();
      },

      setDirection(direction) {
        set({ direction });
        void load();
      },

      answer(id, accept) {
        void sendAnswer(id, accept);
        // The reload asks for the choice shown when it fires.
        const timer = setTimeout(() => {
          reloads.delete(timer);
          void load();
        }, RELOAD_AFTER_ANSWER_MS);
        reloads.add(timer);
      },

      dispose() {
        reloads.forEach(clearTimeout);
        reloads.clear();
      },
    };
  });
}

/** The meetings store of one mounted screen; it loads when the screen mounts. */
export function useMeetingsView(): StoreApi<MeetingsViewState> {
  const [view] = useState(createMeetingsView);
  useEffect(() => {
    view.getState().start();
    return () => view.getState().dispose();
  }, [view]);
  return view;
}
