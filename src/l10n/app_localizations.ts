import { AppLocale } from '../consts/app_locale';
import { LocalizationConfig } from '../utils/localization_config';
import type { AppLocalizations } from './app_en';

// Every table, English too, loads when a parent's device or profile asks for it, so each opening
// carries only the language it shows (the root shell draws no texts before its table is there).
const loaders: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  en: () => import('./app_en').then((m) => m.appEn),
  es: () => import('./app_es').then((m) => m.appEs),
  ru: () => import('./app_ru').then((m) => m.appRu),
  uk: () => import('./app_uk').then((m) => m.appUk),
};

const loaded = new Map<string, AppLocalizations>();
const loading = new Map<string, Promise<AppLocalizations>>();

/** Language codes that have a text table. */
export const supportedLanguageCodes: readonly string[] = Object.keys(loaders);

/** The language code of the table a language is shown with ("es-ES" → "es"); "en" when it has none. */
export function tableLanguage(lang: string | null | undefined): string {
  const code = AppLocale.parse(lang ?? '').languageCode;
  return Object.hasOwn(loaders, code) ? code : 'en';
}

/** The texts of a language when its table has loaded. */
export function loadedLocalizations(lang: string | null | undefined): AppLocalizations | undefined {
  return loaded.get(tableLanguage(lang));
}

/**
 * The texts of a language code ("uk", "es-ES", "iw" …), loading its table once; English when the
 * language has no table. A table that fails to load is asked for again by the next call.
 */
export function loadLocalizations(lang: string | null | undefined): Promise<AppLocalizations> {
  const code = tableLanguage(lang);
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().then(
      (table) => {
        loaded.set(code, table);
        loading.delete(code);
        return table;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/**
 * The texts shown now, for code without a component (toasts, holders, the account chooser): the
 * root shell's table, else English or any table that has loaded. Such code runs once the shell has
 * drawn, so a table is always there; asking before any has loaded is a programming error.
 */
export function currentLocalizations(): AppLocalizations {
  const shown = LocalizationConfig.localization ?? loaded.get('en') ?? loaded.values().next().value;
  if (!shown) throw new Error('Texts were asked for before any text table had loaded');
  return shown;
}

/** The loaded texts of a language, else those shown now (for pages drawn after their table was asked for). */
export function localizations(lang: string | null | undefined): AppLocalizations {
  return loadedLocalizations(lang) ?? currentLocalizations();
}

/** Loads the texts of a locale for the root shell; an unsupported locale is a programming error. */
export const appLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(loaders, locale.languageCode);
  },
  load(locale: AppLocale): Promise<AppLocalizations> {
    if (!this.isSupported(locale)) {
      return Promise.reject(
        new Error(
          `AppLocalizations has no texts for the locale "${locale.toString()}". ` +
            `Supported languages: ${supportedLanguageCodes.join(', ')}.`,
        ),
      );
    }
    return loadLocalizations(locale.languageCode);
  },
  /** The tables never change while the app runs, so a new delegate never needs to reload them. */
  shouldReload(): boolean {
    return false;
  },
};
