// The entry point: start-up runs to its end, then the root starts. A start-up that stops shows a
// plain error page instead, and the app goes no further.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, type AppPlatform } from './app';
import { loadLocalizations } from './l10n/app_localizations';
import { appLifecycle } from './platform/lifecycle/app_lifecycle';
import { BrowserExternalLinks } from './platform/links/external_links';
import { browserStartupPlatform } from './platform/startup/browser_startup_platform';
import { FLAVOR_NAME, reportUiError, setup } from './setup';
import { StartupErrorPage } from './startup_error_page';

const deviceLanguage = navigator.languages?.[0] ?? navigator.language ?? 'en';

async function main(): Promise<void> {
  const { platform, splash } = browserStartupPlatform();
  const root = createRoot(document.getElementById('root')!);
  // The device's texts load beside start-up, so the first screen is drawn in its language at once.
  const deviceTexts = loadLocalizations(deviceLanguage).catch(() => undefined);
  try {
    await setup(platform);
    await deviceTexts;
  } catch (error) {
    await deviceTexts;
    splash.remove();
    root.render(<StartupErrorPage error={error} language={deviceLanguage} />);
    return;
  }
  document.documentElement.dataset.flavor = FLAVOR_NAME;
  // The root shell, with what it takes from the device beyond the registered services.
  const shellPlatform: AppPlatform = {
    splash,
    lifecycle: appLifecycle(),
    googleAnalytics: platform.googleAnalytics,
    externalLinks: new BrowserExternalLinks(),
    preferredLocales: () => navigator.languages ?? [navigator.language],
    reportUiError,
  };
  root.render(
    <StrictMode>
      <App flavorName={FLAVOR_NAME} platform={shellPlatform} />
    </StrictMode>,
  );
}

void main();
