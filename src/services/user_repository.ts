import { ReplaySubject, defer, distinctUntilChanged, map, startWith, type Observable } from 'rxjs';
import { currentLocalizations } from '../l10n/app_localizations';
import { AnalyticsEvents } from '../consts/analytics/analytics_events';
import { AppLocale } from '../consts/app_locale';
import { Logger } from '../platform/logging/logger';
import { User } from '../model/user';
import type { UserUpdate } from '../model/user_properties';
import { Retry } from '../extensions/retry';
import { BabyToast, type Brightness } from '../utils/baby_toast';
import { CurrentLocale } from '../utils/current_locale';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import type { AnalyticsService } from './analytics_service';
import type { API } from './api/api';
import { ApiError } from './api/api_error';
import type { DataService } from './data_service';
import type { AuthAdapter, AuthUser } from '../platform/firebase/auth_adapter';
import type {
  AppleSignInPort,
  DeviceFacts,
  GoogleAccount,
  GoogleSignInPort,
  PushTokenPort,
} from './models/account_ports';

/** The platform name the profile keeps. */
const PLATFORM = 'android';
const TOKEN_RETRIES = 3;
/** How long sign-out waits for the push token to be cleared on the profile. */
const TOKEN_CLEAR_TIMEOUT_MS = 3000;

const GOOGLE_CANCEL_MARKS = ['sign_in_canceled', 'popup_closed_by_user', 'network_error'];

export interface UserRepositoryPlatform {
  readonly auth: AuthAdapter;
  readonly messaging: PushTokenPort;
  readonly googleSignIn: GoogleSignInPort;
  readonly device: DeviceFacts;
  /** Sign in with Apple; this platform has none by default. */
  readonly appleSignIn?: AppleSignInPort;
  /** The current theme's brightness, for the success toasts. */
  readonly brightness?: () => Brightness;
  /** Resolves when work the first screen does not need may run (at once by default). */
  readonly afterFirstScreen?: () => Promise<void>;
}

const noAppleSignIn: AppleSignInPort = {
  getAppleIdCredential: () => Promise.reject(new Error('Sign in with Apple is not available on this device')),
};

function systemBrightness(): Brightness {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches
    ? 'dark'
    : 'light';
}

function textOf(error: unknown): string {
  return String(error);
}

function withTimeout<T>(pending: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The signed-in parent's account and profile: sign-up and sign-in, verification, e-mail change,
 * password reset, the baby's data, the language, the push token, sign-out and deletion.
 * Nothing here logs a password, a credential or a token; only the account's id.
 */
export class UserRepository {
  private readonly log = new Logger('UserRepository');
  private readonly auth: AuthAdapter;
  private readonly messaging: PushTokenPort;
  private readonly google: GoogleSignInPort;
  private readonly device: DeviceFacts;
  private readonly afterFirstScreen: () => Promise<void>;
  private readonly apple: AppleSignInPort;
  private readonly brightness: () => Brightness;
  private readonly signedInUser$ = new ReplaySubject<AuthUser>(1);
  private readonly firstProfile$ = new ReplaySubject<User>(1);
  /** The Google account of the last Google sign-in (cleared at sign-out). */
  private googleAccount: GoogleAccount | null = null;
  private deviceFactsUpdate: Promise<void> | null = null;
  /** Sign-outs the app asked for itself that are still on their way. */
  private ownSignOuts = 0;

  constructor(
    private readonly dataService: DataService,
    private readonly api: API,
    private readonly analyticsService: AnalyticsService,
    platform: UserRepositoryPlatform,
  ) {
    this.auth = platform.auth;
    this.messaging = platform.messaging;
    this.google = platform.googleSignIn;
    this.device = platform.device;
    this.afterFirstScreen = platform.afterFirstScreen ?? (() => Promise.resolve());
    this.apple = platform.appleSignIn ?? noAppleSignIn;
    this.brightness = platform.brightness ?? systemBrightness;

    const profiles = this.getUserDataStream().subscribe((user) => {
      if (!this.onFirstProfile(user)) return;
      // Runs after the subscription is assigned when the first value is already there.
      queueMicrotask(() => profiles.unsubscribe());
    });

    let first = true;
    let stopAuth: (() => void) | null = null;
    stopAuth = this.auth.onAuthStateChanged((user) => {
      if (!first) return;
      first = false;
      const account = user ? this.auth.currentUser : null;
      if (account) {
        this.signedInUser$.next(account);
        void this.completeProfileAtStart();
      }
      this.signedInUser$.complete();
      if (stopAuth) stopAuth();
      else queueMicrotask(() => stopAuth?.());
    });
  }

  // ---- streams and reads ---------------------------------------------------------------------

  /** The user of the first authentication event of this run (none when nobody was signed in). */
  readonly signedInUserStream: Observable<AuthUser> = this.signedInUser$.asObservable();

  /** The first profile with an id of this run. */
  readonly firstProfileStream: Observable<User> = this.firstProfile$.asObservable();

  /** The account chosen at the last Google sign-in of this run; none after sign-out. */
  get lastGoogleAccount(): GoogleAccount | null {
    return this.googleAccount;
  }

  /** The profile held now; empty before it has loaded and after sign-out. */
  get currentUser(): User {
    return this.dataService.appState.user;
  }

  /** The one-time device-facts update of this run, once it has started (tests and diagnostics). */
  get deviceFactsUpdated(): Promise<void> | null {
    return this.deviceFactsUpdate;
  }

  /**
   * Calls `listener` whenever the sign-in service ends a session by itself (a refused or revoked
   * token, a disabled account, a changed address), not when the app signs out. Returns the stop.
   */
  onSessionEnded(listener: () => void): () => void {
    let signedIn = this.auth.currentUser !== null;
    return this.auth.onAuthStateChanged((user) => {
      if (user) {
        signedIn = true;
        return;
      }
      if (signedIn && this.ownSignOuts === 0) listener();
      signedIn = false;
    });
  }

  getUserDataStream({ persistent = false }: { persistent?: boolean } = {}): Observable<User> {
    return this.dataService.getAppStateSubject(persistent).pipe(
      map((s) => s.user),
      distinctUntilChanged((a, b) => a.equals(b)),
    );
  }

  /**
   * The profile's language: the current one, then every change. It ends when its listener is
   * closed (sign-out, a repeated sign-in event), so the shell knows to follow it afresh.
   */
  getUserLangStream(): Observable<string | null> {
    return defer(() =>
      this.dataService.getAppStateStream(true).pipe(startWith(this.dataService.appState)),
    ).pipe(
      map((s) => s.user.lang),
      distinctUntilChanged(),
    );
  }

  getAgeInMonths(): number {
    return GlobalTimeMethods.ageInMonths(this.currentUser.kidDob);
  }

  /** The device's language when the app has it, else English. */
  getDeviceLocaleName(): string {
    const code = AppLocale.parse(this.device.firstLocaleTag()).languageCode;
    return new CurrentLocale().getLocale(code).languageCode;
  }

  isUserIsVerified(): boolean {
    return this.auth.currentUser?.emailVerified ?? false;
  }

  currentUserEmail(): string | null {
    return this.auth.currentUser?.email ?? null;
  }

  // ---- sign-up and sign-in -------------------------------------------------------------------

  async registerWithEmailAndPassword(email: string, password: string): Promise<boolean> {
    let signedIn = false;
    try {
      const { user: account } = await this.auth.signUp(email.trim(), password.trim());
      signedIn = true;
      this.log.fine(`Created user with email and password, result: ${account.uid}`);
      await this.createUser();
      await this.pushTokenBestEffort();
      await this.dataService.setupUserData();
      await this.sendEmailVerification();
      this.afterSignIn();
      return true;
    } catch (error) {
      BabyToast.failToast(textOf(error));
      this.log.warning(`registration with email and password error: ${textOf(error)}`);
      this.analyticsService.sendEvent(AnalyticsEvents.toastWarningEmailRegistrationFail);
      // The screen reports a failure, so the parent must not stay signed in; the next sign-in
      // creates the profile if it is missing.
      if (signedIn) await this.signOutQuietly();
      return false;
    }
  }

  /** A `User` holding only the account's id, or none. */
  async signInWithEmailAndPassword(email: string, password: string): Promise<User | null> {
    const typed = email.trim();
    let signedIn = false;
    try {
      const { user: account } = await this.auth.signIn(typed, password.trim());
      signedIn = true;
      // Addresses are kept in lower case by the sign-in service.
      if ((account.email ?? '').toLowerCase() !== typed.toLowerCase()) {
        this.log.warning(`signed-in account ${account.uid} has another address than the one typed`);
        await this.signOutQuietly();
        return null;
      }
      await this.pushTokenBestEffort();
      await this.loadOrCreateProfile();
      this.afterSignIn();
      return new User({ id: account.uid });
    } catch (error) {
      BabyToast.failToast(textOf(error));
      this.log.warning(`sign in with email and password error: ${textOf(error)}`);
      if (signedIn) await this.signOutQuietly();
      return null;
    }
  }

  /** `id` "0" for a new profile, the account's id for an existing one, or none. */
  async registrationThroughGoogle(): Promise<User | null> {
    let signedIn = false;
    try {
      const googleAccount = await this.google.signIn();
      this.googleAccount = googleAccount;
      if (!googleAccount) {
        this.log.info('Google sign-in was cancelled by user');
        return null;
      }
      const { user: account } = await this.auth.signInWithGoogle(googleAccount);
      signedIn = true;
      const created = await this.createUser();
      await this.dataService.setupUserData();
      if (!created) await this.pushTokenBestEffort();
      this.afterSignIn();
      return new User({ id: created ? '0' : account.uid });
    } catch (error) {
      const text = textOf(error);
      this.log.warning(`registration through google error: ${text}`);
      if (signedIn) await this.signOutQuietly();
      if (GOOGLE_CANCEL_MARKS.some((mark) => text.includes(mark))) {
        this.log.info('Google sign-in was cancelled by user or network issue');
        return null;
      }
      BabyToast.failToast(text);
      this.analyticsService.sendEvent(AnalyticsEvents.toastWarningGoogleRegistrationFail);
      return null;
    }
  }

  /** Offered only to confirm identity before deletion; this platform never signs in with Apple. */
  async registrationThroughApple(): Promise<User | null> {
    try {
      await this.apple.getAppleIdCredential(['email', 'fullName']);
      throw new Error('Sign in with Apple is not supported on this platform');
    } catch (error) {
      const text = textOf(error);
      this.log.warning(`registration through apple error: ${text}`);
      if (/cancel/i.test(text)) {
        this.log.info('Apple sign-in was cancelled by user');
      } else {
        BabyToast.failToast(text);
        this.analyticsService.sendEvent(AnalyticsEvents.toastWarningAppleRegistrationFail);
      }
      return null;
    }
  }

  private creating: { readonly uid: string | null; readonly done: Promise<boolean> } | null = null;

  /**
   * True when the backend created the profile, false when it existed. A creation already on its
   * way for the same account is shared: at start the shell and this repository both make a
   * missing profile.
   */
  createUser(): Promise<boolean> {
    const uid = this.auth.currentUser?.uid ?? null;
    if (this.creating?.uid !== uid) {
      const creating = {
        uid,
        done: (async () => {
          const token = await this.readPushToken();
          return this.api.createUser(token, this.getDeviceLocaleName());
        })(),
      };
      this.creating = creating;
      const finished = () => {
        if (this.creating === creating) this.creating = null;
      };
      creating.done.then(finished, finished);
    }
    return this.creating.done;
  }

  /** Sends this device's push token to the profile; failures reach the caller. */
  async pushFCMToken(): Promise<void> {
    this.log.info('pushing new fcm token');
    const token = await this.messaging.getToken();
    await this.api.updateUserPartially({ fcmToken: token });
  }

  // ---- verification, e-mail and password -----------------------------------------------------

  /** The sign-in service writes its e-mails in the language the app shows. */
  setMessagesLanguage(code: string): void {
    this.auth.setLanguageCode(code);
  }

  async sendEmailVerification(): Promise<boolean> {
    try {
      if (!this.auth.currentUser) throw new Error('[firebase_auth/no-current-user] No user is signed in');
      await this.auth.sendEmailVerification();
      return true;
    } catch (error) {
      BabyToast.failToast(textOf(error));
      this.log.warning(`sendEmailVerification error: ${textOf(error)}`);
      return false;
    }
  }

  async checkEmailVerification(): Promise<void> {
    try {
      if (this.auth.currentUser) await this.auth.reload();
    } catch (error) {
      this.log.warning(`check email verification error: ${textOf(error)}`);
    }
  }

  /**
   * Asks for the change of address: a confirmation link goes to the new address, and the account
   * (and with it the profile, which follows the account's confirmed address) changes once it is opened.
   */
  async updateEmail(newEmail: string, password: string): Promise<boolean> {
    try {
      const current = this.auth.currentUser;
      if (!current) throw new Error('[firebase_auth/no-current-user] No user is signed in');
      if (!current.email) throw new Error('[firebase_auth/missing-email] The account has no email address');
      await this.auth.reauthenticateWithPassword(current.email, password);
      await this.auth.verifyBeforeUpdateEmail(newEmail.trim());
      BabyToast.successToast(
        this.brightness(),
        currentLocalizations().accountEmailChangeLinkSent,
      );
      return true;
    } catch (error) {
      BabyToast.failToast(textOf(error));
      this.log.warning(`update email error: ${textOf(error)}`);
      return false;
    }
  }

  /**
   * Confirms once more that the parent is the signed-in account, with its address and password.
   * Only that account is checked: another one is refused and the session stays as it is.
   */
  async confirmIdentityWithPassword(email: string, password: string): Promise<boolean> {
    try {
      if (!this.auth.currentUser) throw new Error('[firebase_auth/no-current-user] No user is signed in');
      await this.auth.reauthenticateWithPassword(email.trim(), password.trim());
      return true;
    } catch (error) {
      this.identityRefused(error);
      return false;
    }
  }

  /** The same with the Google account the parent chooses; a cancelled choice gives false quietly. */
  async confirmIdentityWithGoogle(): Promise<boolean> {
    try {
      if (!this.auth.currentUser) throw new Error('[firebase_auth/no-current-user] No user is signed in');
      const googleAccount = await this.google.signIn();
      if (!googleAccount) {
        this.log.info('Google sign-in was cancelled by user');
        return false;
      }
      await this.auth.reauthenticateWithGoogle(googleAccount);
      return true;
    } catch (error) {
      if (GOOGLE_CANCEL_MARKS.some((mark) => textOf(error).includes(mark))) {
        this.log.info('Google sign-in was cancelled by user or network issue');
        return false;
      }
      this.identityRefused(error);
      return false;
    }
  }

  /** Sends a password-reset e-mail to the address as given; failures reach the caller. */
  async passwordReset(email: string): Promise<void> {
    await this.auth.sendPasswordResetEmail(email);
  }

  // ---- profile --------------------------------------------------------------------------------

  async saveUserDataChanges(
    avatar: string | null | undefined,
    kidDob: string | null | undefined,
    kidName: string | null | undefined,
    kidSex: string | null | undefined,
    { showToast = true, updateToken = false }: { showToast?: boolean; updateToken?: boolean } = {},
  ): Promise<void> {
    try {
      const user = this.currentUser;
      const next = {
        avatar: avatar ?? user.avatar,
        kidDob: kidDob ?? user.kidDob,
        kidName: kidName ?? user.kidName,
        kidSex: kidSex ?? user.kidSex,
      };
      if (
        next.avatar === user.avatar &&
        next.kidDob === user.kidDob &&
        next.kidName === user.kidName &&
        next.kidSex === user.kidSex
      ) {
        return;
      }
      await this.api.updateUserPartially({
        kidSex: next.kidSex,
        kidName: next.kidName,
        kidDob: next.kidDob,
        avatar: next.avatar,
      });
      if (showToast) BabyToast.successToast(this.brightness());
      if (updateToken) void this.pushTokenBestEffort();
    } catch (error) {
      this.failToastOnce(error);
      this.log.warning(`save user data error: ${textOf(error)}`);
    }
  }

  /** None when it is the profile's language already; true when saved; false after a failure. */
  async setLanguage(code: string): Promise<boolean | null> {
    if (code === this.currentUser.lang) return null;
    try {
      await this.api.updateUserPartially({ lang: code });
      return true;
    } catch (error) {
      this.failToastOnce(error);
      return false;
    }
  }

  // ---- sign-out and deletion -----------------------------------------------------------------

  /**
   * Always signs out of the sign-in service and Google and empties the held state; clearing the
   * push token on the profile is tried first and may fail (offline) without keeping the parent in.
   */
  async logOut(): Promise<void> {
    this.dataService.removeAllListeners(true);
    if (this.dataService.appState.user.id !== null) {
      try {
        await withTimeout(
          this.api.updateUserPartially({ fcmToken: null }),
          TOKEN_CLEAR_TIMEOUT_MS,
          'push token clear',
        );
      } catch (error) {
        this.log.warning(`log out error: ${textOf(error)}`);
      }
    }
    try {
      await this.ownSignOut();
    } catch (error) {
      BabyToast.failToast(textOf(error));
      this.log.warning(`log out error: ${textOf(error)}`);
    }
    try {
      this.googleAccount = null;
      await this.google.signOut();
    } catch (error) {
      this.log.warning(`log out error: ${textOf(error)}`);
    }
  }

  /**
   * Deletes the signed-in account's profile (and with it the account) on the backend, then signs
   * out of the sign-in service and of Google.
   */
  async deleteUser(): Promise<void> {
    try {
      await this.api.deleteUser(this.currentUser);
    } catch (error) {
      this.failToastOnce(error);
      throw error;
    }
    // The account is gone on the server; a failed local sign-out changes nothing for it.
    try {
      await this.ownSignOut();
    } catch (error) {
      this.log.warning(`sign out after deletion error: ${textOf(error)}`);
    }
    try {
      this.googleAccount = null;
      await this.google.signOut();
    } catch (error) {
      this.log.warning(`Google sign out after deletion error: ${textOf(error)}`);
    }
  }

  // ---- internals -----------------------------------------------------------------------------

  private async ownSignOut(): Promise<void> {
    this.ownSignOuts++;
    try {
      await this.auth.signOut();
    } finally {
      this.ownSignOuts--;
    }
  }

  /** The failure toast, unless the backend client has already shown this failure's own. */
  private failToastOnce(error: unknown): void {
    if (error instanceof ApiError && error.toastShown) return;
    BabyToast.failToast(textOf(error));
  }

  /** Another account than the signed-in one gets its own text; other refusals their usual one. */
  private identityRefused(error: unknown): void {
    const text = textOf(error);
    this.log.warning(`identity confirmation error: ${text}`);
    if (text.includes('user-mismatch')) {
      BabyToast.failToast(text, { title: currentLocalizations().accountOtherAccount });
    } else {
      BabyToast.failToast(text);
    }
  }

  /**
   * The first profile with an id of this run fills the first-profile stream and starts the
   * device-facts update; true when this was it.
   */
  private onFirstProfile(user: User): boolean {
    if (user.id === null || this.deviceFactsUpdate !== null) return false;
    this.firstProfile$.next(user);
    this.firstProfile$.complete();
    this.deviceFactsUpdate = this.updateDeviceFacts(user);
    return true;
  }

  /**
   * The profile listener closes when nobody is signed in at start; a sign-in later in the run
   * then starts the once-per-run update itself.
   */
  private afterSignIn(): void {
    this.onFirstProfile(this.currentUser);
  }

  /** A signed-in parent without a profile (an earlier sign-up that did not finish) gets one now. */
  private async loadOrCreateProfile(): Promise<void> {
    await this.dataService.setupUserData();
    if (this.dataService.appState.user.id === null) await this.createUser();
  }

  private async completeProfileAtStart(): Promise<void> {
    try {
      await this.loadOrCreateProfile();
    } catch (error) {
      this.log.warning(`profile at start error: ${textOf(error)}`);
    }
  }

  /** This device's push token, or none (no messaging here, or not available yet). Never throws. */
  private async readPushToken(): Promise<string | null> {
    try {
      return await this.messaging.getToken();
    } catch (error) {
      this.log.warning(`push token unavailable: ${textOf(error)}`);
      return null;
    }
  }

  private async pushTokenBestEffort(): Promise<void> {
    try {
      await this.pushFCMToken();
    } catch (error) {
      this.log.warning(`push token update error: ${textOf(error)}`);
    }
  }

  private async signOutQuietly(): Promise<void> {
    try {
      await this.ownSignOut();
    } catch (error) {
      this.log.warning(`sign out after a failed sign-in error: ${textOf(error)}`);
    }
    try {
      this.googleAccount = null;
      await this.google.signOut();
    } catch {
      // Google's own session does not decide the app's sign-in state.
    }
  }

  /** Once per run, for the first profile with an id: only the facts that differ are sent. */
  private async updateDeviceFacts(profile: User): Promise<void> {
    try {
      // The time-zone lookup is slow on a phone; the first screen does not wait for it.
      await this.afterFirstScreen();
      const timezone = this.device.timeZoneName();
      const appVersion = await this.device.appVersion();
      let token: string | null = null;
      try {
        // Asked afresh on each of up to four attempts, 500 ms apart; no token at all is an answer.
        token = await Retry.withFreshRetries(() => this.messaging.getToken(), TOKEN_RETRIES);
      } catch (error) {
        this.log.warning(`device facts: no push token (${textOf(error)})`);
      }
      const update: UserUpdate = {};
      if (token !== null && token !== '' && token !== profile.fcmToken) update.fcmToken = token;
      if (profile.lang === null) update.lang = this.getDeviceLocaleName();
      if (profile.platform !== PLATFORM) update.platform = PLATFORM;
      if (timezone && profile.timezone !== timezone) update.timezone = timezone;
      if (appVersion && profile.appVersion !== appVersion) update.appVersion = appVersion;
      if (Object.keys(update).length === 0) return;
      await this.api.updateUserPartially(update);
    } catch (error) {
      this.log.warning(`device facts update error: ${textOf(error)}`);
    }
  }
}
