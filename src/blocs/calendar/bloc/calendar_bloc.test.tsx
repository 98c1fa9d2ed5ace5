/*
 * Tests the calendar's state holder against hand-made dependencies, with the clock fixed at noon
 * on 16 March 2025. `harness` supplies a day map the test can push, a save whose outcome it can
 * choose, and one log shared by the dialogs, the save and the settings. The tests subscribe to the
 * bloc's streams through `latest`, call its methods and compare the newest values or the order of
 * the log. Each test disposes its bloc, which completes the streams and stops the day timer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alwaysMounted } from '../../../global_ui_components/build_context';
import { loadCoachMarkOverlay } from '../../../global_ui_components/showcaseview/tutorial_coach_mark';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import type { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import type { ActivityChangeResult, NightAwakeAndFeedings } from '../../../services/activity_repository';
import type { DayMap } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';
import { TutorialConfig } from '../../../utils/tutorial_config';
import { CalendarBloc, type CalendarBlocDeps } from './calendar_bloc';

// The steps' cards draw with the tour overlay's code, which a shown tour has loaded by then.
beforeAll(async () => {
  await loadCoachMarkOverlay();
});

/**
 * A local moment in March 2025; with the day alone it is that day's midnight.
 */
const on = (day: number, h = 0, m = 0) => localDateTime(2025, 3, day, h, m);
const NOW = on(16, 12);

const awake = (day: number) =>
  new Activity({
    id: `c${day}`,
    type: ActivityType.awake,
    startTime: on(day, 8).getTime(),
    endTime: on(day, 9).getTime(),
  });
const key = (day: number) => `2025-03-${String(day).padStart(2, '0')}`;

/**
 * The fakes write to one `calls` list, so a test can check the order of events across different
 * dependencies, not just that they happened.
 */
function harness() {
  // Gives an empty map as soon as the bloc subscribes, so a first, empty set of days is published
  // before a test pushes its own.
  const maps = new BehaviorSubject<DayMap>(new Map());
  // Nothing is sent on this stream in these tests, so a day change can come only from the timer.
  const lifecycle = new Subject<AppLifecycleState>();
  const calls: string[] = [];
  const saved: NightAwakeAndFeedings[] = [];
  // Read when the save runs, as `recent` is read when asked for, so a test can change either after
  // the harness is made.
  let result: ActivityChangeResult = 'saved';
  let recent: Activity[] = [];
  const deps: CalendarBlocDeps = {
    activityRepository: {
      getLast16DaysMap: () => maps.asObservable(),
      updateNightAwakeAndFeedings: async (values) => {
        saved.push(values);
        calls.push('save');
        // Makes the outcome arrive later, so the bloc has to wait for it before it can decide
        // about the editor.
        await Promise.resolve();
        return result;
      },
      last14DaysActivities: () => recent,
    },
    lifecycle,
    showProgressDialog: () => {
      calls.push('progress open');
      return { close: () => calls.push('progress close') };
    },
    // Logs only whether a holder came along, which is why an empty object can stand for one in the
    // last test.
    openSettings: (cubit) => calls.push(`settings ${cubit ? 'with' : 'without'} holder`),
  };
  return {
    maps,
    calls,
    saved,
    deps,
    fail: () => (result = 'failed'),
    setRecent: (list: Activity[]) => (recent = list),
  };
}

/**
 * Keeps the newest value of a stream and returns a reader for it. The reader gives undefined until
 * the first value arrives.
 */
function latest<T>(stream: {
  subscribe: (f: (v: T) => void) => { unsubscribe(): void };
}): () => T | undefined {
  let value: T | undefined;
  stream.subscribe((v) => (value = v));
  return () => value;
}

beforeEach(() => {
  // Fakes the timers as well as the date, so that moving the clock past midnight also fires the
  // bloc's day timer.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CalendarBloc', () => {
  // Fourteen days counted from the 16th reach back to the 3rd, because 16 − 13 = 3, so the 2nd is
  // already out.
  it('publishes the last 14 days of each map, and cuts the last map again at midnight', () => {
    const h = harness();
    const bloc = new CalendarBloc(h.deps);
    const days = latest(bloc.last14DaysActivitiesStream);
    h.maps.next(
      new Map([
        [key(16), [awake(16)]],
        [key(3), [awake(3)]],
        [key(2), [awake(2)]],
      ]),
    );
    expect([...days()!.keys()]).toEqual([key(16), key(3)]);
    // 12 hours and a few seconds later it is the 17th: the 3rd leaves the window.
    vi.advanceTimersByTime(12 * 3600 * 1000 + 3000);
    expect([...days()!.keys()]).toEqual([key(16)]);
    bloc.dispose();
  });

  it('opening a night resets the editor to the stored values; plus and minus publish rows with keys', () => {
    const h = harness();
    const bloc = new CalendarBloc(h.deps);
    const feeds = latest(bloc.feedsStream);
    const keys = latest(bloc.keysStream);
    const count = latest(bloc.awakeCountStream);
    bloc.clearStreams([on(16, 2)], 2);
    // Has to follow `clearStreams`, which publishes an empty key list and would wipe keys made
    // earlier.
    bloc.initKeys(1);
    expect(count()).toBe(2);
    expect(keys()).toHaveLength(1);
    // The bloc steps from the lists passed in, not from its own last values, so the test hands
    // back what the streams gave. The new row starts at midnight of the day in the key.
    bloc.feedingsPlusMinus(true, feeds()!, keys()!, key(16));
    expect(feeds()).toEqual([on(16, 2), on(16)]);
    expect(new Set(keys()).size).toBe(2);
    bloc.feedingsPlusMinus(false, feeds()!, keys()!, key(16));
    expect(feeds()).toEqual([on(16, 2)]);
    // Minus at 0 publishes nothing, so the stream still shows the 2 from opening the night.
    bloc.awakePlusMinus(false, 0);
    expect(count()).toBe(2);
    bloc.awakePlusMinus(true, 2);
    expect(count()).toBe(3);
    bloc.dispose();
  });

  it('a picked time lands in its row; a row index past the list is ignored', () => {
    const h = harness();
    const bloc = new CalendarBloc(h.deps);
    const feeds = latest(bloc.feedsStream);
    bloc.clearStreams([on(16, 2), on(16, 3)], 0);
    bloc.turnNullIntoDateTime(feeds()!, 1, on(16, 4));
    expect(feeds()).toEqual([on(16, 2), on(16, 4)]);
    // Two rows have the indexes 0 and 1; index 2 names no row, and the list stays as it was.
    bloc.turnNullIntoDateTime(feeds()!, 2, on(16, 5));
    expect(feeds()).toEqual([on(16, 2), on(16, 4)]);
    bloc.dispose();
  });

  // The columns are the outcome's name, whether the save is made to fail, and whether the editor
  // is expected to close.
  it.each([
    ['saved', false, true],
    ['failed', true, false],
  ])(
    'a %s night save closes the progress dialog; only a stored one closes the editor',
    async (_n, fail, closes) => {
      const h = harness();
      if (fail) h.fail();
      const bloc = new CalendarBloc(h.deps);
      const values = { id: 'night', amountOfNightAwakenings: 3, nightFeedingTimes: [on(16, 2).getTime()] };
      // The closing of the editor goes into the same log, which shows that it comes after the
      // progress dialog has closed.
      const result = await bloc.updateNightAwakeAndFeedings(values, alwaysMounted, () =>
        h.calls.push('close editor'),
      );
      expect(result).toBe(fail ? 'failed' : 'saved');
      expect(h.saved).toEqual([values]);
      expect(h.calls).toEqual([
        'progress open',
        'save',
        'progress close',
        ...(closes ? ['close editor'] : []),
      ]);
      bloc.dispose();
    },
  );

  it.each([
    ['without activities', false, 'All your baby’s daily activity will be saved here.', 1],
    ['with activities', true, 'Stored here is all of your baby’s activity for the last 14 days.', 2],
  ])('tour %s: texts and the card that step 11 points at', (_n, withData, text10, keyIndex) => {
    const h = harness();
    // Must come before the steps are created, because the bloc asks for the recent activities at
    // that moment to choose the texts.
    if (withData) h.setRecent([awake(16)]);
    const bloc = new CalendarBloc(h.deps);
    const keys = [0, 1, 2].map(() => ({ current: null }));
    const steps = bloc.createTargetsForTutorial(
      alwaysMounted,
      keys,
      () => undefined,
      () => undefined,
      undefined,
    );
    expect(steps.map((s) => s.keyTarget)).toEqual([keys[0], keys[keyIndex]]);
    // A step's content is a function of the tour it belongs to, so the tour is made from the steps
    // first.
    const tour = TutorialConfig.createTutorial(steps);
    render(<>{steps[0].content(tour)}</>);
    expect(screen.getByText(text10)).toBeTruthy();
    bloc.dispose();
  });

  it('the last step removes the overlay and then opens the settings with the layout’s holder', () => {
    const h = harness();
    const bloc = new CalendarBloc(h.deps);
    const holder = {} as never;
    // No target keys are needed here: the test renders the last step's card on its own and presses
    // its button.
    const steps = bloc.createTargetsForTutorial(
      alwaysMounted,
      [],
      () => h.calls.push('cross'),
      () => h.calls.push('overlay removed'),
      undefined,
      holder,
    );
    render(<>{steps[1].content(TutorialConfig.createTutorial(steps))}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Oh, this is convenient!' }));
    // The exact list also shows that the cross handler was not called on this way out of the tour.
    expect(h.calls).toEqual(['overlay removed', 'settings with holder']);
    bloc.dispose();
  });
});
