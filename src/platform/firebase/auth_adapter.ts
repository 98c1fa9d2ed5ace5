import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  initializeAuth,
  inMemoryPersistence,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  verifyBeforeUpdateEmail,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { normalised } from './firebase_error';

/** The signed-in account as the app sees it; a snapshot, read again after `reload()`. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  /** "password", "google.com"… */
  readonly providerIds: readonly string[];
}

export interface AuthSignIn {
  readonly user: AuthUser;
  /** The sign-in created the account. */
  readonly isNewUser: boolean;
}

/** Google's answer to a sign-in, handed on as a credential. */
export interface GoogleTokens {
  readonly idToken: string | null;
  readonly accessToken?: string | null;
}

/**
 * What the app uses of Firebase Authentication. Every failure comes out normalised, as
 * "[firebase_auth/<code>] <text>" (see firebase_error).
 */
export interface AuthAdapter {
  readonly currentUser: AuthUser | null;
  signUp(email: string, password: string): Promise<AuthSignIn>;
  signIn(email: string, password: string): Promise<AuthSignIn>;
  signInWithGoogle(tokens: GoogleTokens): Promise<AuthSignIn>;
  /** Confirms the identity again before a sensitive change. */
  reauthenticateWithPassword(email: string, password: string): Promise<void>;
  reauthenticateWithGoogle(tokens: GoogleTokens): Promise<void>;
  sendEmailVerification(): Promise<void>;
  /** The language of the e-mails the service sends (verification, password reset, address change). */
  setLanguageCode(code: string): void;
  /** Reads the account again (verification state, e-mail); null when nobody is signed in. */
  reload(): Promise<AuthUser | null>;
  sendPasswordResetEmail(email: string): Promise<void>;
  verifyBeforeUpdateEmail(newEmail: string): Promise<void>;
  signOut(): Promise<void>;
  /** The current user's ID token, refreshed first when forced; null when nobody is signed in. */
  getIdToken(forceRefresh: boolean): Promise<string | null>;
  /** Fires with the current user at once and on every sign-in and sign-out; returns the unsubscribe call. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /** Deletes the signed-in account. */
  deleteUser(): Promise<void>;
}

export function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    providerIds: user.providerData.map((p) => p.providerId),
  };
}

function signedIn(credential: UserCredential): AuthSignIn {
  return {
    user: toAuthUser(credential.user),
    isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false,
  };
}

function googleCredential(tokens: GoogleTokens) {
  return GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken ?? null);
}

class NoUserError extends Error {
  constructor() {
    super('[firebase_auth/no-current-user] No user is signed in.');
  }
}

/** The adapter over the JS SDK's `Auth` instance. */
export class FirebaseAuthAdapter implements AuthAdapter {
  constructor(readonly auth: Auth) {}

  get currentUser(): AuthUser | null {
    const u = this.auth.currentUser;
    return u ? toAuthUser(u) : null;
  }

  private user(): User {
    const u = this.auth.currentUser;
    if (!u) throw new NoUserError();
    return u;
  }

  signUp(email: string, password: string): Promise<AuthSignIn> {
    return normalised(async () => signedIn(await createUserWithEmailAndPassword(this.auth, email, password)));
  }

  signIn(email: string, password: string): Promise<AuthSignIn> {
    return normalised(async () => signedIn(await signInWithEmailAndPassword(this.auth, email, password)));
  }

  signInWithGoogle(tokens: GoogleTokens): Promise<AuthSignIn> {
    return normalised(async () => signedIn(await signInWithCredential(this.auth, googleCredential(tokens))));
  }

  reauthenticateWithPassword(email: string, password: string): Promise<void> {
    return normalised(async () => {
      await reauthenticateWithCredential(this.user(), EmailAuthProvider.credential(email, password));
    });
  }

  reauthenticateWithGoogle(tokens: GoogleTokens): Promise<void> {
    return normalised(async () => {
      await reauthenticateWithCredential(this.user(), googleCredential(tokens));
    });
  }

  setLanguageCode(code: string): void {
    this.auth.languageCode = code;
  }

  sendEmailVerification(): Promise<void> {
    return normalised(() => sendEmailVerification(this.user()));
  }

  reload(): Promise<AuthUser | null> {
    return normalised(async () => {
      const u = this.auth.currentUser;
      if (!u) return null;
      await reload(u);
      return this.currentUser;
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return normalised(() => sendPasswordResetEmail(this.auth, email));
  }

  verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    return normalised(() => verifyBeforeUpdateEmail(this.user(), newEmail));
  }

  signOut(): Promise<void> {
    return normalised(() => signOut(this.auth));
  }

  getIdToken(forceRefresh: boolean): Promise<string | null> {
    return normalised(async () => {
      const u = this.auth.currentUser;
      return u ? u.getIdToken(forceRefresh) : null;
    });
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    return onAuthStateChanged(this.auth, (u) => listener(u ? toAuthUser(u) : null));
  }

  deleteUser(): Promise<void> {
    return normalised(() => deleteUser(this.user()));
  }
}

export interface AuthOptions {
  /** The Authentication emulator's address ("http://127.0.0.1:9099"); absent in production. */
  readonly emulatorUrl?: string | null;
}

const made = new WeakMap<FirebaseApp, FirebaseAuthAdapter>();

/**
 * The app's Authentication: the session kept in IndexedDB (local storage where IndexedDB is
 * unavailable, memory where neither is), connected to the emulator when the settings name one.
 * The emulator's banner is switched off so it does not cover the tab bar. One per app.
 */
export function createAuth(app: FirebaseApp, options: AuthOptions = {}): FirebaseAuthAdapter {
  const existing = made.get(app);
  if (existing) return existing;
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, inMemoryPersistence],
  });
  if (options.emulatorUrl) connectAuthEmulator(auth, options.emulatorUrl, { disableWarnings: true });
  const adapter = new FirebaseAuthAdapter(auth);
  made.set(app, adapter);
  return adapter;
}
