import type { AppLocalizations } from '../l10n/app_en';
import { LocalizationConfig } from './localization_config';

const word = (select: (l10n: AppLocalizations) => string): string => LocalizationConfig.text(select);

/**
 * Words for counts of days, months and years in the current language. The app's own rule,
 * the same in every language: 1 takes the one-form; for days and months 2 to 4 take the
 * few-form and every other count the many-form; for years every count but 1 takes the
 * plural form.
 */
export class PluralForms {
  static dayPlural(count: number): string {
    if (count === 1) return word((l) => l.dayOne);
    return count >= 2 && count <= 4 ? word((l) => l.dayFew) : word((l) => l.dayMany);
  }

  static monthPlural(count: number): string {
    if (count === 1) return word((l) => l.monthOne);
    return count >= 2 && count <= 4 ? word((l) => l.monthFew) : word((l) => l.monthMany);
  }

  static yearPlural(count: number): string {
    return count === 1 ? word((l) => l.yearOne) : word((l) => l.yearFew);
  }

  /** The text with its first character upper-cased; null for a missing or empty text. */
  static firstLetterIsUppercase(text: string | null | undefined): string | null {
    if (!text) return null;
    const first = String.fromCodePoint(text.codePointAt(0)!);
    return first.toUpperCase() + text.slice(first.length);
  }

  private constructor() {}
}
