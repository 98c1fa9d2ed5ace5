/*
 * Covers the two steps that decide whether a content picture loads: deriving the permitted origins
 * from the runtime settings, then testing an address against them. Both are pure functions, so the
 * rows need no set-up.
 */
import { describe, expect, it } from 'vitest';
import { contentImageOrigins, isContentImageAllowed } from './content_image_hosts';

describe('contentImageOrigins', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ["the backend's origin by default", { apiUrl: 'http://127.0.0.1:8787/api/' }, ['http://127.0.0.1:8787']],
    [
      'the named hosts instead of the backend',
      { apiUrl: 'https://api.example/v1/', contentHosts: ['https://img.example/', 'https://cdn.example'] },
      ['https://img.example', 'https://cdn.example'],
    ],
    ['the backend when the list is empty', { apiUrl: 'https://api.example/', contentHosts: [] }, ['https://api.example']],
    [
      'entries that are no http address dropped',
      { apiUrl: 'https://api.example/', contentHosts: ['javascript:alert(1)', 5, 'https://img.example'] },
      ['https://img.example'],
    ],
    ['nothing without any address', {}, []],
  ])('%s', (_label, config, origins) => {
    expect(contentImageOrigins(config)).toEqual(origins);
  });
});

describe('isContentImageAllowed', () => {
  const origins = ['http://127.0.0.1:8787', 'https://img.example'];
  // An origin is scheme, host and port together, so port 9999 and plain http on img.example are
  // both refused. The empty and the relative address fail because `new URL` throws without a base.
  it.each([
    ['http://127.0.0.1:8787/static/slides/a.png', true],
    ['https://img.example/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['https://images.example.org/a.png', false],
    ['http://127.0.0.1:9999/static/a.png', false],
    ['http://img.example/a.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['', false],
    ['/relative.png', false],
  ])('%s → %s', (address, allowed) => {
    expect(isContentImageAllowed(address, origins)).toBe(allowed);
  });
});
