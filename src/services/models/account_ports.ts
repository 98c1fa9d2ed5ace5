// What the account services need of the platform's sign-in, messaging and device facilities.
// The platform layer implements these; unit tests give fakes. Errors thrown by these calls carry
// the normalised text the failure toasts read ("[firebase_auth/wrong-password] …").
import type { AuthStatePort } from '../auth_service';

/** The signed-in account as Firebase Authentication reports it. */
export interface AuthAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  /** Account creation time (ms), when the service tells it. */
  readonly creationTime?: number | null;
}

/** The Google account chosen at a Google sign-in: the tokens a Firebase credential is made from. */
export interface GoogleAccount {
  readonly email: string | null;
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface AccountAuthPort extends AuthStatePort {
  readonly currentUser: AuthAccount | null;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthAccount>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthAccount>;
  /** Signs in with a Google credential made from the account's tokens. */
  signInWithGoogle(account: GoogleAccount): Promise<AuthAccount>;
  /** Confirms the signed-in account's identity again with its password. */
  reauthenticate(email: string, password: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  /** Reloads the signed-in account, so its e-mail and verified flag are current. */
  reload(): Promise<void>;
  /** Changes the address once the parent opens the link sent to the new one. */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
}

/** Google Sign-In: the account picker (none when the parent cancels) and its sign-out. */
export interface GoogleSignInPort {
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/** Firebase Cloud Messaging as far as the profile needs it: this device's push token, if any. */
export interface PushTokenPort {
  getToken(): Promise<string | null>;
}

/** Sign in with Apple: this platform has none, so every request ends in a failure. */
export interface AppleSignInPort {
  getAppleIdCredential(scopes: readonly string[]): Promise<unknown>;
}

/** Facts about this device and build that the profile keeps. */
export interface DeviceFacts {
  /** The device's IANA time-zone name ("Europe/Kyiv"). */
  timeZoneName(): string;
  /** The app's version ("0.1.0"). */
  appVersion(): Promise<string>;
  /** The device's first preferred locale tag ("uk-UA"). */
  firstLocaleTag(): string;
}
