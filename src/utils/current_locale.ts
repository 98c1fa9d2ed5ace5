import { AppLocale } from '../consts/app_locale';
import { Languages } from '../consts/languages';

const english = [...Languages.localeNameMap.keys()][0];

/** Maps a language code to one of the app's locales; keeps no state. */
export class CurrentLocale {
  /** The first supported locale with this language code; English when none has it. */
  getLocale(languageCode: string): AppLocale {
    const code = AppLocale.canonicalLanguageCode(languageCode);
    for (const locale of Languages.localeNameMap.keys()) {
      if (locale.languageCode === code) return locale;
    }
    return english;
  }

  /** The display name of the locale `getLocale` gives. */
  getLocaleName(languageCode: string): string {
    return Languages.localeNameMap.get(this.getLocale(languageCode)) ?? 'English';
  }

  /** A browser locale tag ("en-US") in the platform form the tables use ("en_US"). */
  static toPlatformLocaleName(tag: string): string {
    return AppLocale.parse(tag).toString();
  }

  /** The device's first locale in the platform form ("en_US"); "en" when the browser names none. */
  static platformLocaleName(): string {
    const tag =
      (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || 'en';
    return CurrentLocale.toPlatformLocaleName(tag);
  }

  /** Whether dates on this device are written month first (and the clock has 12 hours). */
  static isTwelveHourLocale(platformLocaleName: string = CurrentLocale.platformLocaleName()): boolean {
    return Languages.twelveHoursCodes.includes(CurrentLocale.toPlatformLocaleName(platformLocaleName));
  }
}
