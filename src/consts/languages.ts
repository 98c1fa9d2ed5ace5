import { AppLocale } from './app_locale';

/** The languages the app speaks and the locales whose dates are written month first. */
export class Languages {
  /** Supported locales with their display names, in the order the language choice lists them. */
  static readonly localeNameMap: ReadonlyMap<AppLocale, string> = new Map([
    [new AppLocale('en', 'EN'), 'English'],
    [new AppLocale('ru', 'RU'), 'Русский'],
    [new AppLocale('uk', 'UA'), 'Українська'],
    [new AppLocale('es', 'ES'), 'Español'],
  ]);

  /** Platform locale names (language_COUNTRY) that use a 12-hour clock and month-first dates. */
  static readonly twelveHoursCodes: readonly string[] = ['en_NZ', 'en_AU', 'en_PH', 'en_US', 'en_CA'];

  private constructor() {}
}
