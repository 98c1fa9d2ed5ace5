import { useL10n } from '../l10n';
import type { Activity } from '../model/activity';
import { BabyEnumConvert } from '../utils/baby_enum_convert';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import styles from './find_incorrect_timing.module.css';

export interface FindIncorrectTimingProps {
  /** A stored activity that overlaps the edited times. */
  activity?: Activity | null;
  /** Shown when no `activity` is given. */
  text?: string;
  /** The warning red of the look when absent. */
  color?: string;
}

const clock = (ms: number | null) => (ms === null ? '' : GlobalTimeMethods.convertIntoMinHours(new Date(ms)));

/** The red warning line of the time editors, above all the overlap warning. */
export function FindIncorrectTiming({ activity, text = '', color }: FindIncorrectTimingProps) {
  const l10n = useL10n();
  let message = text;
  if (activity) {
    // Only the names the activity has: a made-up "Sleep" or "Other" would name the wrong activity.
    const names = [
      activity.type === null ? null : BabyEnumConvert.typeEnumToString(activity.type),
      activity.subtype === null ? null : BabyEnumConvert.subtypeEnumToString(activity.subtype),
    ].filter((n): n is string => n !== null);
    message = `${l10n.uiKit2Overlap}:\n${names.join('. ')} - ${clock(activity.startTime)} - ${clock(activity.endTime)}`;
  }
  return (
    <p className={styles.line} style={{ color }} role="alert">
      {message}
    </p>
  );
}
