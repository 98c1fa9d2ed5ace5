import { AppLocale } from '../consts/app_locale';
import { appEn, type AppLocalizations } from './app_en';
import { appEs } from './app_es';
import { appRu } from './app_ru';
import { appUk } from './app_uk';

const tables: Readonly<Record<string, AppLocalizations>> = { en: appEn, es: appEs, ru: appRu, uk: appUk };

/** Language codes that have a text table. */
export const supportedLanguageCodes: readonly string[] = Object.keys(tables);

/** The language code of the table a language is shown with ("es-ES" → "es"); "en" when it has none. */
export function tableLanguage(lang: string | null | undefined): string {
  const code = AppLocale.parse(lang ?? '').languageCode;
  return Object.hasOwn(tables, code) ? code : 'en';
}

/** The texts of a language code ("uk", "es-ES", "iw" …); English when the language has no table. */
export function localizations(lang: string | null | undefined): AppLocalizations {
  const code = AppLocale.parse(lang ?? '').languageCode;
  return Object.hasOwn(tables, code) ? tables[code] : appEn;
}

/** Loads the texts of a locale for the root shell; an unsupported locale is a programming error. */
export const appLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(tables, locale.languageCode);
  },
  load(locale: AppLocale): AppLocalizations {
    if (!this.isSupported(locale)) {
      throw new Error(
        `AppLocalizations has no texts for the locale "${locale.toString()}". ` +
          `Supported languages: ${supportedLanguageCodes.join(', ')}.`,
      );
    }
    return tables[locale.languageCode];
  },
  /** The tables are fixed at build time, so a new delegate never needs to reload them. */
  shouldReload(): boolean {
    return false;
  },
};
