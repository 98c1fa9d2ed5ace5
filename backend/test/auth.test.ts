/*
 * Runs a real backend and checks that /health answers without a token, while the listed profile,
 * activity and story routes refuse bad credentials with 403. One signed-up user serves all the
 * tests, and the claims decoded from its token are the base from which the refusal cases build
 * altered tokens. The user never gets a profile, which is why an accepted GET /profile answers
 * null.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestUser } from './support/auth_users.js';
import { TestBackend } from './support/test_server.js';

const backend = new TestBackend();
let user: TestUser;
let claims: Record<string, unknown>;

beforeAll(async () => {
  await backend.start();
  user = await backend.users.signUp();
  // The middle of a token's three dot-separated parts holds the claims as base64url JSON.
  claims = JSON.parse(Buffer.from(user.idToken.split('.')[1], 'base64url').toString()) as Record<string, unknown>;
});
afterAll(() => backend.dispose());

// The emulator's tokens are unsigned, so a token can be re-made with changed claims.
function unsignedToken(changes: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The changes are spread last so that they win over the real claims. The signature is empty, but
  // its dot must stay for the token to have three parts.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ ...claims, ...changes })}.`;
}

const ROUTES: [string, string, unknown?][] = [
  ['GET', '/profile'],
  ['POST', '/profile', { fcmToken: null, lang: 'en' }],
  ['PATCH', '/profile', { kidName: 'x' }],
  ['DELETE', '/profile', {}],
  ['PUT', '/activity', {}],
  ['PATCH', '/activity/2025-01-01T10:00:00.000', {}],
  ['DELETE', '/activity/2025-01-01T10:00:00.000', {}],
  ['GET', '/story?ageInDays=10&lang=en'],
  ['GET', '/story/story_001_daily_regime_0_months?lang=en'],
];

describe('authentication', () => {
  it('answers /health without a token', async () => {
    const answer = await backend.call('GET', '/health');
    expect(answer).toMatchObject({ status: 200, body: { ok: true } });
  });

  it('accepts a re-made token with unchanged claims, so the refusals below are about the changes', async () => {
    const answer = await backend.call('GET', '/profile', { token: unsignedToken({}) });
    expect(answer).toMatchObject({ status: 200, body: null });
  });

  const now = () => Math.floor(Date.now() / 1000);
  // The values are functions because this table is built while tests are collected, before
  // beforeAll has filled the claims.
  it.each<[string, () => string | undefined]>([
    ['no authorization header', () => undefined],
    ['a header that is not a bearer token', () => 'Basic dXNlcjpwYXNz'],
    ['an empty bearer token', () => 'Bearer '],
    ['a malformed token', () => 'Bearer not-a-jwt'],
    ['an expired token', () => `Bearer ${unsignedToken({ iat: now() - 7200, exp: now() - 3600 })}`],
    ['a token for another project', () => `Bearer ${unsignedToken({ aud: 'other-project' })}`],
    ['a token from another issuer', () => `Bearer ${unsignedToken({ iss: 'https://securetoken.google.com/x' })}`],
    ['a token of an unknown user', () => `Bearer ${unsignedToken({ sub: 'nobody', user_id: 'nobody' })}`],
  ])('refuses %s with 403 on every API route', async (_label, authorization) => {
    const value = authorization();
    // Undefined leaves the header out altogether, which differs from sending an empty one.
    const headers: Record<string, string> = value === undefined ? {} : { authorization: value };
    for (const [method, path, body] of ROUTES) {
      const answer = await backend.call(method, path, { headers, body });
      expect(answer.status, `${method} ${path}`).toBe(403);
      expect(answer.body).toEqual({ error: expect.any(String) });
    }
  });
});
