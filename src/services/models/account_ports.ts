// What the account services need of Google Sign-In, messaging and the device, beside the
// platform's Authentication adapter. Errors thrown by these calls carry the normalised text the
// failure toasts read ("[firebase_auth/wrong-password] …").
import type { GoogleTokens } from '../../platform/firebase/auth_adapter';

/** The Google account chosen at a Google sign-in, with the tokens its Firebase credential is made from. */
export interface GoogleAccount extends GoogleTokens {
  readonly email: string | null;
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
