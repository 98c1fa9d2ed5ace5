import type { GoogleTokens } from '../firebase/auth_adapter';
import { CallLog } from '../local/call_log';

/** The Google account picker whose answer goes to Firebase Authentication as a credential. */
export interface GoogleSignIn {
  /** The chosen account's tokens; null when the user cancelled. */
  signIn(): Promise<GoogleTokens | null>;
  signOut(): Promise<void>;
}

/** Asks which address to sign in with; null when cancelled. */
export type AccountPrompt = () => Promise<string | null>;

const browserPrompt: AccountPrompt = async () =>
  typeof window === 'undefined' ? null : window.prompt('Google account (local sign-in service)', '');

/** A stable account id for an address, so the same address signs in to the same account. */
function subjectFor(email: string): string {
  let h = 0x811c9dc5;
  for (const ch of email) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return `local-${h.toString(16)}`;
}

/**
 * Google sign-in where Google cannot be reached: the Authentication emulator accepts a
 * credential made of the account's claims, so the picker only asks for an address. The
 * emulator alone accepts such a credential; a real project rejects it.
 */
export class LocalGoogleSignIn implements GoogleSignIn {
  readonly calls = new CallLog('GoogleSignIn');

  constructor(private readonly prompt: AccountPrompt = browserPrompt) {}

  async signIn(): Promise<GoogleTokens | null> {
    const answer = (await this.prompt())?.trim() ?? '';
    if (answer === '') {
      this.calls.record('signIn', [], 'cancelled');
      return null;
    }
    const email = answer.toLowerCase();
    this.calls.record('signIn', [email]);
    return { idToken: JSON.stringify({ sub: subjectFor(email), email, email_verified: true }) };
  }

  async signOut(): Promise<void> {
    this.calls.record('signOut');
  }
}
