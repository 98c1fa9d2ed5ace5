/*
 * Reads, creates, updates and deletes the profile of the signed-in user, whose id comes from the
 * verified token and never from the path or body. Reading and creating answer with the user's
 * activities included, while an update answers with the profile alone. Store work runs in
 * transactions; deletion also involves the sign-in service, so its order of steps matters.
 */
import type { FastifyInstance } from 'fastify';
import type { TokenVerifier } from '../auth/token_verifier.js';
import { activityToJson } from '../model/activity.js';
import { newProfile, profileToJson } from '../model/profile.js';
import type { UserDataStore } from '../storage/user_data_store.js';
import { parseCreateProfile, parseProfileUpdate } from '../validation/profile_validation.js';
import { HttpError, noProfile } from './http_error.js';
import { applyProfileUpdate, currentProfile } from './profile_rules.js';
import { requestUser } from './request_user.js';

export interface ProfileRouteOptions {
  store: UserDataStore;
  verifier: TokenVerifier;
}

export async function profileRoutes(app: FastifyInstance, opts: ProfileRouteOptions): Promise<void> {
  const { store, verifier } = opts;

  const withActivities = (uid: string, profile: ReturnType<typeof profileToJson>) => ({
    ...profile,
    activities: store.listActivities(uid).map(activityToJson),
  });

  app.get('/profile', async (request) => {
    const user = requestUser(request);
    return store.transaction(() => {
      const profile = currentProfile(store, user);
      // A user without a profile gets null here, whereas PATCH and DELETE answer 404.
      return profile ? withActivities(user.uid, profileToJson(profile)) : null;
    });
  });

  app.post('/profile', async (request) => {
    const user = requestUser(request);
    const body = parseCreateProfile(request.body);
    return store.transaction(() => {
      // This check and the insert share one transaction, and a repeated POST gets a 409 instead of
      // replacing the existing profile.
      if (store.getProfile(user.uid)) throw new HttpError(409, 'profile exists already');
      // The blank profile is spread first so the fields after it replace its nulls; whatever is
      // not named here, such as kidName, stays null.
      const profile = {
        ...newProfile(user.uid),
        email: user.email,
        createdAt: Date.now(),
        fcmToken: body.fcmToken,
        lang: body.lang,
      };
      store.insertProfile(profile);
      return withActivities(user.uid, profileToJson(profile));
    });
  });

  app.patch('/profile', async (request) => {
    const user = requestUser(request);
    const update = parseProfileUpdate(request.body);
    return store.transaction(() => {
      const profile = currentProfile(store, user);
      if (!profile) throw noProfile();
      const next = applyProfileUpdate(profile, update, user);
      store.updateProfile(next);
      return profileToJson(next);
    });
  });

  // The app sends the whole profile as the body; it is not needed to delete.
  app.delete('/profile', async (request, reply) => {
    const user = requestUser(request);
    if (!store.getProfile(user.uid)) throw noProfile();
    // The sign-in account goes first: if that fails the parent can try again with nothing lost.
    await verifier.deleteAccount(user.uid);
    // Reached only once the sign-in account is gone. If this step fails, the profile is still
    // there, and deleteAccount counts a missing account as deleted, so neither blocks a second
    // attempt.
    store.transaction(() => store.deleteUser(user.uid));
    return reply.code(204).send();
  });
}
