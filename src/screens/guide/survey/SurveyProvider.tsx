// Holds the questions the survey pop-up shows and whether it is visible, for the whole run.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { SurveyQuestion } from './surveyTypes';

export interface SurveyVisibility {
  visible: boolean;
  data: SurveyQuestion[];
  setVisible(visible: boolean): void;
  setData(data: SurveyQuestion[]): void;
}

/**
 * Used when no provider stands above the caller: the pop-up stays hidden, the list is empty and
 * both setters do nothing.
 */
const SurveyContext = createContext<SurveyVisibility>({
  visible: false,
  data: [],
  setVisible: () => {},
  setData: () => {},
});

export function SurveyProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<SurveyQuestion[]>([]);
  // React keeps the two state setters identical between renders, so they need no place in the
  // dependencies, and effects that list them do not run again.
  const value = useMemo(() => ({ visible, data, setVisible, setData }), [visible, data]);
  return <SurveyContext.Provider value={value}>{children}</SurveyContext.Provider>;
}

export function useSurveyVisibility(): SurveyVisibility {
  return useContext(SurveyContext);
}
