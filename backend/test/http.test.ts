/*
 * Checks the backend's HTTP behaviour over real requests: CORS headers, faults injected per user,
 * compression of answers and the survival of data across a restart. One backend with the fault API
 * on is shared by the tests, and most of them sign up their own users, so faults and stored
 * activities of one test do not reach another. Raw fetch is used where a test needs its own
 * origin, method or unparsed body, and the backend helper elsewhere.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, sleepActivity, TestBackend } from './support/test_server.js';

const backend = new TestBackend();
beforeAll(() => backend.start());
afterAll(() => backend.dispose());

describe('CORS', () => {
  // The last two are the origins of Capacitor web views on Android and iOS, so the packaged app
  // needs them allowed as well as the web address.
  it.each([APP_ORIGIN, 'https://localhost', 'capacitor://localhost'])(
    'answers the preflight of %s with the five methods and both headers',
    async (origin) => {
      const preflight = await fetch(`${backend.url}/activity/2025-01-01T10:00:00`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      // Splits a comma-separated header into trimmed, lower-case names, so spacing and case do not
      // matter. A missing header gives one empty name, and the expectation then fails with a
      // readable difference.
      const list = (name: string) => (preflight.headers.get(name) ?? '').split(',').map((s) => s.trim().toLowerCase());
      const methods = list('access-control-allow-methods').map((m) => m.toUpperCase());
      expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']));
      expect(list('access-control-allow-headers')).toEqual(expect.arrayContaining(['authorization', 'content-type']));
    },
  );

  // Scripts on another origin can read Date only if the answer exposes it, as it is not among the
  // headers CORS shows by default.
  it('exposes Date on answers, refusals included', async () => {
    const user = await backend.users.signUp();
    // The real token gives a normal answer and 'bad' a refusal; both must carry the CORS headers,
    // or a browser would hide the refusal from the app.
    for (const token of [user.idToken, 'bad']) {
      const response = await fetch(`${backend.url}/profile`, {
        headers: { origin: APP_ORIGIN, authorization: `Bearer ${token}` },
      });
      expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
      expect(response.headers.get('access-control-expose-headers')).toMatch(/\bDate\b/i);
      expect(response.headers.get('date')).not.toBeNull();
    }
  });

  it('grants nothing to an origin that is not allowed', async () => {
    const response = await fetch(`${backend.url}/health`, { headers: { origin: 'https://evil.example' } });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('fault injection', () => {
  // The setting names its user by uid in the body and needs no token. A valid setting is answered
  // with 204.
  const setFaults = (body: unknown) =>
    fetch(`${backend.url}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('fails only that user\'s next N requests with the given status', async () => {
    const user = await backend.userWithProfile();
    const other = await backend.userWithProfile();
    // The count of 2 is used up by the PUT and the story request below. The other user's request
    // between them neither fails nor counts, so the third request of this user succeeds.
    expect((await setFaults({ uid: user.uid, failNext: { count: 2, status: 503 } })).status).toBe(204);

    const first = await backend.call('PUT', '/activity', {
      user,
      body: { activity: sleepActivity('2025-01-01T10:00:00', 1735725600000) },
    });
    expect(first).toMatchObject({ status: 503, body: { error: 'injected' } });
    expect((await backend.call('GET', '/profile', { user: other })).status).toBe(200);
    expect((await backend.call('GET', '/story?ageInDays=3&lang=en', { user })).status).toBe(503);
    const third = await backend.call('GET', '/profile', { user });
    expect(third.status).toBe(200);
    // The refused PUT stored nothing.
    expect((third.body as { activities: unknown[] }).activities).toEqual([]);
  });

  it('shifts the Date header and delays the answers of that user only', async () => {
    const user = await backend.userWithProfile();
    const other = await backend.userWithProfile();
    // Three days back, which is -259,200,000 ms.
    const shift = -3 * 24 * 3_600_000;
    expect((await setFaults({ uid: user.uid, dateShiftMs: shift, delayMs: 400 })).status).toBe(204);

    const started = Date.now();
    const shifted = await backend.call('GET', '/profile', { user });
    // Leaves 20 ms of slack under the 400 ms delay for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    const serverDate = Date.parse(shifted.headers.get('date')!);
    // The Date header holds whole seconds and the request takes time, so the comparison allows 5
    // seconds, tiny beside a shift of three days.
    expect(Math.abs(serverDate - (Date.now() + shift))).toBeLessThan(5_000);

    const plain = await backend.call('GET', '/profile', { user: other });
    expect(Math.abs(Date.parse(plain.headers.get('date')!) - Date.now())).toBeLessThan(5_000);

    // null clears one field and keeps the other.
    expect((await setFaults({ uid: user.uid, delayMs: null })).status).toBe(204);
    const t0 = Date.now();
    const still = await backend.call('GET', '/profile', { user });
    // Under 380 ms means that the 400 ms delay is gone, while the next check shows that the shift
    // left out of the second setting still applies.
    expect(Date.now() - t0).toBeLessThan(380);
    expect(Math.abs(Date.parse(still.headers.get('date')!) - (Date.now() + shift))).toBeLessThan(5_000);
  });

  it("answers that user's next request with the given raw body after handling it", async () => {
    const user = await backend.userWithProfile();
    // Cut off on purpose, so it is not valid JSON; the answer is therefore read as text below.
    const body = '{"id": "broken';
    expect((await setFaults({ uid: user.uid, answerNext: { body } })).status).toBe(204);
    const response = await fetch(`${backend.url}/activity`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${user.idToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ activity: sleepActivity('2025-01-01T10:00:00', 1735725600000) }),
    });
    expect(response.status).toBe(200);
    // The setting named no content type, so the broken body still goes out labelled as JSON.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.text()).toBe(body);
    // The change itself was stored, and the next answer is the real one again.
    const after = await backend.call('GET', '/profile', { user });
    expect((after.body as { activities: unknown[] }).activities).toHaveLength(1);
  });

  it('DELETE clears every fault', async () => {
    const user = await backend.userWithProfile();
    // Five failures are pending, so without the DELETE the GET below would answer 500.
    await setFaults({ uid: user.uid, failNext: { count: 5, status: 500 } });
    const cleared = await fetch(`${backend.url}/__test/faults`, { method: 'DELETE' });
    expect(cleared.status).toBe(204);
    expect((await backend.call('GET', '/profile', { user })).status).toBe(200);
  });

  // Each row breaks one rule. The uid 'u' belongs to no account, which does not matter because the
  // setting is refused for its form.
  it.each([
    ['no uid', { failNext: { count: 1, status: 500 } }],
    ['a status outside 400 to 599', { uid: 'u', failNext: { count: 1, status: 200 } }],
    ['a negative delay', { uid: 'u', delayMs: -1 }],
    ['a shift as text', { uid: 'u', dateShiftMs: '5' }],
    ['a raw answer without a body', { uid: 'u', answerNext: { contentType: 'text/html' } }],
  ])('refuses a fault setting with %s', async (_label, body) => {
    expect((await setFaults(body)).status).toBe(400);
  });

  it('does not exist unless enabled', async () => {
    // Needs a backend of its own, since the shared one has the fault API on. The finally block
    // disposes of it even when the expectation fails.
    const plain = new TestBackend({ faults: false });
    await plain.start();
    try {
      const answer = await fetch(`${plain.url}/__test/faults`, { method: 'DELETE' });
      expect(answer.status).toBe(404);
    } finally {
      await plain.dispose();
    }
  });
});

describe('compression', () => {
  // The second value is the expected content-encoding header; null means that the header is
  // absent.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('answers a large profile asked with "accept-encoding: %s" encoded as %s, the same JSON', async (accepted, encoding) => {
    const user = await backend.userWithProfile();
    const day = Date.UTC(2025, 0, 1, 10);
    for (let i = 0; i < 20; i++) {
      // Steps one day at a time, so the ids run from 2025-01-01T10:00:00 to 2025-01-20T10:00:00.
      // As they all differ, the 20 PUTs store 20 activities and make the answer large enough to
      // compress.
      const start = day + i * 86_400_000;
      const id = new Date(start).toISOString().slice(0, 19);
      expect((await backend.call('PUT', '/activity', { user, body: { activity: sleepActivity(id, start) } })).status).toBe(200);
    }
    const answer = await backend.call('GET', '/profile', { user, headers: { 'accept-encoding': accepted } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    // fetch decodes the body by itself but keeps the header, so the same check on the parsed JSON
    // fits all three encodings.
    expect((answer.body as { activities: unknown[] }).activities).toHaveLength(20);
  });

  it('leaves a small answer as it is', async () => {
    // The client accepts both encodings here, so the plain answer comes from its small size.
    const health = await fetch(`${backend.url}/health`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(health.headers.get('content-encoding')).toBeNull();
    expect(await health.json()).toEqual({ ok: true });
  });
});

describe('restart', () => {
  it('keeps profiles and activities when the same file is reopened', async () => {
    const user = await backend.userWithProfile();
    await backend.call('PATCH', '/profile', { user, body: { kidName: 'Lev', kidDob: '2025-06-01' } });
    // The start time ends in 500 ms, matching the .5 in the id, so a loss of fractions in storage
    // would show in the comparison after the restart.
    const activity = sleepActivity('2025-07-01T13:00:00.5', 1751374800500, { rituals: 'bdi' });
    await backend.call('PUT', '/activity', { user, body: { activity } });
    // Taken before the restart so that the whole answer can be compared, including fields this
    // test does not set.
    const before = await backend.call('GET', '/profile', { user });

    await backend.restart();
    const after = await backend.call('GET', '/profile', { user });
    expect(after.status).toBe(200);
    expect(after.body).toEqual(before.body);
    expect(after.body).toMatchObject({ kidName: 'Lev', activities: [activity] });
  });
});
