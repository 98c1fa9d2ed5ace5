/*
 * Drives the activity and profile routes of one running backend over HTTP, and checks the answers
 * as well as the rows in its database file. The backend starts before the first test and is
 * disposed after the last, so data written by one test is still there for the next. The first
 * group therefore creates new users in each test. The validation group shares one user and
 * compares that user's profile before and after each refused request.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACTIVITY_KEYS } from '../src/model/activity.js';
import { PROFILE_KEYS } from '../src/model/profile.js';
import type { TestUser } from './support/auth_users.js';
import { sleepActivity, TestBackend } from './support/test_server.js';

const backend = new TestBackend();
beforeAll(() => backend.start());
afterAll(() => backend.dispose());

/**
 * Has six fraction digits, the most an activity id may carry.
 */
const ID = '2025-04-10T21:15:30.123456';
/**
 * This is 19:15:30.123 UTC, the moment in ID for a clock two hours ahead of UTC. The two are not
 * checked against each other, so tests can move the start and keep the id.
 */
const START = 1744312530123;

/**
 * Reads the database file directly, past the API, so a test sees what was stored and not merely
 * what was answered.
 */
function storedActivities(uid: string): Record<string, unknown>[] {
  // The server still has the file open; a read-only second connection cannot disturb its data.
  const db = new Database(backend.dbPath, { readonly: true });
  try {
    const rows = db.prepare('SELECT data FROM activities WHERE uid = ? ORDER BY id').all(uid) as { data: string }[];
    return rows.map((row) => JSON.parse(row.data) as Record<string, unknown>);
  } finally {
    // Runs even when the query or the parsing throws, so no connection stays open when the backend
    // is disposed.
    db.close();
  }
}

async function put(user: TestUser, activity: unknown, userUpdate?: unknown) {
  // Without an update the body holds the activity alone, so the simple calls also cover a request
  // that has no `userUpdate` key.
  return backend.call('PUT', '/activity', { user, body: userUpdate === undefined ? { activity } : { activity, userUpdate } });
}

describe('activities', () => {
  it('PUT stores the activity and answers the profile with the stored record', async () => {
    const user = await backend.userWithProfile();
    // Leaves out four known fields and adds an unknown one: the four must come back as null, the
    // unknown one not at all.
    const activity = {
      id: ID,
      type: 'sleep',
      subtype: 'stroller',
      startTime: START,
      endTime: null,
      nightFeedingTimes: [START + 1000, START + 2000],
      startMood: 'happy',
      rituals: 'acg',
      unknownKey: 'dropped',
    };
    // 52_201_000 ms is 14 hours, 30 minutes and 1 second. Profile times need only be whole and
    // non-negative; the limit of one day ahead applies to the times inside an activity.
    const answer = await put(user, activity, { expectedActivityEndTime: START + 52_201_000, expectedSleepStartTime: null });
    expect(answer.status).toBe(200);
    const body = answer.body as Record<string, unknown>;
    // Arrays compare by position, so this fixes the order of the keys too, with the stored
    // activity after all profile keys.
    expect(Object.keys(body)).toEqual([...PROFILE_KEYS, '_updatedActivity']);
    expect(body).toMatchObject({ id: user.uid, expectedActivityEndTime: START + 52_201_000, expectedSleepStartTime: null });
    const stored = body._updatedActivity as Record<string, unknown>;
    // Checks the key order separately, because the object comparison below ignores it.
    expect(Object.keys(stored)).toEqual([...ACTIVITY_KEYS]);
    expect(stored).toEqual({
      id: ID,
      type: 'sleep',
      subtype: 'stroller',
      startTime: START,
      endTime: null,
      amountOfNightAwakenings: null,
      nightFeedingTimes: [START + 1000, START + 2000],
      milkVolume: null,
      comment: null,
      startMood: 'happy',
      endMood: null,
      rituals: 'acg',
    });
    // Exactly one row, holding the same record that was answered.
    expect(storedActivities(user.uid)).toEqual([stored]);
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it('PUT with an id already stored replaces that record', async () => {
    const user = await backend.userWithProfile();
    await put(user, sleepActivity(ID, START, { comment: 'first' }));
    // Sends no comment on purpose: the result must be null and not the earlier 'first', which
    // shows that a PUT replaces the record instead of merging into it.
    const answer = await put(user, { id: ID, type: 'milk', subtype: 'left', startTime: START + 5 });
    expect(answer.status).toBe(200);
    expect((answer.body as { _updatedActivity: unknown })._updatedActivity).toMatchObject({
      type: 'milk',
      startTime: START + 5,
      comment: null,
    });
    // A replaced record keeps its row, so the count stays at one.
    expect(storedActivities(user.uid)).toHaveLength(1);
  });

  it('PATCH replaces the record, clearing fields sent as null, and ignores the context', async () => {
    const user = await backend.userWithProfile();
    await put(user, sleepActivity(ID, START, { comment: 'long nap', endMood: 'smile', milkVolume: null }));
    // These fields held a value before; an update that skipped nulls would leave 'long nap' and
    // 'smile' in place.
    const edited = sleepActivity(ID, START, { endTime: null, comment: null, endMood: null });
    // Encoding turns the colons of the id into %3A. Other tests put the id into the path as it is,
    // so both spellings are covered.
    const answer = await backend.call('PATCH', `/activity/${encodeURIComponent(ID)}`, {
      user,
      body: {
        activity: edited,
        userUpdate: { expectedActivityEndTime: START + 52_201_000 },
        context: { stacktrace: 'updateActivity\nonTap', stateUpdatedAt: null, lastActivityId: ID },
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ expectedActivityEndTime: START + 52_201_000, _updatedActivity: edited });
    // Equality with `edited` also shows that nothing from `context` got into the row.
    expect(storedActivities(user.uid)).toEqual([edited]);
  });

  it('PATCH of an unknown activity answers 404 and stores nothing', async () => {
    const user = await backend.userWithProfile();
    // The body carries a valid profile change as well, which must be dropped together with the
    // activity. The profile read at the end would show 'not applied' otherwise.
    const answer = await backend.call('PATCH', `/activity/${ID}`, {
      user,
      body: { activity: sleepActivity(ID, START), userUpdate: { kidName: 'not applied' } },
    });
    expect(answer.status).toBe(404);
    expect(storedActivities(user.uid)).toEqual([]);
    expect((await backend.call('GET', '/profile', { user })).body).toMatchObject({ kidName: null });
  });

  it('DELETE removes the activity, applies the update and answers the removed record', async () => {
    const user = await backend.userWithProfile();
    const activity = sleepActivity(ID, START, { comment: 'night' });
    // Sets both profile times first, so that the nulls sent with the DELETE have something to
    // clear.
    await put(user, activity, { expectedSleepStartTime: START + 9_000_000, seventyPercentFromAwakeTime: START + 8_000_000 });
    const answer = await backend.call('DELETE', `/activity/${ID}`, {
      user,
      body: { activity, userUpdate: { expectedSleepStartTime: null, seventyPercentFromAwakeTime: null } },
    });
    expect(answer.status).toBe(200);
    // The record comes back in the answer although its row is gone, as the next check shows.
    expect(answer.body).toMatchObject({
      expectedSleepStartTime: null,
      seventyPercentFromAwakeTime: null,
      _updatedActivity: activity,
    });
    expect(storedActivities(user.uid)).toEqual([]);
  });

  it('DELETE works without a body and answers 404 for an unknown id', async () => {
    const user = await backend.userWithProfile();
    await put(user, sleepActivity(ID, START));
    expect((await backend.call('DELETE', `/activity/${ID}`, { user })).status).toBe(200);
    // The same request again: the first call removed the row, so this one finds nothing.
    expect((await backend.call('DELETE', `/activity/${ID}`, { user })).status).toBe(404);
  });

  // Activities are keyed by user and id together, so both users can hold the same id. An edit by
  // one and a delete by the other must each stay within their own rows.
  it('keeps two users with equal activity ids apart', async () => {
    const first = await backend.userWithProfile();
    const second = await backend.userWithProfile();
    await put(first, sleepActivity(ID, START, { comment: 'first' }));
    await put(second, sleepActivity(ID, START, { comment: 'second' }));

    const edit = await backend.call('PATCH', `/activity/${ID}`, {
      user: second,
      body: { activity: sleepActivity(ID, START, { comment: 'second, edited' }) },
    });
    expect(edit.status).toBe(200);
    // The second user's edit must leave the first user's comment as it was.
    expect(storedActivities(first.uid)).toEqual([sleepActivity(ID, START, { comment: 'first' })]);

    expect((await backend.call('DELETE', `/activity/${ID}`, { user: first })).status).toBe(200);
    // The profile answer lists the user's activities, so it shows through the API that the first
    // user's DELETE spared this record.
    const secondView = (await backend.call('GET', '/profile', { user: second })).body as { activities: unknown[] };
    expect(secondView.activities).toEqual([sleepActivity(ID, START, { comment: 'second, edited' })]);
    const firstView = (await backend.call('GET', '/profile', { user: first })).body as { activities: unknown[] };
    expect(firstView.activities).toEqual([]);
  });
});

describe('validation', () => {
  // Shared by the whole group. Refused requests must not change this user, but the accepting tests
  // further down do write to it.
  let user: TestUser;
  beforeAll(async () => {
    user = await backend.userWithProfile();
  });

  // Valid as it stands, so a case built from it is refused because of what the case changes.
  const good = sleepActivity(ID, START);
  // Cases that move startTime later also set endTime to null, since an end before the start could
  // cause the 400 by itself. 90_000_000 ms is 25 hours, one hour past the limit. 9007199254740991
  // is the largest number the integer check accepts, so only the time range can refuse it. The
  // list [1, '2'] fails on its text element, because whole numbers are checked before the range
  // from 2000 on.
  it.each<[string, string, string, unknown]>([
    ['PUT without a body', 'PUT', '/activity', undefined],
    ['PUT without an activity', 'PUT', '/activity', { userUpdate: { kidName: 'x' } }],
    ['a body that is a list', 'PUT', '/activity', [good]],
    ['a missing id', 'PUT', '/activity', { activity: { ...good, id: undefined } }],
    ['an id that is no date-time', 'PUT', '/activity', { activity: { ...good, id: 'abc' } }],
    ['an id with a time zone', 'PUT', '/activity', { activity: { ...good, id: '2025-04-10T21:15:30Z' } }],
    ['an id with seven fraction digits', 'PUT', '/activity', { activity: { ...good, id: '2025-04-10T21:15:30.1234567' } }],
    ['an id on a day that does not exist', 'PUT', '/activity', { activity: { ...good, id: '2025-02-30T10:00:00' } }],
    ['a missing startTime', 'PUT', '/activity', { activity: { ...good, startTime: null } }],
    ['a startTime with a fraction', 'PUT', '/activity', { activity: { ...good, startTime: 2.9 } }],
    ['a startTime as text', 'PUT', '/activity', { activity: { ...good, startTime: '1744312530123' } }],
    ['a negative endTime', 'PUT', '/activity', { activity: { ...good, endTime: -1 } }],
    ['an endTime before its startTime', 'PUT', '/activity', { activity: { ...good, endTime: START - 1 } }],
    ['a startTime that is no date', 'PUT', '/activity', { activity: { ...good, startTime: 9007199254740991, endTime: null } }],
    ['a startTime before 2000', 'PUT', '/activity', { activity: { ...good, startTime: Date.UTC(1999, 11, 31), endTime: null } }],
    ['a startTime more than a day ahead', 'PUT', '/activity', { activity: { ...good, startTime: Date.now() + 90_000_000, endTime: null } }],
    ['an endTime more than a day ahead', 'PUT', '/activity', { activity: { ...good, endTime: Date.now() + 90_000_000 } }],
    ['a milk volume of 9e15 ml', 'PUT', '/activity', { activity: { ...good, milkVolume: 9e15 } }],
    ['a milk volume above the bottle editor\'s 300 ml', 'PUT', '/activity', { activity: { ...good, milkVolume: 301 } }],
    ['101 night awakenings', 'PUT', '/activity', { activity: { ...good, amountOfNightAwakenings: 101 } }],
    ['a night feeding time before 2000', 'PUT', '/activity', { activity: { ...good, nightFeedingTimes: [START, 5] } }],
    ['a PATCH that ends before it starts', 'PATCH', `/activity/${ID}`, { activity: { ...good, endTime: START - 60_000 } }],
    ['an unknown type', 'PUT', '/activity', { activity: { ...good, type: 'nap' } }],
    ['an unknown subtype', 'PUT', '/activity', { activity: { ...good, subtype: 'crib' } }],
    ['an unknown mood', 'PUT', '/activity', { activity: { ...good, startMood: 'angry' } }],
    ['a milk volume with a fraction', 'PUT', '/activity', { activity: { ...good, milkVolume: 120.5 } }],
    ['a night awakening count as text', 'PUT', '/activity', { activity: { ...good, amountOfNightAwakenings: '2' } }],
    ['a night feeding time as text', 'PUT', '/activity', { activity: { ...good, nightFeedingTimes: [1, '2'] } }],
    ['night feedings that are no list', 'PUT', '/activity', { activity: { ...good, nightFeedingTimes: 5 } }],
    ['a comment that is no text', 'PUT', '/activity', { activity: { ...good, comment: 5 } }],
    ['unknown ritual codes', 'PUT', '/activity', { activity: { ...good, rituals: 'az' } }],
    ['an update with a key the app may not send', 'PUT', '/activity', { activity: good, userUpdate: { createdAt: 1 } }],
    ['an update with a time as text', 'PUT', '/activity', { activity: good, userUpdate: { expectedSleepStartTime: 'soon' } }],
    ['a path id that is no date-time', 'PATCH', '/activity/abc', { activity: good }],
    ['a path id that differs from the body', 'PATCH', '/activity/2025-04-10T21:15:31', { activity: good }],
    ['a DELETE whose body names another id', 'DELETE', `/activity/${ID}`, { activity: { ...good, id: '2025-01-01T00:00:00' } }],
    ['a profile PATCH with an unknown key', 'PATCH', '/profile', { kidName: 'A', createdAt: 5 }],
    ['a profile PATCH of appStartCount', 'PATCH', '/profile', { appStartCount: 3 }],
    ['a profile PATCH with a number for a text', 'PATCH', '/profile', { kidName: 7 }],
    ['a profile PATCH with a text for a time', 'PATCH', '/profile', { expectedActivityEndTime: '1' }],
    ['a profile PATCH with a birth date that is no date', 'PATCH', '/profile', { kidDob: 'yesterday' }],
    ['a profile PATCH with a rating above 5', 'PATCH', '/profile', { reviewRating: 6 }],
    ['a profile PATCH with a fractional rating', 'PATCH', '/profile', { reviewRating: 4.5 }],
    ['a profile PATCH that is no object', 'PATCH', '/profile', 'kidName'],
  ])('answers 400 for %s and stores nothing', async (_label, method, path, body) => {
    // The profile PATCH cases also carry a valid field, so a partial write would show.
    const before = await backend.call('GET', '/profile', { user });
    // The label only names the test; method, path and body make up the whole case.
    const answer = await backend.call(method, path, { user, body });
    expect(answer.status).toBe(400);
    // The error text is left open, so messages can be reworded, but no other key may appear beside
    // it.
    expect(answer.body).toEqual({ error: expect.any(String) });
    // The profile answer includes the activities, so this catches a stored activity as well as a
    // changed profile field.
    expect(await backend.call('GET', '/profile', { user })).toMatchObject({ body: before.body });
  });

  // Values at or within the limits: an end may equal its start, three hours ahead is inside the
  // one day allowed, and 300 ml is the highest volume accepted.
  it.each<[string, Record<string, unknown>]>([
    ['an end equal to its start', { endTime: START }],
    ['a start a few hours ahead (a device clock slightly fast)', { startTime: Date.now() + 3 * 3_600_000, endTime: null }],
    ['300 ml', { type: 'milk', subtype: 'bottle', endTime: START, milkVolume: 300 }],
  ])('stores an activity with %s', async (_label, fields) => {
    // `fields` override `good` while the id stays the same, so each case replaces the record
    // stored by the one before.
    const answer = await put(user, { ...good, ...fields });
    expect(answer.status).toBe(200);
    expect((answer.body as { _updatedActivity: unknown })._updatedActivity).toMatchObject(fields);
  });

  it("measures 'ahead' from the clock the user's answers show", async () => {
    const shifted = await backend.userWithProfile();
    // Ten days in milliseconds, well past the one day that an activity may lie ahead.
    const shift = 10 * 86_400_000;
    // Shifts the date for this one user id only; the shared user keeps the real time and serves as
    // the comparison below.
    await fetch(`${backend.url}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ uid: shifted.uid, dateShiftMs: shift }),
    });
    // One minute before the shifted clock, so it lies in the past for the shifted user. By the
    // real clock it is almost ten days ahead.
    const inTenDays = { ...good, startTime: Date.now() + shift - 60_000, endTime: null };
    expect((await put(shifted, inTenDays)).status).toBe(200);
    // The same body, refused for the user whose clock was not moved.
    expect((await put(user, inTenDays)).status).toBe(400);
  });

  it.each([
    ['a body that is not JSON', '{"activity": ', 'application/json'],
    ['a body with a prototype key', '{"activity": {"__proto__": {"x": 1}}}', 'application/json'],
    ['a body of another content type', 'activity=1', 'application/x-www-form-urlencoded'],
  ])('refuses %s with a JSON error', async (_label, rawBody, contentType) => {
    // Sends the text exactly as written, because a body built from an object could not be cut off
    // in the middle.
    const answer = await backend.call('PUT', '/activity', { user, rawBody, headers: { 'content-type': contentType } });
    // Either status passes in every case. What the test fixes is that the refusal comes as a JSON
    // error, whichever of the two is sent.
    expect([400, 415]).toContain(answer.status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  // The birth date cases cover a bare date, a date with time and fraction but no zone, and the
  // empty text that stands for no choice yet.
  it.each([
    ['a date of birth', { kidDob: '2025-03-01' }],
    ['a date of birth with its time of day', { kidDob: '2025-03-01T00:00:00.000' }],
    ['an empty date of birth', { kidDob: '' }],
    ['cleared reminder times', { expectedSleepStartTime: null, seventyPercentFromAwakeTime: null }],
  ])('accepts %s', async (_label, body) => {
    const answer = await backend.call('PATCH', '/profile', { user, body });
    expect(answer.status).toBe(200);
    // Values must come back just as they were sent: the time of day is not cut off, and an empty
    // text does not turn into null.
    expect(answer.body).toMatchObject(body);
  });
});
