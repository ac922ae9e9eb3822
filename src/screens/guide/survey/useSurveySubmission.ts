// Submitting the survey pop-up's answers: one request at a time, the outcome as a toast, and a
// refusal's own words kept for the pop-up to show beside the answers, which stay chosen.
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { isApiError } from '@/stores/RequestStore';

import type { SurveyAnswers } from './surveyTypes';

/** What the back-end said when it refused the answers. */
export interface SurveyRefusal {
  message?: string;
  /** By answer key (a question's `field` or its follow-up's). */
  fields: Record<string, string>;
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '');

/** The back-end's message and field messages of a refusal; none for any other failure. */
export function surveyRefusal(failure: unknown): SurveyRefusal | null {
  if (!isApiError(failure)) return null;
  const fields: Record<string, string> = {};
  const errors = failure.errors;
  if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
    for (const [field, value] of Object.entries(errors)) {
      const messages = (Array.isArray(value) ? value : [value]).map(text).filter(Boolean);
      if (messages.length > 0) fields[field] = messages.join('\n');
    }
  }
  const message = text(failure.message) || undefined;
  return message || Object.keys(fields).length > 0 ? { message, fields } : null;
}

export function useSurveySubmission(onSubmit: (answers: SurveyAnswers) => Promise<unknown>) {
  const { t } = useTranslation();
  const [sending, setSending] = useState(false);
  const [refusal, setRefusal] = useState<SurveyRefusal | null>(null);
  // A second press while the first is on its way sends nothing.
  const inFlight = useRef(false);

  const submit = useCallback(
    async (answers: SurveyAnswers) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      setRefusal(null);
      try {
        await onSubmit(answers);
        Toast.show({ type: 'success', text2: t('survey.successMessage') });
      } catch (failure) {
        setRefusal(surveyRefusal(failure));
        Toast.show({ type: 'error', text2: t('survey.errorMessage') });
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [onSubmit, t],
  );

  /** A changed answer no longer carries the message given for it. */
  const answered = useCallback((field: string) => {
    setRefusal((current) => {
      if (!current?.fields[field]) return current;
      const { [field]: _gone, ...fields } = current.fields;
      return { ...current, fields };
    });
  }, []);

  return { submit, sending, refusal, answered };
}
