import { useL10n } from '../../../l10n';
import type { ActivityMood } from '../../../model/activity_mood';
import { MoodsRow } from './moods_row';
import styles from './moods.module.css';

export interface SleepMoodsBlockProps {
  labelStart: string;
  /** The falling-asleep label's colour (white on a box colour after a start). */
  startLabelColor: string;
  /** The waking-up label's colour. */
  endLabelColor: string;
  startMood: ActivityMood | null;
  endMood: ActivityMood | null;
  /** Only a finished sleep has a waking-up mood. */
  showEnd: boolean;
  onStartMood?: (mood: ActivityMood) => void;
  onEndMood?: (mood: ActivityMood) => void;
}

/** A sleep's mood when falling asleep and, once it has ended, when waking up. */
export function SleepMoodsBlock(props: SleepMoodsBlockProps) {
  const l10n = useL10n();
  const startLabel = `${props.labelStart} ${l10n.logWhenFallingAsleep}:`;
  const endLabel = `${props.labelStart} ${l10n.logWhenWakingUp}:`;
  return (
    <div className={styles.block}>
      <p className={styles.label} style={{ color: props.startLabelColor }}>
        {startLabel}
      </p>
      <MoodsRow chosen={props.startMood} onTap={props.onStartMood} label={startLabel} />
      {props.showEnd && (
        <>
          <p className={styles.label} style={{ color: props.endLabelColor }}>
            {endLabel}
          </p>
          <MoodsRow chosen={props.endMood} onTap={props.onEndMood} label={endLabel} />
        </>
      )}
    </div>
  );
}
