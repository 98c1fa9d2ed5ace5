/*
 * Holds the editor's page and the result of the time check as an immutable value. The cubit
 * derives new versions with copyWith, and its isTimerValid reads page and crossedActivity from
 * here. Pages count from 1, while the cubit's setPageIndex takes an index from 0 and adds one.
 */
import type { Activity } from '../../../../model/activity';
import { hashValues } from '../../../../model/hash_values';
import type { JsonObject } from '../../../../model/json';
import { describe } from '../../../../model/value_text';

/** What the bottle editor shows: its page (from 1) and the time page's check of the moment. */
export class BottleWidgetUiConfigModel {
  constructor(
    readonly page: number = 1,
    readonly isCorrectTime: boolean = true,
    /** A stored activity the chosen moment falls into; none when the moment is free. */
    readonly crossedActivity: Activity | null = null,
  ) {}

  /**
   * Passing null for crossedActivity removes the clash, and leaving it out keeps the current one;
   * a plain ?? would make it impossible to clear.
   */
  copyWith(
    changes: { page?: number; isCorrectTime?: boolean; crossedActivity?: Activity | null } = {},
  ): BottleWidgetUiConfigModel {
    return new BottleWidgetUiConfigModel(
      changes.page ?? this.page,
      changes.isCorrectTime ?? this.isCorrectTime,
      changes.crossedActivity === undefined ? this.crossedActivity : changes.crossedActivity,
    );
  }

  toJson(): JsonObject {
    return {
      page: this.page,
      isCorrectTime: this.isCorrectTime,
      crossedActivity: this.crossedActivity === null ? null : this.crossedActivity.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BottleWidgetUiConfigModel)) return false;
    if (other.page !== this.page || other.isCorrectTime !== this.isCorrectTime) return false;
    // If either side has no activity, the two are equal only when both have none. This also
    // guarantees that equals below is called on a real activity.
    if (this.crossedActivity === null || other.crossedActivity === null)
      return this.crossedActivity === other.crossedActivity;
    return this.crossedActivity.equals(other.crossedActivity);
  }

  /**
   * Built from the same three fields that equals compares; a field added to one has to be added to
   * the other.
   */
  get hashCode(): number {
    return hashValues(
      'BottleWidgetUiConfigModel',
      this.page,
      this.isCorrectTime,
      this.crossedActivity?.hashCode,
    );
  }

  toString(): string {
    return describe('BottleWidgetUiConfigModel', [
      ['page', this.page],
      ['isCorrectTime', this.isCorrectTime],
      ['crossedActivity', this.crossedActivity],
    ]);
  }
}
