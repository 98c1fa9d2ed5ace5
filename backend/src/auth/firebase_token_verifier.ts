import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';
import type { TokenVerifier, VerifiedUser } from './token_verifier.js';

let appCounter = 0;

/**
 * Verifies Firebase ID tokens with the admin SDK. With FIREBASE_AUTH_EMULATOR_HOST set in the
 * environment the SDK talks to the local emulator; otherwise it checks real Firebase tokens.
 */
export class FirebaseTokenVerifier implements TokenVerifier {
  private readonly app: App;
  private readonly auth: Auth;

  constructor(projectId: string) {
    // A named app per server, so servers started one after another in one process stay apart.
    appCounter += 1;
    this.app = initializeApp({ projectId }, `dozeling-backend-${appCounter}`);
    this.auth = getAuth(this.app);
  }

  async verify(idToken: string): Promise<VerifiedUser> {
    const decoded = await this.auth.verifyIdToken(idToken);
    return { uid: decoded.uid, email: typeof decoded.email === 'string' ? decoded.email : null };
  }

  async deleteAccount(uid: string): Promise<void> {
    try {
      await this.auth.deleteUser(uid);
    } catch (error) {
      if ((error as { code?: string }).code !== 'auth/user-not-found') throw error;
    }
  }

  async close(): Promise<void> {
    await deleteApp(this.app);
  }
}
