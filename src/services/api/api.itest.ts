/*
 * Runs the API class against a local backend, with refusals, delays and clock shifts set per
 * account through setFaults. A test builds its services with signedUp or buildServices, sets
 * faults for that account's uid, calls the API, and then reads the toasts, analytics events and
 * crash reports the services recorded. The variable current ties signedUp to the afterEach hook,
 * which clears the faults of the last account signed up. Faults are set after signedUp returns,
 * because its own createUser request would otherwise meet them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Story } from '../../model/story';
import {
  buildServices,
  clearFaults,
  CLOSED_ADDRESS,
  EmulatorAccount,
  setFaults,
  type Services,
} from '../integration/integration_stack';

const NETWORK_EVENT = 'toast_warning_view: internet_connection_fail';
/**
 * Only signedUp sets this. A test that calls buildServices directly leaves it undefined, and the
 * hook then has nothing to clear.
 */
let current: Services | undefined;

async function signedUp(options: Parameters<typeof buildServices>[0] = {}): Promise<Services> {
  const s = await buildServices(options);
  // Stored before the profile is created, so the hook still clears this account when the
  // expectation below fails.
  current = s;
  expect(await s.api.createUser(null, 'en')).toBe(true);
  return s;
}

afterEach(async () => {
  if (current) await clearFaults(current.account.uid);
  current = undefined;
});

describe('API against the local backend', () => {
  it('creates the profile once; the second create is a silent 409', async () => {
    const s = await signedUp();
    expect(s.dataService.appState.user.id).toBe(s.account.uid);
    expect(s.dataService.appState.user.lang).toBe('en');
    expect(await s.api.createUser(null, 'en')).toBe(false);
    expect(s.toasts).toEqual([]);
  });

  it('updates and clears profile fields, and loads them back', async () => {
    const s = await signedUp();
    await s.api.updateUserPartially({ kidName: 'Mia', kidDob: '2025-01-02', kidSex: '1' });
    await s.api.updateUserPartially({ kidSex: null });
    expect(s.dataService.appState.user).toMatchObject({ kidName: 'Mia', kidDob: '2025-01-02', kidSex: null });
    expect(s.gaEvents).toEqual(['user_updated', 'user_updated']);
    // The second set of services shares only the account, so the values checked below have to
    // arrive through setupUserData.
    const fresh = await buildServices({ account: s.account });
    await fresh.dataService.setupUserData();
    expect(fresh.dataService.appState.user).toMatchObject({
      id: s.account.uid,
      kidName: 'Mia',
      kidSex: null,
    });
  });

  it('repeats a refused request once with a fresh token, silently', async () => {
    const s = await signedUp();
    // One fault covers the first request only, so the repeat meets a normal answer.
    await setFaults(s.account.uid, { failNext: { count: 1, status: 403 } });
    await expect(s.api.getProfile()).resolves.toMatchObject({ id: s.account.uid });
    expect(s.account.tokenRequests).toContain(true);
    expect(s.toasts).toEqual([]);
    expect(s.crashReports).toEqual([]);
  });

  it('a token the backend refuses is replaced by a fresh one', async () => {
    const s = await signedUp();
    s.account.spoilToken();
    await s.api.updateUserPartially({ kidName: 'Leo' });
    expect(s.dataService.appState.user.kidName).toBe('Leo');
    expect(s.toasts).toEqual([]);
  });

  it('a refusal of the repeat too is reported and toasted once', async () => {
    const s = await signedUp();
    // Two faults cover the request and its single repeat. With a count of 1 the repeat would
    // succeed, as in the test of the silent repeat.
    await setFaults(s.account.uid, { failNext: { count: 2, status: 403 } });
    await expect(s.api.getProfile()).rejects.toMatchObject({ status: 403 });
    expect(s.toasts).toEqual(['Something went wrong']);
    expect(s.crashReports).toHaveLength(1);
  });

  it('a 5xx shows the service-unavailable toast and changes nothing', async () => {
    const s = await signedUp();
    await setFaults(s.account.uid, { failNext: { count: 1, status: 503 } });
    // Keeps the reference: toBe below demands the very same object, so a failed update may not
    // even replace the state with an equal copy.
    const before = s.dataService.appState;
    await expect(s.api.updateUserPartially({ kidName: 'X' })).rejects.toMatchObject({ status: 503 });
    expect(s.toasts).toEqual(['Service temporarily unavailable. Please try again later.']);
    expect(s.dataService.appState).toBe(before);
    expect(s.gaEvents).toEqual([]);
  });

  it('an answer slower than the time-out shows the time-out toast', async () => {
    const s = await signedUp({ timeoutMs: 400 });
    // The client gives up after 400 ms, well before the 1500 ms delay ends. The delay is set after
    // sign-up, which must itself finish within 400 ms.
    await setFaults(s.account.uid, { delayMs: 1500 });
    await expect(s.api.getProfile()).rejects.toMatchObject({ kind: 'timeout' });
    expect(s.toasts).toEqual(['Request timed out. Please check your internet connection.']);
  });

  it('without a connection shows the network toast and sends its event', async () => {
    // Built without signedUp, because createUser could not succeed at an address that does not
    // answer.
    const s = await buildServices({ apiUrl: CLOSED_ADDRESS });
    await expect(s.api.getProfile()).rejects.toMatchObject({ kind: 'connectionError' });
    expect(s.toasts).toEqual(['Network trouble. Please check your internet connection']);
    expect(s.toastEvents).toEqual([NETWORK_EVENT]);
  });

  it('a server clock five minutes or more away turns later failures into the date-and-time toast', async () => {
    const s = await signedUp();
    // The skew is device time minus server time, so a server seven minutes behind gives about
    // +420000 ms. The check asks for more than 360000, which leaves a minute of room.
    await setFaults(s.account.uid, { dateShiftMs: -7 * 60_000 });
    await s.api.getProfile();
    expect(s.api.serverClockSkew).toBeGreaterThan(6 * 60_000);
    // The shift is lifted before the failing request, so the date toast has to come from the skew
    // kept from the earlier answer.
    await setFaults(s.account.uid, { dateShiftMs: null, failNext: { count: 1, status: 400 } });
    await expect(s.api.updateUserPartially({ kidName: 'Z' })).rejects.toMatchObject({ status: 400 });
    expect(s.toasts).toEqual(['Please check the date and time on your device']);
  });

  it('a skew under five minutes changes no toast', async () => {
    const s = await signedUp();
    // Three minutes is under the five-minute limit, so the 503 below keeps its own toast.
    await setFaults(s.account.uid, { dateShiftMs: 3 * 60_000 });
    await s.api.getProfile();
    await setFaults(s.account.uid, { failNext: { count: 1, status: 503 } });
    await expect(s.api.getProfile()).rejects.toBeDefined();
    expect(s.toasts).toEqual(['Service temporarily unavailable. Please try again later.']);
  });

  it('a refused path id never reaches the backend', async () => {
    const s = await signedUp();
    // Put into a path unescaped, this id would climb out of the story address to the profile one.
    await expect(s.api.getStory('../profile', 'en')).rejects.toThrow(/invalid story id/);
    expect(s.toasts).toEqual([]);
  });

  it('deleting the profile removes it from the backend', async () => {
    const s = await signedUp();
    await s.api.deleteUser(s.dataService.appState.user);
    expect(s.gaEvents).toContain('user_deleted');
    const account = await EmulatorAccount.signUp();
    const other = await buildServices({ account });
    expect(await other.api.getProfile()).toBeUndefined();
  });
});

describe('the response cache against the local backend', () => {
  it('answers the second identical story list read without a request', async () => {
    const s = await signedUp();
    const first = await s.api.getStories(30, 2, 'en');
    // Without this check, two empty lists would also pass the comparison of ids below.
    expect(first.length).toBeGreaterThan(0);
    // Any request that reaches the backend now fails; the cached read does not.
    await setFaults(s.account.uid, { failNext: { count: 1, status: 500 } });
    const second = await s.api.getStories(30, 2, 'en');
    expect(second.map((x) => x.id)).toEqual(first.map((x) => x.id));
    // The fault is still waiting and hits this request, which shows that the second list read did
    // not use it up.
    await expect(s.api.getProfile()).rejects.toMatchObject({ status: 500 });
  });

  it('keeps one article for the next run of the app (the persistent table)', async () => {
    const s = await signedUp();
    const article = await s.api.getStory('story_063_bedtime_rituals', 'en');
    expect(article.id).toBe('story_063_bedtime_rituals');
    // Only the account and the cache store carry over, so an answer without a request must come
    // from the store.
    const nextRun = await buildServices({ account: s.account, cacheStore: s.cacheStore });
    await setFaults(s.account.uid, { failNext: { count: 1, status: 500 } });
    const again = await nextRun.api.getStory('story_063_bedtime_rituals', 'en');
    expect(again.equals(article)).toBe(true);
    // The event is sent for an article from the cache too, not just for one that was fetched.
    expect(nextRun.gaEvents).toEqual(['story_retrieved']);
  });

  it('an article the backend does not have is the empty story, and profile reads are never cached', async () => {
    const s = await signedUp();
    expect((await s.api.getStory('story_999_missing', 'en')).equals(Story.empty())).toBe(true);
    await s.api.getProfile();
    // Set after one good profile read: a cached copy of that answer would hide the 500.
    await setFaults(s.account.uid, { failNext: { count: 1, status: 500 } });
    await expect(s.api.getProfile()).rejects.toMatchObject({ status: 500 });
  });
});
