/*
 * Holds the amount and moment of a feed as an immutable value. Changes go through copyWith, which
 * returns a new object, and equals and hashCode read the same two fields, so equal values give
 * equal hashes.
 */
import { hashValues } from '../../../../model/hash_values';
import type { JsonObject } from '../../../../model/json';
import { describe } from '../../../../model/value_text';

/** The bottle editor's result: the amount in whole millilitres and the feed's moment. */
export class BottleActivityDto {
  constructor(
    readonly milkVolume: number,
    /** Milliseconds since the epoch; the editor always sets it. */
    readonly startTime: number | null = null,
  ) {}

  /**
   * A startTime of null clears the moment, while leaving it out keeps the old one. The amount
   * can't be cleared, but 0 is kept, because ?? replaces only null and undefined.
   */
  copyWith(changes: { milkVolume?: number; startTime?: number | null } = {}): BottleActivityDto {
    return new BottleActivityDto(
      changes.milkVolume ?? this.milkVolume,
      changes.startTime === undefined ? this.startTime : changes.startTime,
    );
  }

  toJson(): JsonObject {
    return { milkVolume: this.milkVolume, startTime: this.startTime };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BottleActivityDto &&
      other.milkVolume === this.milkVolume &&
      other.startTime === this.startTime
    );
  }

  get hashCode(): number {
    return hashValues('BottleActivityDto', this.milkVolume, this.startTime);
  }

  toString(): string {
    return describe('BottleActivityDto', [
      ['milkVolume', this.milkVolume],
      ['startTime', this.startTime],
    ]);
  }
}
