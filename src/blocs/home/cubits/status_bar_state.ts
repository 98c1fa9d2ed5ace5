/*
 * Models the card's state as a union of three classes told apart by their kind field, with a
 * factory object of the same name as the union to build them. Each class compares by content
 * through equals, since every factory call makes a new object.
 */
import { statusBarTypeText, type StatusBarType } from '../models/status_bar_type';

/** The status card's state: evaluating, a chosen status, or a failed evaluation. */
export type StatusBarState = StatusBarLoadingState | StatusBarSuccessState | StatusBarErrorState;

export class StatusBarLoadingState {
  readonly kind = 'loading';
  equals(other: unknown): boolean {
    return other instanceof StatusBarLoadingState;
  }
  toString(): string {
    return 'StatusBarState.loading()';
  }
}

export class StatusBarSuccessState {
  readonly kind = 'success';
  constructor(readonly statusBarType: StatusBarType) {}
  equals(other: unknown): boolean {
    // Two successes are equal just when their status matches, so awake and calmAwake differ
    // although both are successes.
    return other instanceof StatusBarSuccessState && other.statusBarType === this.statusBarType;
  }
  toString(): string {
    return `StatusBarState.success(statusBarType: ${statusBarTypeText(this.statusBarType)})`;
  }
}

export class StatusBarErrorState {
  readonly kind = 'error';
  equals(other: unknown): boolean {
    return other instanceof StatusBarErrorState;
  }
  toString(): string {
    return 'StatusBarState.error()';
  }
}

/**
 * The return types are widened to the union, so callers must narrow by kind before reading
 * statusBarType.
 */
export const StatusBarState = {
  loading: (): StatusBarState => new StatusBarLoadingState(),
  success: (type: StatusBarType): StatusBarState => new StatusBarSuccessState(type),
  error: (): StatusBarState => new StatusBarErrorState(),
};
