/*
 * Carries two moods, a comment and an id as one immutable value. The constructor turns missing
 * fields into null, and copies are built through it again. The two times are fixed at null: they
 * appear in the JSON and the printed text but take no part in the init type, equality or hash.
 */
import { activityMoodEnum, type ActivityMood } from './activity_mood';
import { hashValues } from './hash_values';
import type { JsonObject } from './json';
import { describe, enumText } from './value_text';

export interface SaveActivityDtoInit {
  readonly startMood?: ActivityMood | null;
  readonly comment?: string | null;
  /** The activity's id. */
  readonly id?: string | null;
  readonly endMood?: ActivityMood | null;
}

/** What a mood-and-comment popup hands back to its opener. Immutable; equal by value. */
export class SaveActivityDto {
  readonly startMood: ActivityMood | null;
  readonly comment: string | null;
  readonly id: string | null;
  readonly endMood: ActivityMood | null;
  /** Never given a value; kept so the written form carries both keys. */
  readonly startTime: number | null = null;
  readonly endTime: number | null = null;

  constructor(init: SaveActivityDtoInit = {}) {
    this.startMood = init.startMood ?? null;
    this.comment = init.comment ?? null;
    this.id = init.id ?? null;
    this.endMood = init.endMood ?? null;
  }

  copyWith(changes: SaveActivityDtoInit = {}): SaveActivityDto {
    // Tells a key left out from one set to null: with a mood of smile, no startMood key keeps
    // smile, while a null startMood clears it. A plain ?? would treat both as keep.
    const pick = <K extends keyof SaveActivityDtoInit>(key: K) =>
      changes[key] === undefined ? this[key] : changes[key];
    return new SaveActivityDto({
      startMood: pick('startMood'),
      comment: pick('comment'),
      id: pick('id'),
      endMood: pick('endMood'),
    });
  }

  toJson(): JsonObject {
    // The key order here is the order of the JSON text, which the tests compare exactly.
    return {
      startMood: this.startMood,
      comment: this.comment,
      id: this.id,
      endMood: this.endMood,
      startTime: null,
      endTime: null,
    };
  }

  /** Compares the four fields that can hold a value. */
  equals(other: unknown): boolean {
    return (
      other instanceof SaveActivityDto &&
      this.startMood === other.startMood &&
      this.comment === other.comment &&
      this.id === other.id &&
      this.endMood === other.endMood
    );
  }

  get hashCode(): number {
    // Leaves out both times, as equals does; the hash has to follow the same four fields.
    return hashValues('SaveActivityDto', this.startMood, this.comment, this.id, this.endMood);
  }

  toString(): string {
    // Moods print with their type name, as in ActivityMood.smile, while the JSON carries the bare
    // name.
    return describe('SaveActivityDto', [
      ['startMood', enumText(activityMoodEnum.typeName, this.startMood)],
      ['comment', this.comment],
      ['id', this.id],
      ['endMood', enumText(activityMoodEnum.typeName, this.endMood)],
      ['startTime', this.startTime],
      ['endTime', this.endTime],
    ]);
  }
}
