// Reading the stored answers and the choices a question offers.
import type { SurveyAnswers, SurveyOption, SurveyQuestion } from './surveyTypes';

/**
 * The answers kept under "survey". "done", nothing, or a value that is not the JSON
 * text of an object (a damaged entry) give no answers rather than failing the pop-up.
 */
export function readSurveyAnswers(stored: string | null | undefined): SurveyAnswers {
  if (!stored || stored === 'done') return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return parsed as SurveyAnswers;
  } catch {
    return {};
  }
}

/** The choices of a question: No and Yes for "boolean", an options object as its values. */
export function surveyOptions(
  question: SurveyQuestion,
  labels: { no: string; yes: string },
): SurveyOption[] {
  if (question.type === 'boolean') {
    return [
      { value: 0, label: labels.no },
      { value: 1, label: labels.yes },
    ];
  }
  const { options } = question;
  if (Array.isArray(options)) return options;
  if (options && typeof options === 'object') return Object.values(options);
  return [];
}

/** The question list the provider is given: the store's list, or an empty one. */
export function questionsForProvider(data: unknown): SurveyQuestion[] {
  return Array.isArray(data) ? (data as SurveyQuestion[]) : [];
}
