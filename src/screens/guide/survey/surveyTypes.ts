// The survey as GET "/surveys" sends it and the answers POST "/surveys" takes.
import { isRecord, text } from '@/stores/answerFields';
import { listOf } from '@/stores/listOf';

export interface SurveyOption {
  value: string | number;
  label: string;
}

export interface SurveyQuestion {
  /** "option", "boolean" or another type. */
  type: string;
  label: string;
  /** Key of the answer. */
  field: string;
  options?: SurveyOption[] | Record<string, SurveyOption> | null;
  /** Free-text follow-up of a "boolean" question answered Yes. */
  ifTrue?: { label: string; field: string } | null;
}

/** A question's `field` to the chosen value, plus the follow-up texts. */
export type SurveyAnswers = Record<string, string | number>;

function readSurveyOption(value: unknown): SurveyOption | null {
  if (!isRecord(value)) return null;
  // An option without a value could not be chosen.
  const { value: chosen } = value;
  if (typeof chosen !== 'string' && !(typeof chosen === 'number' && Number.isFinite(chosen)))
    return null;
  return { value: chosen, label: text(value.label) };
}

/** A question as the pop-up draws it; options sent as an object become the list of its values. */
export function readSurveyQuestion(value: unknown): SurveyQuestion | null {
  if (!isRecord(value)) return null;
  const { options, ifTrue } = value;
  return {
    type: text(value.type),
    label: text(value.label),
    field: text(value.field),
    options: Array.isArray(options)
      ? listOf(options, readSurveyOption)
      : isRecord(options)
        ? listOf(Object.values(options), readSurveyOption)
        : undefined,
    ifTrue: isRecord(ifTrue) ? { label: text(ifTrue.label), field: text(ifTrue.field) } : undefined,
  };
}
