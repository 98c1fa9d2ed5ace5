import type { GoogleAccount, GoogleSignInPort } from '../../services/models/account_ports';
import { PlatformFailure } from '../firebase/firebase_error';

/**
 * Google sign-in inside the Android shell needs a native plugin, which cannot be built here: until
 * it exists, a sign-in fails with a plain failure (the sign-in page shows "Something went wrong").
 */
export class NativeGoogleSignIn implements GoogleSignInPort {
  async signIn(): Promise<GoogleAccount | null> {
    throw new PlatformFailure('google_sign_in/unavailable', 'Google sign-in is not available in this build.');
  }

  async signOut(): Promise<void> {}
}
