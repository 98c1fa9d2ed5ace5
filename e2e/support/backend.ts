// Seeding and fault injection through the backend's own API, with the test user's token: journeys
// prepare data exactly as the app would store it, with no test-only path inside the app.
import type { TestUser } from './emulator';
import { stackUrls } from './stack_env';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** An activity in its JSON form; "id" is the local ISO-8601 time, e.g. "2025-03-10T21:05:33.123456". */
export interface ActivityJson {
  id: string;
  type?: 'sleep' | 'milk' | 'awake' | 'feed' | 'fallingAsleep';
  subtype?: string;
  startTime?: number;
  endTime?: number | null;
  [key: string]: Json | undefined;
}

async function request(user: TestUser, method: string, path: string, body?: unknown): Promise<Json> {
  const response = await fetch(new URL(path, stackUrls().backend), {
    method,
    headers: {
      authorization: `Bearer ${user.idToken}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`backend ${method} ${path} answered ${response.status}: ${text}`);
  return text === '' ? null : (JSON.parse(text) as Json);
}

/** Creates the user's profile, then applies `profile` (baby's name, date of birth…) when given. */
export async function createProfile(
  user: TestUser,
  profile: Record<string, Json> = {},
  options: { lang?: string; fcmToken?: string } = {},
): Promise<Json> {
  const created = await request(user, 'POST', 'profile', {
    fcmToken: options.fcmToken ?? '',
    lang: options.lang ?? 'en',
  });
  return Object.keys(profile).length > 0 ? request(user, 'PATCH', 'profile', profile) : created;
}

export async function getProfile(user: TestUser): Promise<Json> {
  return request(user, 'GET', 'profile');
}

/** Stores activities one by one, as the app adds them; answers the stored records. */
export async function seedActivities(user: TestUser, activities: ActivityJson[]): Promise<Json[]> {
  const stored: Json[] = [];
  for (const activity of activities) {
    const answer = (await request(user, 'PUT', 'activity', { activity })) as { _updatedActivity?: Json };
    stored.push(answer._updatedActivity ?? null);
  }
  return stored;
}

/** Stores many activities through the same API, `concurrency` requests at a time (order not kept). */
export async function seedActivitiesInParallel(
  user: TestUser,
  activities: ActivityJson[],
  concurrency: number,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < activities.length) {
      const activity = activities[next++];
      await request(user, 'PUT', 'activity', { activity });
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, activities.length) }, worker));
}

export interface Faults {
  /** Answer the user's next `count` requests with `status`; null clears. */
  failNext?: { count: number; status: number } | null;
  /** Handle the user's next request, then answer it with this raw body (once); null clears. */
  answerNext?: { body: string; contentType?: string } | null;
  /** Delay each of the user's answers; null clears. */
  delayMs?: number | null;
  /** Shift the "Date" header of the user's answers; null clears. */
  dateShiftMs?: number | null;
}

/** Sets the named faults for this user only; the others keep theirs. */
export async function setFaults(user: TestUser, faults: Faults): Promise<void> {
  const response = await fetch(new URL('__test/faults', stackUrls().backend), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid: user.uid, ...faults }),
  });
  if (response.status !== 204)
    throw new Error(`backend fault API answered ${response.status}: ${await response.text()}`);
}

/** Clears this user's faults (journeys run side by side, so never everyone's). */
export async function clearFaults(user: TestUser): Promise<void> {
  await setFaults(user, { failNext: null, answerNext: null, delayMs: null, dateShiftMs: null });
}
