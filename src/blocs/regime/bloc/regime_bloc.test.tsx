/*
 * Exercises the daily-routine state holder with hand-made streams and services, on a fake clock
 * that starts at noon on 16 March 2025. A test prepares a harness, builds the bloc on its deps and
 * reads the streams through latest(). The bloc subscribes in its constructor and the inputs replay
 * their current value, so first results can be checked without waiting. Time then passes only
 * through the fake timers, and side effects land in one calls list so that their order can be
 * compared.
 */
import { BehaviorSubject, Subject, throwError } from 'rxjs';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alwaysMounted } from '../../../global_ui_components/build_context';
import { loadCoachMarkOverlay } from '../../../global_ui_components/showcaseview/tutorial_coach_mark';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { Story } from '../../../model/story';
import { User } from '../../../model/user';
import type { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import type { ActivityChangeResult } from '../../../services/activity_repository';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';
import { MainTabIndex, tabController } from '../../main/ui/tab_controller';
import { TutorialConfig } from '../../../utils/tutorial_config';
import { RegimeBloc, type RegimeBlocDeps } from './regime_bloc';

// The steps' cards draw with the tour overlay's code, which a shown tour has loaded by then.
beforeAll(async () => {
  await loadCoachMarkOverlay();
});

/**
 * Months count from 1 here, so 3 is March, and all times are local because the day map is keyed by
 * local days.
 */
const on = (day: number, h = 0, m = 0, s = 0) => localDateTime(2025, 3, day, h, m, s);
const NOW = on(16, 12);

let serial = 0;
/**
 * A null end means the activity is still running. Ids come from a shared counter, so they differ
 * across the file and tests compare them with the object's own id, not a literal.
 */
function act(type: ActivityType, start: Date, end: Date | null): Activity {
  serial += 1;
  return new Activity({
    id: `b${serial}`,
    type,
    startTime: start.getTime(),
    endTime: end?.getTime() ?? null,
  });
}
/**
 * Sorts a copy, newest start first, so the caller's list keeps its order. The assertion on
 * startTime holds because act() sets it each time.
 */
const mapOf = (...list: Activity[]): DayMap =>
  GlobalTimeMethods.createMap([...list].sort((a, b) => b.startTime! - a.startTime!));

/**
 * The fakes read failStory, stopResult and recent when they are called, so the setters returned
 * below work after deps is built, as long as they run before the bloc makes the call.
 */
function harness(user = new User({ id: 'u1', kidDob: '2024-11-10 00:00:00.000', lang: 'en' })) {
  const maps = new BehaviorSubject<DayMap>(new Map());
  const users = new BehaviorSubject<User>(user);
  const lifecycle = new Subject<AppLifecycleState>();
  const storyIds: string[] = [];
  let failStory = false;
  let stopResult: ActivityChangeResult = 'saved';
  let recent: Activity[] = [];
  const calls: string[] = [];
  const deps: RegimeBlocDeps = {
    activityRepository: {
      getLast16DaysMap: () => maps.asObservable(),
      stopActivity: async (a: Activity) => {
        calls.push(`stop ${a.id}`);
        // Yielding once makes the toast come late: a bloc that closed the dialog without awaiting
        // the stop would record the close before the toast.
        await Promise.resolve();
        if (stopResult === 'failed') calls.push('toast');
        return stopResult;
      },
      last3DaysActivitiesForTutorial: () => recent,
    },
    userRepository: {
      getUserDataStream: () => users.asObservable(),
      get currentUser() {
        return users.value;
      },
    },
    storyRepository: {
      getRecommendationsStream: (id: string, lang: string) => {
        storyIds.push(`${id} ${lang}`);
        return failStory
          ? throwError(() => new Error('offline'))
          : new BehaviorSubject(new Story({ id, text: `<p>${id}</p>` }));
      },
    },
    lifecycle,
    showProgressDialog: () => {
      calls.push('progress open');
      return { close: () => calls.push('progress close') };
    },
  };
  return {
    maps,
    users,
    lifecycle,
    storyIds,
    calls,
    deps,
    failStory: () => (failStory = true),
    failStop: () => (stopResult = 'failed'),
    setRecent: (list: Activity[]) => (recent = list),
  };
}

/**
 * Keeps the last value a stream has delivered. The bloc's streams replay their latest value on
 * subscribing, so undefined means that nothing was published yet.
 */
function latest<T>(stream: {
  subscribe: (f: (v: T) => void) => { unsubscribe(): void };
}): () => T | undefined {
  let value: T | undefined;
  stream.subscribe((v) => (value = v));
  return () => value;
}

beforeEach(() => {
  // The clock must be set before a bloc is built, since its constructor derives the window's
  // cut-off from the current date.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RegimeBloc', () => {
  // The sleep ended at 11:00 and it is noon, hence 3600 at once and 3603 after three ticks. The
  // later milk does not restart the count.
  it('counts the awake time every second from the newest sleep’s end', () => {
    const h = harness();
    h.maps.next(
      mapOf(
        act(ActivityType.sleep, on(16, 9), on(16, 11)),
        act(ActivityType.milk, on(16, 11, 10), on(16, 11, 20)),
      ),
    );
    const bloc = new RegimeBloc(h.deps);
    const awake = latest(bloc.awakeTimeStream);
    expect(awake()).toBe(3600);
    vi.advanceTimersByTime(3000);
    expect(awake()).toBe(3603);
    expect(bloc.hasTicker).toBe(true);
    bloc.dispose();
    expect(bloc.hasTicker).toBe(false);
  });

  // The sleep ended at 12:00:02 the day before, 86,398 seconds ago. Two ticks reach 86,400, which
  // is still shown; the third passes the limit, publishes zero and ends the ticker.
  it('a sleep that ended almost a day ago counts to 24:00:00, then stops at zero', () => {
    const h = harness();
    h.maps.next(mapOf(act(ActivityType.sleep, on(15, 10), on(15, 12, 0, 2))));
    const bloc = new RegimeBloc(h.deps);
    const awake = latest(bloc.awakeTimeStream);
    expect(awake()).toBe(86_398);
    vi.advanceTimersByTime(2000);
    expect(awake()).toBe(86_400);
    vi.advanceTimersByTime(1000);
    expect(awake()).toBe(0);
    expect(bloc.hasTicker).toBe(false);
    bloc.dispose();
  });

  // These rows are built while tests are collected, before the fake clock is set, so they need the
  // fixed dates from on(). In the last one, a sleep ending at 9:00 and the next starting at 11:00
  // give 7200.
  it.each([
    ['an empty window', [] as Activity[], 0],
    ['a running activity without any sleep', [act(ActivityType.milk, on(16, 11), null)], 0],
    // A running sleep: the awake period before it, fixed.
    [
      'a running sleep',
      [act(ActivityType.sleep, on(16, 7), on(16, 9)), act(ActivityType.sleep, on(16, 11), null)],
      7200,
    ],
  ])('%s: the value stays fixed, no ticker', (_name, list, expected) => {
    const h = harness();
    h.maps.next(mapOf(...list));
    const bloc = new RegimeBloc(h.deps);
    const awake = latest(bloc.awakeTimeStream);
    vi.advanceTimersByTime(5000);
    expect(awake()).toBe(expected);
    expect(bloc.hasTicker).toBe(false);
    bloc.dispose();
  });

  // The milk of 10 March is older than the three days before today, so it drops out of the window
  // but stays in the editors' list. Awake time runs from 11:30 to noon, 1800 seconds.
  it('every new day map recomputes the window, the list for the editors and the awake time', () => {
    const h = harness();
    const bloc = new RegimeBloc(h.deps);
    const window = latest(bloc.threeDaysActivitiesStream);
    const all = latest(bloc.allActivitiesForEditingStream);
    const awake = latest(bloc.awakeTimeStream);
    expect(window()?.size).toBe(0);
    const old = act(ActivityType.milk, on(10, 8), on(10, 8, 20));
    const recent = act(ActivityType.sleep, on(16, 10), on(16, 11, 30));
    h.maps.next(mapOf(old, recent));
    expect([...window()!.keys()]).toEqual(['2025-03-16']);
    expect(all()?.map((a) => a.id)).toEqual([recent.id, old.id]);
    expect(awake()).toBe(1800);
    bloc.dispose();
  });

  // No new map is sent here: the bloc cuts the last one again. On 16 March the window reaches back
  // to the 13th; on the 17th that day falls out.
  it('at midnight the window moves on and the age and its article are read again', () => {
    const h = harness();
    h.maps.next(
      mapOf(
        act(ActivityType.milk, on(13, 8), on(13, 8, 20)),
        act(ActivityType.milk, on(16, 22), on(16, 22, 10)),
      ),
    );
    const bloc = new RegimeBloc(h.deps);
    const window = latest(bloc.threeDaysActivitiesStream);
    const age = latest(bloc.ageStream);
    expect([...window()!.keys()]).toEqual(['2025-03-16', '2025-03-13']);
    expect(h.storyIds).toEqual(['story_009_daily_regime_4_months en']);
    // The age stream stays silent until the first day change, whereas the article is already
    // requested in the constructor.
    expect(age()).toBeUndefined();
    vi.advanceTimersByTime(12 * 3600 * 1000);
    expect(age()).toBeUndefined();
    vi.advanceTimersByTime(3000);
    expect([...window()!.keys()]).toEqual(['2025-03-16']);
    expect(age()).toBe('2024-11-10 00:00:00.000');
    expect(h.storyIds).toHaveLength(2);
    bloc.dispose();
  });

  // A child of 26 months gets the 12-month article. Without a birth date the age counts as 0
  // months, and the pattern leaves the language open because that user sets none.
  it('publishes the article of the age in months, and nothing when the fetch fails', () => {
    const h = harness(new User({ id: 'u1', kidDob: '2023-01-01 00:00:00.000', lang: 'uk' }));
    const bloc = new RegimeBloc(h.deps);
    expect(latest(bloc.storyStream)()?.id).toBe('story_025_daily_regime_12_months');
    expect(h.storyIds).toEqual(['story_025_daily_regime_12_months uk']);
    bloc.dispose();

    const failing = harness(new User({ id: 'u2' }));
    failing.failStory();
    const second = new RegimeBloc(failing.deps);
    expect(failing.storyIds[0]).toMatch(/^story_001_daily_regime_0_months /);
    expect(latest(second.storyStream)()).toBeUndefined();
    second.dispose();
  });

  // A failed stop is a returned result, not an exception, so the summary opens in both cases.
  it.each([
    ['saved', false],
    ['failed', true],
  ])('a %s stop closes the progress dialog before the summary opens', async (_name, fail) => {
    const h = harness();
    if (fail) h.failStop();
    const bloc = new RegimeBloc(h.deps);
    const running = act(ActivityType.awake, on(16, 11), null);
    await bloc.stopActivity(running.copyWith({ endTime: NOW.getTime() }), alwaysMounted, () =>
      h.calls.push('summary'),
    );
    expect(h.calls).toEqual([
      'progress open',
      `stop ${running.id}`,
      ...(fail ? ['toast'] : []),
      'progress close',
      'summary',
    ]);
    bloc.dispose();
  });

  it.each([
    ['without recent activities, at the sample row', false, 1],
    ['with recent activities, at the newest row', true, 2],
  ])('step 3 points %s', (_name, hasRecent, keyIndex) => {
    const h = harness();
    // The recent list is read when the steps are created, so it has to be set before that call.
    if (hasRecent) h.setRecent([act(ActivityType.milk, on(16, 8), on(16, 8, 10))]);
    const bloc = new RegimeBloc(h.deps);
    const keys = [0, 1, 2, 3, 4].map(() => ({ current: null }));
    const steps = bloc.createTargetsForTutorial(alwaysMounted, keys, () => undefined, undefined);
    expect(steps.map((s) => s.keyTarget)).toEqual([keys[0], keys[keyIndex], keys[3], keys[4]]);
    expect(steps[0]).toMatchObject({ shape: 'circle', contentAlign: 'above', enableTargetTab: true });
    bloc.dispose();
  });

  // No keys are passed, because only the card's content matters here. Index 3 is tour step 5, the
  // one step given a tab-changing action.
  it('the button of the last tour step moves the main layout to the sleep tab', () => {
    const h = harness();
    const bloc = new RegimeBloc(h.deps);
    const steps = bloc.createTargetsForTutorial(alwaysMounted, [], () => undefined, undefined);
    // The tab controller is shared by the whole module, so it is reset before the click and again
    // afterwards to keep the tab from leaking into other tests.
    tabController.reset();
    const tour = TutorialConfig.createTutorial(steps);
    render(<>{steps[3].content(tour)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'I’ll keep that in mind' }));
    expect(tabController.index).toBe(MainTabIndex.sleep);
    tabController.reset();
    bloc.dispose();
  });

  // The single 0 comes from the empty first map, replayed on subscribing. Dispose drops the map
  // subscription and completes the streams, so neither a new sleep nor a full day of timers adds a
  // value.
  it('publishes nothing after dispose', () => {
    const h = harness();
    const bloc = new RegimeBloc(h.deps);
    const seen: number[] = [];
    bloc.awakeTimeStream.subscribe((v) => seen.push(v));
    bloc.dispose();
    h.maps.next(mapOf(act(ActivityType.sleep, on(16, 9), on(16, 11))));
    vi.advanceTimersByTime(86_400_000);
    expect(seen).toEqual([0]);
  });
});
