import { createContext, useContext } from 'react';
import { BrowserExternalLinks } from '../../platform/links/external_links';
import type { ExternalUrlOpener } from './bloc/auth_bloc';

/** Google Analytics for Firebase as the entry screens report to it directly (besides `AnalyticsService`). */
export interface DirectAnalytics {
  logEvent(name: string, params?: Record<string, string | number>): unknown;
  logScreenView(screenName: string): unknown;
}

/** What the entry screens take from the device beyond the registered services. */
export interface EntryPlatform {
  /** None where the app runs without Google Analytics (component tests). */
  readonly googleAnalytics: DirectAnalytics | null;
  readonly openExternalUrl: ExternalUrlOpener;
  /** The device's preferred locale tags, first the most preferred ("uk-UA"). */
  preferredLocales(): readonly string[];
}

export const browserEntryPlatform: EntryPlatform = {
  googleAnalytics: null,
  openExternalUrl: (url) =>
    new BrowserExternalLinks().open(url)
      ? Promise.resolve()
      : Promise.reject(new Error(`not opened: ${url}`)),
  preferredLocales: () =>
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language],
};

/** The root shell provides the app's platform here; the browser's facilities stand otherwise. */
export const EntryPlatformContext = createContext<EntryPlatform>(browserEntryPlatform);

export function useEntryPlatform(): EntryPlatform {
  return useContext(EntryPlatformContext);
}
