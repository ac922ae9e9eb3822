import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';

// Without this plugin the Arabic locale keeps Latin digits.
dayjs.extend(preParsePostFormat);

export interface LocaleDateFormatter {
  format(date: dayjs.ConfigType, pattern: string): string;
}

/**
 * Formats in the given language only: the global locale stays English, so dates that
 * go to the back-end keep Latin digits.
 */
export function formatDate(language: string, date: dayjs.ConfigType, pattern: string): string {
  return dayjs(date)
    .locale(language === 'ar' ? 'ar' : 'en')
    .format(pattern);
}

export const LocaleDateFormatterContext = createContext<LocaleDateFormatter>({
  format: (date, pattern) => formatDate('en', date, pattern),
});

export function LocalizedDateFormattingProvider({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // A new `format` per language, so the screens that use it redraw.
  const value = useMemo<LocaleDateFormatter>(
    () => ({ format: (date, pattern) => formatDate(language, date, pattern) }),
    [language],
  );
  return (
    <LocaleDateFormatterContext.Provider value={value}>
      {children}
    </LocaleDateFormatterContext.Provider>
  );
}

export function useDateFormatter(): LocaleDateFormatter {
  return useContext(LocaleDateFormatterContext);
}
