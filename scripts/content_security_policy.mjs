// The production page's Content-Security-Policy, built from the configuration asset it ships with.
// Scripts come from the app only (plus WebAssembly for SQLite, and Google's sign-in script where the
// browser popup signs in); pictures and requests may reach the configured backend and Firebase.

import { createHash } from 'node:crypto';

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

/**
 * The hosts pictures in articles and stories load from: the configuration's "contentHosts" when it
 * names any, else the backend's (as the app itself reads them).
 */
export function contentSources(config) {
  const named = Array.isArray(config?.contentHosts) ? config.contentHosts : [];
  return unique((named.length > 0 ? named : [config?.apiUrl]).map(sourceOf));
}

/**
 * The policy text for a configuration object (the decoded configuration asset). `inlineStyles` are
 * the texts of the page's own <style> elements, allowed by their hashes.
 */
export function buildContentSecurityPolicy(config, { inlineStyles = [] } = {}) {
  const backend = sourceOf(config?.apiUrl);
  const emulator = sourceOf(config?.authEmulatorUrl);
  const popup = usesGooglePopup(config);
  const authDomain =
    typeof config?.firebase?.authDomain === 'string' && config.firebase.authDomain !== ''
      ? sourceOf(`https://${config.firebase.authDomain}`)
      : null;

  const content = contentSources(config);
  const styleHashes = inlineStyles.map((text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`);

  const directives = [
    ['default-src', ["'self'"]],
    // Workers fall back to this too: the response cache's worker is the app's own file.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(popup ? GOOGLE_POPUP_SCRIPT_HOSTS : [])]],
    // The app's style sheets and the page's own first-paint styles; styles set from code are not affected.
    ['style-src', ["'self'", ...styleHashes]],
    // Small font subsets may be inlined into the style sheets.
    ['font-src', ["'self'", 'data:']],
    // Pictures in articles and stories come from the content hosts only (story pictures as blob: copies).
    ['img-src', ["'self'", 'data:', 'blob:', ...content]],
    ['media-src', ["'self'", 'blob:']],
    // Story pictures are fetched from the content hosts before they are shown.
    ['connect-src', ["'self'", backend, emulator, ...content, ...FIREBASE_CONNECT_HOSTS]],
    // The auth SDK's helper frame: Google's hosts for the popup, else the emulator's own page.
    ['frame-src', popup ? unique([...GOOGLE_POPUP_FRAME_HOSTS, authDomain]) : [emulator ?? "'none'"]],
    ['object-src', ["'none'"]],
    ['form-action', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}
