// The answers of the survey pop-up, restored from and kept in "survey" during the run.
import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '@/platform/storage';
import { SURVEY_KEY } from '@/platform/storageKeys';

import { readSurveyAnswers } from './surveyAnswers';
import type { SurveyAnswers } from './surveyTypes';

export function useSurveyAnswers() {
  const [answers, setAnswers] = useState<SurveyAnswers>({});
  // Nothing is written back before the stored answers were read.
  const restored = useRef(false);

  useEffect(() => {
    let active = true;
    storage
      .getItem(SURVEY_KEY)
      .catch(() => null)
      .then((stored) => {
        if (!active) return;
        restored.current = true;
        const saved = readSurveyAnswers(stored);
        // A choice made while the value was being read wins over the stored one.
        setAnswers((current) => ({ ...saved, ...current }));
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!restored.current || Object.keys(answers).length === 0) return;
    storage.setItem(SURVEY_KEY, JSON.stringify(answers)).catch(() => undefined);
  }, [answers]);

  const setAnswer = useCallback((field: string, value: string | number) => {
    setAnswers((current) => ({ ...current, [field]: value }));
  }, []);

  return { answers, setAnswer };
}
