/*
 * Sets up one i18next instance on load from the English and Arabic tables, starting in English,
 * and installs the English validation messages once that set-up resolves. `changeLanguage` acts on
 * the same instance that is exported as default.
 */
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ar } from './ar';
import { en } from './en';
import { buildValidationLocale } from './validation';

export type Language = 'en' | 'ar';

const i18n = createInstance();

void i18n
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en }, ar: { translation: ar } },
    lng: 'en',
    fallbackLng: 'en',
    keySeparator: '.',
    nsSeparator: false,
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    returnNull: false,
    react: { useSuspense: false },
  })
  .then(() => buildValidationLocale(null, i18n.getFixedT('en')));

export function changeLanguage(language: Language): Promise<unknown> {
  return i18n.changeLanguage(language);
}

export default i18n;
