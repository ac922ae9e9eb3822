// The participant's meeting requests by status and direction, and the answers to them.
// Failures stay in `errors`; no action rejects. A failed list load empties the list and says so.
// Each meetings screen keeps the list it asked for itself (meetingsView); `loadData` is the last
// list loaded, whichever screen asked.
import { create } from 'zustand';

import type { RecordId } from '@/stores/answerFields';
import { listOf } from '@/stores/listOf';
import { RequestStore, type ApiError, type ApiResponse } from '@/stores/RequestStore';

import { showFailureToast } from '../failureToast';
import { readMeetingRequest } from './meetingRecords';

export interface MeetingParty {
  avatar?: string;
  fullName?: string;
}

export interface MeetingRequest {
  id: RecordId;
  date: string;
  location: string;
  description?: string;
  /**
   * The side that asked for the meeting; attendee is the side that was asked. Which of the two is
   * "the other party" depends on the direction of the list.
   */
  owner: MeetingParty;
  attendee: MeetingParty;
}

export type MeetingStatusKey = 'pending' | 'accepted' | 'declined';
export type MeetingDirection = 'received' | 'sent';

export interface MeetingRequestState {
  loadData: MeetingRequest[];
  isLoading: boolean;
  errors: ApiError | Error | null;
  getFiltergMeetingRequests(
    status: MeetingStatusKey,
    action?: MeetingDirection,
  ): Promise<ApiResponse<MeetingRequest[]> | undefined>;
  acceptMeetingRequest(id: RecordId): Promise<ApiResponse | undefined>;
  rejectMeetingRequest(id: RecordId): Promise<ApiResponse | undefined>;
}

export const initialMeetingRequestState = {
  loadData: [] as MeetingRequest[],
  isLoading: false,
  errors: null as ApiError | Error | null,
};

export const useMeetingRequestStore = create<MeetingRequestState>()((set) => {
  // The newest load; an older status's or direction's answer that arrives late is dropped.
  let latestLoad = 0;
  let loadRunning = false;
  // Answers under way; the flag stays on until the last of them and the newest load ended.
  let answersRunning = 0;
  const showLoading = () => set({ isLoading: loadRunning || answersRunning > 0 });

  async function sendAnswer(request: () => Promise<ApiResponse>) {
    answersRunning += 1;
    set({ errors: null });
    showLoading();
    try {
      return await request();
    } catch (error) {
      set({ errors: error as ApiError | Error });
      return undefined;
    } finally {
      answersRunning -= 1;
      showLoading();
    }
  }

  return {
    ...initialMeetingRequestState,

    async getFiltergMeetingRequests(status, action = 'received') {
      const mine = ++latestLoad;
      loadRunning = true;
      set({ errors: null });
      showLoading();
      try {
        const answer = await RequestStore.getData<MeetingRequest[]>(
          `/meeting-requests/${status}?action=${action}&perPage=100&page=1`,
        );
        // The caller gets its own answer; only the newest load replaces `loadData`.
        if (mine === latestLoad) set({ loadData: listOf(answer.data, readMeetingRequest) });
        return answer;
      } catch (error) {
        if (mine !== latestLoad) return undefined;
        // Never the previous choice's cards under this one: the empty state and the error.
        set({ errors: error as ApiError | Error, loadData: [] });
        showFailureToast(error);
        return undefined;
      } finally {
        if (mine === latestLoad) loadRunning = false;
        showLoading();
      }
    },
    acceptMeetingRequest(id) {
      return sendAnswer(() => RequestStore.putData('/meeting-requests/accept', { id }));
    },
    rejectMeetingRequest(id) {
      return sendAnswer(() => RequestStore.putData('/meeting-requests/decline', { id }));
    },
  };
});
