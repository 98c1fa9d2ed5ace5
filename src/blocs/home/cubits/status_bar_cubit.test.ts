/*
 * Checks how StatusBarCubit turns the day map, the user's data and the clock into a status, and
 * which texts belong to each status. The cubit tests run on a fake clock fixed at noon, with
 * repositories backed by BehaviorSubjects, so evaluation happens synchronously on construction and
 * on each push. A test therefore seeds the map first, builds the cubit, then moves time, map, user
 * or lifecycle and reads the state straight away. The text tests need no cubit, only the English
 * strings loaded into LocalizationConfig.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { User } from '../../../model/user';
import type { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import type { ActivityRepository } from '../../../services/activity_repository';
import type { UserRepository } from '../../../services/user_repository';
import { appEn } from '../../../l10n/app_en';
import { LocalizationConfig } from '../../../utils/localization_config';
import { dayKey, localDateTime } from '../../../utils/local_time';
import type { DayMap } from '../../../utils/global_time_methods';
import { StatusBarType } from '../models/status_bar_type';
import { StatusBarCubit } from './status_bar_cubit';
import { StatusBarState } from './status_bar_state';

const NOW = localDateTime(2025, 3, 12, 12, 0, 0);

/**
 * Builds both repositories over subjects that the test can push into. BehaviorSubject replays its
 * current value, so a new cubit sees an empty map unless the test pushed another one beforehand.
 * The age handed to the cubit stays at 2 unless overridden.
 */
function fakes(age = 2) {
  const maps = new BehaviorSubject<DayMap>(new Map());
  const users = new BehaviorSubject<User>(new User({ id: 'u1' }));
  // Counts calls to getUserDataStream and never goes down, so it shows how many subscriptions were
  // opened, not how many are still live.
  let userSubscriptions = 0;
  // The cast goes through unknown because only the one method is supplied; a cubit that starts
  // calling another repository method would fail here until the fake gains it.
  const activityRepository = { getLast16DaysMap: () => maps.asObservable() } as unknown as ActivityRepository;
  const userRepository = {
    getUserDataStream: () => {
      userSubscriptions++;
      return users.asObservable();
    },
    getAgeInMonths: () => age,
  } as unknown as UserRepository;
  return { maps, users, activityRepository, userRepository, subscriptions: () => userSubscriptions };
}

/**
 * An hour of sleep that ended the given number of minutes before NOW: 30 gives 10:30 to 11:30, so
 * the baby has been awake for 30 minutes at noon.
 */
const sleepEndedMinutesAgo = (minutes: number) =>
  new Activity({
    id: 's1',
    type: ActivityType.sleep,
    startTime: NOW.getTime() - (minutes + 60) * 60_000,
    endTime: NOW.getTime() - minutes * 60_000,
  });

/**
 * Files the activities under NOW's day only, which holds as long as the sleeps stay within that
 * day.
 */
const mapOf = (...list: Activity[]): DayMap => new Map([[dayKey(NOW), list]]);

describe('StatusBarCubit', () => {
  beforeEach(() => {
    // Must come before the cubit is built, otherwise its timer would be a real one and
    // advanceTimersByTime could not fire it.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('starts loading and evaluates the current day map at once', () => {
    const f = fakes();
    f.maps.next(mapOf(sleepEndedMinutesAgo(30)));
    const cubit = new StatusBarCubit(f.activityRepository, f.userRepository);
    expect(cubit.state).toEqual(StatusBarState.success(StatusBarType.awake));
    expect(String(cubit.state)).toBe('StatusBarState.success(statusBarType: StatusBarType.awake)');
    void cubit.close();
  });

  it('re-evaluates by itself when time would change the status: awake, then the sleep window, then help', () => {
    const f = fakes();
    f.maps.next(mapOf(sleepEndedMinutesAgo(30)));
    const cubit = new StatusBarCubit(f.activityRepository, f.userRepository);
    const seen: string[] = [];
    // The stream does not replay the current state, so the initial awake result is missing from
    // the expected list.
    cubit.stream.subscribe((s) => seen.push(String(s)));
    // Awake time starts at 30 minutes, so 15 more reach 45, where the sleep window opens. Stopping
    // one millisecond short pins the switch to that exact boundary.
    vi.advanceTimersByTime(15 * 60_000 - 1);
    expect(cubit.state).toEqual(StatusBarState.success(StatusBarType.awake));
    vi.advanceTimersByTime(1);
    expect(cubit.state).toEqual(StatusBarState.success(StatusBarType.sleepWindow));
    // Awake time is now 65 minutes, past the end of the window. The list below also proves that
    // only one evaluation ran during these 20 minutes.
    vi.advanceTimersByTime(20 * 60_000);
    expect(cubit.state).toEqual(StatusBarState.success(StatusBarType.helpToFallSleep));
    // Every evaluation passes through loading, so the card shows its spinner briefly.
    expect(seen).toEqual([
      'StatusBarState.loading()',
      'StatusBarState.success(statusBarType: StatusBarType.sleepWindow)',
      'StatusBarState.loading()',
      'StatusBarState.success(statusBarType: StatusBarType.helpToFallSleep)',
    ]);
    void cubit.close();
  });

  it('an empty day keeps no timer', () => {
    const f = fakes();
    const cubit = new StatusBarCubit(f.activityRepository, f.userRepository);
    expect(cubit.state).toEqual(StatusBarState.success(StatusBarType.startToKeepADiary));
    expect(cubit.hasTimer).toBe(false);
    void cubit.close();
  });

  it('a return to the foreground evaluates again at once, though the frozen timer has not fired', () => {
    const f = fakes();
    const lifecycle = new Subject<AppLifecycleState>();
    f.maps.next(mapOf(sleepEndedMinutesAgo(30)));
    const cubit = new StatusBarCubit(f.activityRepository, f.userRepository, { lifecycle });
    // The WebView slept: the clock moved 40 minutes, no timer ran.
    vi.setSystemTime(NOW.getTime() + 40 * 60_000);
    // Going to the background must not evaluate; only the resumed event does.
    lifecycle.next('paused');
    expect(cubit.state).toEqual(StatusBarState.success(StatusBarType.awake));
    lifecycle.next('resumed');
    expect(cubit.state).toEqual(StatusBarState.success(StatusBarType.helpToFallSleep));
    void cubit.close();
  });

  it('every new map opens a fresh user subscription, and each user value evaluates again', () => {
    const f = fakes();
    const cubit = new StatusBarCubit(f.activityRepository, f.userRepository);
    // The empty map replayed on construction already opened the first one.
    expect(f.subscriptions()).toBe(1);
    f.maps.next(mapOf(sleepEndedMinutesAgo(50)));
    expect(f.subscriptions()).toBe(2);
    expect(cubit.state).toEqual(StatusBarState.success(StatusBarType.sleepWindow));
    const states: string[] = [];
    cubit.stream.subscribe((s) => states.push(String(s)));
    // The name has no bearing on the status, yet the value still triggers a run. Had the
    // subscription from the first map survived, four states would arrive instead of two.
    f.users.next(new User({ id: 'u1', kidName: 'Ann' }));
    // Only the newest subscription evaluates: one loading, one success.
    expect(states).toHaveLength(2);
    void cubit.close();
  });

  it('a failing evaluation emits error; the next map evaluates again', () => {
    const f = fakes();
    let broken = true;
    f.maps.next(mapOf(sleepEndedMinutesAgo(10)));
    const cubit = new StatusBarCubit(f.activityRepository, f.userRepository, {
      // Replaces the age-based window, and throws while broken is set to make the evaluation fail.
      awakeWindowOf: () => {
        if (broken) throw new Error('no table');
        return { minMinutes: 50, maxMinutes: 80 };
      },
    });
    expect(cubit.state).toEqual(StatusBarState.error());
    broken = false;
    // Ten minutes awake is below the minimum of 50, hence awake. The push itself shows that the
    // error did not end the map subscription.
    f.maps.next(mapOf(sleepEndedMinutesAgo(10)));
    expect(cubit.state).toEqual(StatusBarState.success(StatusBarType.awake));
    void cubit.close();
  });

  it('close cancels the timer and the subscriptions', async () => {
    const f = fakes();
    f.maps.next(mapOf(sleepEndedMinutesAgo(30)));
    const cubit = new StatusBarCubit(f.activityRepository, f.userRepository);
    expect(cubit.hasTimer).toBe(true);
    // Awaited here because the checks below need the teardown to be finished.
    await cubit.close();
    expect(cubit.hasTimer).toBe(false);
    expect(f.maps.observed).toBe(false);
    expect(f.users.observed).toBe(false);
    // Runs an hour past the point where the 15-minute switch would have come, so a callback that
    // throws after close would fail the test.
    vi.advanceTimersByTime(60 * 60_000);
  });
});

describe('status texts', () => {
  beforeEach(() => LocalizationConfig.update(appEn));
  // Resets the shared localization so that the English strings do not leak into other tests.
  afterEach(() => LocalizationConfig.update(null));

  // Each row is status, title and description; null means the status has a title only.
  it.each([
    [StatusBarType.isSleepingDay, 'Your baby is asleep.', 'You have time to relax'],
    [StatusBarType.isSleepingNight, '😴.', 'Your baby is resting and recharging'],
    [StatusBarType.awake, 'Wakefulness.', 'Spend this time actively'],
    [StatusBarType.calmAwake, 'Quiet wakefulness', null],
    [StatusBarType.sleepWindow, 'The sleep window is open.', 'Put your baby to bed'],
    [
      StatusBarType.helpToFallSleep,
      'Help your baby fall asleep.',
      'Sleep is important for their development',
    ],
    [StatusBarType.startToKeepADiary, 'Start keeping a diary and we will offer you tips', null],
    [
      StatusBarType.babyDontSleepNight,
      'Is your baby not sleeping?',
      expect.stringMatching(/^Don’t turn on the light/),
    ],
    [
      StatusBarType.fallingAsleep,
      'Your baby is slowing down and ready to fall asleep.',
      'Use pleasant rituals that will help them fall asleep faster.',
    ],
  ])('%s', (type, title, description) => {
    expect(StatusBarCubit.getStatusBarTitle(type)).toBe(title);
    // Uses toEqual because one row holds a stringMatching matcher, which toBe would compare by
    // identity and reject.
    expect(StatusBarCubit.getStatusBarDescription(type)).toEqual(description);
  });
});
