import { browserPopupRedirectResolver, GoogleAuthProvider, signInWithPopup, type Auth } from 'firebase/auth';
import type { GoogleAccount, GoogleSignInPort } from '../../services/models/account_ports';
import { normaliseFirebaseError } from '../firebase/firebase_error';

const CANCEL_CODES = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

/**
 * Google sign-in in a browser with a real Firebase project: Google's own popup (it loads Google's
 * script, so it needs the network). Closing the popup is a cancel, not a failure.
 */
export class PopupGoogleSignIn implements GoogleSignInPort {
  constructor(private readonly auth: Auth) {}

  async signIn(): Promise<GoogleAccount | null> {
    try {
      // The app's Authentication is made without a popup handler (no first screen needs one), so
      // the popup sign-in names it here.
      const result = await signInWithPopup(this.auth, new GoogleAuthProvider(), browserPopupRedirectResolver);
      const credential = GoogleAuthProvider.credentialFromResult(result);
      return {
        email: result.user.email,
        idToken: credential?.idToken ?? null,
        accessToken: credential?.accessToken ?? null,
      };
    } catch (error) {
      if (CANCEL_CODES.has((error as { code?: string }).code ?? '')) return null;
      throw normaliseFirebaseError(error);
    }
  }

  async signOut(): Promise<void> {
    // The popup leaves no Google session in the app; the Firebase sign-out is the repository's.
  }
}
