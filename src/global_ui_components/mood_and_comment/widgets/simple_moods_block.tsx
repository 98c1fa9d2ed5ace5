import type { ActivityMood } from '../../../model/activity_mood';
import { MoodsRow } from './moods_row';
import styles from './moods.module.css';

export interface SimpleMoodsBlockProps {
  /** "Choose your child’s mood" or "Your child’s mood". */
  labelStart: string;
  labelColor: string;
  startMood: ActivityMood | null;
  onStartMood?: (mood: ActivityMood) => void;
}

/** The one mood of an activity that is not a sleep. */
export function SimpleMoodsBlock({ labelStart, labelColor, startMood, onStartMood }: SimpleMoodsBlockProps) {
  const label = `${labelStart}:`;
  return (
    <div className={styles.block}>
      <p className={styles.label} style={{ color: labelColor }}>
        {label}
      </p>
      <MoodsRow chosen={startMood} onTap={onStartMood} label={label} />
    </div>
  );
}
