/*
 * Checks the life of a profile through the API: creation, reading, partial changes, the e-mail
 * address taken from the token, and deletion together with the sign-in account. The tests share
 * one running backend but sign up fresh users, so they do not depend on each other's data. Where
 * an answer alone could mislead, storedProfile or a direct query reads the SQLite file to see what
 * was really kept.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PROFILE_KEYS } from '../src/model/profile.js';
import { sleepActivity, TestBackend } from './support/test_server.js';

const backend = new TestBackend();
beforeAll(() => backend.start());
afterAll(() => backend.dispose());

/**
 * Reads the profile's JSON straight from the database, past the API, and returns null when the
 * user has no row. It opens its own read-only connection beside the running server's and closes it
 * even when the query throws.
 */
function storedProfile(uid: string): Record<string, unknown> | null {
  const db = new Database(backend.dbPath, { readonly: true });
  try {
    const row = db.prepare('SELECT data FROM profiles WHERE uid = ?').get(uid) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as Record<string, unknown>) : null;
  } finally {
    db.close();
  }
}

describe('profile', () => {
  it('creates a profile from the token and the body, with every key and the activities', async () => {
    const user = await backend.users.signUp();
    const before = Date.now();
    // The id, appStartCount and country in this body must have no effect: the id comes from the
    // token, and the other two stay null on creation.
    const answer = await backend.call('POST', '/profile', {
      user,
      body: { fcmToken: 'push-token', lang: 'uk', id: 'someone-else', appStartCount: 9, country: 'X' },
    });
    expect(answer.status).toBe(200);
    const body = answer.body as Record<string, unknown>;
    // Compares the keys as a list, so their order counts too, and fields without a value must
    // still be present.
    expect(Object.keys(body)).toEqual([...PROFILE_KEYS, 'activities']);
    expect(body).toMatchObject({
      id: user.uid,
      email: user.email,
      fcmToken: 'push-token',
      lang: 'uk',
      appStartCount: null,
      country: null,
      kidName: null,
      activities: [],
    });
    // createdAt is set by the server during the call, so it must lie between the times read before
    // and after it.
    expect(body.createdAt).toBeGreaterThanOrEqual(before);
    expect(body.createdAt).toBeLessThanOrEqual(Date.now());
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it('answers a second creation with 409 and keeps the first profile', async () => {
    const user = await backend.userWithProfile('es');
    const again = await backend.call('POST', '/profile', { user, body: { fcmToken: 'other', lang: 'ru' } });
    expect(again.status).toBe(409);
    const profile = await backend.call('GET', '/profile', { user });
    // userWithProfile created the profile with the push token 'push-1', so that value and 'es'
    // show that the refused POST changed nothing.
    expect(profile.body).toMatchObject({ lang: 'es', fcmToken: 'push-1' });
  });

  // A user without a profile is a normal state for GET, answered with 200 and null, whereas the
  // changing calls below answer 404.
  it('answers GET for a user without a profile with a JSON null', async () => {
    const user = await backend.users.signUp();
    const answer = await backend.call('GET', '/profile', { user });
    expect(answer.status).toBe(200);
    expect(answer.body).toBeNull();
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  });

  // Each row that carries an activity sends a complete one, so the 404 comes from the missing
  // profile and not from the body.
  it.each([
    ['PATCH', '/profile', { kidName: 'Ola' }],
    ['DELETE', '/profile', {}],
    ['PUT', '/activity', { activity: sleepActivity('2025-01-01T10:00:00.000', 1735725600000) }],
    ['PATCH', '/activity/2025-01-01T10:00:00.000', { activity: sleepActivity('2025-01-01T10:00:00.000', 1735725600000) }],
    ['DELETE', '/activity/2025-01-01T10:00:00.000', {}],
  ])('answers %s %s with 404 when the user has no profile', async (method, path, body) => {
    const user = await backend.users.signUp();
    const answer = await backend.call(method, path, { user, body });
    expect(answer.status).toBe(404);
    // A refused call must not create a profile as a side effect.
    expect(storedProfile(user.uid)).toBeNull();
  });

  it('GET carries the activities newest first by start time', async () => {
    const user = await backend.userWithProfile();
    // 1 January, 2 January and 31 December, with ids numbered 01 to 03 in that order. Neither the
    // ids nor the order of insertion matches the start times, so only a sort by startTime gives 2
    // January, 1 January, 31 December.
    const starts = [1735725600000, 1735812000000, 1735639200000];
    for (const [index, start] of starts.entries()) {
      const id = `2025-01-0${index + 1}T10:00:00.000`;
      const put = await backend.call('PUT', '/activity', { user, body: { activity: sleepActivity(id, start) } });
      expect(put.status).toBe(200);
    }
    const answer = await backend.call('GET', '/profile', { user });
    const activities = (answer.body as { activities: { startTime: number }[] }).activities;
    // Sorts a copy, because sort changes the array in place.
    expect(activities.map((a) => a.startTime)).toEqual([...starts].sort((a, b) => b - a));
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it('PATCH sets fields, clears a field with null in the answer and in storage, and keeps the rest', async () => {
    const user = await backend.userWithProfile();
    const set = await backend.call('PATCH', '/profile', {
      user,
      body: { kidName: 'Mira', kidDob: '2025-03-01', kidSex: 'female', avatar: '2', expectedSleepStartTime: 1740000000000 },
    });
    expect(set.status).toBe(200);
    expect(set.body).toMatchObject({ kidName: 'Mira', kidDob: '2025-03-01', expectedSleepStartTime: 1740000000000 });
    // Unlike GET and POST, the PATCH answer leaves the activities out.
    expect(set.body).not.toHaveProperty('activities');

    // Null clears a field, while a field left out keeps its value: kidDob and avatar are not sent
    // here and must survive.
    const cleared = await backend.call('PATCH', '/profile', { user, body: { kidName: null, expectedSleepStartTime: null } });
    expect(cleared.status).toBe(200);
    expect(cleared.body).toMatchObject({ kidName: null, expectedSleepStartTime: null, kidDob: '2025-03-01', avatar: '2' });
    // A cleared field keeps its key with the value null, so the set of keys is the same before and
    // after.
    expect(Object.keys(cleared.body as object)).toEqual([...PROFILE_KEYS]);
    expect(storedProfile(user.uid)).toMatchObject({ kidName: null, expectedSleepStartTime: null, kidSex: 'female' });
  });

  it('PATCH ignores an id in the body and keeps the review fields', async () => {
    const user = await backend.userWithProfile();
    const answer = await backend.call('PATCH', '/profile', {
      user,
      body: { id: 'another-user', reviewRating: 4, reviewComment: 'More tips for naps' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: user.uid, reviewRating: 4, reviewComment: 'More tips for naps' });
  });

  describe('e-mail claim', () => {
    it('stores the token address after a confirmed change, on any call', async () => {
      const user = await backend.userWithProfile();
      // Returns the user with the new address and a token that carries it. The plain GET below is
      // then enough to bring the stored profile up to date.
      const changed = await backend.users.changeEmail(user, `new.${user.email}`);
      const answer = await backend.call('GET', '/profile', { user: changed });
      expect(answer.body).toMatchObject({ email: changed.email });
      expect(storedProfile(user.uid)).toMatchObject({ email: changed.email });
    });

    it('takes an address in a PATCH only when it equals the claim', async () => {
      const user = await backend.userWithProfile();
      // An address that differs from the claim is ignored, not refused: the call answers 200 and
      // the name sent beside it is still saved.
      const other = await backend.call('PATCH', '/profile', { user, body: { email: 'someone@else.example', kidName: 'A' } });
      expect(other.status).toBe(200);
      expect(other.body).toMatchObject({ email: user.email, kidName: 'A' });
      // Null does not clear the address as it does other fields, since the claim decides its
      // value.
      const cleared = await backend.call('PATCH', '/profile', { user, body: { email: null } });
      expect(cleared.body).toMatchObject({ email: user.email });
      const same = await backend.call('PATCH', '/profile', { user, body: { email: user.email } });
      expect(same.body).toMatchObject({ email: user.email });
      expect(storedProfile(user.uid)).toMatchObject({ email: user.email });
    });
  });

  it('DELETE removes the profile, the activities and the sign-in account, ignoring the body', async () => {
    const user = await backend.userWithProfile();
    // The second user stores an activity under the same id, so a deletion by activity id alone
    // would be noticed.
    const other = await backend.userWithProfile();
    const id = '2025-02-01T08:00:00.000';
    await backend.call('PUT', '/activity', { user, body: { activity: sleepActivity(id, 1738396800000) } });
    await backend.call('PUT', '/activity', { user: other, body: { activity: sleepActivity(id, 1738396800000) } });

    const profile = (await backend.call('GET', '/profile', { user })).body as Record<string, unknown>;
    // The body carries the other user's id; the account to delete must come from the token only.
    const answer = await backend.call('DELETE', '/profile', { user, body: { ...profile, id: other.uid } });
    expect(answer.status).toBe(204);
    expect(storedProfile(user.uid)).toBeNull();
    expect(await backend.users.exists(user.uid)).toBe(false);

    const db = new Database(backend.dbPath, { readonly: true });
    const rows = db.prepare('SELECT uid FROM activities WHERE id = ?').all(id) as { uid: string }[];
    db.close();
    // Exactly one row may remain, the other user's, which also shows that an activity id is unique
    // only within one user.
    expect(rows).toEqual([{ uid: other.uid }]);
    expect(await backend.users.exists(other.uid)).toBe(true);
    expect((await backend.call('GET', '/profile', { user: other })).body).toMatchObject({ id: other.uid });
  });
});
