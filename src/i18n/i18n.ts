import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { arabicAtStart, loadArabicTable } from './arabicTable';
import { en } from './en';
import { buildValidationLocale } from './validation';

export type Language = 'en' | 'ar';

const i18n = createInstance();

void i18n
  .use(initReactI18next)
  .init({
    resources: {
      en: { translation: en },
      ...(arabicAtStart ? { ar: { translation: arabicAtStart } } : {}),
    },
    lng: 'en',
    fallbackLng: 'en',
    keySeparator: '.',
    nsSeparator: false,
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    returnNull: false,
    react: { useSuspense: false },
  })
  .then(() => buildValidationLocale(null, i18n.getFixedT('en')));

/** Switches the texts, once the language's table is there (the browser fetches Arabic's). */
export async function changeLanguage(language: Language): Promise<unknown> {
  if (language === 'ar' && !i18n.hasResourceBundle('ar', 'translation')) {
    i18n.addResourceBundle('ar', 'translation', await loadArabicTable());
  }
  return i18n.changeLanguage(language);
}

export default i18n;
