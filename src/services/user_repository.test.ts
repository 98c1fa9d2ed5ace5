/*
 * Runs the user repository with a real data service over a fake backend and a fake sign-in
 * service, and checks its answers, toasts, log records and the calls that reach the fakes. `setup`
 * wires the parts and then emits the first sign-in state, so start-up work is under way before a
 * test acts. The fake backend merges profile changes into the data service, so outcomes can be
 * read from the app state as well as from the recorded patches. Tests that control the clock
 * switch to fake timers before `setup`; the hooks restore the clock and the static toast, text and
 * log settings.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { appEn } from '../l10n/app_en';
import { Logger, type LogRecord } from '../platform/logging/logger';
import { User } from '../model/user';
import type { UserUpdate } from '../model/user_properties';
import type { JsonObject } from '../model/json';
import { BabyToast } from '../utils/baby_toast';
import { LocalizationConfig } from '../utils/localization_config';
import type { AnalyticsService } from './analytics_service';
import type { API } from './api/api';
import { ApiError } from './api/api_error';
import { DataService } from './data_service';
import type { AuthAdapter, AuthSignIn, AuthUser } from '../platform/firebase/auth_adapter';
import type { GoogleAccount } from './models/account_ports';
import { UserRepository, type UserRepositoryPlatform } from './user_repository';

/**
 * Carries a numeric `status` beside the message, the same field an `ApiError` has, for a patch
 * that finds no stored profile.
 */
const notFound = () => Object.assign(new Error('Request failed with status code 404'), { status: 404 });

/** The backend as the profile calls see it: one stored profile, merged into the store like the real client. */
class FakeApi {
  /**
   * Null means that the account has no profile yet; `getProfile` answers undefined in that case.
   */
  profile: JsonObject | null = null;
  readonly patches: UserUpdate[] = [];
  readonly creations: Array<[string | null | undefined, string]> = [];
  failPatch: Error | null = null;
  failGet: Error | null = null;
  failDelete: Error | null = null;
  hangPatch = false;
  /**
   * Set by `setup` once the data service exists, since that service needs this object first. It
   * has to be there before a profile is created or patched.
   */
  data!: DataService;

  async getProfile(): Promise<JsonObject | undefined> {
    if (this.failGet) throw this.failGet;
    return this.profile ?? undefined;
  }
  async createUser(fcmToken: string | null | undefined, lang: string): Promise<boolean> {
    // Recorded before the check for an existing profile, so the list counts requests and not
    // successes: a second creation answers false and still adds an entry.
    this.creations.push([fcmToken, lang]);
    if (this.profile) return false;
    this.profile = { id: 'uid-1', email: 'mia@example.com', fcmToken: fcmToken ?? null, lang, createdAt: 1 };
    this.data.setAppState(this.profile);
    return true;
  }
  async updateUserPartially(update: UserUpdate): Promise<void> {
    // Recorded before the failure switches are read, so a patch that hangs or fails can still be
    // checked.
    this.patches.push(update);
    // This promise stays pending, like a request that gets no answer. It is tested first, so it
    // takes precedence over `failPatch`.
    if (this.hangPatch) return new Promise(() => undefined);
    if (this.failPatch) throw this.failPatch;
    if (!this.profile) throw notFound();
    // Keys in the update overwrite the stored ones, null included: "push-token" patched with a
    // null `fcmToken` leaves null, while keys absent from the update keep their values.
    this.profile = { ...this.profile, ...(update as JsonObject) };
    this.data.setAppState(this.profile);
  }
  async deleteUser(): Promise<void> {
    if (this.failDelete) throw this.failDelete;
    // Only the stored profile goes. The app state is left as it is, so emptying it remains the
    // repository's task.
    this.profile = null;
  }
}

/**
 * A sign-in service in memory. Its methods write their name, often with the arguments, into
 * `calls`, so a test can check both which steps were taken and their order. `currentUser` may be
 * set directly, but listeners hear of it only through `emit`.
 */
class FakeAuth implements AuthAdapter {
  currentUser: AuthUser | null = null;
  readonly calls: string[] = [];
  private readonly listeners = new Set<(u: AuthUser | null) => void>();
  /** The address the service reports for the account (lower case, as it stores them). */
  accountEmail = 'mia@example.com';
  fail: Partial<Record<string, Error>> = {};

  /**
   * The name is recorded before the error is thrown, so a failed attempt appears in `calls` as
   * well.
   */
  private step(name: string): void {
    this.calls.push(name);
    const error = this.fail[name];
    if (error) throw error;
  }
  /**
   * Reports `accountEmail`, not the typed address, which lets a test make the two differ.
   * `isNewUser` stays false, so the id "0" of a first Google sign-in cannot come from this flag.
   * The user is set before `emit`, so listeners are given the signed-in state.
   */
  private signedIn(): AuthSignIn {
    this.currentUser = {
      uid: 'uid-1',
      email: this.accountEmail,
      emailVerified: false,
      providerIds: ['password'],
    };
    this.emit();
    return { user: this.currentUser, isNewUser: false };
  }
  emit(): void {
    for (const l of this.listeners) l(this.currentUser);
  }
  async getIdToken(): Promise<string | null> {
    return this.currentUser ? 'id-token' : null;
  }
  /**
   * The listener is not called on registration; it gets its first state with the next `emit`. That
   * is why `setup` emits after the repository has been built.
   */
  onAuthStateChanged(listener: (u: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async signUp(email: string, password: string) {
    this.step(`create ${email} ${password}`);
    return this.signedIn();
  }
  async signIn(email: string, password: string) {
    // The password is part of the recorded name, so a test can see that it arrived trimmed.
    this.step(`signIn ${email} ${password}`);
    return this.signedIn();
  }
  async signInWithGoogle(account: GoogleAccount) {
    this.step(`google ${account.idToken}`);
    return this.signedIn();
  }
  readonly reauthPasswords: string[] = [];
  async reauthenticateWithPassword(email: string, password: string) {
    // Kept in a list of its own, so that the step name, which is also the key for a failure,
    // consists of the address alone.
    this.reauthPasswords.push(password);
    this.step(`reauthenticate ${email}`);
  }
  async reauthenticateWithGoogle() {
    this.step('reauthenticate google');
  }
  async deleteUser() {
    this.step('deleteUser');
  }
  setLanguageCode(code: string) {
    this.calls.push(`setLanguageCode ${code}`);
  }
  async sendEmailVerification() {
    this.step('sendEmailVerification');
  }
  async reload() {
    this.step('reload');
    return this.currentUser;
  }
  async verifyBeforeUpdateEmail(email: string) {
    this.step(`verifyBeforeUpdateEmail ${email}`);
  }
  async sendPasswordResetEmail(email: string) {
    this.step(`reset ${email}`);
  }
  /**
   * An error set for this step is thrown before the user is cleared, so a failed sign-out leaves
   * the session in place. On success the user is cleared first, so listeners receive null.
   */
  async signOut() {
    this.step('signOut');
    this.currentUser = null;
    this.emit();
  }
}

/**
 * What a test may vary. Left out, the options mean a push token of "push-token", Mia's Google
 * account, no stored profile, nobody signed in and no wait for a first screen.
 */
interface Options {
  token?: () => Promise<string | null>;
  google?: () => Promise<GoogleAccount | null>;
  profile?: JsonObject | null;
  signedIn?: boolean;
  afterFirstScreen?: () => Promise<void>;
}

/** A profile whose device facts all equal this device's. */
const stored = {
  id: 'uid-1',
  fcmToken: 'push-token',
  lang: 'en',
  platform: 'android',
  timezone: 'Europe/Kyiv',
  appVersion: '0.1.0',
};

/**
 * Builds one repository with its fakes. The start-up work it sets off is not awaited, so tests
 * that depend on it wait for `deviceFactsUpdated` or one of the streams.
 */
function setup(options: Options = {}) {
  const api = new FakeApi();
  api.profile = options.profile ?? null;
  const auth = new FakeAuth();
  // Set without an event, so the session already exists when the repository is built, as after a
  // restart of the app with a parent still signed in.
  if (options.signedIn)
    auth.currentUser = {
      uid: 'uid-1',
      email: 'mia@example.com',
      emailVerified: true,
      providerIds: ['password'],
    };
  const data = new DataService(api as unknown as API, auth, {
    setAnalyticsUserId: () => undefined,
    setCrashUserIdentifier: () => undefined,
    recordNonFatal: () => undefined,
  });
  // Closes the circle between backend and data service, before the repository and the first event
  // below can cause a request.
  api.data = data;
  const events: string[] = [];
  const analytics = { sendEvent: (e: string) => events.push(e) } as unknown as AnalyticsService;
  const getToken = vi.fn(options.token ?? (async () => 'push-token'));
  const googleSignOut = vi.fn(async () => undefined);
  const platform: UserRepositoryPlatform = {
    auth,
    messaging: { getToken },
    googleSignIn: {
      signIn:
        options.google ?? (async () => ({ email: 'mia@example.com', idToken: 'g-id', accessToken: 'g-at' })),
      signOut: googleSignOut,
    },
    afterFirstScreen: options.afterFirstScreen,
    device: {
      timeZoneName: vi.fn(() => 'Europe/Kyiv'),
      appVersion: async () => '0.1.0',
      // A Ukrainian device: where a profile has no language yet, the tests expect "uk".
      firstLocaleTag: () => 'uk-UA',
    },
    brightness: () => 'light',
  };
  const repo = new UserRepository(data, api as unknown as API, analytics, platform);
  // The sign-in service reports its first state once it has started, as the SDK does.
  auth.emit();
  return { api, auth, data, repo, events, getToken, googleSignOut, device: platform.device };
}

describe('UserRepository', () => {
  let toasts: string[];
  let records: LogRecord[];
  let stopLog: () => void;
  beforeEach(() => {
    toasts = [];
    records = [];
    BabyToast.install({ show: (t) => toasts.push(t.message), sendEvent: () => undefined });
    LocalizationConfig.update(appEn);
    stopLog = Logger.onRecord((r) => records.push(r));
  });
  afterEach(() => {
    stopLog();
    BabyToast.install(undefined);
    LocalizationConfig.update(null);
    // Several tests switch to fake timers; restoring them here keeps a failed test from leaving a
    // stopped clock to the next one.
    vi.useRealTimers();
  });
  // A function, not a list, because records keep arriving during the test; it filters what has
  // been logged up to the call.
  const logged = (level: string) => records.filter((r) => r.level.name === level).map((r) => r.message);

  describe('getUserLangStream', () => {
    it('gives the current language and its changes, and ends when its listener is closed', async () => {
      const { data, repo } = setup({ profile: { id: 'uid-1', lang: 'uk' }, signedIn: true });
      await data.setupUserData();
      const seen: Array<string | null> = [];
      let ended = false;
      repo.getUserLangStream().subscribe({ next: (l) => seen.push(l), complete: () => (ended = true) });
      data.removeAllListeners(true);
      expect(seen).toEqual(['uk']);
      expect(ended).toBe(true);
      // Followed afresh, it starts from the held profile again.
      const again: Array<string | null> = [];
      repo.getUserLangStream().subscribe((l) => again.push(l));
      // Nothing is awaited between subscribing and this check, so the held language has to arrive
      // during the subscription itself.
      expect(again).toEqual(['uk']);
    });
  });

  describe('the one-time device-facts update', () => {
    it.each<[string, JsonObject, UserUpdate | null]>([
      ['all facts equal: nothing is sent', stored, null],
      [
        'a new profile gets every fact',
        { id: 'uid-1' },
        {
          fcmToken: 'push-token',
          lang: 'uk',
          platform: 'android',
          timezone: 'Europe/Kyiv',
          appVersion: '0.1.0',
        },
      ],
      [
        'only a changed zone and version',
        { ...stored, timezone: 'UTC', appVersion: '0.0.9' },
        { timezone: 'Europe/Kyiv', appVersion: '0.1.0' },
      ],
      [
        'a profile language is never replaced',
        { ...stored, lang: 'es', platform: 'ios' },
        { platform: 'android' },
      ],
    ])('%s', async (_, profile, expected) => {
      vi.useFakeTimers();
      const { api, data, repo } = setup({ profile, signedIn: true });
      await data.setupUserData();
      // The update starts 500 ms after the first profile, so 600 ms on the fake clock takes it
      // past its start. The promise awaited next covers the rest of the work.
      await vi.advanceTimersByTimeAsync(600);
      await repo.deviceFactsUpdated;
      // With equal facts no request is made at all, which is different from sending an empty
      // update.
      expect(api.patches).toEqual(expected ? [expected] : []);
    });

    it('looks up the time zone and sends the facts only after the first screen is drawn', async () => {
      let drawn: () => void = () => undefined;
      // The executor runs at once, so `drawn` already holds the resolver when the repository
      // starts to wait for this promise.
      const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
      const { api, data, repo, device } = setup({
        signedIn: true,
        profile: { id: 'uid-1' },
        afterFirstScreen: () => firstScreen,
      });
      await data.setupUserData();
      // A short real wait that gives the pending start-up work its chance to run. Without it the
      // two expectations below would hold simply because nothing had had time to happen.
      await new Promise((r) => setTimeout(r, 10));
      expect(device.timeZoneName).not.toHaveBeenCalled();
      expect(api.patches).toEqual([]);
      drawn();
      await repo.deviceFactsUpdated;
      expect(device.timeZoneName).toHaveBeenCalledTimes(1);
      expect(api.patches).toEqual([
        {
          fcmToken: 'push-token',
          lang: 'uk',
          platform: 'android',
          timezone: 'Europe/Kyiv',
          appVersion: '0.1.0',
        },
      ]);
    });

    it('sends the other facts when the push token fails on all four attempts, and logs a warning', async () => {
      vi.useFakeTimers();
      const { api, data, repo, getToken } = setup({
        signedIn: true,
        profile: { id: 'uid-1' },
        token: () => Promise.reject(new Error('messaging unavailable')),
      });
      await data.setupUserData();
      // Has to cover the start delay and the waits between the four attempts; with too little time
      // the promise awaited next would stay pending on the stopped clock.
      await vi.advanceTimersByTimeAsync(2100);
      await repo.deviceFactsUpdated;
      expect(getToken).toHaveBeenCalledTimes(4);
      // The token is left out and not sent as null, so a failed lookup does not erase a token
      // already stored on the profile.
      expect(api.patches).toEqual([
        { lang: 'uk', platform: 'android', timezone: 'Europe/Kyiv', appVersion: '0.1.0' },
      ]);
      expect(logged('WARNING').join('\n')).toContain('no push token');
    });

    it('a token that comes on a later attempt is sent', async () => {
      vi.useFakeTimers();
      let n = 0;
      const { api, data, repo } = setup({
        signedIn: true,
        profile: { ...stored, fcmToken: null },
        token: async () => {
          // Counts the attempts: 1 and 2 throw, 3 gives the token. The other facts equal the
          // stored ones, so the expected patch has the token alone.
          if (++n < 3) throw new Error('not yet');
          return 'late-token';
        },
      });
      await data.setupUserData();
      await vi.advanceTimersByTimeAsync(1600);
      await repo.deviceFactsUpdated;
      expect(api.patches).toEqual([{ fcmToken: 'late-token' }]);
    });

    it('runs once per run and fills the first-profile stream once', async () => {
      vi.useFakeTimers();
      const { api, data, repo } = setup({ profile: { id: 'uid-1' }, signedIn: true });
      // `toArray` gives its list only when the stream completes, so this checks both that there is
      // a single profile and that the stream closes after it.
      const firsts = firstValueFrom(repo.firstProfileStream.pipe(toArray()));
      await data.setupUserData();
      await vi.advanceTimersByTimeAsync(600);
      await repo.deviceFactsUpdated;
      // A second load in the same run must not start a second update; the number of patches stays
      // at 1.
      await data.setupUserData();
      await vi.advanceTimersByTimeAsync(600);
      expect(api.patches).toHaveLength(1);
      expect((await firsts).map((u) => u.id)).toEqual(['uid-1']);
    });

    it('with nobody signed in at start, the first sign-in of the run sends the facts once', async () => {
      vi.useFakeTimers();
      // The stored time zone is the one fact that differs, and nobody is signed in when `setup`
      // emits, so the update has to wait for the first sign-in.
      const { api, repo } = setup({ profile: { ...stored, timezone: null } });
      await repo.signInWithEmailAndPassword('mia@example.com', 'x');
      await vi.advanceTimersByTimeAsync(600);
      await repo.deviceFactsUpdated;
      await repo.signInWithEmailAndPassword('mia@example.com', 'x');
      await vi.advanceTimersByTimeAsync(600);
      // The sign-ins push the token in patches of their own. Filtering by `timezone` leaves those
      // of the device facts, of which two sign-ins may cause just one.
      expect(api.patches.filter((p) => 'timezone' in p)).toEqual([{ timezone: 'Europe/Kyiv' }]);
    });

    it('a failing update is logged, never thrown', async () => {
      vi.useFakeTimers();
      const { api, data, repo } = setup({ profile: { id: 'uid-1' }, signedIn: true });
      api.failPatch = new Error('Network Error');
      await data.setupUserData();
      await vi.advanceTimersByTimeAsync(600);
      // The promise resolves even though the patch failed, so code that waits for the update needs
      // no error handling of its own.
      await expect(repo.deviceFactsUpdated).resolves.toBeUndefined();
      expect(logged('WARNING').join('\n')).toContain('device facts update error: Error: Network Error');
    });
  });

  describe('the signed-in user at start', () => {
    it('holds the user of the first event and then closes', async () => {
      const { repo, auth } = setup({ signedIn: true, profile: { id: 'uid-1' } });
      // `setup` has already emitted the first event, so the stream must hold its user for a late
      // subscriber. The further event below must not add a second user.
      const users = firstValueFrom(repo.signedInUserStream.pipe(toArray()));
      auth.emit();
      expect((await users).map((u) => u.uid)).toEqual(['uid-1']);
    });

    it('closes without a user when nobody is signed in', async () => {
      const { repo } = setup();
      const users = firstValueFrom(repo.signedInUserStream.pipe(toArray()));
      // Nobody signed in is told by an empty stream that completes, not by a null value.
      expect(await users).toEqual([]);
    });

    it('a signed-in parent without a profile gets one created at start', async () => {
      const { repo, api } = setup({ signedIn: true });
      // The test itself loads nothing: the event emitted in `setup` is enough to make the
      // repository look for the profile and create it.
      const first = await firstValueFrom(repo.firstProfileStream);
      expect(first.id).toBe('uid-1');
      expect(api.creations).toEqual([['push-token', 'uk']]);
    });

    it("the shell's own load-or-create at start shares the creation on its way: one request", async () => {
      const { repo, api, data } = setup({ signedIn: true });
      // Repeats what a caller does at start: load first, then create if the state still has no id.
      // The repository does the same by itself meanwhile, so two creations could overlap.
      const shell = data.setupUserData().then(() => (data.appState.user.id === null ? repo.createUser() : false));
      const [created] = await Promise.all([shell, firstValueFrom(repo.firstProfileStream)]);
      // The caller that joins a creation already on its way gets that creation's answer, true, and
      // not the false that a second request would have brought.
      expect(created).toBe(true);
      expect(api.creations).toEqual([['push-token', 'uk']]);
      // Once it has finished, a later creation is a request of its own again.
      await repo.createUser();
      // The fake answers this second creation with false because the profile exists, but it counts
      // the request, which shows that the finished creation is not reused.
      expect(api.creations).toHaveLength(2);
    });
  });

  describe('signInWithEmailAndPassword', () => {
    it('trims, compares the address without case, pushes the token and loads the profile', async () => {
      const { repo, auth, api, data } = setup({ profile: { id: 'uid-1', email: 'mia@example.com' } });
      const user = await repo.signInWithEmailAndPassword('  Mia@Example.COM ', ' secret-123 ');
      // The answer is compared with a user made from the id alone. The loaded profile is to be
      // read from the app state, as the last expectation does.
      expect(user?.equals(new User({ id: 'uid-1' }))).toBe(true);
      expect(auth.calls).toEqual(['signIn Mia@Example.COM secret-123']);
      expect(api.patches).toEqual([{ fcmToken: 'push-token' }]);
      expect(data.appState.user.id).toBe('uid-1');
    });

    it('another address on the account gives none and leaves nobody signed in', async () => {
      const { repo, auth } = setup({ profile: { id: 'uid-1' } });
      // The service now signs in an account whose address is not the one asked for, so the session
      // it opened has to be closed again.
      auth.accountEmail = 'other@example.com';
      expect(await repo.signInWithEmailAndPassword('mia@example.com', 'x')).toBeNull();
      expect(auth.currentUser).toBeNull();
      expect(toasts).toEqual([]);
    });

    it('creates the profile that an unfinished sign-up left missing', async () => {
      // No profile is stored, so the account exists in the sign-in service while the backend knows
      // nothing of it. Signing in has to make up for the missing creation.
      const { repo, api, data } = setup();
      expect((await repo.signInWithEmailAndPassword('mia@example.com', 'x'))?.id).toBe('uid-1');
      expect(api.creations).toHaveLength(1);
      expect(data.appState.user.id).toBe('uid-1');
    });

    it('a profile load that fails shows the toast and signs out again', async () => {
      const { repo, api, auth } = setup({ profile: { id: 'uid-1' } });
      // The sign-in itself succeeds and the later load fails. The toast text follows from the
      // error code inside the message.
      api.failGet = new Error('firebase_auth/network-request-failed');
      expect(await repo.signInWithEmailAndPassword('mia@example.com', 'x')).toBeNull();
      expect(toasts).toEqual(['Network trouble. Please check your internet connection']);
      expect(auth.currentUser).toBeNull();
    });

    it('a push token that cannot be read does not fail the sign-in', async () => {
      const { repo } = setup({
        profile: { id: 'uid-1' },
        token: () => Promise.reject(new Error('no messaging')),
      });
      expect((await repo.signInWithEmailAndPassword('mia@example.com', 'x'))?.id).toBe('uid-1');
      expect(toasts).toEqual([]);
    });
  });

  describe('registerWithEmailAndPassword', () => {
    it('a sign-up whose profile cannot be created reports the failure and signs out', async () => {
      const { repo, api, auth, events } = setup();
      // The fake has no failure switch for creations, so the method itself is replaced. The
      // account exists by then, which is why the repository must sign out again.
      api.createUser = () => Promise.reject(new Error('Network Error'));
      expect(await repo.registerWithEmailAndPassword('mia@example.com', 'secret-123')).toBe(false);
      expect(auth.currentUser).toBeNull();
      // This list is filled by the analytics fake alone, because the toast hook of these tests
      // drops its events.
      expect(events).toEqual(['toast_warning_view: email_registration_fail']);
      expect(logged('WARNING')).toContain('registration with email and password error: Error: Network Error');
    });
  });

  describe('registrationThroughGoogle', () => {
    it('cancelling the picker gives none without a toast', async () => {
      const { repo, auth } = setup({ google: async () => null });
      expect(await repo.registrationThroughGoogle()).toBeNull();
      // An empty list shows that the sign-in service is not asked for anything, not even a
      // sign-out, when no account was chosen.
      expect(auth.calls).toEqual([]);
      expect(toasts).toEqual([]);
      expect(logged('INFO')).toContain('Google sign-in was cancelled by user');
    });

    it('a new profile gives id "0" and sends no second token', async () => {
      const { repo, api } = setup();
      expect((await repo.registrationThroughGoogle())?.id).toBe('0');
      expect(api.creations).toEqual([['push-token', 'uk']]);
      // The creation request already carried the token, so a patch with the same token would be a
      // needless second request.
      expect(api.patches).toEqual([]);
    });

    it('an existing profile pushes the token and gives the account id', async () => {
      const { repo, api } = setup({ profile: { id: 'uid-1' } });
      expect((await repo.registrationThroughGoogle())?.id).toBe('uid-1');
      expect(api.patches).toEqual([{ fcmToken: 'push-token' }]);
    });

    it.each([
      ['a closed popup', 'FirebaseError: [firebase_auth/popup-closed-by-user] popup_closed_by_user', [], []],
      ['a network failure', 'network_error', [], []],
      [
        'any other failure',
        '[firebase_auth/internal-error] boom',
        ['Something went wrong'],
        ['toast_warning_view: google_registration_fail'],
      ],
    ])('%s', async (_, text, expectedToasts, expectedEvents) => {
      // The picker itself fails, before the sign-in service is involved. What the parent sees
      // depends on the error's text: a closed popup and a network failure stay quiet, other
      // failures get a toast and an event.
      const { repo, events } = setup({ google: () => Promise.reject(new Error(text)) });
      expect(await repo.registrationThroughGoogle()).toBeNull();
      expect(toasts).toEqual(expectedToasts);
      expect(events).toEqual(expectedEvents);
    });

    it('a failure after the sign-in leaves nobody signed in', async () => {
      const { repo, api, auth, googleSignOut } = setup();
      // By the time this fails, both Google and the sign-in service have a session. Both must be
      // ended, or the app would be left signed in without a profile.
      api.createUser = () => Promise.reject(new Error('Request failed with status code 500'));
      expect(await repo.registrationThroughGoogle()).toBeNull();
      expect(auth.currentUser).toBeNull();
      expect(googleSignOut).toHaveBeenCalled();
    });
  });

  it('Apple sign-in always ends in its failure handling on this platform', async () => {
    const { repo, events } = setup();
    expect(await repo.registrationThroughApple()).toBeNull();
    expect(toasts).toEqual(['Something went wrong']);
    expect(events).toEqual(['toast_warning_view: apple_registration_fail']);
  });

  describe('profile changes', () => {
    const profile = {
      id: 'uid-1',
      kidName: 'Mia',
      kidDob: '2024-10-01',
      kidSex: 'female',
      avatar: '2',
      lang: 'en',
    };

    it('saving the baby data unchanged sends nothing and shows nothing', async () => {
      const { repo, api, data } = setup({ profile });
      await data.setupUserData();
      // Null and undefined both mean that the stored value is kept, and the two values given equal
      // the stored ones, so there is nothing to save and no toast to show.
      await repo.saveUserDataChanges(null, '2024-10-01', undefined, 'female');
      expect(api.patches).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it('saving a change sends all four fields and shows the saved toast', async () => {
      const { repo, api, data } = setup({ profile });
      await data.setupUserData();
      await repo.saveUserDataChanges(null, null, 'Mila', null);
      // The values not given are filled in from the loaded profile: the sex, the date of birth and
      // the avatar "2" come from there, and the name alone is new.
      expect(api.patches).toEqual([{ kidSex: 'female', kidName: 'Mila', kidDob: '2024-10-01', avatar: '2' }]);
      expect(toasts).toEqual(['Changes have been saved']);
    });

    // The answer has three values: null when the language is the same and nothing was sent, true
    // when it was saved, and false, in the test below, when saving failed.
    it.each<[string, string, boolean | null, UserUpdate[]]>([
      ['the same language', 'en', null, []],
      ['another language', 'uk', true, [{ lang: 'uk' }]],
    ])('setLanguage with %s', async (_, code, result, patches) => {
      const { repo, api, data } = setup({ profile });
      await data.setupUserData();
      expect(await repo.setLanguage(code)).toBe(result);
      expect(api.patches).toEqual(patches);
    });

    it('setLanguage reports a failure with a toast and false', async () => {
      const { repo, api, data } = setup({ profile });
      await data.setupUserData();
      // Set after the profile has loaded, so that the language change is the request that fails.
      api.failPatch = new Error('Network Error');
      expect(await repo.setLanguage('uk')).toBe(false);
      expect(toasts).toEqual(['Something went wrong']);
    });
  });

  describe('updateEmail', () => {
    it('confirms the identity, asks for the link to the new address and says so', async () => {
      const { repo, auth, api } = setup({ signedIn: true, profile: { id: 'uid-1' } });
      expect(await repo.updateEmail(' new@example.com ', 'secret-123')).toBe(true);
      // The list is exact and in order: the password is confirmed before the link is asked for,
      // and the new address arrives trimmed.
      expect(auth.calls).toEqual([
        'reauthenticate mia@example.com',
        'verifyBeforeUpdateEmail new@example.com',
      ]);
      // The profile follows the account's confirmed address; nothing is patched now.
      expect(api.patches).toEqual([]);
      expect(toasts).toEqual([appEn.accountEmailChangeLinkSent]);
    });

    it.each([
      ['nobody signed in', false, null],
      ['a wrong password', true, new Error('[firebase_auth/wrong-password] The password is invalid.')],
    ])('%s gives false with a failure toast', async (_, signedIn, error) => {
      const { repo, auth } = setup({ signedIn });
      // The key has to repeat the step name with the signed-in address, not the new one, because
      // the identity is confirmed for the current account.
      if (error) auth.fail['reauthenticate mia@example.com'] = error;
      expect(await repo.updateEmail('new@example.com', 'x')).toBe(false);
      expect(toasts).toEqual([signedIn ? 'Incorrect password' : 'Something went wrong']);
      // In neither case may a link go out to the new address.
      expect(auth.calls.filter((c) => c.startsWith('verify'))).toEqual([]);
    });
  });

  describe('onSessionEnded', () => {
    it("reports a session the sign-in service ended, never the app's own sign-outs", async () => {
      const { repo, auth, data } = setup({ signedIn: true, profile: { id: 'uid-1' } });
      await data.setupUserData();
      const ended = vi.fn();
      const stop = repo.onSessionEnded(ended);
      // The fake's sign-out emits null just as a session ended from outside does, so the
      // repository has to tell its own sign-outs apart from the others.
      await repo.logOut();
      expect(ended).not.toHaveBeenCalled();

      await repo.signInWithEmailAndPassword('mia@example.com', 'secret-123');
      await repo.deleteUser();
      expect(ended).not.toHaveBeenCalled();

      // A new session is needed first, since only a signed-in state can end.
      await repo.signInWithEmailAndPassword('mia@example.com', 'secret-123');
      // A refused token: the service signs the account out by itself.
      auth.currentUser = null;
      // Clearing the user and emitting, without a call of `signOut`, is what sets this case apart
      // from the two before it.
      auth.emit();
      expect(ended).toHaveBeenCalledTimes(1);
      // Nobody signed in any more: no second report.
      auth.emit();
      expect(ended).toHaveBeenCalledTimes(1);
      stop();
    });
  });

  describe('identity confirmation', () => {
    it('checks the signed-in account with the typed address and password and keeps the session', async () => {
      const { repo, auth } = setup({ signedIn: true, profile: { id: 'uid-1' } });
      expect(await repo.confirmIdentityWithPassword(' mia@example.com ', 'secret-123')).toBe(true);
      // The complete list holds neither a sign-in nor a sign-out: the password is checked against
      // the session that is already open.
      expect(auth.calls).toEqual(['reauthenticate mia@example.com']);
      expect(auth.reauthPasswords).toEqual(['secret-123']);
      expect(auth.currentUser?.uid).toBe('uid-1');
      expect(toasts).toEqual([]);
    });

    it.each([
      [
        'another account',
        '[firebase_auth/user-mismatch] The supplied credentials do not correspond to the previously signed in user.',
        appEn.accountOtherAccount,
      ],
      ['a wrong password', '[firebase_auth/wrong-password] The password is invalid.', 'Incorrect password'],
    ])('%s is refused with its own toast; nobody is signed in or out', async (_, error, toast) => {
      const { repo, auth } = setup({ signedIn: true, profile: { id: 'uid-1' } });
      auth.fail['reauthenticate other@example.com'] = new Error(error);
      expect(await repo.confirmIdentityWithPassword('other@example.com', 'pw')).toBe(false);
      expect(toasts).toEqual([toast]);
      // A refusal must not reach beyond the check itself, so steps other than the confirmation are
      // ruled out.
      expect(auth.calls.filter((c) => !c.startsWith('reauthenticate'))).toEqual([]);
      expect(auth.currentUser?.uid).toBe('uid-1');
    });

    it('with Google: the chosen account is checked, never signed in; a cancelled choice is quiet', async () => {
      // The picker reads this variable when it is called, so assigning to it changes the next
      // choice within the same test.
      let account: GoogleAccount | null = { email: 'mia@example.com', idToken: 'g-id', accessToken: 'g-at' };
      const { repo, auth, api } = setup({
        signedIn: true,
        profile: { id: 'uid-1' },
        google: async () => account,
      });
      expect(await repo.confirmIdentityWithGoogle()).toBe(true);
      expect(auth.calls).toEqual(['reauthenticate google']);
      expect(api.creations).toEqual([]);
      account = null;
      expect(await repo.confirmIdentityWithGoogle()).toBe(false);
      // Both outcomes so far, a confirmed account and a cancelled choice, are quiet. Since a
      // cancelled choice also answers false, the missing toast is what distinguishes it from a
      // refusal.
      expect(toasts).toEqual([]);
      auth.fail['reauthenticate google'] = new Error('[firebase_auth/user-mismatch] other user');
      account = { email: 'zoe@example.com', idToken: 'g2', accessToken: null };
      expect(await repo.confirmIdentityWithGoogle()).toBe(false);
      expect(toasts).toEqual([appEn.accountOtherAccount]);
      expect(auth.currentUser?.uid).toBe('uid-1');
    });
  });

  describe('logOut', () => {
    it('signs out of both services and empties the state even when the token clear never answers', async () => {
      vi.useFakeTimers();
      const { repo, api, auth, data, googleSignOut } = setup({ signedIn: true, profile: stored });
      await data.setupUserData();
      // Opens a listener, so that a count of 0 at the end shows that the log-out closed it.
      data.getAppStateStream(true);
      api.hangPatch = true;
      // Not awaited here: the log-out waits on the stopped clock, and awaiting it before the clock
      // is moved would hang the test.
      const done = repo.logOut();
      // The token clear stays pending, so the log-out must give up waiting for it within these
      // 3000 ms and carry on with the sign-outs.
      await vi.advanceTimersByTimeAsync(3000);
      await done;
      expect(api.patches).toEqual([{ fcmToken: null }]);
      expect(auth.currentUser).toBeNull();
      expect(googleSignOut).toHaveBeenCalled();
      expect(data.appState.user.id).toBeNull();
      expect(data.listenerCount).toBe(0);
    });

    it('clears the token on the profile when it can', async () => {
      const { repo, api, data, auth } = setup({
        signedIn: true,
        profile: { id: 'uid-1', fcmToken: 'push-token' },
      });
      await data.setupUserData();
      await repo.logOut();
      // The patch sets the token to null on the stored profile, so the profile no longer names
      // this device's token after the log-out.
      expect(api.profile?.fcmToken).toBeNull();
      expect(auth.calls).toEqual(['signOut']);
    });
  });

  describe('deleteUser', () => {
    it('deletes, then signs out of the sign-in service and of Google', async () => {
      const { repo, auth, data, googleSignOut } = setup({ signedIn: true, profile: { id: 'uid-1' } });
      await data.setupUserData();
      await repo.deleteUser();
      // The exact list shows that the sign-in service's own `deleteUser` is not called from here;
      // after the backend's deletion, the sign-out is the one step left for this service.
      expect(auth.calls).toEqual(['signOut']);
      expect(googleSignOut).toHaveBeenCalled();
    });

    it('a refusal the backend client has already shown gets no second toast', async () => {
      const { repo, api } = setup({ signedIn: true, profile: { id: 'uid-1' } });
      const shown = new ApiError('badResponse', 'Request failed with status code 503', 503);
      // This flag tells the repository that the client has shown a toast for the error. Without it
      // the same failure would be shown to the parent twice.
      shown.toastShown = true;
      api.failDelete = shown;
      // `toBe` asks for the very same object, so the error has to reach the caller without being
      // wrapped.
      await expect(repo.deleteUser()).rejects.toBe(shown);
      expect(toasts).toEqual([]);
    });

    it('a failed deletion shows the toast, fails with the error and keeps the parent signed in', async () => {
      const { repo, api, auth } = setup({ signedIn: true, profile: { id: 'uid-1' } });
      // A plain error has no `toastShown` flag, so here the repository shows the toast itself.
      api.failDelete = new Error('Request failed with status code 500');
      await expect(repo.deleteUser()).rejects.toThrow('status code 500');
      expect(toasts).toEqual(['Something went wrong']);
      // Signing out after a failed deletion would leave the account in place with the parent
      // locked out of trying again, so the session has to survive.
      expect(auth.currentUser).not.toBeNull();
    });
  });

  it.each([
    ['uk-UA', 'uk'],
    ['es-MX', 'es'],
    ['de-DE', 'en'],
    ['ru', 'ru'],
  ])('the device locale %s gives the language %s', (tag, code) => {
    const { repo } = setup();
    // Replaces the device's method after the repository was built; this works because the locale
    // is read at the time of the call. A tag may have a region or not, and "de-DE", whose language
    // is not offered, falls back to "en".
    (repo as unknown as { device: { firstLocaleTag: () => string } }).device.firstLocaleTag = () => tag;
    expect(repo.getDeviceLocaleName()).toBe(code);
  });

  it('never logs a password or a token', async () => {
    records.length = 0;
    const prev = Logger.rootLevel;
    // Lowers the threshold so that the most detailed messages reach the listener too; a secret in
    // a message below the usual level would otherwise go unnoticed.
    Logger.rootLevel = (await import('../platform/logging/logger')).Level.ALL;
    try {
      const { repo } = setup();
      await repo.registerWithEmailAndPassword('mia@example.com', 'secret-123');
      await repo.logOut();
    } finally {
      // The level is static and shared by the other tests, so it is put back even when the calls
      // above fail.
      Logger.rootLevel = prev;
    }
    const text = records.map((r) => r.message).join('\n');
    // Makes sure that messages were captured at all, since an empty log would pass the next check
    // without proving anything.
    expect(text).toContain('uid-1');
    expect(text).not.toMatch(/secret-123|push-token|id-token|g-id/);
  });
});
