/*
 * Drives the repositories through a full service stack and a running backend, then checks the app
 * state, toasts and events that result. Tests start from a new user with a child's birth date,
 * made by a shared helper that also remembers the stack for cleanup. Failures are injected per
 * account with setFaults, which makes the next request answer with a given status. The clock is
 * real, so times are offsets from Date.now() and expected values are derived from them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Activity } from '../model/activity';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { buildServices, clearFaults, setFaults, type Services } from './integration/integration_stack';

/**
 * One hour in milliseconds.
 */
const H = 3600_000;
/**
 * Pads with zeros on the left, so 7 becomes 07, and with a width of 3 the value 80 becomes 080.
 */
const pad = (n: number, w = 2) => String(n).padStart(w, '0');
/** The local ISO-8601 time the app uses as an activity id. */
const localId = (ms: number): string => {
  // The getters read local time and the result has no zone suffix; getMonth counts from 0, hence
  // the + 1. 5 March 2025, 07:04:09.080 local gives 2025-03-05T07:04:09.080.
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
};

/**
 * Stack of the running test, set by parent() and read by the cleanup.
 */
let current: Services | undefined;

/**
 * Records the stack before the first request, so cleanup still runs when creating the user fails.
 * The birth date is needed because the expected sleep times are computed from it.
 */
async function parent(): Promise<Services> {
  const s = await buildServices();
  current = s;
  await s.api.createUser(null, 'en');
  await s.api.updateUserPartially({ kidName: 'Mia', kidDob: '2024-10-01' });
  return s;
}

// Removes faults that a test set but did not use up, which are held per account.
afterEach(async () => {
  if (current) await clearFaults(current.account.uid);
  current = undefined;
});

describe('ActivityRepository against the local backend', () => {
  // One long scenario: each step works on the sleep as the previous step left it, so the order
  // matters.
  it('adds, stops, continues, edits moods, saves night data and deletes a sleep', async () => {
    const s = await parent();
    const repo = s.activities;
    const start = Date.now() - 2 * H;
    const sleep = new Activity({ id: localId(start), type: 'sleep', subtype: 'bed', startTime: start });

    await repo.addActivity(sleep, repo.lastSleepActivity());
    expect(repo.findActivity(sleep.id).equals(sleep)).toBe(true);
    // A running sleep is expected to end 52,201 s after its start, which is 14 h 30 min 1 s.
    expect(s.dataService.appState.user.expectedActivityEndTime).toBe(start + 52_201_000);
    expect(s.gaEvents).toContain('activity_added');

    expect(await repo.stopActivity(sleep)).toBe('saved');
    const stopped = repo.findActivity(sleep.id);
    expect(stopped.endTime).not.toBeNull();
    // The end is the real time of the stop, so the expected reminders are computed from the stored
    // end and not written as constants.
    const woke = new Date(stopped.endTime as number);
    expect(s.dataService.appState.user).toMatchObject({
      expectedActivityEndTime: null,
      expectedSleepStartTime: GlobalTimeMethods.findExpectedSleepTime('2024-10-01', woke),
      seventyPercentFromAwakeTime: GlobalTimeMethods.find70percentFromAwakeTime('2024-10-01', woke),
    });

    // Clearing the end continues the sleep, which also brings back the expected end counted from
    // the original start.
    expect(await repo.updateActivity(stopped.copyWith({ endTime: null }))).toBe('saved');
    // The sleep runs again but is only about two hours old, far from its expected end, so it is
    // not due to be stopped.
    expect(repo.getActivityToStop()).toBeNull();
    expect(repo.findActivity(sleep.id).endTime).toBeNull();
    expect(s.dataService.appState.user.expectedActivityEndTime).toBe(start + 52_201_000);

    const mood = { id: sleep.id, startMood: 'happy', endMood: 'smile', comment: 'slept well' } as const;
    expect(await repo.addUpdateMoodAndComment(mood)).toBe('saved');
    // The same values a second time are recognised as no change.
    expect(await repo.addUpdateMoodAndComment(mood)).toBe('unchanged');
    expect(repo.findActivity(sleep.id)).toMatchObject({
      startMood: 'happy',
      endMood: 'smile',
      comment: 'slept well',
    });

    const feeding = start + H;
    expect(
      await repo.updateNightAwakeAndFeedings({
        id: sleep.id,
        amountOfNightAwakenings: 2,
        nightFeedingTimes: [feeding],
      }),
    ).toBe('saved');
    expect(repo.findActivity(sleep.id)).toMatchObject({
      amountOfNightAwakenings: 2,
      nightFeedingTimes: [feeding],
    });

    // The backend holds exactly what the app shows.
    const fresh = await buildServices({ account: s.account });
    // A second stack on the same account loads its state from the backend, so the comparison shows
    // what was really stored and not what the first stack kept in memory.
    await fresh.dataService.setupUserData();
    expect(fresh.dataService.appState.activities.map((a) => a.toJson())).toEqual(
      s.dataService.appState.activities.map((a) => a.toJson()),
    );

    expect(await repo.deleteActivity(repo.findActivity(sleep.id), repo.lastActivity())).toBe('saved');
    // An unknown id gives the empty activity rather than null, so the id is what shows the
    // deletion.
    expect(repo.findActivity(sleep.id).id).toBe('');
    expect(s.dataService.appState.user).toMatchObject({
      expectedSleepStartTime: null,
      seventyPercentFromAwakeTime: null,
    });
    // No step of the scenario showed a message to the user.
    expect(s.toasts).toEqual([]);
  });

  it('stops a sleep forgotten for 50 hours at its start plus the cap', async () => {
    const s = await parent();
    // The cap is 160,201 s, or 44 h 30 min 1 s: the expected 52,201 s plus 30 h. Fifty hours is
    // past it, so the end is the start plus the cap and not the present time.
    const start = Date.now() - 50 * H;
    const sleep = new Activity({ id: localId(start), type: 'sleep', startTime: start });
    await s.activities.addActivity(sleep, null);
    expect(s.activities.getActivityToStop()?.id).toBe(sleep.id);
    await s.activities.stopActivity(sleep);
    expect(s.activities.findActivity(sleep.id).endTime).toBe(start + 160_201_000);
  });

  it('a failed stop toasts in the client and in the repository, keeps the state and resolves to failed', async () => {
    const s = await parent();
    const start = Date.now() - H;
    const milk = new Activity({ id: localId(start), type: 'milk', subtype: 'left', startTime: start });
    await s.activities.addActivity(milk, null);
    const before = s.dataService.appState;
    // Set after the add has finished, so the single fault hits the stop request.
    await setFaults(s.account.uid, { failNext: { count: 1, status: 503 } });
    expect(await s.activities.stopActivity(milk)).toBe('failed');
    // Order matters here: the client reports the status first, then the repository adds its
    // general message.
    expect(s.toasts).toEqual([
      'Service temporarily unavailable. Please try again later.',
      'Something went wrong',
    ]);
    // Compares by identity: the failed stop did not even replace the state with an equal one.
    expect(s.dataService.appState).toBe(before);
  });

  it('a failed add leaves the state and fails with "Exception"', async () => {
    const s = await parent();
    await setFaults(s.account.uid, { failNext: { count: 1, status: 500 } });
    const before = s.dataService.appState;
    // Turns the rejection into a value. An add that succeeded would give undefined and fail the
    // text check below.
    const error = await s.activities
      .addActivity(new Activity({ id: localId(Date.now()), type: 'feed', startTime: Date.now() }), null)
      .catch((e: unknown) => e);
    expect(String(error)).toBe('Exception');
    expect(s.dataService.appState).toBe(before);
  });

  it('the activity streams follow the backend answers', async () => {
    const s = await parent();
    const running: string[][] = [];
    const attempts: string[] = [];
    // Both subscriptions start before the add, so the first entry recorded is the state with
    // nothing running.
    s.activities.getUnfinishedActivitiesStream().subscribe((l) => running.push(l.map((a) => a.id)));
    s.activities.getUnfinishedFallingAsleepStream().subscribe((a) => attempts.push(a.id));
    const start = Date.now() - 10 * 60_000;
    const attempt = new Activity({ id: localId(start), type: 'fallingAsleep', startTime: start });
    await s.activities.addActivity(attempt, null);
    await s.activities.stopActivity(attempt);
    // Three emissions: on subscribing, after the add and after the stop. The single-activity
    // stream shows "none" as the empty activity, the list stream as an empty list.
    expect(running).toEqual([[], [attempt.id], []]);
    expect(attempts).toEqual(['', attempt.id, '']);
  });
});

describe('StoryRepository and ReviewRepository against the local backend', () => {
  it('gives the stories for the age and language, and an article by id', async () => {
    const s = await parent();
    // Wraps the stream in a promise: the first emission settles it, later ones are ignored, and a
    // stream error rejects and fails the test.
    const list = await new Promise<string[]>((resolve, reject) =>
      s.stories
        .getNeededStoriesStream(30, 20, 'es', [29, 28])
        .subscribe({ next: (l) => resolve(l.map((x) => String(x.id))), error: reject }),
    );
    expect(list).toEqual(['story_101_first_weeks']);
    const article = await new Promise<string | null>((resolve, reject) =>
      s.stories
        .getRecommendationsStream('story_063_bedtime_rituals', 'uk')
        .subscribe({ next: (x) => resolve(x.lang), error: reject }),
    );
    expect(article).toBe('uk');
  });

  it('a story failure arrives as the stream error', async () => {
    const s = await parent();
    await setFaults(s.account.uid, { failNext: { count: 1, status: 500 } });
    // An unexpected emission resolves to null, so the test fails at the matcher instead of waiting
    // for an error that never comes.
    const error = await new Promise<unknown>((resolve) =>
      s.stories
        .getNeededStoriesStream(60, null, 'en')
        .subscribe({ next: () => resolve(null), error: resolve }),
    );
    expect(error).toMatchObject({ status: 500 });
  });

  it('saves a rating and a comment; a failing save answers failed and leaves the rating', async () => {
    const s = await parent();
    expect(await s.reviews.saveReviewRating(4)).toBe('saved');
    expect(await s.reviews.saveReviewComment('More sounds, please')).toBe('saved');
    expect(s.dataService.appState.user).toMatchObject({
      reviewRating: 4,
      reviewComment: 'More sounds, please',
    });
    await setFaults(s.account.uid, { failNext: { count: 1, status: 500 } });
    // The save reports its failure as a value and does not reject, and the earlier rating of 4
    // stays in the state.
    await expect(s.reviews.saveReviewRating(5)).resolves.toBe('failed');
    expect(s.dataService.appState.user.reviewRating).toBe(4);
  });
});
