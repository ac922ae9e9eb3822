// The survey as GET "/surveys" sends it and the answers POST "/surveys" takes.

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
