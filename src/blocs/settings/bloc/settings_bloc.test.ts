/*
 * Checks SettingsBloc against an in-memory harness that records its outward calls, with fake
 * timers driving the verification poll and the refresh after midnight. The harness answers at once
 * unless `hold` is used, which lets a test look at the state between a request and its answer. The
 * bloc reads the profile and starts its timers when it is built, so options and the system time
 * have to be set before `make`. `make` also stores the bloc in a shared variable, through which it
 * is disposed after each test.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alwaysMounted } from '../../../global_ui_components/build_context';
import { appEn } from '../../../l10n/app_en';
import { User } from '../../../model/user';
import type { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { localDateTime } from '../../../utils/local_time';
import { SettingsBloc, type SettingsBlocDeps } from './settings_bloc';

/**
 * A complete profile. The avatar is stored as text, '7', and the bloc is expected to give it out
 * as the number 7.
 */
const PROFILE = new User({
  id: 'u1',
  kidName: 'Mia',
  kidDob: '2025-01-12 00:00:00.000',
  kidSex: 'female',
  avatar: '7',
  lang: 'en',
});

/**
 * Without options: a verified address, the full profile and a verification mail that is sent
 * successfully.
 */
function harness(options: { verified?: boolean; user?: User; sendResult?: boolean } = {}) {
  let openFails = false;
  let verified = options.verified ?? true;
  // Replays the current profile to a new subscriber, so the bloc has its values as soon as it is
  // built. A later `next` plays the part of a newly stored profile.
  const users = new BehaviorSubject<User>(options.user ?? PROFILE);
  // One list for the repository, the data service, navigation and links, so a test can check the
  // order between them.
  const calls: string[] = [];
  const saved: unknown[][] = [];
  const tutorialWrites: boolean[] = [];
  const emailSentWrites: boolean[] = [];
  const dialogs = { opened: 0, closed: 0 };
  // Read by the fakes at the time of each call, so `hold` has to come before the action it should
  // delay.
  let answer: Promise<void> = Promise.resolve();
  const deps: SettingsBlocDeps = {
    userRepository: {
      isUserIsVerified: () => verified,
      checkEmailVerification: async () => {
        // Not delayed by `hold`; each entry stands for one reload asked for by the poll.
        calls.push('reload');
      },
      sendEmailVerification: async () => {
        // Recorded before the await, so a held request already shows as started.
        calls.push('send');
        await answer;
        return options.sendResult ?? true;
      },
      logOut: async () => {
        calls.push('logOut');
        await answer;
      },
      getUserDataStream: () => users.asObservable(),
      // The rest parameter keeps the number and order of the arguments. No profile is emitted
      // afterwards, so a save here never resets the bloc's edits by itself.
      saveUserDataChanges: async (...args: unknown[]) => {
        saved.push(args);
        await answer;
      },
      setLanguage: async (code: string) => {
        calls.push(`lang ${code}`);
        await answer;
        return true;
      },
    },
    dataService: { removeAllListeners: (force: boolean) => calls.push(`removeAllListeners ${force}`) },
    setEmailSent: async (sent) => {
      emailSentWrites.push(sent);
    },
    tutorial: { read: () => null, write: async (v) => void tutorialWrites.push(v) },
    lifecycle: new Subject<AppLifecycleState>(),
    showProgressDialog: () => {
      // Counters rather than flags, so a dialog opened or closed twice is noticed.
      dialogs.opened++;
      return { close: () => dialogs.closed++ };
    },
    toMainLayout: () => calls.push('toMainLayout'),
    toAuthPage: () => calls.push('toAuthPage'),
    openExternalUrl: async (url) => {
      // Throws before recording, so a failed opening leaves no entry in `calls`.
      if (openFails) throw new Error('no browser');
      calls.push(`open ${url}`);
    },
    l10n: () => appEn,
  };
  return {
    deps,
    users,
    calls,
    saved,
    tutorialWrites,
    emailSentWrites,
    dialogs,
    setVerified: (v: boolean) => (verified = v),
    failOpening: () => (openFails = true),
    /** Holds every repository answer until the returned call. */
    hold: () => {
      // The assertion holds because the promise executor on the next line runs at once and sets
      // `release` before it can be called.
      let release!: () => void;
      answer = new Promise<void>((r) => (release = r));
      return () => release();
    },
  };
}

/**
 * Reads a stream's current value by subscribing and leaving at once. This works for streams that
 * replay their value on subscription; for others the result is undefined.
 */
function latest<T>(source: { subscribe(fn: (v: T) => void): { unsubscribe(): void } }): T | undefined {
  let value: T | undefined;
  source.subscribe((v) => (value = v)).unsubscribe();
  return value;
}

let bloc: SettingsBloc | null = null;
const make = (h: ReturnType<typeof harness>) => (bloc = new SettingsBloc(h.deps));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Done while the fake timers are still installed, so the bloc clears its timers with the same
  // functions that made them.
  bloc?.dispose();
  bloc = null;
  vi.useRealTimers();
});

describe('e-mail verification notice', () => {
  it('a verified address starts no poll and never reloads', () => {
    const h = harness({ verified: true });
    const b = make(h);
    // Long enough for three ticks of 3 s, had a poll been started.
    vi.advanceTimersByTime(10_000);
    expect(b.isPolling).toBe(false);
    expect(h.calls).not.toContain('reload');
  });

  it('polls every 3 s with the flag as cached at the tick, and stops for good once verified', () => {
    const h = harness({ verified: false });
    const b = make(h);
    const seen: boolean[] = [];
    b.emailVerifiedStream.subscribe((v) => seen.push(v));
    // One millisecond short of the first tick, so the next step of 1 ms has to bring the first
    // reload.
    vi.advanceTimersByTime(2_999);
    expect(h.calls.filter((c) => c === 'reload')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(h.calls.filter((c) => c === 'reload')).toHaveLength(1);
    h.setVerified(true);
    vi.advanceTimersByTime(3_000);
    // The first false comes with the subscription, the second from the tick at 3 s, and true from
    // the tick at 6 s, after the flag was changed.
    expect(seen).toEqual([false, false, true]);
    expect(b.isPolling).toBe(false);
    vi.advanceTimersByTime(30_000);
    // The tick that found the address verified still reloaded, which makes two; the ten ticks that
    // would fit into the next 30 s add none.
    expect(h.calls.filter((c) => c === 'reload')).toHaveLength(2);
  });

  it('"Confirm" switches to the sent text and stores the sent flag only after a successful send', async () => {
    const h = harness({ verified: false });
    const b = make(h);
    const release = h.hold();
    b.sendEmailVerification();
    // A second press while the first is unanswered is not held back, so two sends are expected.
    b.sendEmailVerification();
    expect(h.calls.filter((c) => c === 'send')).toHaveLength(2);
    expect(latest(b.verificationSentStream)).toBe(false);
    release();
    // Promises are not faked, so the awaits below give the fake's answer and then the bloc's
    // reaction to it a turn each.
    await vi.runAllTicks();
    await Promise.resolve();
    await Promise.resolve();
    expect(latest(b.verificationSentStream)).toBe(true);
    expect(h.emailSentWrites[0]).toBe(true);
  });

  it('a failed send leaves "Confirm" and stores nothing', async () => {
    // The send completes but answers false, which has to be treated differently from a send that
    // merely finished.
    const h = harness({ verified: false, sendResult: false });
    const b = make(h);
    b.sendEmailVerification();
    await Promise.resolve();
    await Promise.resolve();
    expect(latest(b.verificationSentStream)).toBe(false);
    expect(h.emailSentWrites).toEqual([]);
  });
});

describe('the profile as edited', () => {
  it.each([
    [
      'a full profile',
      PROFILE,
      { name: 'Mia', field: 'Mia', sex: 'female', avatar: 7, dob: '2025-01-12 00:00:00.000' },
    ],
    [
      // The field stays empty under its placeholder, so no word is ever saved as the name.
      'no name',
      new User({ id: 'u1', kidSex: 'male', avatar: '3', kidDob: '2025-01-12 00:00:00.000' }),
      { name: '', field: '', sex: 'male', avatar: 3, dob: '2025-01-12 00:00:00.000' },
    ],
    [
      'odd values',
      new User({
        id: 'u1',
        kidName: 'Mia',
        kidSex: 'unknown',
        avatar: '../x',
        kidDob: 'not a date',
        lang: 'zz',
      }),
      { name: 'Mia', field: 'Mia', sex: 'unknown', avatar: 0, dob: 'not a date' },
    ],
  ])('%s', (_name, user, expected) => {
    // In the 'odd values' row the avatar '../x' is not a number and becomes 0, while the unknown
    // sex and the unreadable date pass through unchanged.
    const h = harness({ user });
    const b = make(h);
    expect(latest(b.nameFirebaseStream)).toBe(expected.name);
    expect(b.nameController.text).toBe(expected.field);
    expect(latest(b.sexStream)).toBe(expected.sex);
    expect(latest(b.avatarIndexStream)).toBe(expected.avatar);
    expect(latest(b.ageStream)).toBe(expected.dob);
    // Opening writes nothing back.
    expect(h.saved).toEqual([]);
  });

  it('a profile without a date of birth starts from now', () => {
    // Set before the bloc is built, since the missing date is filled from the clock. The month
    // counts from 1: 3 gives '03' in the text below.
    vi.setSystemTime(localDateTime(2026, 3, 4, 10, 20, 30, 400));
    const h = harness({ user: new User({ id: 'u1', kidName: 'Mia' }) });
    const b = make(h);
    expect(latest(b.ageStream)).toBe('2026-03-04 10:20:30.400');
    // A profile without a sex starts as 'female'.
    expect(latest(b.sexStream)).toBe('female');
  });

  it('every stored profile resets the edits and gives a fresh name field', () => {
    const h = harness();
    const b = make(h);
    // Kept to show below that a new profile brings a new controller object and not just new text
    // in the old one.
    const first = b.nameController;
    b.changeName('Ann');
    b.changeAvatarIndex(2);
    b.setSex('male');
    b.pickDate(localDateTime(2025, 2, 1));
    expect(latest(b.ageStream)).toBe('2025-02-01 00:00:00.000');
    expect(b.dateTextController.text).toBe('2025-02-01 00:00:00.000');
    // Changes the name alone, yet the avatar, sex and date edited above are expected to fall back
    // to the profile as well.
    h.users.next(new User({ ...PROFILE.toJson(), kidName: 'Zoe' }));
    expect(latest(b.nameFirebaseStream)).toBe('Zoe');
    expect(latest(b.avatarIndexStream)).toBe(7);
    expect(latest(b.sexStream)).toBe('female');
    expect(latest(b.ageStream)).toBe('2025-01-12 00:00:00.000');
    expect(b.nameController).not.toBe(first);
    expect(b.nameController.text).toBe('Zoe');
    expect(b.storedName).toBe('Zoe');
  });

  it('"Choose" keeps the shown date, and leaves a value that cannot be read as it is', () => {
    const h = harness({ user: new User({ ...PROFILE.toJson(), kidDob: 'garbage' }) });
    const b = make(h);
    // Confirming without a picked date must not replace the unreadable text with a date of its
    // own.
    b.confirmDate();
    expect(latest(b.ageStream)).toBe('garbage');
    b.pickDate(localDateTime(2025, 3, 1));
    b.confirmDate();
    expect(latest(b.ageStream)).toBe('2025-03-01 00:00:00.000');
  });

  it('Save sends the four values as given, leaves name editing at once and closes its dialog on the answer', async () => {
    const h = harness();
    const b = make(h);
    const release = h.hold();
    // The order is avatar, context, date of birth, name, sex. The repository gets the same values
    // without the context.
    const saving = b.saveUserDataChanges('2', alwaysMounted, '2025-01-12 00:00:00.000', 'ann', 'male');
    expect(h.saved).toEqual([['2', '2025-01-12 00:00:00.000', 'ann', 'male']]);
    // Checked while the answer is held, so name editing ends with the call and not with its
    // result.
    expect(latest(b.nameFocusStream)).toBe(false);
    expect(h.dialogs).toEqual({ opened: 1, closed: 0 });
    release();
    await saving;
    expect(h.dialogs).toEqual({ opened: 1, closed: 1 });
  });

  it('a refused save (no new profile) keeps every edit', async () => {
    const h = harness();
    const b = make(h);
    b.changeName('Ann');
    b.setSex('male');
    // The fake resolves without emitting a profile, and it is a new profile that resets the edits,
    // so they have to survive.
    await b.saveUserDataChanges('7', alwaysMounted, '2025-01-12 00:00:00.000', 'Ann', 'male');
    expect(latest(b.nameFirebaseStream)).toBe('Ann');
    expect(latest(b.sexStream)).toBe('male');
    expect(h.dialogs.closed).toBe(1);
  });

  it('the language is saved under a progress dialog that closes with the answer', async () => {
    const h = harness();
    const b = make(h);
    const release = h.hold();
    const saving = b.setLanguage(alwaysMounted, 'uk');
    expect(h.calls).toContain('lang uk');
    expect(h.dialogs).toEqual({ opened: 1, closed: 0 });
    release();
    await saving;
    expect(h.dialogs).toEqual({ opened: 1, closed: 1 });
  });
});

describe('day change', () => {
  it('refreshes the date of birth from the profile just after midnight, and again the next day', () => {
    vi.setSystemTime(localDateTime(2026, 3, 4, 20, 0, 0));
    const h = harness();
    const b = make(h);
    // An edit that differs from the profile, so the refresh can be seen when it puts the profile's
    // date back.
    b.pickDate(localDateTime(2025, 5, 5));
    // 23:59:59 minus 20:00:00 is 14,399 s, plus 2.
    vi.advanceTimersByTime(14_400 * 1000);
    expect(latest(b.ageStream)).toBe('2025-05-05 00:00:00.000');
    // Brings the total to 14,401 s, which is 00:00:01, when the timer fires.
    vi.advanceTimersByTime(1000);
    expect(latest(b.ageStream)).toBe('2025-01-12 00:00:00.000');
    // From here the profile has no date, so the next refresh is expected to give an empty text and
    // not the current time used when a profile arrives.
    h.users.next(new User({ ...PROFILE.toJson(), kidDob: null }));
    b.pickDate(localDateTime(2025, 5, 5));
    // Counted from 00:00:01, the wait is 86,398 s plus 2, or 86,400 s, exactly the 24 hours moved
    // here.
    vi.advanceTimersByTime(24 * 3600 * 1000);
    expect(latest(b.ageStream)).toBe('');
  });
});

describe('tour, moves and links', () => {
  it('on the first run the tour has step 12 and the final card; later only step 12', () => {
    const h = harness();
    const b = make(h);
    // The fake reads null, meaning that nothing is stored yet, which counts as the first run.
    expect(b.createTargetsForTutorial(alwaysMounted, [{ current: null }])).toHaveLength(2);
    // Replaced after the bloc was built, so the flag has to be read on each call and not kept from
    // the start.
    h.deps.tutorial.read = () => false;
    expect(b.createTargetsForTutorial(alwaysMounted, [{ current: null }])).toHaveLength(1);
  });

  it("Hints stores false and opens a fresh main layout after closing the screens' listeners", () => {
    const h = harness();
    const b = make(h);
    b.onHintTap();
    expect(h.tutorialWrites).toEqual([false]);
    // The order matters: the old screens' listeners are removed before the fresh layout opens.
    expect(h.calls.slice(-2)).toEqual(['removeAllListeners false', 'toMainLayout']);
  });

  it('log-out waits for the repository under the loader, stops the poll, then opens the sign-in page', async () => {
    // Unverified, so a poll is running that log-out has to stop.
    const h = harness({ verified: false });
    const b = make(h);
    const release = h.hold();
    const loader = { shown: 0, closed: 0 };
    // Log-out takes its loader from the caller, so it is counted here and not in the harness's
    // dialogs.
    const out = b.logOut(() => {
      loader.shown++;
      return { close: () => loader.closed++ };
    });
    expect(loader).toEqual({ shown: 1, closed: 0 });
    // The sign-in page must not open before the repository has answered.
    expect(h.calls).not.toContain('toAuthPage');
    release();
    await out;
    expect(loader).toEqual({ shown: 1, closed: 1 });
    expect(b.isPolling).toBe(false);
    expect(h.calls.slice(-2)).toEqual(['logOut', 'toAuthPage']);
  });

  it("opens the policy pages on the maker's site; a page that cannot open fails with its address", async () => {
    const h = harness();
    const b = make(h);
    await b.launchTermsOfUse();
    await b.launchPrivacyPolicy();
    expect(h.calls).toContain('open https://dozeling.app/policy/dzl/terms-and-conditions.html');
    expect(h.calls).toContain('open https://dozeling.app/policy/dzl/privacy.html');
    h.failOpening();
    // The platform's own message is replaced by one that names the address.
    await expect(b.launchPrivacyPolicy()).rejects.toThrow(
      'Could not launch https://dozeling.app/policy/dzl/privacy.html',
    );
  });

  it('dispose stops the poll and the day timer and completes the values', () => {
    const h = harness({ verified: false });
    const b = make(h);
    let completed = false;
    b.ageStream.subscribe({ complete: () => (completed = true) });
    b.dispose();
    expect(b.isPolling).toBe(false);
    expect(completed).toBe(true);
    // Two days would cover many polls and two midnights, so a timer left running would show up as
    // a reload.
    vi.advanceTimersByTime(48 * 3600 * 1000);
    expect(h.calls).not.toContain('reload');
  });
});
