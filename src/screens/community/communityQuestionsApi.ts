// Saving the community answers: PUT "/visitors/visitor". A failure is kept in `errors` and
// the action resolves with no value; it never rejects.
import { create } from 'zustand';

import type { CommunityAnswers } from '@/screens/community/questions/communityAnswers';
import { RequestStore, type ApiResponse } from '@/stores/RequestStore';

export interface CommunityQuestionsState {
  isLoading: boolean;
  errors: unknown;
  saveCommunityQuestions(answers: CommunityAnswers): Promise<ApiResponse | undefined>;
}

export const initialCommunityQuestionsState = { isLoading: false, errors: null as unknown };

export const useCommunityQuestionsStore = create<CommunityQuestionsState>()((set) => ({
  ...initialCommunityQuestionsState,

  async saveCommunityQuestions(answers) {
    set({ isLoading: true });
    try {
      const answer = await RequestStore.putData('/visitors/visitor', { ...answers });
      set({ errors: null });
      return answer;
    } catch (error) {
      set({ errors: error });
      return undefined;
    } finally {
      set({ isLoading: false });
    }
  },
}));
