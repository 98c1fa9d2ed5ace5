// The production page's Content-Security-Policy, built from the configuration asset it ships with.
// Scripts come from the app only (plus WebAssembly for SQLite, and Google's sign-in script where the
// browser popup signs in); pictures and requests may reach the configured backend and Firebase.

// Firebase Authentication and Remote Config, as the web SDK calls them.
export const FIREBASE_CONNECT_HOSTS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];

// The browser popup of Google sign-in: Google's script, its frames and the project's auth domain.
export const GOOGLE_POPUP_SCRIPT_HOSTS = ['https://apis.google.com'];
export const GOOGLE_POPUP_FRAME_HOSTS = ['https://accounts.google.com'];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin a setting names, as a policy source; null for no address. A loopback address stands
 * for a local stack, whose ports change from run to run, so it allows every port of that host.
 */
export function sourceOf(url) {
  if (typeof url !== 'string' || url === '') return null;
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  if (LOOPBACK_HOSTS.has(parsed.hostname)) return `${parsed.protocol}//${parsed.hostname}:*`;
  return parsed.origin;
}

/**
 * The Google popup signs in only where no sign-in emulator is configured (the browser build
 * against a real project).
 */
export function usesGooglePopup(config) {
  return !(typeof config?.authEmulatorUrl === 'string' && config.authEmulatorUrl !== '');
}

const unique = (list) => [...new Set(list.filter(Boolean))];

/** The policy text for a configuration object (the decoded configuration asset). */
export function buildContentSecurityPolicy(config) {
  const backend = sourceOf(config?.apiUrl);
  const emulator = sourceOf(config?.authEmulatorUrl);
  const popup = usesGooglePopup(config);
  const authDomain =
    typeof config?.firebase?.authDomain === 'string' && config.firebase.authDomain !== ''
      ? sourceOf(`https://${config.firebase.authDomain}`)
      : null;

  const directives = [
    // Workers fall back to this too: the response cache's worker is the app's own file.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(popup ? GOOGLE_POPUP_SCRIPT_HOSTS : [])]],
    // Article pictures: https anywhere (the article sanitiser lets no other through) or the backend's own.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', backend]],
    ['connect-src', ["'self'", backend, emulator, ...FIREBASE_CONNECT_HOSTS]],
    // The auth SDK's helper frame: Google's hosts for the popup, else the emulator's own page.
    ['frame-src', popup ? unique([...GOOGLE_POPUP_FRAME_HOSTS, authDomain]) : [emulator ?? "'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}
