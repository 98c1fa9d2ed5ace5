import { AppLocale } from '../consts/app_locale';

/**
 * The two platform facts the time texts depend on: the locale name in the platform's form
 * ("en_US") and whether the phone is set to the 24-hour clock. The browser answers both from
 * its own locale; a native shell can install a bridge that reads the system setting instead.
 */
export interface TimePlatform {
  localeName(): string;
  use24HourFormat(): boolean;
}

function browserLanguage(): string {
  return (typeof navigator !== 'undefined' && navigator.language) || 'en-US';
}

export const browserTimePlatform: TimePlatform = {
  localeName: () => AppLocale.parse(browserLanguage()).toString(),
  use24HourFormat: () => {
    try {
      const cycle = new Intl.DateTimeFormat(browserLanguage(), { hour: 'numeric' }).resolvedOptions()
        .hourCycle;
      return cycle === 'h23' || cycle === 'h24';
    } catch {
      return true;
    }
  },
};
