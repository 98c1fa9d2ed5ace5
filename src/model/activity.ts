import { activityMoodEnum, type ActivityMood } from './activity_mood';
import { activitySubtypeEnum, type ActivitySubtype } from './activity_subtype';
import { activityTypeEnum, type ActivityType } from './activity_type';
import { hashValues } from './hash_values';
import type { JsonObject } from './json';
import { JsonFields } from './json_fields';
import type { EnumCodec } from './enum_codec';
import { describe, enumText, frozenList, listEquals } from './value_text';

/** The fields of an activity; every one but `id` may be absent (null). */
export interface ActivityFields {
  readonly id: string;
  readonly type: ActivityType | null;
  readonly subtype: ActivitySubtype | null;
  /** Milliseconds since the epoch. */
  readonly startTime: number | null;
  /** Milliseconds since the epoch; absent while the activity runs. */
  readonly endTime: number | null;
  readonly amountOfNightAwakenings: number | null;
  /** Instants of night feedings, milliseconds since the epoch. */
  readonly nightFeedingTimes: readonly number[] | null;
  /** Bottle volume in millilitres. */
  readonly milkVolume: number | null;
  readonly comment: string | null;
  readonly startMood: ActivityMood | null;
  readonly endMood: ActivityMood | null;
  /** One-letter ritual codes joined without separator. */
  readonly rituals: string | null;
}

export type ActivityInit = { readonly id: string } & {
  readonly [K in Exclude<keyof ActivityFields, 'id'>]?: ActivityFields[K];
};

/** Changes for `copyWith`: `undefined` (or leaving a field out) keeps it, `null` clears it. */
export type ActivityChanges = {
  readonly [K in keyof ActivityFields]?: ActivityFields[K] | (K extends 'id' ? null : never);
};

/** One logged activity. Immutable; equal by value. */
export class Activity implements ActivityFields {
  readonly id: string;
  readonly type: ActivityType | null;
  readonly subtype: ActivitySubtype | null;
  readonly startTime: number | null;
  readonly endTime: number | null;
  readonly amountOfNightAwakenings: number | null;
  readonly nightFeedingTimes: readonly number[] | null;
  readonly milkVolume: number | null;
  readonly comment: string | null;
  readonly startMood: ActivityMood | null;
  readonly endMood: ActivityMood | null;
  readonly rituals: string | null;

  constructor(init: ActivityInit) {
    this.id = init.id;
    this.type = init.type ?? null;
    this.subtype = init.subtype ?? null;
    this.startTime = init.startTime ?? null;
    this.endTime = init.endTime ?? null;
    this.amountOfNightAwakenings = init.amountOfNightAwakenings ?? null;
    this.nightFeedingTimes = frozenList(init.nightFeedingTimes);
    this.milkVolume = init.milkVolume ?? null;
    this.comment = init.comment ?? null;
    this.startMood = init.startMood ?? null;
    this.endMood = init.endMood ?? null;
    this.rituals = init.rituals ?? null;
  }

  /** Stands for "no activity" where a lookup finds none; readers test `id === ''`. */
  static empty(): Activity {
    return new Activity({ id: '' });
  }

  static fromJson(json: unknown): Activity {
    return readPlain(json) ?? Activity.readFields(json);
  }

  /** The reader that checks each field and names the first wrong one. */
  private static readFields(json: unknown): Activity {
    const f = new JsonFields('Activity', json);
    return new Activity({
      id: f.requiredText('id'),
      type: f.enumValue('type', activityTypeEnum),
      subtype: f.enumValue('subtype', activitySubtypeEnum),
      startTime: f.int('startTime'),
      endTime: f.int('endTime'),
      amountOfNightAwakenings: f.int('amountOfNightAwakenings'),
      nightFeedingTimes: f.intList('nightFeedingTimes'),
      milkVolume: f.int('milkVolume'),
      comment: f.text('comment'),
      startMood: f.enumValue('startMood', activityMoodEnum),
      endMood: f.enumValue('endMood', activityMoodEnum),
      rituals: f.text('rituals'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      subtype: this.subtype,
      startTime: this.startTime,
      endTime: this.endTime,
      amountOfNightAwakenings: this.amountOfNightAwakenings,
      nightFeedingTimes: this.nightFeedingTimes === null ? null : [...this.nightFeedingTimes],
      milkVolume: this.milkVolume,
      comment: this.comment,
      startMood: this.startMood,
      endMood: this.endMood,
      rituals: this.rituals,
    };
  }

  /** A new activity with the named fields replaced; `id` keeps its value when given as null. */
  copyWith(changes: ActivityChanges = {}): Activity {
    const pick = <K extends keyof ActivityFields>(key: K): ActivityFields[K] =>
      changes[key] === undefined ? this[key] : (changes[key] as ActivityFields[K]);
    return new Activity({
      id: changes.id ?? this.id,
      type: pick('type'),
      subtype: pick('subtype'),
      startTime: pick('startTime'),
      endTime: pick('endTime'),
      amountOfNightAwakenings: pick('amountOfNightAwakenings'),
      nightFeedingTimes: pick('nightFeedingTimes'),
      milkVolume: pick('milkVolume'),
      comment: pick('comment'),
      startMood: pick('startMood'),
      endMood: pick('endMood'),
      rituals: pick('rituals'),
    });
  }

  /** The start as a date-time (an instant; read its local parts for local time). */
  get startDateTime(): Date | null {
    return this.startTime === null ? null : new Date(this.startTime);
  }

  get endDateTime(): Date | null {
    return this.endTime === null ? null : new Date(this.endTime);
  }

  get nightFeedingDateTimes(): Date[] | null {
    return this.nightFeedingTimes === null ? null : this.nightFeedingTimes.map((t) => new Date(t));
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Activity &&
      this.id === other.id &&
      this.type === other.type &&
      this.subtype === other.subtype &&
      this.startTime === other.startTime &&
      this.endTime === other.endTime &&
      this.amountOfNightAwakenings === other.amountOfNightAwakenings &&
      listEquals(this.nightFeedingTimes, other.nightFeedingTimes) &&
      this.milkVolume === other.milkVolume &&
      this.comment === other.comment &&
      this.startMood === other.startMood &&
      this.endMood === other.endMood &&
      this.rituals === other.rituals
    );
  }

  get hashCode(): number {
    return hashValues(
      'Activity',
      this.id,
      this.type,
      this.subtype,
      this.startTime,
      this.endTime,
      this.amountOfNightAwakenings,
      this.nightFeedingTimes,
      this.milkVolume,
      this.comment,
      this.startMood,
      this.endMood,
      this.rituals,
    );
  }

  toString(): string {
    return describe('Activity', [
      ['id', this.id],
      ['type', enumText(activityTypeEnum.typeName, this.type)],
      ['subtype', enumText(activitySubtypeEnum.typeName, this.subtype)],
      ['startTime', this.startTime],
      ['endTime', this.endTime],
      ['amountOfNightAwakenings', this.amountOfNightAwakenings],
      ['nightFeedingTimes', this.nightFeedingTimes],
      ['milkVolume', this.milkVolume],
      ['comment', this.comment],
      ['startMood', enumText(activityMoodEnum.typeName, this.startMood)],
      ['endMood', enumText(activityMoodEnum.typeName, this.endMood)],
      ['rituals', this.rituals],
    ]);
  }
}

// A profile answer carries every activity of the baby, thousands for a long history, and nearly all
// of them are well formed: this reads such an object in one pass, without the field reader's
// bookkeeping. Anything it does not accept goes to the field reader, which gives the same value or
// the error that names the field, so both read alike.

/** No value of this field's kind: the object goes to the field reader. */
const REFUSED = Symbol('refused');

function plainText(v: unknown): string | null | typeof REFUSED {
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : REFUSED;
}

function plainInt(v: unknown): number | null | typeof REFUSED {
  if (v === undefined || v === null) return null;
  // `+ 0` turns the -0 of Math.trunc(-0.5) into 0, as the field reader does.
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) + 0 : REFUSED;
}

function plainEnum<T extends string>(v: unknown, codec: EnumCodec<T>): T | null | typeof REFUSED {
  if (v === undefined || v === null) return null;
  return codec.is(v) ? v : REFUSED;
}

function plainIntList(v: unknown): number[] | null | typeof REFUSED {
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) return REFUSED;
  const out: number[] = [];
  for (const element of v) {
    const n = plainInt(element);
    if (n === null || n === REFUSED) return REFUSED;
    out.push(n);
  }
  return out;
}

/** The activity of a plain JSON object whose fields all have their kinds, else null. */
function readPlain(json: unknown): Activity | null {
  // Only an object straight from JSON: its keys are all its own, as the field reader requires.
  if (typeof json !== 'object' || json === null || Object.getPrototypeOf(json) !== Object.prototype)
    return null;
  const o = json as Record<string, unknown>;
  const id = o.id;
  if (typeof id !== 'string') return null;
  const type = plainEnum(o.type, activityTypeEnum);
  const subtype = plainEnum(o.subtype, activitySubtypeEnum);
  const startTime = plainInt(o.startTime);
  const endTime = plainInt(o.endTime);
  const amountOfNightAwakenings = plainInt(o.amountOfNightAwakenings);
  const nightFeedingTimes = plainIntList(o.nightFeedingTimes);
  const milkVolume = plainInt(o.milkVolume);
  const comment = plainText(o.comment);
  const startMood = plainEnum(o.startMood, activityMoodEnum);
  const endMood = plainEnum(o.endMood, activityMoodEnum);
  const rituals = plainText(o.rituals);
  if (
    type === REFUSED ||
    subtype === REFUSED ||
    startTime === REFUSED ||
    endTime === REFUSED ||
    amountOfNightAwakenings === REFUSED ||
    nightFeedingTimes === REFUSED ||
    milkVolume === REFUSED ||
    comment === REFUSED ||
    startMood === REFUSED ||
    endMood === REFUSED ||
    rituals === REFUSED
  ) {
    return null;
  }
  return new Activity({
    id,
    type,
    subtype,
    startTime,
    endTime,
    amountOfNightAwakenings,
    nightFeedingTimes,
    milkVolume,
    comment,
    startMood,
    endMood,
    rituals,
  });
}
