import type { GoogleAccount, GoogleSignInPort } from '../../services/models/account_ports';

/** The test account a parent picks at the emulator's plain "Google" choice; none when cancelled. */
export interface EmulatorGoogleChoice {
  readonly email: string;
}

export type EmulatorGoogleChooser = () => Promise<EmulatorGoogleChoice | null>;

/** A stable subject per address, so the same address is the same Google account again. */
export function emulatorGoogleSubject(email: string): string {
  const normal = email.trim().toLowerCase();
  let hash = 0;
  for (let i = 0; i < normal.length; i++) hash = (Math.imul(hash, 31) + normal.charCodeAt(i)) >>> 0;
  return `emulator-${hash.toString(16)}-${normal.replace(/[^a-z0-9]/g, '').slice(0, 40)}`;
}

/**
 * Google sign-in against the Authentication emulator, which accepts a credential made of test
 * claims in place of Google's ID token; works offline.
 */
export class EmulatorGoogleSignIn implements GoogleSignInPort {
  constructor(private readonly choose: EmulatorGoogleChooser) {}

  async signIn(): Promise<GoogleAccount | null> {
    const choice = await this.choose();
    if (!choice || choice.email.trim() === '') return null;
    const email = choice.email.trim().toLowerCase();
    const idToken = JSON.stringify({ sub: emulatorGoogleSubject(email), email, email_verified: true });
    return { email, idToken, accessToken: null };
  }

  async signOut(): Promise<void> {
    // The emulator keeps no Google session of its own.
  }
}
