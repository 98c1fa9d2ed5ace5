import type { AppLocalizations } from '../l10n/app_en';

/**
 * The texts of the language the app shows now, for code that has no component to ask
 * (toasts, the backend client, time texts, tables). The root shell sets it on every render;
 * until its first render there is none and such code shows empty texts.
 */
export class LocalizationConfig {
  static localization: AppLocalizations | null = null;

  /** Called by the root shell on every render with the texts it provides. */
  static update(localization: AppLocalizations | null): void {
    LocalizationConfig.localization = localization;
  }

  /** One text of the current language, or the empty text before the first render. */
  static text(select: (l10n: AppLocalizations) => string): string {
    const l10n = LocalizationConfig.localization;
    return l10n ? select(l10n) : '';
  }

  private constructor() {}
}
