/*
 * Stores each profile and activity as JSON under its user id and parses it again on reading.
 * Single calls commit on their own; callers that combine several wrap them in `transaction`. A
 * profile has to be inserted before the user's first activity, since activities reference it by
 * foreign key.
 */
import type { Activity } from '../model/activity.js';
import type { Profile } from '../model/profile.js';
import type { SqliteDatabase } from './database.js';

/** Profiles and activities, always read and written for one user id. */
export class UserDataStore {
  private readonly statements;

  constructor(private readonly db: SqliteDatabase) {
    this.statements = {
      getProfile: db.prepare<[string], { data: string }>('SELECT data FROM profiles WHERE uid = ?'),
      insertProfile: db.prepare<[string, string]>('INSERT INTO profiles (uid, data) VALUES (?, ?)'),
      updateProfile: db.prepare<[string, string]>('UPDATE profiles SET data = ? WHERE uid = ?'),
      deleteProfile: db.prepare<[string]>('DELETE FROM profiles WHERE uid = ?'),
      listActivities: db.prepare<[string], { data: string }>(
        'SELECT data FROM activities WHERE uid = ? ORDER BY start_time DESC, id DESC',
      ),
      getActivity: db.prepare<[string, string], { data: string }>(
        'SELECT data FROM activities WHERE uid = ? AND id = ?',
      ),
      putActivity: db.prepare<[string, string, number, string]>(
        `INSERT INTO activities (uid, id, start_time, data) VALUES (?, ?, ?, ?)
         ON CONFLICT (uid, id) DO UPDATE SET start_time = excluded.start_time, data = excluded.data`,
      ),
      deleteActivity: db.prepare<[string, string]>('DELETE FROM activities WHERE uid = ? AND id = ?'),
      deleteActivities: db.prepare<[string]>('DELETE FROM activities WHERE uid = ?'),
    };
  }

  /** Runs `work` as one transaction: either all of its writes land or none do. */
  transaction<T>(work: () => T): T {
    // `work` must finish synchronously: anything after an await would run outside the transaction.
    return this.db.transaction(work)();
  }

  getProfile(uid: string): Profile | null {
    const row = this.statements.getProfile.get(uid);
    return row ? (JSON.parse(row.data) as Profile) : null;
  }

  /**
   * A plain INSERT, so it throws when the user already has a profile.
   */
  insertProfile(profile: Profile): void {
    this.statements.insertProfile.run(profile.id, JSON.stringify(profile));
  }

  /**
   * Overwrites the whole JSON, so pass the complete profile; for an unknown user it changes
   * nothing and raises no error.
   */
  updateProfile(profile: Profile): void {
    this.statements.updateProfile.run(JSON.stringify(profile), profile.id);
  }

  /** Removes the profile and every activity of the user. */
  deleteUser(uid: string): void {
    // Activities go first, so no row is left pointing at a deleted profile. The two deletes are
    // atomic only inside `transaction`.
    this.statements.deleteActivities.run(uid);
    this.statements.deleteProfile.run(uid);
  }

  /** The user's activities, newest start first. */
  listActivities(uid: string): Activity[] {
    return this.statements.listActivities.all(uid).map((row) => JSON.parse(row.data) as Activity);
  }

  getActivity(uid: string, id: string): Activity | null {
    const row = this.statements.getActivity.get(uid, id);
    return row ? (JSON.parse(row.data) as Activity) : null;
  }

  /** Stores the activity, replacing one with the same id. */
  putActivity(uid: string, activity: Activity): void {
    // The start time is written to its column as well as into the JSON, so an edited start also
    // moves the activity in the listing.
    this.statements.putActivity.run(uid, activity.id, activity.startTime, JSON.stringify(activity));
  }

  /**
   * An unknown id is no error and is not reported back; use `getActivity` first to tell the
   * difference.
   */
  deleteActivity(uid: string, id: string): void {
    this.statements.deleteActivity.run(uid, id);
  }
}
