// The participant's meeting requests by status and direction, and the answers to them.
// Failures stay in `errors`; no action rejects.
import { create } from 'zustand';

import { RequestStore, type ApiError, type ApiResponse } from '@/stores/RequestStore';

export interface MeetingParty {
  avatar?: string;
  fullName?: string;
}

export interface MeetingRequest {
  id: number;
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
  /**
   * The list of the last load that succeeded. A failed load leaves it as it was.
   */
  loadData: MeetingRequest[];
  /**
   * Shared by loads and answers: accepting or declining raises it too.
   */
  isLoading: boolean;
  errors: ApiError | Error | null;
  getFiltergMeetingRequests(
    status: MeetingStatusKey,
    action?: MeetingDirection,
  ): Promise<ApiResponse<MeetingRequest[]> | undefined>;
  acceptMeetingRequest(id: number): Promise<ApiResponse | undefined>;
  rejectMeetingRequest(id: number): Promise<ApiResponse | undefined>;
}

export const initialMeetingRequestState = {
  loadData: [] as MeetingRequest[],
  isLoading: false,
  errors: null as ApiError | Error | null,
};

export const useMeetingRequestStore = create<MeetingRequestState>()((set) => {
  // The actions all go through here. The promise resolves to the answer or, after a failure, to
  // undefined, so a caller tells them apart by that or by `errors`. onSuccess runs inside the try,
  // so an exception thrown there is stored as well.
  async function run<T>(request: () => Promise<T>, onSuccess?: (answer: T) => void) {
    set({ isLoading: true, errors: null });
    try {
      const answer = await request();
      onSuccess?.(answer);
      return answer;
    } catch (error) {
      set({ errors: error as ApiError | Error });
      return undefined;
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the loading
      // state on.
      set({ isLoading: false });
    }
  }

  return {
    ...initialMeetingRequestState,

    // Asks for a single page of up to 100 requests. Anything but an array in the answer is stored
    // as an empty list, so readers can rely on length and map.
    getFiltergMeetingRequests(status, action = 'received') {
      return run(
        () =>
          RequestStore.getData<MeetingRequest[]>(
            `/meeting-requests/${status}?action=${action}&perPage=100&page=1`,
          ),
        (answer) => set({ loadData: Array.isArray(answer.data) ? answer.data : [] }),
      );
    },
    // Sends only the id and leaves loadData alone. The answered request stays in the list until
    // the caller loads it again.
    acceptMeetingRequest(id) {
      return run(() => RequestStore.putData('/meeting-requests/accept', { id }));
    },
    rejectMeetingRequest(id) {
      return run(() => RequestStore.putData('/meeting-requests/decline', { id }));
    },
  };
});
