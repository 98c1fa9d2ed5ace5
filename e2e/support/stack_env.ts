// The addresses the global set-up publishes for the journeys of this run.
export const STACK_ENV = {
  appUrl: 'E2E_APP_URL',
  devAppUrl: 'E2E_DEV_APP_URL',
  fixtureUrl: 'E2E_FIXTURE_URL',
  backendUrl: 'E2E_BACKEND_URL',
  authUrl: 'E2E_AUTH_URL',
} as const;

export interface StackUrls {
  /** The built app, ending in "/". */
  app: string;
  /** The app on Vite's dev server (React's strict mode), ending in "/". */
  devApp: string;
  /** The fixture page, ending in "/"; add "?case=<name>". */
  fixture: string;
  /** The backend's API base address, ending in "/". */
  backend: string;
  /** The sign-in emulator, without a trailing "/". */
  auth: string;
}

export function stackUrls(env: NodeJS.ProcessEnv = process.env): StackUrls {
  const read = (name: string): string => {
    const value = env[name];
    if (!value) throw new Error(`${name} is not set: run the journeys through the Playwright config in e2e/`);
    return value;
  };
  return {
    app: read(STACK_ENV.appUrl),
    devApp: read(STACK_ENV.devAppUrl),
    fixture: read(STACK_ENV.fixtureUrl),
    backend: read(STACK_ENV.backendUrl),
    auth: read(STACK_ENV.authUrl),
  };
}
