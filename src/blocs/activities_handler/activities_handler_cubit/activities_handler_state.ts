/*
 * Defines the states an activities handler moves through: it starts at initial, and an action
 * takes it to loading and then to success or error. The literal `kind` lets listeners narrow the
 * union with a plain comparison. Equality goes by content, not by instance, and the text forms
 * feed the handler's debug trace and are compared word for word in its tests.
 */
import type { Activity } from '../../../model/activity';
import { enumText } from '../../../model/value_text';
import {
  activitiesHandlerPlacementEnum,
  type ActivitiesHandlerPlacement,
} from '../models/activities_handler_placement';

/** The outcome of the last activity action: none yet, running, done, or failed. */
export type ActivitiesHandlerState =
  | ActivitiesHandlerInitialState
  | ActivitiesHandlerLoadingState
  | ActivitiesHandlerSuccessState
  | ActivitiesHandlerErrorState;

export class ActivitiesHandlerInitialState {
  readonly kind = 'initial';
  equals(other: unknown): boolean {
    return other instanceof ActivitiesHandlerInitialState;
  }
  toString(): string {
    return 'ActivitiesHandlerState.initial()';
  }
}

export class ActivitiesHandlerLoadingState {
  readonly kind = 'loading';
  equals(other: unknown): boolean {
    return other instanceof ActivitiesHandlerLoadingState;
  }
  toString(): string {
    return 'ActivitiesHandlerState.loading()';
  }
}

/**
 * Both fields may be null: continuing a sleep succeeds with neither an activity nor a placement.
 */
export class ActivitiesHandlerSuccessState {
  readonly kind = 'success';
  constructor(
    readonly activity: Activity | null = null,
    readonly placement: ActivitiesHandlerPlacement | null = null,
  ) {}
  equals(other: unknown): boolean {
    if (!(other instanceof ActivitiesHandlerSuccessState) || other.placement !== this.placement) return false;
    // Settles the null cases before `equals` is called: two nulls are equal, a null and an
    // activity are not.
    if (this.activity === null || other.activity === null) return this.activity === other.activity;
    return this.activity.equals(other.activity);
  }
  toString(): string {
    const placement = enumText(activitiesHandlerPlacementEnum.typeName, this.placement);
    return `ActivitiesHandlerState.succees(activity: ${String(this.activity)}, placement: ${String(placement)})`;
  }
}

export class ActivitiesHandlerErrorState {
  readonly kind = 'error';
  constructor(
    readonly error: string,
    /**
     * The failure was already shown to the parent (the backend client's toast), so the
     * listeners close their loader without a second toast.
     */
    readonly reported = false,
  ) {}
  /**
   * Two errors with the same text still differ when one was already shown, although `toString`
   * leaves `reported` out.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ActivitiesHandlerErrorState &&
      other.error === this.error &&
      other.reported === this.reported
    );
  }
  toString(): string {
    return `ActivitiesHandlerState.error(error: ${this.error})`;
  }
}
