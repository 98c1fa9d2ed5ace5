/*
 * Tests HomeBloc against hand-driven streams and a log of repository calls. A test takes the
 * dependencies from harness, pushes values into the subjects, creates the bloc, and compares what
 * its streams publish or what the log holds. Sources with a current value deliver it as soon as
 * the bloc subscribes, so anything that should be there at the start has to be set before the
 * constructor runs. The first group runs on a fake clock fixed at NOW, the later ones on the real
 * clock. Each test disposes the bloc it creates.
 */
import { BehaviorSubject, Subject, throwError, type Observable } from 'rxjs';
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
import type { DayMap } from '../../../utils/global_time_methods';
import { dayKey, localDateTime } from '../../../utils/local_time';
import { tabController } from '../../main/ui/tab_controller';
import { TutorialConfig } from '../../../utils/tutorial_config';
import { HomeBloc, type HomeBlocDeps } from './home_bloc';

// The steps' cards draw with the tour overlay's code, which a shown tour has loaded by then.
beforeAll(async () => {
  await loadCoachMarkOverlay();
});

/**
 * Local time, to match the local day keys used below. It lies 30 days after the harness's default
 * date of birth, 10 February: 18 days left in February and 12 in March.
 */
const NOW = localDateTime(2025, 3, 12, 10, 0, 0);

interface StoryCall {
  age: number;
  days: number | null | undefined;
  lang: string;
  window: readonly number[];
}

function harness(user = new User({ id: 'u1', kidDob: '2025-02-10 00:00:00.000', lang: 'en' })) {
  // BehaviorSubjects replay their present value to a new subscriber; lifecycle is a plain Subject
  // and says nothing until a value is pushed.
  const maps = new BehaviorSubject<DayMap>(new Map());
  const users = new BehaviorSubject<User>(user);
  const running = new BehaviorSubject<Activity[]>([]);
  const playing = new BehaviorSubject<boolean>(false);
  const lifecycle = new Subject<AppLifecycleState>();
  const storyCalls: StoryCall[] = [];
  // One unanswered Subject per request, in the order of asking, so a test decides when and in
  // which order the answers arrive.
  const storyAnswers: Subject<Story[]>[] = [];
  let failStories = false;
  // Shared by the four write methods below and read when a call runs, so setResult affects later
  // calls.
  let result: ActivityChangeResult = 'saved';
  let saved = '';
  const calls: string[] = [];
  const deps: HomeBlocDeps = {
    userRepository: { getUserDataStream: () => users.asObservable() },
    activityRepository: {
      getLast16DaysMap: () => maps.asObservable(),
      getUnfinishedActivitiesStream: () => running.asObservable(),
      stopActivity: async (a: Activity) => {
        calls.push(`stop ${a.id} ${a.endTime}`);
        return result;
      },
      updateActivity: async (a: Activity) => {
        calls.push(`update ${a.id}`);
        return result;
      },
      deleteActivity: async (a: Activity, latest?: Activity | null) => {
        calls.push(`delete ${a.id} latest ${latest?.id ?? 'none'}`);
        return result;
      },
      addUpdateMoodAndComment: async (v) => {
        calls.push(`mood ${v.id} ${v.comment} ${v.startMood} ${v.endMood}`);
        return result;
      },
    },
    storyRepository: {
      getNeededStoriesStream: (age, days, lang, window = []) => {
        storyCalls.push({ age, days, lang, window });
        // Read at each request, and the bloc makes its first one on creation: a failure has to be
        // switched on before that. A failed request is still recorded in storyCalls but adds no
        // Subject to storyAnswers.
        if (failStories) return throwError(() => new Error('offline')) as Observable<Story[]>;
        const answer = new Subject<Story[]>();
        storyAnswers.push(answer);
        return answer;
      },
    },
    isPlayingStream: playing.asObservable(),
    // A function and not a value, so the bloc sees the text that setSaved stored last.
    viewedStories: () => saved,
    lifecycle,
    // Opening and closing go to the same log as the repository calls, which lets a test check that
    // the dialog encloses the write.
    showProgressDialog: () => {
      calls.push('progress open');
      return { close: () => calls.push('progress close') };
    },
  };
  return {
    deps,
    maps,
    users,
    running,
    playing,
    lifecycle,
    storyCalls,
    storyAnswers,
    calls,
    failStoriesFromNowOn: () => (failStories = true),
    setResult: (r: ActivityChangeResult) => (result = r),
    setSaved: (text: string) => (saved = text),
  };
}

/**
 * The array goes on filling after the return, so a test can read it again later. A value replayed
 * on subscribing is in it at once.
 */
function collect<T>(o: Observable<T>): T[] {
  const seen: T[] = [];
  o.subscribe((v) => seen.push(v));
  return seen;
}

/**
 * An end of null stands for an activity that is still running.
 */
const activity = (id: string, type: ActivityType, start: Date, end: Date | null = null) =>
  new Activity({ id, type, startTime: start.getTime(), endTime: end?.getTime() ?? null });

describe('HomeBloc values', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a bloc is created, because its timers and its idea
    // of today start from there.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('publishes nothing and runs no ticker without a running activity', () => {
    const h = harness();
    const bloc = new HomeBloc(h.deps);
    const seen = collect(bloc.unfinishedActivitiesStream);
    expect(seen).toEqual([null]);
    expect(bloc.hasTicker).toBe(false);
    bloc.dispose();
  });

  it('publishes the newest of two running activities again every second, until the list changes', () => {
    const h = harness();
    const newer = activity('b', ActivityType.milk, localDateTime(2025, 3, 12, 9, 50));
    const older = activity('a', ActivityType.sleep, localDateTime(2025, 3, 12, 9));
    h.running.next([newer, older]);
    const bloc = new HomeBloc(h.deps);
    const seen = collect(bloc.unfinishedActivitiesStream);
    vi.advanceTimersByTime(3000);
    // Four values: the one replayed on subscribing and one for each of the three seconds.
    expect(seen).toHaveLength(4);
    // Compared by identity: the ticks repeat the same object and don't build a new one.
    expect(seen.every((a) => a === newer)).toBe(true);
    h.running.next([older]);
    vi.advanceTimersByTime(1000);
    // The changed list publishes at once and the next second repeats it, which makes two.
    expect(seen.slice(4)).toEqual([older, older]);
    h.running.next([]);
    vi.advanceTimersByTime(5000);
    expect(seen.at(-1)).toBeNull();
    expect(bloc.hasTicker).toBe(false);
    bloc.dispose();
  });

  it("lists today's and yesterday's activities newest first, ignoring other days", () => {
    const h = harness();
    const today = activity('t', ActivityType.milk, localDateTime(2025, 3, 12, 8));
    const yesterdayLate = activity('y2', ActivityType.sleep, localDateTime(2025, 3, 11, 22));
    const yesterdayEarly = activity('y1', ActivityType.feed, localDateTime(2025, 3, 11, 7));
    const older = activity('o', ActivityType.feed, localDateTime(2025, 3, 10, 7));
    h.maps.next(
      new Map([
        [dayKey(NOW), [today]],
        ['2025-03-11', [yesterdayEarly, yesterdayLate]],
        ['2025-03-10', [older]],
      ]),
    );
    const bloc = new HomeBloc(h.deps);
    const lists = collect(bloc.allActivitiesStream);
    // Yesterday's list goes in with the earlier activity first, so the bloc has to reorder it:
    // 8:00 today, then 22:00 and 7:00 of yesterday.
    expect(lists.at(-1)?.map((a) => a.id)).toEqual(['t', 'y2', 'y1']);
    bloc.dispose();
  });

  it.each([
    ['a date of birth of today', '2025-03-12 00:00:00.000', 0, [-4, -3, -2, -1]],
    ['no date of birth', null, 0, [-4, -3, -2, -1]],
    ['an age of 30 days', '2025-02-10 00:00:00.000', 30, [25, 26, 27, 28, 29]],
  ])('%s asks for stories of age %i with the window %j', (_what, kidDob, age, window) => {
    const h = harness(
      new User({ id: 'u1', kidDob, lang: 'es', createdAt: NOW.getTime() - 3.5 * 86_400_000 }),
    );
    const bloc = new HomeBloc(h.deps);
    // The 3.5 days since creation are passed as 3, without the part day. For an age of 30 the
    // window holds the five days before it, 25 to 29; for an age of 0 it has four entries, -4 to
    // -1.
    expect(h.storyCalls).toEqual([{ age, days: 3, lang: 'es', window }]);
    expect(bloc.getStoriesDiaposone(kidDob)).toEqual(window);
    bloc.dispose();
  });

  it('a profile without a creation time asks without the days since creation', () => {
    const h = harness(new User({ id: 'u1', lang: 'en' }));
    const bloc = new HomeBloc(h.deps);
    expect(h.storyCalls[0].days).toBeNull();
    bloc.dispose();
  });

  it('every profile change asks again; only the newest request can publish', () => {
    const h = harness();
    const bloc = new HomeBloc(h.deps);
    const lists = collect(bloc.storiesStream);
    h.users.next(new User({ id: 'u1', kidDob: '2025-02-10 00:00:00.000', lang: 'en', kidName: 'Mia' }));
    expect(h.storyCalls).toHaveLength(2);
    // The first request is answered after the second was made; its answer has to be dropped, or
    // stories for the old profile would show.
    h.storyAnswers[0].next([new Story({ id: 'old' })]);
    h.storyAnswers[1].next([new Story({ id: 'new' })]);
    expect(lists.map((l) => l.map((s) => s.id))).toEqual([['new']]);
    bloc.dispose();
  });

  it('a failed stories request publishes an empty list', () => {
    const h = harness();
    h.failStoriesFromNowOn();
    const bloc = new HomeBloc(h.deps);
    expect(collect(bloc.storiesStream)).toEqual([[]]);
    bloc.dispose();
  });

  it('just after midnight asks for the new day’s stories without publishing the user again', () => {
    const h = harness();
    const bloc = new HomeBloc(h.deps);
    const users = collect(bloc.userStream);
    // 13:59:59 plus 2 seconds makes 50401 seconds: from 10:00:00 this ends at 00:00:01 on 13
    // March, when the child is 31 days old.
    vi.advanceTimersByTime((13 * 3600 + 59 * 60 + 59 + 2) * 1000);
    expect(h.storyCalls.map((c) => c.age)).toEqual([30, 31]);
    expect(h.storyCalls[1].window).toEqual([26, 27, 28, 29, 30]);
    // The one value is the user replayed on subscribing.
    expect(users).toHaveLength(1);
    bloc.dispose();
  });

  it('republishes the player state and the viewed record', () => {
    const h = harness();
    h.setSaved('{"s1":[0]}');
    const bloc = new HomeBloc(h.deps);
    const playing = collect(bloc.isPlayerPlayingStream);
    const viewed = collect(bloc.viewedStoriesStream);
    h.playing.next(true);
    // Changing the saved text publishes nothing by itself; addViewedStory makes the bloc read it
    // again.
    h.setSaved('{"s1":[0,1]}');
    bloc.addViewedStory();
    expect(playing).toEqual([false, true]);
    expect(viewed).toEqual(['{"s1":[0]}', '{"s1":[0,1]}']);
    bloc.dispose();
    // Nothing more once closed.
    bloc.addViewedStory();
    expect(viewed).toHaveLength(2);
  });

  it.each([
    ['', 's1', 0, false],
    ['{"s1":[0,2]}', 's1', 2, true],
    ['{"s1":[0,2]}', 's1', 1, false],
    ['{"s1":[0,2]}', 's2', 0, false],
    ['not json', 's1', 0, false],
  ])('viewed record %j: story %s slide %i viewed %s', (saved, id, index, viewed) => {
    const h = harness();
    h.setSaved(saved);
    const bloc = new HomeBloc(h.deps);
    // Slides are looked up in their own story's list: with [0,2] slide 2 counts as viewed and
    // slide 1 doesn't. Text that isn't JSON gives false and doesn't throw.
    expect(bloc.isStoryViewed(id, index)).toBe(viewed);
    bloc.dispose();
  });

  it.each([
    [ActivityType.sleep, 52201],
    [ActivityType.milk, 1801],
    [ActivityType.awake, 16201],
    [ActivityType.feed, 1801],
    [ActivityType.fallingAsleep, 3601],
  ])('a running %s counts as forgotten %i s + 1800 s after its start', (type, limit) => {
    const h = harness();
    const bloc = new HomeBloc(h.deps);
    const a = activity('x', type, NOW);
    // For milk this is 1801 + 1800 = 3601 seconds, so a start at 10:00:00 leads to 11:00:01; for
    // sleep it is 54001 seconds, 15 hours and 1 second.
    expect(bloc.getTimeWhenStopActivity(a).getTime()).toBe(NOW.getTime() + (limit + 1800) * 1000);
    bloc.dispose();
  });

  it('hands out one observable per value, so screens subscribing by identity keep their subscription', () => {
    const h = harness();
    const bloc = new HomeBloc(h.deps);
    for (const read of [
      (b: HomeBloc) => b.unfinishedActivitiesStream,
      (b: HomeBloc) => b.allActivitiesStream,
      (b: HomeBloc) => b.storiesStream,
      (b: HomeBloc) => b.viewedStoriesStream,
      (b: HomeBloc) => b.userStream,
      (b: HomeBloc) => b.isPlayerPlayingStream,
    ]) {
      // A getter that called asObservable on each read would fail here, as each call returns a new
      // object.
      expect(read(bloc)).toBe(read(bloc));
    }
    bloc.dispose();
  });

  it('dispose cancels everything and completes the values', () => {
    const h = harness();
    // A running activity starts the ticker, so the timer count below has something to drop from.
    h.running.next([activity('a', ActivityType.sleep, NOW)]);
    const bloc = new HomeBloc(h.deps);
    let completed = 0;
    const values: Observable<unknown>[] = [
      bloc.unfinishedActivitiesStream,
      bloc.storiesStream,
      bloc.viewedStoriesStream,
    ];
    for (const o of values) o.subscribe({ complete: () => completed++ });
    bloc.dispose();
    expect(completed).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
    // A subject's observed is true while it has a subscriber, so false for all four shows that the
    // bloc has let go of these sources.
    expect(h.users.observed || h.maps.observed || h.running.observed || h.playing.observed).toBe(false);
  });
});

describe('HomeBloc actions', () => {
  it('stop: start callback, the stop, then done, also after a failure', async () => {
    const h = harness();
    h.setResult('failed');
    const bloc = new HomeBloc(h.deps);
    const stopped = activity('a', ActivityType.sleep, NOW, new Date(NOW.getTime() + 60_000));
    await bloc.stopActivityOnTheMainScreen(
      stopped,
      () => h.calls.push('start'),
      () => h.calls.push('done'),
    );
    // Here done is logged although the stop failed; in the edit and delete tests below a failure
    // leaves it out.
    expect(h.calls).toEqual(['start', `stop a ${NOW.getTime() + 60_000}`, 'done']);
    bloc.dispose();
  });

  it.each([
    ['saved', ['progress open', 'update a', 'progress close', 'done']],
    ['unchanged', ['progress open', 'update a', 'progress close', 'done']],
    // A failure closes the progress dialog only: the sheet stays open with the parent's values.
    ['failed', ['progress open', 'update a', 'progress close']],
  ] as const)('an edit that comes to %s', async (result, calls) => {
    const h = harness();
    h.setResult(result);
    const bloc = new HomeBloc(h.deps);
    await bloc.updateActivity(activity('a', ActivityType.sleep, NOW), alwaysMounted, () =>
      h.calls.push('done'),
    );
    // The log is compared whole, so the order counts too: the dialog closes before done runs.
    expect(h.calls).toEqual(calls);
    bloc.dispose();
  });

  it('delete hands the latest activity to the repository; a failure keeps the sheet', async () => {
    const h = harness();
    const bloc = new HomeBloc(h.deps);
    const latest = activity('n', ActivityType.milk, NOW);
    await bloc.deleteActivity(activity('a', ActivityType.sleep, NOW), alwaysMounted, latest, () =>
      h.calls.push('done'),
    );
    // Second run on the same bloc and log: the entries add up, and the expected list holds done
    // once, from the run that was saved.
    h.setResult('failed');
    await bloc.deleteActivity(activity('a', ActivityType.sleep, NOW), alwaysMounted, latest, () =>
      h.calls.push('done'),
    );
    expect(h.calls).toEqual([
      'progress open',
      'delete a latest n',
      'progress close',
      'done',
      'progress open',
      'delete a latest n',
      'progress close',
    ]);
    bloc.dispose();
  });

  it('mood and comment carry only the id, the comment and the two moods', async () => {
    const h = harness();
    const bloc = new HomeBloc(h.deps);
    const change = new Activity({ id: 'a', comment: 'calm', startMood: 'smile', endMood: 'happy' });
    await bloc.addUpdateMoodAndComment(change, alwaysMounted, () => h.calls.push('done'));
    expect(h.calls).toEqual(['progress open', 'mood a calm smile happy', 'progress close', 'done']);
    bloc.dispose();
  });
});

describe('HomeBloc tutorial', () => {
  it.each([
    ['first run', null, 2],
    ['later run', false, 1],
  ])('%s builds %i steps; step 1 moves the layout to the daily routine', (_run, pref, count) => {
    const h = harness();
    const bloc = new HomeBloc(h.deps);
    const area = { current: document.createElement('div') };
    // A preference of null yields an extra step in front that has no target; false leaves the
    // layout step alone. Reading with at(-1) finds that step in both runs.
    const targets = bloc.createTargetsForTutorial(alwaysMounted, [area], undefined, pref);
    expect(targets).toHaveLength(count);
    expect(targets.at(-1)?.keyTarget).toBe(area);
    if (count === 2) expect(targets[0].keyTarget).toBeUndefined();
    const tour = TutorialConfig.createTutorial(targets);
    render(<>{targets.at(-1)!.content(tour)}</>);
    // The click changes tabController, which is imported and shared by both runs, so the reset at
    // the end keeps index 1 from carrying over into the next one.
    fireEvent.click(screen.getByRole('button', { name: /Awesome!/ }));
    expect(tabController.index).toBe(1);
    bloc.dispose();
    tabController.reset();
  });
});
