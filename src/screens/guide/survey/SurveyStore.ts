// The survey: its questions from the back-end and the submission of the answers.
import { create } from 'zustand';

import { storage } from '@/platform/storage';
import { SURVEY_KEY } from '@/platform/storageKeys';
import { listOf } from '@/stores/listOf';
import { RequestStore } from '@/stores/RequestStore';

import { readSurveyQuestion, type SurveyAnswers, type SurveyQuestion } from './surveyTypes';

/** Stored under "survey" once the answers were accepted. */
export const SURVEY_DONE = 'done';

export interface SurveyState {
  /** True while fetching, and until a first fetch. */
  isLoading: boolean;
  data: SurveyQuestion[] | null;
  /** A submission succeeded in this run. */
  submitted: boolean;
  getData(): Promise<void>;
  submit(answers: SurveyAnswers): Promise<void>;
}

export const initialSurveyState = {
  isLoading: true,
  data: null as SurveyQuestion[] | null,
  submitted: false,
};

export const useSurveyStore = create<SurveyState>()((set) => ({
  ...initialSurveyState,

  async getData() {
    set({ isLoading: true });
    try {
      const answer = await RequestStore.getData('/surveys');
      set({ data: listOf(answer.data, readSurveyQuestion) });
    } finally {
      set({ isLoading: false });
    }
  },

  async submit(answers) {
    await RequestStore.postData('/surveys', answers);
    // The back-end has the answers; a failed write only means the next Home asks again.
    await storage.setItem(SURVEY_KEY, SURVEY_DONE).catch(() => undefined);
    set({ submitted: true });
  },
}));

/** The store's actions, for callers outside React. */
export const SurveyStore = {
  getData: () => useSurveyStore.getState().getData(),
  submit: (answers: SurveyAnswers) => useSurveyStore.getState().submit(answers),
};
