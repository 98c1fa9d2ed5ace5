import { Logger } from '../platform/logging/logger';

/** The signed-in account as the auth layer reports it. */
export interface AuthUserLike {
  readonly uid: string;
}

/** What the app's services need of Firebase Authentication (the platform's auth adapter gives it). */
export interface AuthStatePort {
  readonly currentUser: AuthUserLike | null;
  /** The current user's ID token, refreshed first when forced; absent when nobody is signed in. */
  getIdToken(forceRefresh: boolean): Promise<string | null>;
  /** Fires on a change of the signed-in user only (not on token refreshes); returns the unsubscribe call. */
  onAuthStateChanged(listener: (user: AuthUserLike | null) => void): () => void;
}

/** The thin wrapper of Firebase Authentication that gives the backend client its tokens. */
export class AuthService {
  private readonly log = new Logger('AuthService');

  constructor(readonly auth: AuthStatePort) {}

  /** The signed-in user's id, or absent when nobody is signed in. */
  get currentUserUid(): string | null {
    return this.auth.currentUser?.uid ?? null;
  }

  /** The signed-in user's ID token; absent when nobody is signed in. A failing token request reaches the caller. */
  async getCurrentUserToken(forceRefresh = false): Promise<string | null> {
    if (!this.auth.currentUser) return null;
    const token = await this.auth.getIdToken(forceRefresh);
    // Only the fact is traced, never the token.
    if (forceRefresh) this.log.fine('ID token refreshed');
    return token;
  }
}
