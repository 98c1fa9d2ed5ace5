/*
 * Shows the two moods of a sleep side by side, separated by a dash. `SleepMoods` works out from
 * the missing end time whether the sleep is running and passes that to both `Mood` slots, which
 * then choose what to draw independently.
 */
import type { Activity } from '../../model/activity';
import type { ActivityMood } from '../../model/activity_mood';
import { moodSymbol } from '../mood_and_comment/widgets/mood_symbol';
import { SvgIcon } from '../svg_icon';
import styles from './activity_row.module.css';

export interface SleepMoodsProps {
  activity: Activity;
  paleColor: string;
}

/**
 * The order of the checks matters: a set mood wins over the running mark. A running sleep with
 * just a start mood therefore shows that symbol, the dash and "__".
 */
function Mood({
  mood,
  running,
  paleColor,
}: {
  mood: ActivityMood | null;
  running: boolean;
  paleColor: string;
}) {
  if (mood !== null) return <span className={styles.mood}>{moodSymbol(mood)}</span>;
  if (running) return <span className={styles.light}>__</span>;
  return <SvgIcon asset="assets/empty_smile.svg" color={paleColor} className={styles.smallIcon} />;
}

/** A sleep's falling-asleep and waking-up moods, "__" while it runs, the empty smile when unset. */
export function SleepMoods({ activity, paleColor }: SleepMoodsProps) {
  const running = activity.endTime === null;
  return (
    <span className={styles.moods}>
      <Mood mood={activity.startMood} running={running} paleColor={paleColor} />
      <span className={styles.light}>{' - '}</span>
      <Mood mood={activity.endMood} running={running} paleColor={paleColor} />
    </span>
  );
}
