/** Who a verified ID token names. */
export interface VerifiedUser {
  uid: string;
  /** The token's e-mail claim, when it has one. */
  email: string | null;
}

/** Checks sign-in tokens and removes accounts; the one seam to the sign-in service. */
export interface TokenVerifier {
  /** Resolves with the token's user, or rejects when the token cannot be trusted. */
  verify(idToken: string): Promise<VerifiedUser>;
  /** Deletes the sign-in account; an account that no longer exists counts as deleted. */
  deleteAccount(uid: string): Promise<void>;
  close(): Promise<void>;
}
