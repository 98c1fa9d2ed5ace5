import { createContext, useContext, type ReactNode } from 'react';
import { LocalizationConfig } from '../utils/localization_config';
import type { AppLocalizations } from './app_en';
import { currentLocalizations } from './app_localizations';

const L10nContext = createContext<AppLocalizations | null>(null);

/**
 * Gives the texts of one language to everything below it, and keeps the process-wide copy for
 * code without a component (toasts, repositories, time texts) in step on every render.
 */
export function L10nProvider({ value, children }: { value: AppLocalizations; children: ReactNode }) {
  // Set during render, not in an effect, so children that read it while rendering already see it.
  LocalizationConfig.update(value);
  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}

/** The texts in effect for the calling component; outside any provider (isolated component tests) those loaded. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext) ?? currentLocalizations();
}
