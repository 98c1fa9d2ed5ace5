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

/** A face that has not loaded by then is not waited for: the text shows in a fallback face. */
const FACES_WAIT_MS = 1000;

/** Loads the app's faces for the device's script (their unicode ranges pick the subset files). */
function loadFaces(language: string): Promise<void> {
  const fonts = document.fonts;
  if (typeof fonts?.load !== 'function') return Promise.resolve();
  const sample = /^(ru|uk)\b/i.test(language) ? 'AaЖж' : 'Aa';
  const faces = [
    '300 16px Raleway',
    '400 16px Raleway',
    '500 16px Raleway',
    '600 16px Raleway',
    '700 16px Raleway',
    '400 16px Inter',
  ];
  const loaded = Promise.all(faces.map((face) => fonts.load(face, sample).catch(() => []))).then(
    () => undefined,
  );
  return Promise.race([loaded, new Promise<void>((resolve) => setTimeout(resolve, FACES_WAIT_MS))]);
}

async function main(): Promise<void> {
  const { platform, splash } = browserStartupPlatform();
  const root = createRoot(document.getElementById('root')!);
  // The device's texts and the app's faces load beside start-up, so the first screen is drawn in
  // its language and its own face at once (not first in a fallback face that then reflows).
  const deviceTexts = loadLocalizations(deviceLanguage).catch(() => undefined);
  const faces = loadFaces(deviceLanguage);
  try {
    await setup(platform);
    await deviceTexts;
    await faces;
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
