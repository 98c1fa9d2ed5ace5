// What the wheel picker's columns show and how they answer the wheels, independent of the view.
// Item indexes are the wheels' raw positions: looping wheels count on past their item count
// (either way), and the item shown is the index modulo the count.
import type { PickerLocalization } from './picker_localization';

/** The kinds of column, in their fixed order. */
export const PickerColumnType = {
  dayOfMonth: 'dayOfMonth',
  month: 'month',
  year: 'year',
  date: 'date',
  hour: 'hour',
  minute: 'minute',
  dayPeriod: 'dayPeriod',
} as const;
export type PickerColumnType = (typeof PickerColumnType)[keyof typeof PickerColumnType];

/** The items a wheel can rest on. */
export interface PickerColumnRange {
  /** Items per turn of a looping wheel; a wheel that does not loop has none. */
  readonly loopCount: number | null;
  /** Lowest and highest index a wheel that does not loop may rest on (inclusive). */
  readonly min: number;
  readonly max: number;
}

export interface PickerItem {
  readonly text: string;
  /** Later than the latest moment (or a day the month lacks): shown grey, never reported. */
  readonly grey: boolean;
}

/** What the view must do after the model has seen a wheel move or rest. */
export type PickerEffect =
  | { readonly kind: 'report'; readonly value: Date }
  | {
      readonly kind: 'animate';
      readonly column: PickerColumnType;
      readonly toIndex: number;
      readonly durationMs: number;
      readonly curve: 'easeOut' | 'easeInOut';
      /** Starts after the next frame, once every wheel has settled. */
      readonly afterFrame: boolean;
    };

export interface PickerModel {
  /** The texts of another language (the wheels keep their positions). */
  setLocalization(localization: PickerLocalization): void;
  /** The columns from left to right (before any mirroring for right-to-left text). */
  columns(): readonly PickerColumnType[];
  range(column: PickerColumnType, latest: Date): PickerColumnRange;
  /** The index a wheel is at now (its starting index until it moves). */
  index(column: PickerColumnType): number;
  item(column: PickerColumnType, index: number, latest: Date, now: Date): PickerItem;
  /** A wheel's middle row changed to `index`. */
  onItemChanged(column: PickerColumnType, index: number, latest: Date): PickerEffect[];
  onScrollStart(column: PickerColumnType): void;
  /** A wheel came to rest; the wheels move back when all rest on a moment after `latest`. */
  onScrollEnd(column: PickerColumnType, latest: Date): PickerEffect[];
}

/** The non-negative remainder (the item a looping wheel's index shows). */
export function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** Every animation that moves a wheel back to the latest moment. */
export const SNAP_BACK_MS = 200;
/** The AM/PM wheel following the hour wheel across noon or midnight. */
export const MERIDIEM_FOLLOW_MS = 300;
