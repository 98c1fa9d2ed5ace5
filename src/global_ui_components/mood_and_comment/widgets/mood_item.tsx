import type { ActivityMood } from '../../../model/activity_mood';
import { moodSymbol } from './mood_symbol';
import styles from './moods.module.css';

export interface MoodItemProps {
  mood: ActivityMood;
  /** Large when nothing is chosen or this is the chosen mood, small otherwise. */
  large: boolean;
  chosen: boolean;
  label: string;
  onTap?: () => void;
}

/** One mood of the mood row, in a square of 60 width units. */
export function MoodItem({ mood, large, chosen, label, onTap }: MoodItemProps) {
  return (
    <button
      type="button"
      className={styles.item}
      aria-label={label}
      aria-pressed={chosen}
      disabled={!onTap}
      onClick={onTap}
    >
      <span className={large ? styles.large : styles.small} aria-hidden="true">
        {moodSymbol(mood)}
      </span>
    </button>
  );
}
