// The user repository with the real Authentication SDK on the emulator and the real backend.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appEn } from '../l10n/app_en';
import { createAuth, type FirebaseAuthAdapter } from '../platform/firebase/auth_adapter';
import { EmulatorGoogleSignIn } from '../platform/google_sign_in/emulator_google_sign_in';
import { BabyToast } from '../utils/baby_toast';
import { LocalizationConfig } from '../utils/localization_config';
import { AnalyticsService } from './analytics_service';
import { API } from './api/api';
import { MemoryCacheStore } from './api/memory_cache_store';
import { AuthService } from './auth_service';
import { DataService } from './data_service';
import { backendUrl, CLOSED_ADDRESS } from './integration/integration_stack';
import { UserRepository } from './user_repository';

/**
 * Used both for the Firebase app's `projectId` and in the emulator's code listing. The two must
 * agree, or the listing would look for the mails in another project.
 */
const PROJECT = 'demo-dozeling';
const emulatorUrl = () => `http://${inject('authEmulatorHost')}`;

interface OobCode {
  email: string;
  requestType: string;
  oobCode: string;
  oobLink: string;
  newEmail?: string;
}

/**
 * The emulator lists the codes of the whole project, so other tests' mails are filtered out by
 * address and kind. The comparison is exact, so pass the address in lower case as `address` builds
 * it. For an e-mail change this is the old address; the new one is in `newEmail`. An answer
 * without a list counts as empty.
 */
async function oobCodes(email: string, requestType: string): Promise<OobCode[]> {
  const response = await fetch(`${emulatorUrl()}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes: codes = [] } = (await response.json()) as { oobCodes?: OobCode[] };
  return codes.filter((c) => c.email === email && c.requestType === requestType);
}

/** Opens an out-of-band link the way the parent's mail client would. */
async function openLink(code: OobCode): Promise<void> {
  // `fetch` resolves on an HTTP error too, so the status is checked here. Without that, a refused
  // link would show up later as a confusing failed expectation.
  const response = await fetch(code.oobLink);
  if (!response.ok) throw new Error(`oob link answered ${response.status}`);
}

let n = 0;
/**
 * The counter keeps addresses apart within a run and the time keeps them apart between runs, so an
 * account left behind by an earlier run does not collide with a new sign-up.
 */
const address = (tag: string) => `ur.${tag}.${++n}.${Date.now()}@example.com`;
/**
 * The devices made by the current test, kept so that the clean-up below can close them.
 */
const open: Array<{ app: FirebaseApp; auth: FirebaseAuthAdapter; data: DataService; repo: UserRepository }> =
  [];

/**
 * What a test holds of one device. `googleEmail` is a box rather than a plain value, so a test can
 * choose the Google account after the device has been built; null means the choice is cancelled.
 */
interface Parent {
  repo: UserRepository;
  auth: FirebaseAuthAdapter;
  data: DataService;
  api: API;
  toasts: string[];
  events: string[];
  googleEmail: { value: string | null };
}

/** The services as start-up wires them, on a Firebase app of their own (a fresh "device"). */
async function device({ apiUrl = backendUrl() }: { apiUrl?: string } = {}): Promise<Parent> {
  // Firebase keeps its apps by name, so a fresh name gives this device a sign-in state apart from
  // the other devices in the same test.
  const app = initializeApp(
    { apiKey: 'demo-key', authDomain: `${PROJECT}.firebaseapp.com`, projectId: PROJECT, appId: '1:0:web:0' },
    `user-repository-${++n}-${Date.now()}`,
  );
  const auth = createAuth(app, { emulatorUrl: emulatorUrl() });
  const toasts: string[] = [];
  const events: string[] = [];
  // The toast hook is static, so it belongs to the device created last. Tests with two devices
  // therefore check the toasts of the second one.
  BabyToast.install({ show: (t) => toasts.push(t.message), sendEvent: (e) => events.push(e) });
  LocalizationConfig.update(appEn);
  const api = new API(new AuthService(auth), {
    apiUrl,
    analytics: { logEvent: () => undefined },
    crashReports: { recordError: () => undefined, setCustomKey: () => undefined },
    // A cache of its own keeps one device from being answered with what another has loaded.
    openCacheStore: async () => new MemoryCacheStore(),
    timeoutMs: 5000,
  });
  const data = new DataService(api, auth, {
    setAnalyticsUserId: () => undefined,
    setCrashUserIdentifier: () => undefined,
    recordNonFatal: () => undefined,
  });
  // The client and the data service refer to each other, so the client is built first and gets the
  // data service afterwards, before the repository can make a request.
  api.setDataService(data);
  const analytics = new AnalyticsService('', '', {
    tenjin: () => ({}) as never,
    appsFlyer: () => ({}) as never,
    firebaseAnalytics: () => ({
      // Analytics events go into the same list as the toast hook's events, so a test can look for
      // an event without knowing which way it was sent.
      logEvent: (name: string) => void events.push(name),
      logScreenView: () => undefined,
      setUserId: () => undefined,
    }),
    facebookAppEvents: () => ({ logEvent: () => undefined, getAnonymousId: () => undefined }),
  });
  const googleEmail = { value: null as string | null };
  const repo = new UserRepository(data, api, analytics, {
    auth,
    messaging: { getToken: async () => null },
    googleSignIn: new EmulatorGoogleSignIn(async () =>
      googleEmail.value ? { email: googleEmail.value } : null,
    ),
    device: {
      timeZoneName: () => 'Europe/Kyiv',
      appVersion: async () => '0.1.0',
      // Spanish differs from the English texts installed above, so a profile with `lang` "es"
      // shows that the device's language was used.
      firstLocaleTag: () => 'es-ES',
    },
    brightness: () => 'light',
  });
  // Start-up has seen the first authentication state before the parent can act.
  await new Promise<void>((resolve) => {
    const off = auth.onAuthStateChanged(() => {
      // The listener could run before `off` has its value, and reading it then would throw. The
      // microtask puts the unsubscribing off until the assignment is done.
      queueMicrotask(() => off());
      resolve();
    });
  });
  open.push({ app, auth, data, repo });
  return { repo, auth, data, api, toasts, events, googleEmail };
}

async function profileOf(p: Parent) {
  return (await p.api.getProfile()) ?? null;
}

afterEach(async () => {
  // `splice(0)` hands over the entries and empties the list in one step, so the next test starts
  // with none even if closing a device fails.
  for (const { app, auth, data, repo } of open.splice(0)) {
    // The once-per-run update starts 500 ms after the first profile; let it end on this device.
    await repo.deviceFactsUpdated;
    data.dispose();
    // A sign-out that fails is ignored so that the Firebase app is still deleted and the remaining
    // devices are still closed.
    await auth.signOut().catch(() => undefined);
    await deleteApp(app);
  }
  BabyToast.install(undefined);
});

describe('UserRepository on the emulator and the backend', () => {
  it('sign-up creates the profile with the device language, loads it and sends the verification mail', async () => {
    const p = await device();
    const email = address('signup');
    // The spaces around the address must be trimmed: the next expectation compares the profile
    // with the bare address.
    expect(await p.repo.registerWithEmailAndPassword(`  ${email} `, ' secret-123 ')).toBe(true);
    expect(p.data.appState.user).toMatchObject({ id: p.auth.currentUser?.uid, email, lang: 'es' });
    expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(1);
    expect(p.repo.isUserIsVerified()).toBe(false);
    // The once-per-run device facts follow (no push token on this device).
    await p.repo.deviceFactsUpdated;
    expect(await profileOf(p)).toMatchObject({
      fcmToken: null,
      platform: 'android',
      timezone: 'Europe/Kyiv',
      appVersion: '0.1.0',
      lang: 'es',
    });
    expect(p.toasts).toEqual([]);
  });

  it('signing up an address in use shows its toast and sends the event', async () => {
    const email = address('taken');
    const first = await device();
    await first.repo.registerWithEmailAndPassword(email, 'secret-123');
    const p = await device();
    expect(await p.repo.registerWithEmailAndPassword(email, 'secret-123')).toBe(false);
    expect(p.toasts).toEqual(['This email is already in use']);
    expect(p.events).toContain('toast_warning_view: email_registration_fail');
    expect(p.auth.currentUser).toBeNull();
  });

  it('sign-in with the address in upper case gives the account id and loads the profile', async () => {
    const email = address('upper');
    const first = await device();
    await first.repo.registerWithEmailAndPassword(email, 'secret-123');
    const uid = first.auth.currentUser?.uid;
    const p = await device();
    const user = await p.repo.signInWithEmailAndPassword(` ${email.toUpperCase()} `, 'secret-123');
    expect(user?.id).toBe(uid);
    expect(p.data.appState.user.id).toBe(uid);
  });

  it.each([
    ['a wrong password', 'wrong-password', 'Incorrect password'],
    ['an unknown user', 'unknown', 'User not found'],
  ])('sign-in with %s gives none and its toast', async (_, kind, toast) => {
    const email = address('known');
    const first = await device();
    await first.repo.registerWithEmailAndPassword(email, 'secret-123');
    const p = await device();
    const result =
      kind === 'unknown'
        ? await p.repo.signInWithEmailAndPassword(address('nobody'), 'secret-123')
        : await p.repo.signInWithEmailAndPassword(email, 'not-the-password');
    expect(result).toBeNull();
    expect(p.toasts).toEqual([toast]);
    expect(p.auth.currentUser).toBeNull();
  });

  it('Google sign-in creates the profile on first use only', async () => {
    const email = address('google');
    const p = await device();
    p.googleEmail.value = email;
    // The id "0" marks a profile created by this very sign-in. The real account id is read from
    // the sign-in service, and the second device below gets that id as its answer because the
    // profile exists by then.
    expect((await p.repo.registrationThroughGoogle())?.id).toBe('0');
    const uid = p.auth.currentUser?.uid;
    expect(p.data.appState.user).toMatchObject({ id: uid, email });
    await p.repo.logOut();

    const again = await device();
    again.googleEmail.value = email;
    expect((await again.repo.registrationThroughGoogle())?.id).toBe(uid);
    expect(again.toasts).toEqual([]);
  });

  it('cancelling the Google choice gives none without a toast', async () => {
    const p = await device();
    // `googleEmail` is still null, so the account picker answers null, which is how a cancelled
    // choice arrives.
    expect(await p.repo.registrationThroughGoogle()).toBeNull();
    expect(p.toasts).toEqual([]);
  });

  it('verification completes through the emulated link and shows after a reload', async () => {
    const p = await device();
    const email = address('verify');
    await p.repo.registerWithEmailAndPassword(email, 'secret-123');
    // Reloading before the link is opened must change nothing; this shows that the later change
    // comes from the link and not from the check itself.
    await p.repo.checkEmailVerification();
    expect(p.repo.isUserIsVerified()).toBe(false);
    const [code] = await oobCodes(email, 'VERIFY_EMAIL');
    await openLink(code);
    // The signed-in user is a local copy, so the confirmation made through the link shows here
    // only after this reload.
    await p.repo.checkEmailVerification();
    expect(p.repo.isUserIsVerified()).toBe(true);
  });

  it('password reset sends its mail, and the new password works once the link sets it', async () => {
    const email = address('reset');
    const first = await device();
    await first.repo.registerWithEmailAndPassword(email, 'secret-123');
    await first.repo.logOut();
    await first.repo.passwordReset(email);
    const [code] = await oobCodes(email, 'PASSWORD_RESET');
    expect(code).toBeDefined();
    // The emulator takes the new password as one more query parameter of the link. The answer is
    // not looked at; the sign-in below proves that the password was set.
    await fetch(`${code.oobLink}&newPassword=new-secret-456`);
    const p = await device();
    expect(await p.repo.signInWithEmailAndPassword(email, 'new-secret-456')).not.toBeNull();
  });

  it('an unknown address for a password reset fails to the caller', async () => {
    const p = await device();
    // Unlike sign-in, which answers null with a toast, a reset passes its error on, so the caller
    // has to handle the rejection.
    await expect(p.repo.passwordReset(address('ghost'))).rejects.toThrow('[firebase_auth/user-not-found]');
  });

  it('the e-mail change completes only after the link to the new address is opened', async () => {
    const p = await device();
    const email = address('old');
    const next = address('new');
    await p.repo.registerWithEmailAndPassword(email, 'secret-123');
    // A wrong password must stop the change before a link is requested. The same call with the
    // right password then goes through.
    expect(await p.repo.updateEmail(next, 'wrong-password')).toBe(false);
    expect(p.toasts.at(-1)).toBe('Incorrect password');

    expect(await p.repo.updateEmail(next, 'secret-123')).toBe(true);
    expect(p.toasts.at(-1)).toBe(appEn.accountEmailChangeLinkSent);
    await p.repo.checkEmailVerification();
    // Asking for the change moves neither the account nor the profile: after a reload both still
    // have the old address, because the link has not been opened.
    expect(p.repo.currentUserEmail()).toBe(email);
    expect((await profileOf(p))?.email).toBe(email);

    const [code] = await oobCodes(email, 'VERIFY_AND_CHANGE_EMAIL');
    expect(code.newEmail).toBe(next);
    await openLink(code);
    // The change ends the old session; signing in with the new address shows it on the profile.
    const later = await device();
    expect(await later.repo.signInWithEmailAndPassword(next, 'secret-123')).not.toBeNull();
    expect(later.data.appState.user.email).toBe(next);
  });

  it('sign-out while the backend is unreachable still signs out and empties the state', async () => {
    const email = address('offline');
    const first = await device();
    await first.repo.registerWithEmailAndPassword(email, 'secret-123');
    const p = await device({ apiUrl: CLOSED_ADDRESS });
    // Signed in to the sign-in service; the profile cannot be loaded from a closed port.
    await p.auth.signIn(email, 'secret-123');
    // The state is filled by hand since no profile can be loaded. Without it the id would be null
    // from the outset and the last expectation would prove nothing about the sign-out.
    p.data.setAppState({ id: p.auth.currentUser?.uid ?? null, email });
    await p.repo.logOut();
    expect(p.auth.currentUser).toBeNull();
    expect(p.data.appState.user.id).toBeNull();
  });

  it('deleting the account removes the profile and the sign-in account, then signs out', async () => {
    const email = address('delete');
    const p = await device();
    await p.repo.registerWithEmailAndPassword(email, 'secret-123');
    await p.repo.deleteUser();
    expect(p.auth.currentUser).toBeNull();
    const again = await device();
    // The password is the right one, so a null answer with "User not found" shows that the sign-in
    // account itself is gone, not just the profile.
    expect(await again.repo.signInWithEmailAndPassword(email, 'secret-123')).toBeNull();
    expect(again.toasts).toEqual(['User not found']);
  });
});
