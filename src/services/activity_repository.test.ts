/*
 * Checks the activity repository on top of a real DataService and a stub of the API that records
 * requests. A setup helper seeds the state with activities; tests then call the repository and
 * look either at the recorded requests, with the reminder update sent along, or at what the reads
 * and streams give. Date is frozen at 14:00 local time on the test day, so caps, windows and due
 * times have exact expected values. The stub answers with nothing, so tests that need a merged
 * result drive the DataService directly.
 */
import { firstValueFrom } from 'rxjs';
import { Activity, type ActivityInit } from '../model/activity';
import type { JsonObject } from '../model/json';
import type { UserUpdate } from '../model/user_properties';
import { BabyToast, type ToastRequest } from '../utils/baby_toast';
import { localDateTime } from '../utils/local_time';
import type { API } from './api/api';
import { ApiError } from './api/api_error';
import { ActivityNotAdded, ActivityRepository } from './activity_repository';
import type { AuthStatePort } from './auth_service';
import { DataService } from './data_service';

const H = 3600_000;
const MIN = 60_000;
/** Local wall-clock instant on the test day. */
const at = (h: number, m = 0, dayOffset = 0): number =>
  localDateTime(2025, 6, 15 + dayOffset, h, m).getTime();
/**
 * The frozen present. Expected values that equal NOW therefore mean "the time of the call".
 */
const NOW = at(14);
/** About 8 months old on the test day: awake window 180 to 225 minutes. */
const DOB_8_MONTHS = '2024-10-01';

/**
 * One recorded request. An update of null means the repository passed "no reminder change";
 * undefined means it passed no second argument.
 */
type Call = { op: 'add' | 'update' | 'delete'; activity: Activity; update: UserUpdate | null | undefined };

/**
 * Builds a repository over a state holding the given activities. With fail set to true each change
 * request throws a plain network error; a function supplies the error instead, for tests that
 * depend on its kind.
 */
function setup(activities: ActivityInit[] = [], opts: { fail?: boolean | (() => Error) } = {}) {
  const calls: Call[] = [];
  // Records the request before throwing, so failed requests appear in calls too.
  const send = (op: Call['op']) => async (activity: Activity, update?: UserUpdate | null) => {
    calls.push({ op, activity, update });
    if (typeof opts.fail === 'function') throw opts.fail();
    if (opts.fail) throw new Error('network_error: Network Error');
  };
  const api = {
    addActivity: send('add'),
    updateActivity: send('update'),
    deleteActivity: send('delete'),
    getProfile: async () => undefined,
  } as unknown as API;
  // A signed-out port that never reports a sign-in; the state comes from setAppState below
  // instead.
  const auth: AuthStatePort = {
    currentUser: null,
    getIdToken: async () => null,
    onAuthStateChanged: () => () => undefined,
  };
  const ds = new DataService(api, auth, {
    setAnalyticsUserId: () => undefined,
    setCrashUserIdentifier: () => undefined,
    recordNonFatal: () => undefined,
  });
  // Activities go in as JSON, the form DataService takes, so the repository does not work on the
  // test's own instances.
  ds.setAppState({
    id: 'u1',
    kidDob: DOB_8_MONTHS,
    activities: activities.map((a) => new Activity(a).toJson()) as JsonObject[],
  });
  return { repo: new ActivityRepository(ds, api), ds, calls };
}

/**
 * An error the backend client has already shown to the user, marked by toastShown. The repository
 * must then not show a second message.
 */
const shownApiError = () =>
  Object.assign(new ApiError('timeout', 'timeout of 30000ms exceeded'), { toastShown: true });

beforeEach(() => {
  // Only Date is faked. Real timers and promises keep the awaits in these tests working.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('reminder update of a change', () => {
  // Default reference sleep, 06:00 to 07:00. A finished sleep is compared with the reference's end
  // to decide whether it is the newest one.
  const newestSleep = { id: '2025-06-15T06:00:00', type: 'sleep', startTime: at(6), endTime: at(7) } as const;

  // Columns: label, changed activity, reference sleep, expected update. For a sleep ending at
  // 09:00, 225 minutes of waking give 12:45, and 70 per cent of them, 157.5 minutes, gives 11:38
  // on a whole minute. An end at 17:30 would lead to 21:15, and that row expects no times. A
  // running sleep from 13:00 is expected to end 14 h 30 min 1 s later, a milk at 13:30:01. The
  // milk rows list one key because other activities must leave the next-sleep times alone.
  it.each<[string, ActivityInit, ActivityInit | null, UserUpdate]>([
    [
      'a running sleep sets its expected end and clears the next-sleep times',
      { id: 'n', type: 'sleep', startTime: at(13) },
      newestSleep,
      {
        expectedActivityEndTime: at(13) + 52_201_000,
        expectedSleepStartTime: null,
        seventyPercentFromAwakeTime: null,
      },
    ],
    [
      'a finished milk clears the expected end only',
      { id: 'n', type: 'milk', startTime: at(12), endTime: at(12, 10) },
      newestSleep,
      { expectedActivityEndTime: null },
    ],
    [
      'a running milk expects its end after 1801 s',
      { id: 'n', type: 'milk', startTime: at(13) },
      newestSleep,
      { expectedActivityEndTime: at(13) + 1_801_000 },
    ],
    [
      'a nap after the newest sleep sets both times from its end',
      { id: 'n', type: 'sleep', startTime: at(8), endTime: at(9) },
      newestSleep,
      {
        expectedActivityEndTime: null,
        expectedSleepStartTime: at(12, 45),
        seventyPercentFromAwakeTime: at(11, 38),
      },
    ],
    [
      'a nap after the newest sleep, late in the day, gets none',
      { id: 'n', type: 'sleep', startTime: at(16), endTime: at(17, 30) },
      newestSleep,
      { expectedActivityEndTime: null, expectedSleepStartTime: null, seventyPercentFromAwakeTime: null },
    ],
    [
      'a nap before the newest sleep clears them',
      { id: 'n', type: 'sleep', startTime: at(3), endTime: at(4) },
      newestSleep,
      { expectedActivityEndTime: null, expectedSleepStartTime: null, seventyPercentFromAwakeTime: null },
    ],
    [
      'editing the newest sleep itself recomputes from its new end',
      { ...newestSleep, endTime: at(9) },
      newestSleep,
      {
        expectedActivityEndTime: null,
        expectedSleepStartTime: at(12, 45),
        seventyPercentFromAwakeTime: at(11, 38),
      },
    ],
    [
      'editing the newest sleep back to running',
      { ...newestSleep, endTime: null },
      newestSleep,
      {
        expectedActivityEndTime: at(6) + 52_201_000,
        expectedSleepStartTime: null,
        seventyPercentFromAwakeTime: null,
      },
    ],
    [
      'a finished sleep without any reference',
      { id: 'n', type: 'sleep', startTime: at(8), endTime: at(9) },
      null,
      { expectedActivityEndTime: null, expectedSleepStartTime: null, seventyPercentFromAwakeTime: null },
    ],
    [
      'a finished sleep with the empty reference',
      { id: 'n', type: 'sleep', startTime: at(8), endTime: at(9) },
      { id: '' },
      { expectedActivityEndTime: null, expectedSleepStartTime: null, seventyPercentFromAwakeTime: null },
    ],
    [
      'a reference still running compares with its start',
      { id: 'n', type: 'sleep', startTime: at(8), endTime: at(9) },
      { id: 'r', type: 'sleep', startTime: at(7) },
      {
        expectedActivityEndTime: null,
        expectedSleepStartTime: at(12, 45),
        seventyPercentFromAwakeTime: at(11, 38),
      },
    ],
  ])('%s', (_label, activity, reference, expected) => {
    // The store is empty apart from the birth date: the reference comes in as an argument and is
    // not looked up.
    const { repo } = setup();
    expect(
      repo.calculateUserTimersUpdateOnActivity(
        new Activity(activity),
        reference ? new Activity(reference) : null,
      ),
    ).toEqual(expected);
  });
});

describe('changes', () => {
  // A running sleep past the cap of 160,201 s (44 h 30 min 1 s), shared by the stop tests.
  const sleep50hAgo = { id: '2025-06-13T12:00:00', type: 'sleep', startTime: NOW - 50 * H } as const;

  it('adds with the reminder update for the newest sleep', async () => {
    const { repo, calls } = setup();
    const a = new Activity({ id: '2025-06-15T14:00:00', type: 'sleep', startTime: NOW });
    // With nothing stored there is no reference sleep; a running sleep does not need one for its
    // update.
    await repo.addActivity(a, repo.lastSleepActivity());
    // Comparing the whole array also proves that a single request carries both the activity and
    // the reminder update.
    expect(calls).toEqual([
      {
        op: 'add',
        activity: a,
        update: {
          expectedActivityEndTime: NOW + 52_201_000,
          expectedSleepStartTime: null,
          seventyPercentFromAwakeTime: null,
        },
      },
    ]);
  });

  it('a failing add leaves the state and fails with the text "Exception"', async () => {
    const { repo, ds } = setup([], { fail: true });
    const before = ds.appState;
    // Turns the rejection into a value, so its text can be checked and a successful add would fail
    // the test.
    const failure = await repo
      .addActivity(new Activity({ id: '2025-06-15T14:00:00', type: 'milk', startTime: NOW }))
      .catch((e: unknown) => e);
    expect(String(failure)).toBe('Exception');
    // Identity, not equality: the state object was not replaced.
    expect(ds.appState).toBe(before);
  });

  // Last column: whether the failure counts as reported. It does when the client already showed a
  // toast, and also for a request cancelled at sign-out. A 404 without the toast mark and an error
  // from outside the client do not count.
  it.each<[string, () => Error, boolean]>([
    ['a failure the backend client toasted', shownApiError, true],
    [
      'a request dropped at sign-out',
      () => new ApiError('cancel', 'The answer belongs to a previous sign-in'),
      true,
    ],
    [
      'a failure it did not toast (404)',
      () => new ApiError('badResponse', 'Request failed with status code 404', 404),
      false,
    ],
    ['a failure outside the client', () => new TypeError('broken'), false],
  ])('an add that fails with %s tells whether the parent saw it', async (_c, fail, reported) => {
    const { repo } = setup([], { fail });
    const failure = await repo
      .addActivity(new Activity({ id: '2025-06-15T14:00:00', type: 'milk', startTime: NOW }))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ActivityNotAdded);
    expect((failure as ActivityNotAdded).reported).toBe(reported);
  });

  // Columns: label, stored activity, end passed in, expected end. The end is the given one, or now
  // if none, but no later than start plus cap. The cap is the expected length plus 30 h: 52,201 +
  // 108,000 = 160,201 s for a sleep and 1,801 + 108,000 = 109,801 s for a milk. A sleep of 20 h is
  // 72,000 s old, under the cap, so it ends now; a milk of 40 h is over its cap.
  it.each<[string, ActivityInit, number | null, number]>([
    [
      'a sleep 50 h old without an end stops at its start + 160 201 s',
      sleep50hAgo,
      null,
      sleep50hAgo.startTime + 160_201_000,
    ],
    ['a sleep 20 h old stops now', { ...sleep50hAgo, startTime: NOW - 20 * H }, null, NOW],
    [
      'an explicit end before the cap is kept',
      sleep50hAgo,
      sleep50hAgo.startTime + 3 * H,
      sleep50hAgo.startTime + 3 * H,
    ],
    ['an explicit end past the cap is capped', sleep50hAgo, NOW, sleep50hAgo.startTime + 160_201_000],
    [
      'a milk caps at 1801 s + 30 h',
      { id: '2025-06-10T10:00:00', type: 'milk', startTime: NOW - 40 * H },
      null,
      NOW - 40 * H + 109_801_000,
    ],
  ])('stop: %s', async (_label, stored, end, expectedEnd) => {
    const { repo, calls } = setup([stored]);
    // The argument carries just the id and the end. The start, which the cap is counted from, has
    // to come from the stored activity.
    expect(await repo.stopActivity(new Activity({ id: stored.id, endTime: end }))).toBe('saved');
    expect(calls[0].activity.endTime).toBe(expectedEnd);
    expect(calls[0].activity.startTime).toBe(stored.startTime);
  });

  it('stopping a sleep sets the reminders from its end, even when it is not the newest sleep', async () => {
    const older = { id: '2025-06-15T07:00:00', type: 'sleep', startTime: at(7) } as const;
    const newer = { id: '2025-06-15T10:00:00', type: 'sleep', startTime: at(10), endTime: at(11) } as const;
    // The newer sleep ended at 11:00, yet the update is worked out from the 09:00 end of the one
    // being stopped. This differs from an add or edit, where a sleep before the reference clears
    // the times.
    const { repo, calls } = setup([newer, older]);
    await repo.stopActivity(new Activity({ id: older.id, endTime: at(9) }));
    expect(calls[0].update).toEqual({
      expectedActivityEndTime: null,
      expectedSleepStartTime: at(12, 45),
      seventyPercentFromAwakeTime: at(11, 38),
    });
  });

  it('stopping a non-sleep only clears the expected end; the stored fields win over the argument', async () => {
    const { repo, calls } = setup([
      { id: '2025-06-15T13:30:00', type: 'milk', subtype: 'left', startTime: at(13, 30) },
    ]);
    // The argument claims another type and subtype on purpose. The request keeps the stored milk
    // and left, and the missing end becomes the frozen present.
    await repo.stopActivity(new Activity({ id: '2025-06-15T13:30:00', type: 'feed', subtype: 'porridge' }));
    expect(calls[0].update).toEqual({ expectedActivityEndTime: null });
    expect(calls[0].activity).toMatchObject({ type: 'milk', subtype: 'left', endTime: NOW });
  });

  it('a failing stop toasts, logs and resolves to failed', async () => {
    const shown: ToastRequest[] = [];
    // BabyToast holds one installed target for the whole module, so the test puts in a collector
    // and takes it out again at the end.
    BabyToast.install({ show: (r) => shown.push(r), sendEvent: () => undefined });
    const { repo } = setup([sleep50hAgo], { fail: true });
    await expect(repo.stopActivity(new Activity({ id: sleep50hAgo.id }))).resolves.toBe('failed');
    expect(shown).toHaveLength(1);
    BabyToast.install(undefined);
  });

  // Last column: toasts the repository shows itself. An id refused before sending was seen by
  // nobody, so it shows one; a failure marked as toasted gets none.
  it.each<[string, () => Error, number]>([
    ['an id refused before sending', () => new Error('invalid activity id: "2025-06-15"'), 1],
    ['a failure the backend client toasted', shownApiError, 0],
  ])('a delete that fails with %s shows %i toast of its own', async (_c, fail, count) => {
    const shown: ToastRequest[] = [];
    BabyToast.install({ show: (r) => shown.push(r), sendEvent: () => undefined });
    const stored = { id: '2025-06-15T09:00:00', type: 'sleep', startTime: at(9), endTime: at(10) } as const;
    const { repo } = setup([stored], { fail });
    await expect(repo.deleteActivity(new Activity(stored), null)).resolves.toBe('failed');
    expect(shown).toHaveLength(count);
    BabyToast.install(undefined);
  });

  // Runs the same check over four changes: a failure must come back as a value, because a
  // rejection would fail the resolves matcher.
  it.each<['update' | 'delete' | 'mood' | 'night']>([['update'], ['delete'], ['mood'], ['night']])(
    'a failing %s resolves to failed and never throws',
    async (op) => {
      const stored = { id: '2025-06-15T09:00:00', type: 'sleep', startTime: at(9), endTime: at(10) } as const;
      const { repo } = setup([stored], { fail: true });
      // Differs from the stored sleep in its end and comment. An identical edit would answer
      // "unchanged" without sending, and the failing request would never be reached.
      const a = new Activity({ ...stored, endTime: at(11), comment: 'x' });
      // Holds functions, so picking one by name runs that change alone.
      const run = {
        update: () => repo.updateActivity(a),
        delete: () => repo.deleteActivity(a, null),
        mood: () =>
          repo.addUpdateMoodAndComment({ id: stored.id, startMood: 'happy', endMood: null, comment: null }),
        night: () =>
          repo.updateNightAwakeAndFeedings({
            id: stored.id,
            amountOfNightAwakenings: 2,
            nightFeedingTimes: [at(3)],
          }),
      }[op];
      await expect(run()).resolves.toBe('failed');
    },
  );

  describe('update', () => {
    // Has most optional fields filled in, so a field lost or overwritten by an edit shows up.
    const stored: ActivityInit = {
      id: '2025-06-15T09:00:00',
      type: 'sleep',
      subtype: 'bed',
      startTime: at(9),
      endTime: at(10),
      comment: 'kept',
      startMood: 'sad',
      rituals: 'ab',
      amountOfNightAwakenings: 1,
    };

    it('an edit identical to the stored activity sends nothing', async () => {
      const { repo, calls } = setup([stored]);
      // In an edit, an empty comment and a null mood count as "not given": the stored values fill
      // them in, the result equals the stored sleep, and nothing is sent. addUpdateMoodAndComment
      // reads the same values as a request to clear.
      expect(await repo.updateActivity(new Activity({ ...stored, comment: '', startMood: null }))).toBe(
        'unchanged',
      );
      expect(calls).toEqual([]);
    });

    it('takes times, type and volume as given and keeps moods, rituals, comment and night data when absent', async () => {
      const { repo, calls } = setup([stored]);
      await repo.updateActivity(
        new Activity({
          id: stored.id,
          type: 'sleep',
          subtype: 'stroller',
          startTime: at(9),
          endTime: null,
          amountOfNightAwakenings: 5,
        }),
      );
      // The new subtype and the null end are taken as given. The expected activity has the stored
      // count of 1 night awakening, not the 5 passed in; that count is changed through
      // updateNightAwakeAndFeedings.
      expect(calls[0].activity.equals(new Activity({ ...stored, subtype: 'stroller', endTime: null }))).toBe(
        true,
      );
    });
  });

  // Columns: label, newest activity passed in, expected update. Reminders are cleared only when
  // the deleted sleep is itself the newest activity, since the next-sleep times then rest on it.
  // Otherwise the request carries null and the stored times stay.
  it.each<[string, ActivityInit | null, UserUpdate | null]>([
    [
      'the newest activity, a sleep, clears the next-sleep times',
      { id: 's2' },
      { expectedSleepStartTime: null, seventyPercentFromAwakeTime: null },
    ],
    ['an older sleep sends no update', { id: 's3' }, null],
    ['a sleep followed by a later milk sends no update', { id: 'm' }, null],
    ['no newest activity sends no update', null, null],
  ])('delete: %s', async (_label, newest, update) => {
    const { repo, calls } = setup([
      { id: 's2', type: 'sleep', startTime: at(10), endTime: at(11) },
      { id: 's3', type: 'sleep', startTime: at(6), endTime: at(7) },
    ]);
    // Both arguments hold nothing but an id, so the match between them is made by id.
    await repo.deleteActivity(new Activity({ id: 's2' }), newest ? new Activity(newest) : null);
    expect(calls[0].op).toBe('delete');
    expect(calls[0].activity.id).toBe('s2');
    expect(calls[0].update).toEqual(update);
  });

  // Columns: label, values to save, then the expected fields or "unchanged". Here null clears a
  // mood and an empty comment is stored as null, unlike in an edit, where both keep the stored
  // value.
  it.each<
    [
      string,
      { startMood: 'happy' | null; endMood: 'sad' | null; comment: string | null },
      Partial<ActivityInit> | 'unchanged',
    ]
  >([
    [
      'an empty comment is saved as none',
      { startMood: 'happy', endMood: null, comment: '' },
      { comment: null, startMood: 'happy', endMood: null },
    ],
    [
      'moods passed as none are cleared',
      { startMood: null, endMood: null, comment: 'c' },
      { startMood: null, endMood: null },
    ],
    ['the same values send nothing', { startMood: 'happy', endMood: 'sad', comment: 'c' }, 'unchanged'],
  ])('mood and comment: %s', async (_label, values, expected) => {
    const { repo, calls } = setup([
      { id: 'x', type: 'milk', startTime: at(9), startMood: 'happy', endMood: 'sad', comment: 'c' },
    ]);
    const result = await repo.addUpdateMoodAndComment({ id: 'x', ...values });
    if (expected === 'unchanged') {
      expect(result).toBe('unchanged');
      // "Unchanged" must also mean that no request went out.
      expect(calls).toEqual([]);
    } else {
      expect(result).toBe('saved');
      expect(calls[0].activity).toMatchObject(expected);
      // Moods and comments have no effect on the reminder times, so no update goes along.
      expect(calls[0].update).toBeNull();
    }
  });

  it('night data is saved as given, without a comparison or an update', async () => {
    const { repo, calls } = setup([
      { id: 'n', type: 'sleep', startTime: at(-3), endTime: at(6), amountOfNightAwakenings: 2 },
    ]);
    // The count of 2 equals the stored one and the request is still sent, whereas the mood and
    // edit paths skip a save that changes nothing.
    await repo.updateNightAwakeAndFeedings({ id: 'n', amountOfNightAwakenings: 2, nightFeedingTimes: null });
    expect(calls[0].activity).toMatchObject({ amountOfNightAwakenings: 2, nightFeedingTimes: null });
    expect(calls[0].update).toBeNull();
  });
});

describe('reads', () => {
  // An activity is due once it has run for its expected length plus 1800 s. For a feed that is
  // 1801 + 1800 = 3601 s: the row at exactly 3601 s is due, the one at 3591 s is not. In the third
  // row the fresh milk comes first, so the feed that has run for 10 h is not looked at.
  it.each<[string, ActivityInit[], string | null]>([
    ['a feed started 1801 + 1800 s ago is due', [{ id: 'f', type: 'feed', startTime: NOW - 3601_000 }], 'f'],
    ['one started 1801 + 1790 s ago is not', [{ id: 'f', type: 'feed', startTime: NOW - 3591_000 }], null],
    [
      'only the first running activity in stored order is examined',
      [
        { id: 'fresh', type: 'milk', startTime: NOW - 60_000 },
        { id: 'old', type: 'feed', startTime: NOW - 10 * H },
      ],
      null,
    ],
    [
      'finished activities are never due',
      [{ id: 'f', type: 'feed', startTime: NOW - 10 * H, endTime: NOW - 9 * H }],
      null,
    ],
  ])('getActivityToStop: %s', (_label, list, expected) => {
    // Folds a missing activity into null, so one comparison serves both kinds of row.
    expect(setup(list).repo.getActivityToStop()?.id ?? null).toBe(expected);
  });

  // The 40 minutes count from the end of the sleep, not from its start. A sleep still running
  // counts as recent, and other types are ignored even while running.
  it.each<[string, ActivityInit, boolean]>([
    ['a running sleep', { id: 's', type: 'sleep', startTime: NOW - 3 * H }, true],
    [
      'a sleep that ended 39 minutes ago',
      { id: 's', type: 'sleep', startTime: NOW - 3 * H, endTime: NOW - 39 * MIN },
      true,
    ],
    [
      'a sleep that ended 41 minutes ago',
      { id: 's', type: 'sleep', startTime: NOW - 3 * H, endTime: NOW - 41 * MIN },
      false,
    ],
    ['a running milk', { id: 'm', type: 'milk', startTime: NOW - MIN }, false],
  ])('getLast40MinutesSleep: %s', (_label, a, found) => {
    expect(setup([a]).repo.getLast40MinutesSleep() !== null).toBe(found);
  });

  it('finds, and gives the empty activity for an unknown id', () => {
    const { repo } = setup([{ id: 'a', startTime: 1 }]);
    // Lookups without a match give an activity with an empty id and not null, so callers have to
    // test the id.
    expect(repo.findActivity('a').id).toBe('a');
    expect(repo.findActivity('zzz').id).toBe('');
    expect(repo.getLastSleep().id).toBe('');
  });

  it('latest-start lookups do not rely on the stored order', () => {
    // Stored neither by start nor with the latest first: taking the first sleep would give "old",
    // and taking the last element as the newest activity would give "new" instead of "milk".
    const { repo } = setup([
      { id: 'old', type: 'sleep', startTime: at(1) },
      { id: 'milk', type: 'milk', startTime: at(12) },
      { id: 'new', type: 'sleep', startTime: at(9) },
    ]);
    expect(repo.lastSleepActivity()?.id).toBe('new');
    expect(repo.lastActivity()?.id).toBe('milk');
    expect(repo.getAllActivities().map((a) => a.id)).toEqual(['milk', 'new', 'old']);
  });

  it('windows start strictly after local midnight n days ago', () => {
    // Midnight on 2 June is 13 days before the test day, so the 14-day window covers today and the
    // 13 days before it. A start at exactly that midnight is out; one millisecond later is in.
    const midnight13 = localDateTime(2025, 6, 2).getTime();
    const { repo } = setup([
      { id: 'in', startTime: midnight13 + 1 },
      { id: 'edge', startTime: midnight13 },
      { id: 'out3', startTime: localDateTime(2025, 6, 12).getTime() },
      { id: 'in3', startTime: localDateTime(2025, 6, 12, 0, 0, 1).getTime() },
    ]);
    // This read keeps the stored order and does not sort by start.
    expect(repo.last14DaysActivities().map((a) => a.id)).toEqual(['in', 'out3', 'in3']);
    // Midnight on 12 June is the edge of this window: "out3" sits on it and is dropped, "in3" is
    // one second past it.
    expect(repo.last3DaysActivitiesForTutorial().map((a) => a.id)).toEqual(['in3']);
  });
});

describe('streams', () => {
  it('the running falling-asleep attempt passes only when it changes', async () => {
    const { repo, ds } = setup([{ id: 'fa', type: 'fallingAsleep', startTime: at(13) }]);
    const seen: string[] = [];
    repo.getUnfinishedFallingAsleepStream().subscribe((a) => seen.push(a.id));
    // Pushes a new state whose falling-asleep attempt is the same, so the stream must stay silent.
    ds.setAppState({ kidName: 'changed' });
    ds.setAppState({
      activities: [
        new Activity({ id: 'fa', type: 'fallingAsleep', startTime: at(13), endTime: NOW }).toJson(),
      ],
    });
    // Ending the attempt emits the empty activity, which stands for "none running".
    expect(seen).toEqual(['fa', '']);
  });

  it('running activities come newest first on every state; persistent ones outlive tab switches', async () => {
    const { repo, ds } = setup([
      { id: 'a', type: 'milk', startTime: at(12) },
      { id: 'b', type: 'sleep', startTime: at(13) },
    ]);
    const plain: string[][] = [];
    const kept: string[][] = [];
    repo.getUnfinishedActivitiesStream().subscribe((l) => plain.push(l.map((a) => a.id)));
    repo.getUnfinishedActivitiesStream({ persistent: true }).subscribe((l) => kept.push(l.map((a) => a.id)));
    // Passing false ends the ordinary streams and spares those opened as persistent.
    ds.removeAllListeners(false);
    ds.setAppState({ kidName: 'x' });
    // The plain stream has only its first emission. The kept one also gets the next state and
    // repeats an equal list, because this stream does not filter out repeats. "b" started at 13:00
    // and so precedes "a" from 12:00.
    expect(plain).toEqual([['b', 'a']]);
    expect(kept).toEqual([
      ['b', 'a'],
      ['b', 'a'],
    ]);
  });

  it('the 16-day map keeps the window of its creation', async () => {
    const { repo, ds } = setup([{ id: 'recent', type: 'milk', startTime: at(10), endTime: at(10, 10) }]);
    // The window is fixed here, when the stream is made, and not when it is read or when a state
    // arrives.
    const stream = repo.getLast16DaysMap();
    // The third argument of at() is a day offset: the clock moves 20 days on, not 20 seconds. The
    // activity would then lie outside a 16-day window counted from the new date.
    vi.setSystemTime(at(10, 0, 20));
    ds.setAppState({ kidName: 'later' });
    const map = await firstValueFrom(stream);
    expect([...map.keys()]).toEqual(['2025-06-15']);
    // This read works out its window at the moment of the call, so 20 days later it finds nothing.
    expect(repo.getAllActivitiesFromStorage().size).toBe(0);
  });
});

describe('reads kept per held list', () => {
  it('answer for the list held now after each merge, and hand out lists a reader may change', () => {
    const { repo, ds } = setup([
      { id: 'nap', type: 'sleep', startTime: at(9), endTime: at(10) },
      { id: 'feed', type: 'milk', startTime: at(11), endTime: at(11, 10) },
    ]);
    const running: string[][] = [];
    const days: string[][] = [];
    repo.getUnfinishedActivitiesStream().subscribe((l) => running.push(l.map((a) => a.id)));
    // A day without activities has no key in the map, hence the fallback to an empty list.
    repo.getLast16DaysMap().subscribe((m) => days.push((m.get('2025-06-15') ?? []).map((a) => a.id)));
    // Asks for four answers at once, so the same set can be compared after each change of the held
    // list.
    const read = () => ({
      lastSleep: repo.lastSleepActivity()?.id,
      last: repo.lastActivity()?.id,
      recent: repo.last3DaysActivitiesForTutorial().map((a) => a.id),
      fortnight: repo.last14DaysActivities().map((a) => a.id),
    });
    // The two windows differ in order: the tutorial read gives the newest start first, the 14-day
    // read gives the stored order.
    expect(read()).toEqual({
      lastSleep: 'nap',
      last: 'feed',
      recent: ['feed', 'nap'],
      fortnight: ['nap', 'feed'],
    });

    // A reader that sorts or empties what it was given changes nothing for the next one.
    repo.last14DaysActivities().reverse();
    // Setting the length to 0 empties the returned array in place. If the repository handed out
    // its kept array, the next read would come back empty.
    repo.last3DaysActivitiesForTutorial().length = 0;
    repo.getAllActivitiesFromStorage().get('2025-06-15')?.reverse();
    expect(read()).toEqual({
      lastSleep: 'nap',
      last: 'feed',
      recent: ['feed', 'nap'],
      fortnight: ['nap', 'feed'],
    });

    // The merge reads the activity under the _updatedActivity key and holds a new list afterwards,
    // so facts worked out for the old list must not be used for it.
    ds.setAppStateAfterAddingActivity({
      _updatedActivity: new Activity({ id: 'run', type: 'sleep', startTime: at(13) }).toJson(),
    });
    // "run" leads the 14-day read as well, which shows that the merge puts the added activity at
    // the front of the held list.
    expect(read()).toEqual({
      lastSleep: 'run',
      last: 'run',
      recent: ['run', 'feed', 'nap'],
      fortnight: ['run', 'feed', 'nap'],
    });
    // At 14:00 the sleep has run for one hour, well short of being due.
    expect(repo.getActivityToStop()).toBeNull();
    // The offset is in days again: 17 June at 13:00, 48 hours after the sleep began. The held list
    // is the same as in the check above, yet the answer changes, so whether an activity is due
    // depends on the clock and cannot be kept with the list.
    vi.setSystemTime(at(13, 0, 2));
    expect(repo.getActivityToStop()?.id).toBe('run');

    ds.setAppStateAfterDeletingActivity({
      _updatedActivity: new Activity({ id: 'run', type: 'sleep', startTime: at(13) }).toJson(),
    });
    // Back to the earlier answer: the facts follow the list without "run".
    expect(read().lastSleep).toBe('nap');
    expect(repo.getActivityToStop()).toBeNull();
    // Every state is pushed, an equal one too, each with a list of its own.
    ds.setAppState({ kidName: 'same list' });
    // Four emissions each: on subscribing, after the add, after the delete and after the name
    // change, which leaves the activities as they were.
    expect(running).toEqual([[], ['run'], [], []]);
    // The day map lists a day from the earliest start to the latest, so "run" comes last here
    // although it is first in the held list. The two-day clock jump does not empty it, because its
    // window was set at creation.
    expect(days).toEqual([
      ['nap', 'feed'],
      ['nap', 'feed', 'run'],
      ['nap', 'feed'],
      ['nap', 'feed'],
    ]);
  });
});
