declare const __APP_VERSION__: string | undefined;

/**
 * The app's version name from the build: the `__APP_VERSION__` define (the package version)
 * or `VITE_APP_VERSION`; "0.0.0-dev" when the build gives neither.
 */
export function appVersion(): string {
  const defined = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : undefined;
  const fromEnv = import.meta.env.VITE_APP_VERSION as string | undefined;
  return defined || fromEnv || '0.0.0-dev';
}
