/*
 * Sets up i18next with both languages bundled, starting in English, and takes the type of the
 * translation keys from the English texts.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en } from './en';
import { tc } from './tc';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof en };
  }
}

export function translationSetup(): void {
  i18next.use(initReactI18next).init({
    resources: { en: { translation: en }, tc: { translation: tc } },
    lng: 'en',
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
  });
}
