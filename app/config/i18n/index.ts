import i18next, { changeLanguage, t, use as addPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { languageFromCode } from '../../utils/AppUtils';
import { BaseSetting, type LanguageCode } from '../settings';
import type { TextKey } from './zh';

export type { TextKey, TextTable } from './zh';

/** The rows of the language screen, in the order of `languageSupport`. */
export const languageOptions: readonly { code: LanguageCode; name: string }[] = BaseSetting.languageSupport.map(
  (code) => ({ code, name: languageFromCode(code) }),
);

function start(lng: string): void {
  void addPlugin(initReactI18next).init({
    resources: BaseSetting.resourcesLanguage,
    lng,
    fallbackLng: BaseSetting.defaultLanguage,
    initAsync: false,
    // Flat tables: screens also pass plain labels through the lookup, which may hold '.' or ':'.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}

/**
 * Starts the text tables in the given language (else the default), or switches to it when they
 * are already running. The tables are inline, so the switch is done when this returns and the
 * first draw already has its texts.
 */
export function initI18n(language?: string | null): typeof i18next {
  const lng = language || BaseSetting.defaultLanguage;
  if (!i18next.isInitialized) start(lng);
  else if (i18next.language !== lng) void changeLanguage(lng);
  return i18next;
}

/** Switches the language while the app runs; screens using the tables draw again at once. */
export function setLanguage(language: string): Promise<unknown> {
  if (!i18next.isInitialized) start(language);
  return changeLanguage(language);
}

export function currentLanguage(): string {
  return i18next.language || BaseSetting.defaultLanguage;
}

/** Lookup outside components: current language, then Chinese, then the key itself. */
export function translate(key: TextKey | string): string {
  return t(key);
}

export function isTextKey(key: string): key is TextKey {
  return Object.prototype.hasOwnProperty.call(BaseSetting.resourcesLanguage.zh.translation, key);
}

// Ready with the default language from the first import; the root navigator then applies the stored one.
initI18n();

export { i18next as i18n };
