import { AppLocale } from '../consts/app_locale';
import { BrowserHourFormat } from '../platform/clock/hour_format';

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

/** The browser's answers; `use24HourFormat` fixes the clock choice instead of following the locale. */
export function browserTimePlatformWith(use24HourFormat: boolean | null = null): TimePlatform {
  return {
    localeName: () => AppLocale.parse(browserLanguage()).toString(),
    // The language is read on every call: the device's language can change while the app runs.
    use24HourFormat: () => new BrowserHourFormat(use24HourFormat, browserLanguage()).use24HourFormat(),
  };
}

export const browserTimePlatform: TimePlatform = browserTimePlatformWith();
