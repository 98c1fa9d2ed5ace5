import { Activity } from './activity';
import { hashValues } from './hash_values';
import type { JsonObject } from './json';
import { Story } from './story';
import { User } from './user';
import { describe, frozenList, listEquals } from './value_text';

export interface AppStateInit {
  readonly user?: User;
  readonly activities?: readonly Activity[];
  /** Stays empty: stories are read through their own streams. */
  readonly stories?: readonly Story[];
}

const eq = <T extends { equals(other: unknown): boolean }>(a: T, b: T): boolean => a.equals(b);

/** The app's whole in-memory state: the profile and the user's activities. Immutable; equal by value. */
export class AppState {
  readonly user: User;
  readonly activities: readonly Activity[];
  readonly stories: readonly Story[];

  constructor(init: AppStateInit = {}) {
    this.user = init.user ?? User.empty();
    this.activities = frozenList(init.activities) ?? Object.freeze([]);
    this.stories = frozenList(init.stories) ?? Object.freeze([]);
  }

  /** The empty profile with no activities and no stories. */
  static initial(): AppState {
    return new AppState();
  }

  copyWith(changes: AppStateInit = {}): AppState {
    return new AppState({
      user: changes.user ?? this.user,
      activities: changes.activities ?? this.activities,
      stories: changes.stories ?? this.stories,
    });
  }

  /** Written for logs and diagnostics; the state is never read back from JSON. */
  toJson(): JsonObject {
    return {
      user: this.user.toJson(),
      activities: this.activities.map((a) => a.toJson()),
      stories: this.stories.map((s) => s.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof AppState &&
      this.user.equals(other.user) &&
      listEquals(this.activities, other.activities, eq) &&
      listEquals(this.stories, other.stories, eq)
    );
  }

  get hashCode(): number {
    return hashValues('AppState', this.user, this.activities, this.stories);
  }

  toString(): string {
    return describe('AppState', [
      ['user', this.user],
      ['activities', this.activities],
      ['stories', this.stories],
    ]);
  }
}
