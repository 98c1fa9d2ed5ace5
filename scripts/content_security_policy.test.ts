// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildContentSecurityPolicy, sourceOf } from './content_security_policy.mjs';

/** The policy as directive name → sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      // The first word is the name and the rest are sources: "font-src 'self' data:" gives
      // font-src with two entries. The quotes around keywords stay, so expected values carry them
      // too.
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * With no authEmulatorUrl this configuration takes the Google popup branch. The /v1/ path is there
 * to show that only the origin reaches the policy.
 */
const production = {
  apiUrl: 'https://api.dozeling.example/v1/',
  firebase: { apiKey: 'k', authDomain: 'dozeling-prod.firebaseapp.com', projectId: 'p', appId: 'a' },
};
/**
 * The emulator address alone switches the popup off, even though an auth domain is set. Backend
 * and emulator differ only in port, so both become the same source.
 */
const local = {
  apiUrl: 'http://127.0.0.1:8787/',
  authEmulatorUrl: 'http://127.0.0.1:9099',
  firebase: { apiKey: 'k', authDomain: 'demo-dozeling.firebaseapp.com', projectId: 'p', appId: 'a' },
};

describe('buildContentSecurityPolicy', () => {
  it('allows scripts from the app only, with WebAssembly, and never inline or eval', () => {
    for (const config of [production, local]) {
      const {
        'script-src': scripts,
        'object-src': objects,
        'base-uri': base,
      } = directives(buildContentSecurityPolicy(config));
      // Only the first two are compared, because the production policy has Google's script host as
      // a third.
      expect(scripts.slice(0, 2)).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(scripts).not.toContain("'unsafe-inline'");
      expect(scripts).not.toContain("'unsafe-eval'");
      expect(objects).toEqual(["'none'"]);
      expect(base).toEqual(["'none'"]);
    }
  });

  it('falls back to the app for everything not named, and allows no forms and no inline styles but its own', () => {
    const d = directives(buildContentSecurityPolicy(production, { inlineStyles: ['body{margin:0}'] }));
    expect(d['default-src']).toEqual(["'self'"]);
    expect(d['form-action']).toEqual(["'none'"]);
    // sha256 of "body{margin:0}", as the browser computes it for the page's own <style>.
    expect(d['style-src']).toEqual(["'self'", "'sha256-IAdwN3biDCQ3brrgp1m8kBEsPQYyqfREKOEfeoREopc='"]);
    expect(d['style-src']).not.toContain("'unsafe-inline'");
    expect(d['font-src']).toEqual(["'self'", 'data:']);
    expect(d['media-src']).toEqual(["'self'", 'blob:']);
  });

  // In the second row the named host replaces the backend instead of joining it, and the ftp
  // address is dropped because sourceOf accepts only http and https.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["the backend's host by default", production, ["'self'", 'data:', 'blob:', 'https://api.dozeling.example']],
    [
      'the content hosts the configuration names, and no other',
      { ...production, contentHosts: ['https://img.dozeling.example/', 'ftp://x.example'] },
      ["'self'", 'data:', 'blob:', 'https://img.dozeling.example'],
    ],
  ])('pictures load from %s', (_label, config, sources) => {
    const d = directives(buildContentSecurityPolicy(config));
    // An exact match, so a backend host left in beside the named content hosts would fail.
    expect(d['img-src']).toEqual(sources);
    expect(d['img-src']).not.toContain('https:');
    // Story pictures are fetched before they are shown.
    for (const source of sources.slice(3)) expect(d['connect-src']).toContain(source);
  });

  it('with a real project adds Google’s sign-in script and frames, and the backend’s exact origin', () => {
    const d = directives(buildContentSecurityPolicy(production));
    expect(d['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", 'https://apis.google.com']);
    expect(d['frame-src']).toEqual(['https://accounts.google.com', 'https://dozeling-prod.firebaseapp.com']);
    expect(d['connect-src']).toContain('https://api.dozeling.example');
    expect(d['connect-src']).toContain('https://identitytoolkit.googleapis.com');
  });

  it('with the sign-in emulator leaves Google out and allows the local stack on any port', () => {
    const d = directives(buildContentSecurityPolicy(local));
    expect(d['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(d['frame-src']).toEqual(['http://127.0.0.1:*']);
    expect(d['connect-src'].slice(0, 2)).toEqual(["'self'", 'http://127.0.0.1:*']);
  });

  it('from the shipped configuration opens no wildcard beyond the loopback stack', () => {
    // Reads the real asset, located relative to this module, so the test does not depend on the
    // working directory.
    const shipped: unknown = JSON.parse(
      readFileSync(new URL('../public/assets/config/config_prod.json', import.meta.url), 'utf8'),
    );
    const sources = Object.values(directives(buildContentSecurityPolicy(shipped))).flat();
    const wide = sources.filter((s) => s.includes('*') || s === 'http:');
    // The pattern is anchored at both ends, so a wildcard in a host name or a bare http: fails.
    // With no wide sources at all the list is empty and the check passes.
    expect(wide.every((s) => /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):\*$/.test(s))).toBe(true);
  });
});

describe('sourceOf', () => {
  // The null rows fail at different points: javascript: parses but has the wrong protocol, "not a
  // url" makes the URL constructor throw, and the empty string and undefined are turned away
  // before parsing. The IPv6 host keeps its brackets, as URL.hostname returns it.
  it.each([
    ['https://api.example/v1/', 'https://api.example'],
    ['http://localhost:5173/', 'http://localhost:*'],
    ['http://[::1]:8787', 'http://[::1]:*'],
    ['javascript:alert(1)', null],
    ['not a url', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (url, source) => {
    expect(sourceOf(url)).toBe(source);
  });
});
