/*
 * Stores, replaces and deletes single activities, each optionally together with a profile update
 * in the same request. A handler takes the verified user, parses the body and hands its store work
 * to a shared helper, which runs that work and the profile update in one transaction. The answer
 * is the profile with the affected activity added as _updatedActivity. Parsing is done before the
 * transaction opens, so a malformed body never reaches the store.
 */
import type { FastifyInstance } from 'fastify';
import type { VerifiedUser } from '../auth/token_verifier.js';
import { activityToJson, type Activity } from '../model/activity.js';
import { profileToJson, type Profile, type ProfileUpdate } from '../model/profile.js';
import type { UserDataStore } from '../storage/user_data_store.js';
import { parseActivity, requireActivityId } from '../validation/activity_validation.js';
import { isPlainObject, requireObject } from '../validation/json_checks.js';
import { parseProfileUpdate } from '../validation/profile_validation.js';
import { ValidationError } from '../validation/validation_error.js';
import { HttpError, noProfile } from './http_error.js';
import { applyProfileUpdate, currentProfile } from './profile_rules.js';
import { requestUser } from './request_user.js';

interface ActivityBody {
  activity: Activity | null;
  userUpdate: ProfileUpdate | null;
}

function parseBody(
  body: unknown,
  { activityRequired, now }: { activityRequired: boolean; now: number },
): ActivityBody {
  // Only a DELETE may come without a body; it then counts as an empty object and both parts end up
  // null. A body that is present is checked either way.
  const json = activityRequired || body !== undefined ? requireObject(body, 'body') : {};
  // The return below would turn a missing or null activity into null, so it is refused here. The
  // handlers that write body.activity! depend on this check.
  if (activityRequired && !isPlainObject(json.activity)) throw new ValidationError('activity is required');
  // "context" carries the app's diagnostics; it is accepted and not kept.
  return {
    activity: json.activity === undefined || json.activity === null ? null : parseActivity(json.activity, now),
    userUpdate:
      json.userUpdate === undefined || json.userUpdate === null
        ? null
        : parseProfileUpdate(json.userUpdate, 'userUpdate'),
  };
}

/**
 * A null activity passes, since a DELETE need not send one.
 */
function requireSameId(activity: Activity | null, pathId: string): void {
  if (activity && activity.id !== pathId) throw new ValidationError('activity id must equal the id in the path');
}

export interface ActivityRouteOptions {
  readonly store: UserDataStore;
  /** The server's clock for a user (ms); the test-only fault API may shift it. */
  readonly clock?: (uid: string) => number;
}

export async function activityRoutes(app: FastifyInstance, opts: ActivityRouteOptions): Promise<void> {
  const { store } = opts;
  const clock = opts.clock ?? (() => Date.now());

  /** Runs one activity change with the profile update in a single transaction. */
  const change = (user: VerifiedUser, update: ProfileUpdate | null, work: () => Activity) =>
    store.transaction(() => {
      // This may already write the token's e-mail to the store, so it belongs inside the
      // transaction. Looking up the profile first also means no activity is touched for a user
      // without one.
      const profile = currentProfile(store, user);
      if (!profile) throw noProfile();
      // The activity work goes before the update: when it throws a 404, the profile update is
      // never applied.
      const stored = work();
      let answer: Profile = profile;
      if (update) {
        // The update builds on the profile returned by currentProfile, so an e-mail just taken
        // from the token is not lost.
        answer = applyProfileUpdate(profile, update, user);
        store.updateProfile(answer);
      }
      return { ...profileToJson(answer), _updatedActivity: activityToJson(stored) };
    });

  app.put('/activity', async (request) => {
    const user = requestUser(request);
    const body = parseBody(request.body, { activityRequired: true, now: clock(user.uid) });
    const activity = body.activity!;
    return change(user, body.userUpdate, () => {
      // Unlike PATCH, this does not ask whether the activity exists, so an unknown id is no error
      // here.
      store.putActivity(user.uid, activity);
      return activity;
    });
  });

  app.patch<{ Params: { id: string } }>('/activity/:id', async (request) => {
    const user = requestUser(request);
    const id = requireActivityId(request.params.id);
    const body = parseBody(request.body, { activityRequired: true, now: clock(user.uid) });
    const activity = body.activity!;
    requireSameId(activity, id);
    return change(user, body.userUpdate, () => {
      if (!store.getActivity(user.uid, id)) throw new HttpError(404, 'no such activity');
      store.putActivity(user.uid, activity);
      return activity;
    });
  });

  app.delete<{ Params: { id: string } }>('/activity/:id', async (request) => {
    const user = requestUser(request);
    const id = requireActivityId(request.params.id);
    const body = parseBody(request.body, { activityRequired: false, now: clock(user.uid) });
    // An activity sent with a DELETE serves only for this id check, though it must still parse.
    // The answer carries the stored record, not the one sent.
    requireSameId(body.activity, id);
    return change(user, body.userUpdate, () => {
      // Read before deleting, because the removed record is part of the answer.
      const stored = store.getActivity(user.uid, id);
      if (!stored) throw new HttpError(404, 'no such activity');
      store.deleteActivity(user.uid, id);
      return stored;
    });
  });
}
