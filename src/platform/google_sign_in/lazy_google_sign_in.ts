import type { GoogleAccount, GoogleSignInPort } from '../../services/models/account_ports';
import { retryingOnce } from '../../utils/retrying_once';

/**
 * A Google sign-in whose code loads on first use or on `preload`: a signed-in parent's opening
 * never needs it. Preloaded once the first screen is painted, so a tap on "Google" finds it there
 * and the browser's popup still opens inside the tap. A failed load fails that call, and the next
 * one loads again.
 */
export class LazyGoogleSignIn implements GoogleSignInPort {
  private readonly port = retryingOnce(() => this.load());

  constructor(private readonly load: () => Promise<GoogleSignInPort>) {}

  preload(): Promise<void> {
    return this.port().then(() => undefined);
  }

  async signIn(): Promise<GoogleAccount | null> {
    return (await this.port()).signIn();
  }

  async signOut(): Promise<void> {
    return (await this.port()).signOut();
  }
}
