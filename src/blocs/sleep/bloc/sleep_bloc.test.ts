import { BehaviorSubject, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { Story } from '../../../model/story';
import { User } from '../../../model/user';
import type { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';
import { SleepBloc, type SleepBlocDeps } from './sleep_bloc';

function harness(user: User, options: { failStory?: boolean } = {}) {
  const maps = new BehaviorSubject<DayMap>(new Map());
  const users = new BehaviorSubject<User>(user);
  const storyCalls: string[] = [];
  const deps: SleepBlocDeps = {
    activityRepository: {
      getLast16DaysMap: () => maps.asObservable(),
      stopActivity: async () => 'saved',
      getAllActivities: () => [],
    },
    userRepository: {
      getUserDataStream: () => users.asObservable(),
      get currentUser() {
        return users.value;
      },
    },
    storyRepository: {
      getRecommendationsStream: (id: string, lang: string) => {
        storyCalls.push(`${id} ${lang}`);
        return options.failStory
          ? throwError(() => new Error('offline'))
          : new BehaviorSubject(new Story({ id, text: `<p>${id}</p>` }));
      },
    },
    lifecycle: new Subject<AppLifecycleState>(),
  };
  return { deps, maps, users, storyCalls };
}

function latest<T>(stream: import('rxjs').Observable<T>): T | undefined {
  let value: T | undefined;
  stream.subscribe((v) => (value = v)).unsubscribe();
  return value;
}

const nap = (d: number, h: number) =>
  new Activity({
    id: `n${d}${h}`,
    type: ActivityType.sleep,
    startTime: localDateTime(2025, 3, d, h).getTime(),
    endTime: localDateTime(2025, 3, d, h + 1).getTime(),
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(localDateTime(2025, 3, 12, 23, 59, 0));
});
afterEach(() => vi.useRealTimers());

describe('SleepBloc', () => {
  it.each([
    { dob: '2024-12-01 00:00:00.000', lang: 'uk', call: 'story_008_sleep_regime_3_months uk' },
    { dob: '2023-01-01 00:00:00.000', lang: 'es', call: 'story_026_sleep_regime_12_months es' },
    { dob: '2025-06-01 00:00:00.000', lang: 'ru', call: 'story_002_sleep_regime_0_months ru' },
  ])('asks once for the sleep article of the age ($call)', ({ dob, lang, call }) => {
    const h = harness(new User({ id: 'u', kidDob: dob, lang }));
    const bloc = new SleepBloc(h.deps);
    h.users.next(new User({ id: 'u', kidDob: '2020-01-01 00:00:00.000', lang }));
    expect(h.storyCalls).toEqual([call]);
    expect(latest(bloc.sleepStoryStream)?.text).toBe(`<p>${call.split(' ')[0]}</p>`);
    bloc.dispose();
  });

  it('an article that does not load leaves an empty text', () => {
    const h = harness(new User({ id: 'u', lang: 'en' }), { failStory: true });
    const bloc = new SleepBloc(h.deps);
    expect(latest(bloc.sleepStoryStream)?.text ?? '').toBe('');
    bloc.dispose();
  });

  it('files the last map again at midnight: today’s naps become yesterday’s, and the age is published', () => {
    const h = harness(new User({ id: 'u', kidDob: '2024-12-01 00:00:00.000', lang: 'en' }));
    const bloc = new SleepBloc(h.deps);
    h.maps.next(GlobalTimeMethods.createMap([nap(12, 13), nap(12, 9), nap(11, 10)]));
    expect([...latest(bloc.todaySleepsStream)!.keys()]).toEqual(['2025-03-12']);
    expect([...latest(bloc.yesterdaySleepsStream)!.keys()]).toEqual(['2025-03-11']);
    expect(latest(bloc.ageStream)).toBeUndefined();

    vi.advanceTimersByTime(65_000);
    expect(latest(bloc.todaySleepsStream)!.size).toBe(0);
    expect(latest(bloc.yesterdaySleepsStream)!.get('2025-03-12')).toHaveLength(2);
    expect(latest(bloc.ageStream)).toBe('2024-12-01 00:00:00.000');
    bloc.dispose();
  });

  it('after dispose nothing is published and the day timer is gone', () => {
    const h = harness(new User({ id: 'u', lang: 'en' }));
    const bloc = new SleepBloc(h.deps);
    let completed = false;
    bloc.todaySleepsStream.subscribe({ complete: () => (completed = true) });
    bloc.dispose();
    expect(completed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the sleep box of the editor has the sleep subtypes', () => {
    const bloc = new SleepBloc(harness(new User({ id: 'u' })).deps);
    expect(bloc.mainBoxModel.subtypes).toEqual(['stroller', 'bed', 'onHands', 'other']);
    bloc.dispose();
  });
});
