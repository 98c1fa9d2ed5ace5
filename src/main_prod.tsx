// The entry point: start-up runs to its end, then the root starts. A start-up that stops shows a
// plain error page instead, and the app goes no further.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { browserStartupPlatform } from './platform/startup/browser_startup_platform';
import { FLAVOR_NAME, setup } from './setup';
import { StandInRoot } from './stand_in_root';
import { StartupErrorPage } from './startup_error_page';

const deviceLanguage = navigator.languages?.[0] ?? navigator.language ?? 'en';

async function main(): Promise<void> {
  const { platform, splash } = browserStartupPlatform();
  const root = createRoot(document.getElementById('root')!);
  try {
    await setup(platform);
  } catch (error) {
    splash.remove();
    root.render(<StartupErrorPage error={error} language={deviceLanguage} />);
    return;
  }
  document.documentElement.dataset.flavor = FLAVOR_NAME;
  root.render(
    <StrictMode>
      <StandInRoot language={deviceLanguage} onFirstFrame={() => splash.remove()} />
    </StrictMode>,
  );
}

void main();
