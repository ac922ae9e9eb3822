import { createContext, useContext, useState, type ReactNode } from 'react';

// A survey question as GET "/surveys" sends it; the survey store refines it.
export type SurveyQuestionLike = Record<string, unknown>;

export interface SurveyVisibility {
  visible: boolean;
  data: SurveyQuestionLike[];
  setVisible(visible: boolean): void;
  setData(data: SurveyQuestionLike[]): void;
}

const SurveyContext = createContext<SurveyVisibility>({
  visible: false,
  data: [],
  setVisible: () => {},
  setData: () => {},
});

export function SurveyProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<SurveyQuestionLike[]>([]);
  return (
    <SurveyContext.Provider value={{ visible, data, setVisible, setData }}>
      {children}
    </SurveyContext.Provider>
  );
}

export function useSurveyVisibility(): SurveyVisibility {
  return useContext(SurveyContext);
}
