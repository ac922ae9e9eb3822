// Home's part in the survey: fetch the questions unless already answered, hand them to
// the provider, and bring the pop-up up a while after they arrive.
import { useEffect } from 'react';

import { storage } from '@/platform/storage';
import { SURVEY_KEY } from '@/platform/storageKeys';

import { questionsForProvider } from './surveyAnswers';
import { useSurveyVisibility } from './SurveyProvider';
import { SURVEY_DONE, SurveyStore, useSurveyStore } from './SurveyStore';

/** How long Home waits after the questions arrive before showing the pop-up. */
export const SURVEY_DELAY_MS = 180000;

export function useHomeSurvey(): void {
  const { data, setData, setVisible } = useSurveyVisibility();
  const isLoading = useSurveyStore((s) => s.isLoading);
  const questions = useSurveyStore((s) => s.data);
  const submitted = useSurveyStore((s) => s.submitted);

  useEffect(() => {
    if (!isLoading) setData(questionsForProvider(questions));
  }, [isLoading, questions, setData]);

  useEffect(() => {
    let active = true;
    storage
      .getItem(SURVEY_KEY)
      .catch(() => null)
      .then((stored) => {
        if (active && stored !== SURVEY_DONE) SurveyStore.getData().catch(() => undefined);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (data.length === 0) return;
    const timer = setTimeout(() => {
      if (!useSurveyStore.getState().submitted) setVisible(true);
    }, SURVEY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [data, setVisible]);

  useEffect(() => {
    if (submitted) setVisible(false);
  }, [submitted, setVisible]);
}
