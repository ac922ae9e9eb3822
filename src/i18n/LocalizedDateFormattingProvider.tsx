import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';

export interface LocaleDateFormatter {
  format(date: dayjs.ConfigType, pattern: string): string;
}

export const LocaleDateFormatterContext = createContext<LocaleDateFormatter>({
  format: (date, pattern) => dayjs(date).format(pattern),
});

export function LocalizedDateFormattingProvider({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const value = useMemo<LocaleDateFormatter>(
    () => ({ format: (date, pattern) => dayjs(date).locale(language).format(pattern) }),
    [language],
  );
  return (
    <LocaleDateFormatterContext.Provider value={value}>{children}</LocaleDateFormatterContext.Provider>
  );
}

export function useDateFormatter(): LocaleDateFormatter {
  return useContext(LocaleDateFormatterContext);
}
