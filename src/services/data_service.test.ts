/*
 * Exercises DataService with a fake sign-in source, an API that offers only the profile request,
 * and spies for the reporting calls. Tests feed it answers directly or through a profile load,
 * then look at the held state, at what recorded streams received and at the number of open
 * listeners. Between them they fix how long a stream lives, when loads are shared, and what
 * sign-in, sign-out and a change of account do to state and listeners.
 */
import type { AppState } from '../model/app_state';
import { Activity } from '../model/activity';
import type { JsonObject } from '../model/json';
import type { API } from './api/api';
import type { AuthStatePort, AuthUserLike } from './auth_service';
import { DataService, type DataServiceReporting } from './data_service';

/**
 * Keeps a single listener, so a second registration would replace the first. One fake therefore
 * serves one DataService.
 */
class FakeAuth implements AuthStatePort {
  currentUser: AuthUserLike | null = null;
  private listener: ((u: AuthUserLike | null) => void) | undefined;
  getIdToken = async (): Promise<string | null> => null;
  onAuthStateChanged(l: (u: AuthUserLike | null) => void): () => void {
    this.listener = l;
    return () => (this.listener = undefined);
  }
  fire(uid: string | null): void {
    // Set before the listener runs, so code reading currentUser inside it sees the same user as
    // the argument.
    this.currentUser = uid === null ? null : { uid };
    this.listener?.(this.currentUser);
  }
}

/**
 * The default profile request answers undefined, which changes nothing, so tests that never load
 * can leave it out.
 */
function setup(profile: () => Promise<JsonObject | undefined> = async () => undefined) {
  const auth = new FakeAuth();
  const reporting = {
    setAnalyticsUserId: vi.fn(),
    setCrashUserIdentifier: vi.fn(),
    recordNonFatal: vi.fn(),
  } satisfies DataServiceReporting;
  const api = { getProfile: profile } as unknown as API;
  const ds = new DataService(api, auth, reporting);
  return { ds, auth, reporting };
}

/**
 * Completion is kept in an object because a plain boolean would be copied on return and stay false
 * for the caller.
 */
const record = (stream: { subscribe(o: { next(s: AppState): void; complete(): void }): unknown }) => {
  const seen: AppState[] = [];
  const done = { value: false };
  stream.subscribe({ next: (s) => seen.push(s), complete: () => (done.value = true) });
  return { seen, done };
};

const activity = (id: string, startTime: number): JsonObject =>
  new Activity({ id, type: 'milk', startTime }).toJson();

describe('DataService listeners', () => {
  it('pushes each new state to every open listener at once, in creation order', () => {
    const { ds } = setup();
    const order: string[] = [];
    ds.getAppStateStream().subscribe(() => order.push('first'));
    ds.getAppStateStream(true).subscribe(() => order.push('second'));
    ds.setAppState({ id: 'u1' });
    // Checked with no await in between, so the push has to happen inside setAppState itself.
    expect(order).toEqual(['first', 'second']);
  });

  it('removeAllListeners(false) keeps only the persistent ones; (true) closes all', () => {
    const { ds } = setup();
    const plain = record(ds.getAppStateStream());
    const kept = record(ds.getAppStateStream(true));
    // Closes the plain stream before A is set, so it completes having seen nothing, while the
    // persistent one receives A. The later call with true closes that one too, before B.
    ds.removeAllListeners(false);
    ds.setAppState({ kidName: 'A' });
    expect(plain.done.value).toBe(true);
    expect(plain.seen).toHaveLength(0);
    expect(kept.seen).toHaveLength(1);
    ds.removeAllListeners(true);
    ds.setAppState({ kidName: 'B' });
    expect(kept.done.value).toBe(true);
    expect(kept.seen).toHaveLength(1);
    expect(ds.listenerCount).toBe(0);
    // Closing all listeners does not shut the service: a stream opened afterwards works as usual.
    const fresh = record(ds.getAppStateStream());
    ds.setAppState({ kidName: 'C' });
    expect(fresh.seen.map((s) => s.user.kidName)).toEqual(['C']);
  });

  it('a late subscriber of the replaying stream first gets the latest state', () => {
    const { ds } = setup();
    // Opened before the two states but subscribed after them, so only what the stream itself kept
    // can reach the late subscriber. That is B alone, not A and B.
    const subject = ds.getAppStateSubject();
    ds.setAppState({ kidName: 'A' });
    ds.setAppState({ kidName: 'B' });
    const late = record(subject);
    expect(late.seen.map((s) => s.user.kidName)).toEqual(['B']);
  });

  it('a closed replaying stream keeps its last state and receives nothing more', () => {
    const { ds } = setup();
    const subject = ds.getAppStateSubject();
    ds.setAppState({ kidName: 'A' });
    ds.removeAllListeners(false);
    ds.setAppState({ kidName: 'B' });
    // Subscribed after the close, yet it still gets A, the last state from before it. B came later
    // and must not appear.
    const late = record(subject);
    expect(late.seen.map((s) => s.user.kidName)).toEqual(['A']);
  });

  // Both kinds of stream must follow the same lifetime rules, so each test below runs once for
  // either.
  describe.each([
    ['getAppStateStream', (ds: DataService) => ds.getAppStateStream()],
    ['getAppStateSubject', (ds: DataService) => ds.getAppStateSubject()],
  ])('%s', (_name, open) => {
    it('ends its listener when the last subscriber leaves, not before', () => {
      const { ds } = setup();
      const stream = open(ds);
      const first = stream.subscribe(() => undefined);
      const second = stream.subscribe(() => undefined);
      // Two subscribers of one stream share one listener, so the count is 1 and drops to 0 only
      // when the second leaves.
      expect(ds.listenerCount).toBe(1);
      first.unsubscribe();
      expect(ds.listenerCount).toBe(1);
      second.unsubscribe();
      expect(ds.listenerCount).toBe(0);
    });

    it('many short subscriptions leave no listener behind', () => {
      const { ds } = setup();
      // Each round opens a new stream and leaves it at once. If leaving did not remove the
      // listener, the count would end at 900.
      for (let i = 0; i < 900; i++) open(ds).subscribe(() => undefined).unsubscribe();
      expect(ds.listenerCount).toBe(0);
    });

    it('subscribed again after it was left, it follows the state afresh', () => {
      const { ds } = setup();
      const stream = open(ds);
      stream.subscribe(() => undefined).unsubscribe();
      ds.setAppState({ kidName: 'A' });
      const again = record(stream);
      ds.setAppState({ kidName: 'B' });
      // Only the last value is compared, because the two kinds may differ in what a new subscriber
      // gets first.
      expect(again.seen.map((s) => s.user.kidName).at(-1)).toBe('B');
      expect(ds.listenerCount).toBe(1);
    });

    it('once closed by removeAllListeners it stays closed for a new subscriber', () => {
      const { ds } = setup();
      const stream = open(ds);
      stream.subscribe(() => undefined);
      // Unlike a stream its subscribers merely left, one closed by the service does not start
      // again: the late subscriber adds no listener and B does not reach it.
      ds.removeAllListeners(true);
      const late = record(stream);
      ds.setAppState({ kidName: 'B' });
      expect(late.seen.map((s) => s.user.kidName)).not.toContain('B');
      expect(ds.listenerCount).toBe(0);
    });
  });

  it('a merge that fails leaves the held state and pushes nothing', () => {
    const { ds } = setup();
    ds.setAppState({ id: 'u1', kidName: 'A', activities: [activity('2025-01-01T10:00:00.000', 5)] });
    const seen = record(ds.getAppStateStream());
    const before = ds.appState;
    // No activity x is held, so the update fails. The valid kidName B in the same answer must not
    // get through either.
    expect(() =>
      ds.setAppStateAfterUpdatingActivity({ kidName: 'B', _updatedActivity: activity('x', 1) }),
    ).toThrow();
    expect(() => ds.setAppState({ kidName: 'C', activities: 'no' } as unknown as JsonObject)).toThrow();
    // Compares identity: the held state must be the very same object, not an equal copy.
    expect(ds.appState).toBe(before);
    expect(seen.seen).toHaveLength(0);
  });

  it('reports an unreadable list element as non-fatal and keeps the readable ones', () => {
    const { ds, reporting } = setup();
    // The second element is refused, so one report is expected and a alone stays in the list.
    ds.setAppState({ activities: [activity('a', 1), { id: 'b', type: 'nap' }] });
    expect(ds.appState.activities.map((a) => a.id)).toEqual(['a']);
    expect(reporting.recordNonFatal).toHaveBeenCalledTimes(1);
  });
});

describe('DataService profile load', () => {
  it('merges a loaded profile and pushes it; an empty answer changes nothing', async () => {
    // The stub reads this variable when it is called, so setting it to undefined later changes
    // what the second load answers.
    let answer: JsonObject | undefined = { id: 'u1', kidName: 'Mia', activities: [] };
    const { ds } = setup(async () => answer);
    const seen = record(ds.getAppStateStream());
    await ds.setupUserData();
    expect(ds.appState.user.kidName).toBe('Mia');
    answer = undefined;
    await ds.setupUserData();
    // One push from the first load and none from the empty second one.
    expect(seen.seen).toHaveLength(1);
  });

  it('logs the loaded profile without its push token', async () => {
    const { Logger, Level } = await import('../platform/logging/logger');
    const before = Logger.rootLevel;
    // Lets every level through so the profile line is emitted. The level is shared by all loggers,
    // so it must be put back in the finally block, or later tests would run with it.
    Logger.rootLevel = Level.ALL;
    const lines: string[] = [];
    const stop = Logger.onRecord((r) => lines.push(r.message));
    try {
      const { ds } = setup(async () => ({ id: 'u1', fcmToken: 'push-token-secret' }));
      await ds.setupUserData();
      // The token does reach the held state; it is only the log line that must lack it.
      expect(ds.appState.user.fcmToken).toBe('push-token-secret');
    } finally {
      stop();
      Logger.rootLevel = before;
    }
    expect(lines).toContain('getting user data');
    expect(lines.find((l) => l.startsWith('got user data - '))).not.toContain('push-token-secret');
  });

  it('does not write out the loaded profile while its log level is not printed', async () => {
    const { Logger, Level } = await import('../platform/logging/logger');
    const before = Logger.rootLevel;
    Logger.rootLevel = Level.INFO;
    const answer: JsonObject = { id: 'u1', activities: [activity('a1', 1)] };
    // Spied to catch the cost of building a message nobody prints. Calls are matched by identity
    // with the answer object, so other uses of JSON.stringify do not count.
    const stringify = vi.spyOn(JSON, 'stringify');
    try {
      const { ds } = setup(async () => answer);
      await ds.setupUserData();
      expect(ds.appState.activities).toHaveLength(1);
      expect(stringify.mock.calls.filter(([value]) => value === answer)).toEqual([]);
    } finally {
      stringify.mockRestore();
      Logger.rootLevel = before;
    }
  });

  it('shares a load on its way with every caller for the same account, and only while it is on its way', async () => {
    // Holds the resolver of each request, so its length counts the requests started and the test
    // decides when each one ends.
    const answers: Array<(a: JsonObject) => void> = [];
    const { ds, auth } = setup(() => new Promise((resolve) => answers.push(resolve)));
    auth.currentUser = { uid: 'u1' };
    const first = ds.setupUserData();
    const second = ds.setupUserData();
    // Two calls, one request: the second joined the first.
    expect(answers).toHaveLength(1);
    answers[0]({ id: 'u1', kidName: 'Mia' });
    await Promise.all([first, second]);
    expect(ds.appState.user.kidName).toBe('Mia');
    // Ended: the next call asks again.
    const third = ds.setupUserData();
    expect(answers).toHaveLength(2);
    // A load that must see a change, or one for another account, never joins the one on its way.
    const fresh = ds.setupUserData({ fresh: true });
    auth.currentUser = { uid: 'u2' };
    const other = ds.setupUserData();
    // One shared load, the third call, the fresh one and the one for u2 make four requests. The
    // last two start while the third is still waiting, so neither joined it.
    expect(answers).toHaveLength(4);
    // The first request was answered above. The other three need an answer too, or Promise.all
    // would never settle.
    for (const answer of answers.slice(1)) answer({ id: 'u1' });
    await Promise.all([third, fresh, other]);
  });

  it('hands a failure of a shared load to every caller, and the next call asks again', async () => {
    let calls = 0;
    const { ds } = setup(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return { id: 'u1' };
    });
    // Both are started before the first request can fail, so they share it and both see its error.
    const both = [ds.setupUserData(), ds.setupUserData()];
    for (const load of both) await expect(load).rejects.toThrow('offline');
    await ds.setupUserData();
    // One request for the failed pair and one for the retry, so the failed load was not kept for
    // later callers.
    expect(calls).toBe(2);
    expect(ds.appState.user.id).toBe('u1');
  });

  it('hands a failed load on and keeps the state', async () => {
    const { ds } = setup(async () => {
      throw new Error('offline');
    });
    const before = ds.appState;
    await expect(ds.setupUserData()).rejects.toThrow('offline');
    expect(ds.appState).toBe(before);
  });
});

describe('DataService authentication listener', () => {
  it('a new user sets the analytics and crash ids and keeps the listeners', () => {
    const { ds, auth, reporting } = setup();
    const s = record(ds.getAppStateStream());
    // No profile is held yet, so this counts as a new user and the open stream is not completed.
    auth.fire('u1');
    expect(reporting.setAnalyticsUserId).toHaveBeenCalledWith('u1');
    expect(reporting.setCrashUserIdentifier).toHaveBeenCalledWith('u1');
    expect(s.done.value).toBe(false);
  });

  it('sign-out closes every listener, clears the analytics id and empties the held state', () => {
    const { ds, auth, reporting } = setup();
    ds.setAppState({ id: 'u1', kidName: 'Mia', activities: [activity('a', 1)] });
    // Persistent on purpose: sign-out must close even the listeners that removeAllListeners(false)
    // would keep.
    const s = record(ds.getAppStateStream(true));
    auth.fire(null);
    expect(s.done.value).toBe(true);
    expect(reporting.setAnalyticsUserId).toHaveBeenLastCalledWith(null);
    expect(ds.appState.user.id).toBeNull();
    expect(ds.appState.activities).toHaveLength(0);
  });

  it('an event for the user whose profile is held closes all listeners', () => {
    const { ds, auth } = setup();
    ds.setAppState({ id: 'u1' });
    const s = record(ds.getAppStateStream(true));
    // The held id is already u1, which closes even a persistent listener, though the held profile
    // stays.
    auth.fire('u1');
    expect(s.done.value).toBe(true);
    expect(ds.appState.user.id).toBe('u1');
  });

  it('another account signing in empties the held profile and pushes the empty state', () => {
    const { ds, auth } = setup();
    ds.setAppState({ id: 'u1', kidName: 'Mia', activities: [activity('a', 1)] });
    const s = record(ds.getAppStateStream());
    // The held id is u1, so u2 is another account. The listeners stay open here, and that is how
    // they receive the emptied state and stop showing the old profile.
    auth.fire('u2');
    expect(s.done.value).toBe(false);
    expect(s.seen.at(-1)?.user.kidName).toBeNull();
    expect(ds.appState.activities).toHaveLength(0);
  });
});
