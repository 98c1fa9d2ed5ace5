/*
 * Carries the choices of a start-and-finish editor as an immutable value. Each change goes through
 * copyWith, which builds a new model from the old one, and equality, JSON and text all work on the
 * field values. The model does not judge the times: crossedItem and isCorrectTime are worked out
 * by the caller and stored as given.
 */
import { Activity } from '../../../model/activity';
import type { JsonObject } from '../../../model/json';
import { localIsoId } from '../../../utils/local_time';

/**
 * Shared by the constructor and copyWith, though a missing field means its default in the first
 * and its current value in the second.
 */
interface Fields {
  readonly startTime?: Date | null;
  readonly endTime?: Date | null;
  readonly crossedItem?: Activity | null;
  readonly isCorrectTime?: boolean;
  readonly currentValueIsEndTime?: boolean | null;
}

/**
 * Two Date objects for the same moment are not identical under ===, so their milliseconds are
 * compared.
 */
const sameDate = (a: Date | null, b: Date | null) => (a === null ? b === null : b !== null && a.getTime() === b.getTime());
const sameActivity = (a: Activity | null, b: Activity | null) => (a === null ? b === null : b !== null && a.equals(b));

/** What a start-and-finish editor has chosen so far, and whether it may be saved. */
export class StartEndEditModel {
  /**
   * The Date object is kept as passed in, not copied, so changing it afterwards would change this
   * model too.
   */
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  /** The stored activity the chosen span overlaps. */
  readonly crossedItem: Activity | null;
  readonly isCorrectTime: boolean;
  /** The wheel edits the finish (true) or the start (false); none until chosen. */
  readonly currentValueIsEndTime: boolean | null;

  /**
   * Missing and null fields both end up as null, except isCorrectTime, which becomes true. A
   * finish before the start is accepted here.
   */
  constructor(fields: Fields = {}) {
    this.startTime = fields.startTime ?? null;
    this.endTime = fields.endTime ?? null;
    this.crossedItem = fields.crossedItem ?? null;
    this.isCorrectTime = fields.isCorrectTime ?? true;
    this.currentValueIsEndTime = fields.currentValueIsEndTime ?? null;
  }

  /** `undefined` keeps a field, `null` clears it. */
  copyWith(changes: { [K in keyof Fields]?: Fields[K] }): StartEndEditModel {
    // Tests for undefined and not with ??, since ?? would treat null as missing. For example,
    // copyWith({ endTime: null }) clears the finish and leaves the start alone.
    const pick = <K extends keyof Fields>(key: K) => (changes[key] === undefined ? this[key] : changes[key]);
    return new StartEndEditModel({
      startTime: pick('startTime'),
      endTime: pick('endTime'),
      crossedItem: pick('crossedItem'),
      isCorrectTime: pick('isCorrectTime') ?? true,
      currentValueIsEndTime: pick('currentValueIsEndTime'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StartEndEditModel &&
      sameDate(other.startTime, this.startTime) &&
      sameDate(other.endTime, this.endTime) &&
      sameActivity(other.crossedItem, this.crossedItem) &&
      other.isCorrectTime === this.isCorrectTime &&
      other.currentValueIsEndTime === this.currentValueIsEndTime
    );
  }

  /**
   * Fields without a value are written as null instead of being left out, so the keys are the same
   * for every model.
   */
  toJson(): JsonObject {
    return {
      startTime: this.startTime ? localIsoId(this.startTime) : null,
      endTime: this.endTime ? localIsoId(this.endTime) : null,
      crossedItem: this.crossedItem ? this.crossedItem.toJson() : null,
      isCorrectTime: this.isCorrectTime,
      currentValueIsEndTime: this.currentValueIsEndTime,
    };
  }

  toString(): string {
    const date = (d: Date | null) => (d ? localIsoId(d) : 'null');
    return (
      `StartEndEditModel(startTime: ${date(this.startTime)}, endTime: ${date(this.endTime)}, ` +
      `crossedItem: ${String(this.crossedItem)}, isCorrectTime: ${this.isCorrectTime}, ` +
      `currentValueIsEndTime: ${this.currentValueIsEndTime})`
    );
  }
}
