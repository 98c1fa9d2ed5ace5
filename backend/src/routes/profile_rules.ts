import type { VerifiedUser } from '../auth/token_verifier.js';
import type { Profile, ProfileUpdate } from '../model/profile.js';
import type { UserDataStore } from '../storage/user_data_store.js';

/**
 * The user's profile, with the token's e-mail claim stored when it differs: after a confirmed
 * address change the token is the authority on the address. Call inside a transaction.
 */
export function currentProfile(store: UserDataStore, user: VerifiedUser): Profile | null {
  const profile = store.getProfile(user.uid);
  if (!profile) return null;
  if (user.email !== null && profile.email !== user.email) {
    const updated = { ...profile, email: user.email };
    store.updateProfile(updated);
    return updated;
  }
  return profile;
}

/** Applies a validated update; an address is taken only when it is the one the token confirms. */
export function applyProfileUpdate(profile: Profile, update: ProfileUpdate, user: VerifiedUser): Profile {
  const { email, ...rest } = update;
  const next: Profile = { ...profile, ...rest };
  if (email !== undefined && email !== null && email === user.email) next.email = email;
  return next;
}
