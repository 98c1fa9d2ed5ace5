// The auth adapter against the real Authentication emulator: the calls the user repository
// makes, and the error texts the failure toasts read.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { EmulatorGoogleSignIn } from '../google_sign_in/emulator_google_sign_in';
import { createAuth, type FirebaseAuthAdapter } from './auth_adapter';

declare module 'vitest' {
  export interface ProvidedContext {
    authEmulatorHost: string;
  }
}

let app: FirebaseApp;
let auth: FirebaseAuthAdapter;
let n = 0;
/**
 * The counter separates addresses within a run and the time separates runs, so a sign-up does not
 * meet an account left in the emulator.
 */
const email = () => `platform${++n}.${Date.now()}@example.com`;

// One app and one adapter serve the whole first group, so the signed-in user is shared state. Each
// test there ends signed out or with its account deleted.
beforeAll(() => {
  app = initializeApp(
    { apiKey: 'demo-key', authDomain: 'demo-dozeling.firebaseapp.com', projectId: 'demo-dozeling', appId: '1:0:web:0' },
    `platform-auth-${Date.now()}`,
  );
  auth = createAuth(app, { emulatorUrl: `http://${inject('authEmulatorHost')}` });
});

afterAll(async () => {
  // Signing out needs the app's Authentication, so it comes before the app is deleted.
  await auth.signOut();
  await deleteApp(app);
});

describe('FirebaseAuthAdapter on the emulator', () => {
  it('signs up, reports the change, gives tokens, verifies and signs out', async () => {
    const seen: Array<string | null> = [];
    const off = auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    const address = email();
    const { user, isNewUser } = await auth.signUp(address, 'secret-123');
    expect(isNewUser).toBe(true);
    expect(user).toMatchObject({ email: address, emailVerified: false, providerIds: ['password'] });
    expect(auth.currentUser?.uid).toBe(user.uid);

    const token = await auth.getIdToken(false);
    // An ID token is a JWT: three parts joined by dots.
    expect(token?.split('.')).toHaveLength(3);
    expect(await auth.getIdToken(true)).toEqual(expect.any(String));

    await auth.sendEmailVerification();
    // Sending the message verifies nothing by itself, so the account read again is still
    // unverified.
    expect((await auth.reload())?.emailVerified).toBe(false);
    await auth.sendPasswordResetEmail(address);

    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    // Reading a token or reloading with nobody signed in gives null, unlike sendEmailVerification,
    // which rejects with no-current-user.
    expect(await auth.getIdToken(false)).toBeNull();
    expect(await auth.reload()).toBeNull();
    off();
    // Only the last two entries are compared, so a null reported before the sign-up does not
    // matter.
    expect(seen[seen.length - 2]).toBe(user.uid);
    expect(seen[seen.length - 1]).toBeNull();
  });

  it('gives the toast texts for a wrong password, an unknown user and a used address', async () => {
    const address = email();
    await auth.signUp(address, 'secret-123');
    await auth.signOut();
    await expect(auth.signIn(address, 'wrong-one')).rejects.toThrow('[firebase_auth/wrong-password]');
    // A newly made address has no account, whereas the one above exists and fails on its password
    // alone.
    await expect(auth.signIn(email(), 'secret-123')).rejects.toThrow('[firebase_auth/user-not-found]');
    await expect(auth.signUp(address, 'secret-123')).rejects.toThrow('[firebase_auth/email-already-in-use]');
    await expect(auth.signUp('not-an-address', 'secret-123')).rejects.toThrow('[firebase_auth/invalid-email]');
  });

  it('signs in through the emulator Google sign-in, again to the same account, reauthenticates and deletes', async () => {
    const address = email();
    // Both sign-ins use the same address, which is why the second is expected to find the first
    // one's uid.
    const google = new EmulatorGoogleSignIn(async () => ({ email: address }));
    const tokens = (await google.signIn())!;
    const first = await auth.signInWithGoogle(tokens);
    expect(first.isNewUser).toBe(true);
    expect(first.user).toMatchObject({ email: address, emailVerified: true, providerIds: ['google.com'] });
    await auth.signOut();
    const again = await auth.signInWithGoogle((await google.signIn())!);
    expect(again.isNewUser).toBe(false);
    expect(again.user.uid).toBe(first.user.uid);
    // Confirms the identity before the deletion, a sensitive operation for which Firebase can
    // demand a recent sign-in. The tokens of the first sign-in are used again.
    await auth.reauthenticateWithGoogle(tokens);
    await auth.deleteUser();
    expect(auth.currentUser).toBeNull();
  });

  it('asks for a change of e-mail address after confirming the password', async () => {
    const address = email();
    await auth.signUp(address, 'secret-123');
    await auth.reauthenticateWithPassword(address, 'secret-123');
    // Only the prefix is matched, so the test does not depend on which code the service picks. The
    // failed attempt must leave the user signed in, because the next call needs one.
    await expect(auth.reauthenticateWithPassword(address, 'nope-nope')).rejects.toThrow(/\[firebase_auth\//);
    await auth.verifyBeforeUpdateEmail(email());
    await auth.signOut();
  });
});

describe('FirebaseAuthAdapter without a reachable server', () => {
  it('reports the network failure in the form the network toast reads', async () => {
    // A separate app is needed because createAuth keeps one adapter per app and ignores the
    // options on later calls; the shared app would return the adapter already connected to the
    // emulator.
    const offline = initializeApp(
      { apiKey: 'demo-key', authDomain: 'demo-dozeling.firebaseapp.com', projectId: 'demo-dozeling', appId: '1:0:web:0' },
      `platform-offline-${Date.now()}`,
    );
    try {
      // Relies on nothing listening on this local port, so that the request itself fails.
      const dead = createAuth(offline, { emulatorUrl: 'http://127.0.0.1:9' });
      await expect(dead.signIn(email(), 'secret-123')).rejects.toThrow('[firebase_auth/network-request-failed]');
    } finally {
      // Runs even when the expectation fails, so the extra app does not outlive the test.
      await deleteApp(offline);
    }
  });
});
