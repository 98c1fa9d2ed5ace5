/*
 * Tests MainBloc against in-memory dependencies built by harness. A test pushes profiles, running
 * activities, the e-mail flag or lifecycle events into subjects, moves a fake clock where time
 * matters, and then reads what the bloc published or which calls the harness recorded. The groups
 * cover the automatic stop of forgotten activities, the profile with its reminder update and day
 * tick, the e-mail flag, saving the name and date of birth, and disposal. Fake timers have to be
 * on before the bloc is created, because it starts timers of its own.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alwaysMounted } from '../../../global_ui_components/build_context';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { User } from '../../../model/user';
import type { UserUpdate } from '../../../model/user_properties';
import type { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { localDateTime } from '../../../utils/local_time';
import { MainBloc, type MainBlocDeps } from './main_bloc';

/**
 * Local time in March 2025; the month counts from 1, so at(1, 0) is 2025-03-01 00:00.
 */
const at = (d: number, h: number, m = 0, s = 0) => localDateTime(2025, 3, d, h, m, s);

/**
 * Builds a fresh set of fakes for one test, so nothing recorded leaks into the next. By default
 * the account is unverified, the profile has an id but no reminder times, no e-mail flag is stored
 * and notifications are not allowed.
 */
function harness(
  options: { verified?: boolean; user?: User; emailSent?: boolean | null; allowed?: boolean } = {},
) {
  const users = new BehaviorSubject<User>(
    options.user ?? new User({ id: 'u1', kidName: 'ann', kidDob: '2025-01-10 00:00:00.000' }),
  );
  // Replays its current list to a new subscriber, so a test may publish activities before or after
  // it creates the bloc. The newest activity goes first, since lastActivity below returns element
  // 0.
  const running = new BehaviorSubject<Activity[]>([]);
  const emailSent = new BehaviorSubject<boolean | null>(options.emailSent ?? null);
  // A plain Subject has no current value: the bloc hears just the lifecycle events sent while it
  // is subscribed.
  const lifecycle = new Subject<AppLifecycleState>();
  const stopped: Activity[] = [];
  const saved: unknown[][] = [];
  const partial: UserUpdate[] = [];
  const writes: boolean[] = [];
  const progress = { opened: 0, closed: 0 };
  let saveGate: Promise<void> = Promise.resolve();
  // One entry per getUserDataStream call, holding its options; the day tick test counts
  // subscriptions with it.
  const userStreams: { persistent?: boolean }[] = [];
  // Read at call time, so a test can switch refusals on after the harness is built. A refused stop
  // resolves to 'failed', whereas a refused update throws.
  const refuse = { stops: false, updates: false };
  const deps: MainBlocDeps = {
    userRepository: {
      getUserDataStream: (o = {}) => {
        userStreams.push(o);
        return users.asObservable();
      },
      isUserIsVerified: () => options.verified ?? false,
      // The arguments are recorded before the gate is awaited, so a save that fails later still
      // shows up in saved.
      saveUserDataChanges: async (...args: unknown[]) => {
        saved.push(args);
        await saveGate;
      },
    },
    activityRepository: {
      getUnfinishedActivitiesStream: () => running.asObservable(),
      // Recording a stop does not take the activity off the running list. A test that wants the
      // list to change has to publish the new one itself.
      stopActivity: async (a: Activity) => {
        stopped.push(a);
        return refuse.stops ? ('failed' as const) : ('saved' as const);
      },
      calculateUserTimersUpdateOnActivity: (a: Activity) =>
        a.endTime === null
          ? { expectedActivityEndTime: (a.startTime ?? 0) + 52201 * 1000 }
          : { expectedActivityEndTime: null },
      lastActivity: () => running.value[0] ?? null,
      lastSleepActivity: () => running.value.find((a) => a.type === ActivityType.sleep) ?? null,
    },
    api: {
      updateUserPartially: async (u: UserUpdate) => {
        // Pushed before the throw, so partial counts attempts, not successes.
        partial.push(u);
        if (refuse.updates) throw new Error('Request failed with status code 400');
      },
    },
    dataService: { removeAllListeners: vi.fn() },
    emailSent: {
      stream: () => emailSent.asObservable(),
      // The written value goes back into the stream, so the bloc hears its own false as it would
      // from a real store. A bloc that answered false with another write would never come to rest.
      write: async (v) => {
        writes.push(v);
        emailSent.next(v);
      },
    },
    lifecycle,
    showProgressDialog: () => {
      progress.opened++;
      return { close: () => progress.closed++ };
    },
    notifications: { checkIfNotificationsEnabled: async () => options.allowed ?? false },
  };
  return {
    deps,
    users,
    running,
    lifecycle,
    stopped,
    saved,
    partial,
    writes,
    progress,
    userStreams,
    refuse,
    // Replaces the promise that later saves wait for; call it before the save it should affect.
    gateSaves: (p: Promise<void>) => (saveGate = p),
  };
}

/**
 * Without an endTime the activity counts as running. The default id comes from the start time, so
 * two activities with the same start need explicit ids.
 */
const runningActivity = (type: ActivityType, start: Date, id = `a-${start.getTime()}`) =>
  new Activity({ id, type, startTime: start.getTime() });

describe('MainBloc automatic stop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends a sleep started at 21:00 and never stopped at 12:00:01 the next day', () => {
    vi.setSystemTime(at(12, 21, 0, 5));
    const h = harness();
    const sleep = runningActivity(ActivityType.sleep, at(12, 21));
    h.running.next([sleep]);
    const bloc = new MainBloc(h.deps);
    // Advances to one millisecond before 12:00:01, and the next step adds the missing one. This
    // pins the stop to 15 h 1 s after the 21:00 start, neither earlier nor later.
    vi.advanceTimersByTime(at(13, 12, 0, 1).getTime() - Date.now() - 1);
    expect(h.stopped).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(new Date().getTime()).toBe(at(13, 12, 0, 1).getTime());
    expect(h.stopped).toEqual([sleep]);
    bloc.dispose();
  });

  it('stops at once a feed that started three hours ago', async () => {
    vi.setSystemTime(at(12, 15));
    const h = harness();
    const feed = runningActivity(ActivityType.feed, at(12, 12));
    h.running.next([feed]);
    const bloc = new MainBloc(h.deps);
    // Advancing by 0 runs timers that are already due and lets pending promises finish, without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.stopped).toEqual([feed]);
    bloc.dispose();
  });

  it('times only the newest of two running activities; the next list times the other', async () => {
    vi.setSystemTime(at(12, 10));
    const h = harness();
    const milk = runningActivity(ActivityType.milk, at(12, 9, 50));
    const sleep = runningActivity(ActivityType.sleep, at(12, 9));
    h.running.next([milk, sleep]);
    const bloc = new MainBloc(h.deps);
    // Milk: 09:50 + 1801 s + 1800 s = 10:50:01.
    await vi.advanceTimersByTimeAsync((50 * 60 + 1) * 1000);
    // The sleep has been running since 09:00 but is left alone, as one activity is timed at a
    // time. Publishing the list without the milk is what gives the sleep its timer.
    expect(h.stopped).toEqual([milk]);
    h.running.next([sleep]);
    expect(bloc.hasAutoStopTimer).toBe(true);
    h.running.next([]);
    expect(bloc.hasAutoStopTimer).toBe(false);
    bloc.dispose();
  });

  it('a refused stop is not repeated for each new list, only after a return to the app', async () => {
    vi.setSystemTime(at(12, 12));
    const h = harness();
    h.refuse.stops = true;
    const feed = runningActivity(ActivityType.feed, at(12, 9));
    const bloc = new MainBloc(h.deps);
    h.running.next([feed]);
    await vi.advanceTimersByTimeAsync(0);
    // Each round publishes the same feed again through copyWith, which must not count as a new
    // activity to stop. Otherwise a refused stop would be sent again with each list.
    for (let i = 0; i < 20; i++) h.running.next([feed.copyWith({})]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.stopped).toHaveLength(1);
    // Coming back to the app allows one more attempt: the total goes from 1 to 2, although a new
    // list follows the event as well.
    h.lifecycle.next('resumed');
    h.running.next([feed.copyWith({})]);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.stopped).toHaveLength(2);
    bloc.dispose();
  });

  it('a return to the foreground after a frozen wait stops the forgotten activity at once', async () => {
    vi.setSystemTime(at(12, 10));
    const h = harness();
    const milk = runningActivity(ActivityType.milk, at(12, 9, 55));
    h.running.next([milk]);
    const bloc = new MainBloc(h.deps);
    // Setting the system time moves the clock without firing timers, like a device that slept
    // through the wait. The stop therefore has to come from the resumed event, which makes the
    // bloc compare with the clock again.
    vi.setSystemTime(at(12, 12));
    h.lifecycle.next('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(h.stopped).toEqual([milk]);
    bloc.dispose();
  });
});

describe('MainBloc profile', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at(12, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('publishes a profile with an id: user, name controller, kid name and date of birth', () => {
    const h = harness();
    const bloc = new MainBloc(h.deps);
    const users: User[] = [];
    bloc.userDataStream.subscribe((u) => users.push(u));
    // Subscribed after the bloc was built and still one value: the stream replays the current
    // profile.
    expect(users).toHaveLength(1);
    expect(bloc.nameController?.text).toBe('ann');
    expect(bloc.kidName).toBe('ann');
    expect(bloc.dateOfBirth).toBe('2025-01-10 00:00:00.000');
    const first = bloc.nameController;
    h.users.next(new User({ id: 'u1', kidName: 'Bo' }));
    // The new profile brings a new controller object, so a widget that keeps the old one would go
    // on showing 'ann'.
    expect(bloc.nameController).not.toBe(first);
    expect(bloc.nameController?.text).toBe('Bo');
    // No date of birth reads as "Choose date of birth" at once.
    expect(bloc.dateOfBirth).toBe('');
    bloc.dispose();
  });

  // Code that subscribes in an effect keyed on the stream, as useRunningView does, would
  // resubscribe on each render if a getter built a new observable each time.
  it('hands out one observable per value', () => {
    const h = harness();
    const bloc = new MainBloc(h.deps);
    expect(bloc.userDataStream).toBe(bloc.userDataStream);
    expect(bloc.dateOfBirthStream).toBe(bloc.dateOfBirthStream);
    expect(bloc.nameControllerStream).toBe(bloc.nameControllerStream);
    expect(bloc.nameFocusStream).toBe(bloc.nameFocusStream);
    expect(bloc.emailSentStream).toBe(bloc.emailSentStream);
    bloc.dispose();
  });

  it('ignores a profile without an id', () => {
    const h = harness({ user: new User({}) });
    const bloc = new MainBloc(h.deps);
    const users: User[] = [];
    bloc.userDataStream.subscribe((u) => users.push(u));
    expect(users).toEqual([]);
    expect(bloc.nameController).toBeNull();
    bloc.dispose();
  });

  it('a profile with no reminder times and a running sleep gets the expected end sent at once', async () => {
    const h = harness();
    const sleep = runningActivity(ActivityType.sleep, at(12, 9));
    h.running.next([sleep]);
    const bloc = new MainBloc(h.deps);
    await vi.advanceTimersByTimeAsync(0);
    // 09:00 plus 52201 s is 23:30:01 the same day, taken from the fake
    // calculateUserTimersUpdateOnActivity.
    expect(h.partial).toEqual([{ expectedActivityEndTime: at(12, 9).getTime() + 52201 * 1000 }]);
    bloc.dispose();
  });

  it('a refused reminder update is not sent again with every new profile', async () => {
    const h = harness();
    h.refuse.updates = true;
    h.running.next([runningActivity(ActivityType.sleep, at(12, 9))]);
    const bloc = new MainBloc(h.deps);
    await vi.advanceTimersByTimeAsync(0);
    // None of these profiles has reminder times, so each one leads to the same update again. The
    // bloc has to remember what was refused, or it would send 20 more requests.
    for (let i = 0; i < 20; i++) {
      h.users.next(new User({ id: 'u1', kidName: `ann ${i}` }));
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(h.partial).toHaveLength(1);
    // A different update (another newest activity) is tried.
    h.running.next([runningActivity(ActivityType.sleep, at(12, 10))]);
    h.users.next(new User({ id: 'u1', kidName: 'ann' }));
    await vi.advanceTimersByTimeAsync(0);
    // The start at 10:00 gives another expected end, so this update differs from the refused one.
    // It is refused too, but partial still counts the attempt.
    expect(h.partial).toHaveLength(2);
    bloc.dispose();
  });

  it('sends nothing for a profile that has reminder times, or when only clearing would be sent', async () => {
    const h = harness({ user: new User({ id: 'u1', expectedSleepStartTime: 1 }) });
    h.running.next([runningActivity(ActivityType.sleep, at(12, 9))]);
    const bloc = new MainBloc(h.deps);
    // The finished feed has to replace the sleep before the next profile arrives. That profile has
    // no reminder times, so with the sleep still first in the list an update would be sent. For
    // the feed the result is just a null end time, which is not worth a request.
    h.running.next([new Activity({ id: 'f', type: ActivityType.feed, startTime: 1, endTime: 2 })]);
    h.users.next(new User({ id: 'u1' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.partial).toEqual([]);
    bloc.dispose();
  });

  it('the day tick, just after midnight, reads the date of birth again through one subscription', () => {
    const h = harness();
    const bloc = new MainBloc(h.deps);
    bloc.chooseDOT(at(1, 0));
    expect(bloc.dateOfBirth).toBe('2025-03-01 00:00:00.000');
    // From 10:00 this is 14 h and 1 s, which lands on 00:00:01 of the next day. The chosen 1 March
    // was never saved, so the tick puts the stored 10 January back.
    vi.advanceTimersByTime((13 * 3600 + 59 * 60 + 59 + 2) * 1000);
    expect(bloc.dateOfBirth).toBe('2025-01-10 00:00:00.000');
    expect(h.userStreams).toEqual([{ persistent: true }, { persistent: true }]);
    vi.advanceTimersByTime(2 * 86_400_000);
    // Two more midnights opened two more streams, one for each tick.
    expect(h.userStreams).toHaveLength(4);
    // Only the newest day-tick subscription and the profile listener listen.
    const seen: string[] = [];
    bloc.dateOfBirthStream.subscribe((d) => seen.push(d));
    h.users.next(new User({ id: 'u1', kidDob: '2025-02-01 00:00:00.000' }));
    // The first entry is the replayed value and the other two come from a single profile, one per
    // live listener. If older day tick subscriptions were still open, the new date would appear
    // more often.
    expect(seen).toEqual(['2025-01-10 00:00:00.000', '2025-02-01 00:00:00.000', '2025-02-01 00:00:00.000']);
    bloc.dispose();
  });
});

describe('MainBloc e-mail sent flag', () => {
  it('for an unverified account writes false once per true received and ends false', () => {
    const h = harness({ emailSent: true });
    const bloc = new MainBloc(h.deps);
    const flags: boolean[] = [];
    bloc.emailSentStream.subscribe((f) => flags.push(f));
    // The source starts at true, the bloc writes false, and that false comes back through the
    // stream without causing a second write.
    expect(h.writes).toEqual([false]);
    expect(flags).toEqual([false]);
    bloc.dispose();
  });

  it('for a verified account does nothing', () => {
    const h = harness({ emailSent: true, verified: true });
    const bloc = new MainBloc(h.deps);
    expect(h.writes).toEqual([]);
    bloc.dispose();
  });

  it('an absent value counts as not sent', () => {
    const h = harness({ emailSent: null });
    const bloc = new MainBloc(h.deps);
    const flags: boolean[] = [];
    bloc.emailSentStream.subscribe((f) => flags.push(f));
    expect(flags).toEqual([false]);
    expect(h.writes).toEqual([]);
    bloc.dispose();
  });
});

describe('MainBloc name and date of birth', () => {
  // Columns: the case, the typed text, the names expected to be saved, and the controller text
  // expected after blanks.
  it.each([
    ['a name', '  Mia ', ['Mia'], 'ann'],
    ['nothing', '', [], 'ann'],
    ['only blanks', '   ', [], 'ann'],
  ])('saving %s', async (_what, text, savedNames, controllerText) => {
    const h = harness();
    const bloc = new MainBloc(h.deps);
    const focus: boolean[] = [];
    bloc.nameFocusStream.subscribe((f) => focus.push(f));
    bloc.nameController!.text = text;
    await bloc.changeKidName(alwaysMounted, text);
    // The name is the third argument of saveUserDataChanges. It is saved trimmed, so '  Mia '
    // becomes 'Mia'.
    expect(h.saved.map((args) => args[2])).toEqual(savedNames);
    // The dialog opens just when something is saved, and it closes as often as it opens.
    expect(h.progress).toEqual({ opened: savedNames.length, closed: savedNames.length });
    expect(focus.at(-1)).toBe(false);
    // Only blanks bring the stored name back; a real name keeps what was typed until the profile answers.
    if (text.trim() === '' && text !== '') expect(bloc.nameController!.text).toBe(controllerText);
    bloc.dispose();
  });

  it('closes the progress dialog when the save fails', async () => {
    const h = harness();
    h.gateSaves(Promise.reject(new Error('offline')));
    const bloc = new MainBloc(h.deps);
    // The error has to reach the caller and the dialog still has to close, or a failed save would
    // leave the progress covering the screen.
    await expect(bloc.changeKidDob(alwaysMounted, '2025-02-02 00:00:00.000')).rejects.toThrow('offline');
    expect(h.progress).toEqual({ opened: 1, closed: 1 });
    expect(h.saved).toEqual([[null, '2025-02-02 00:00:00.000', null, null]]);
    bloc.dispose();
  });

  // The action runs in one combination: notifications are not allowed and the tutorial has been
  // viewed.
  it.each([
    [false, true, 1],
    [false, false, 0],
    [true, true, 0],
  ])(
    'notifications allowed %s, tutorial viewed %s: the action runs %i times',
    async (allowed, viewed, runs) => {
      const h = harness({ allowed });
      const bloc = new MainBloc(h.deps);
      const action = vi.fn();
      await bloc.checkIfNotificationsEnabled(action, viewed);
      expect(action).toHaveBeenCalledTimes(runs);
      bloc.dispose();
    },
  );

  it('dispose cancels the timers and closes its values', () => {
    vi.useFakeTimers();
    const h = harness();
    // A running sleep gives the bloc an automatic stop timer, so dispose has something to cancel.
    h.running.next([runningActivity(ActivityType.sleep, new Date())]);
    const bloc = new MainBloc(h.deps);
    let completed = false;
    bloc.userDataStream.subscribe({ complete: () => (completed = true) });
    bloc.dispose();
    expect(bloc.hasAutoStopTimer).toBe(false);
    expect(completed).toBe(true);
    // observed is true while a subject has subscribers, so these two lines fail if dispose leaves
    // a subscription open.
    expect(h.users.observed).toBe(false);
    expect(h.running.observed).toBe(false);
    // Covers the day tick as well as the automatic stop; a timer left behind would call into a
    // closed bloc.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});
