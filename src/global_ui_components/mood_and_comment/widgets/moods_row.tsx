import { useL10n } from '../../../l10n';
import { ActivityMood } from '../../../model/activity_mood';
import { MoodItem } from './mood_item';
import styles from './moods.module.css';

export interface MoodsRowProps {
  chosen: ActivityMood | null;
  /** Absent: the moods are shown but do not react. */
  onTap?: (mood: ActivityMood) => void;
  /** Names the row for assistive technology. */
  label: string;
}

const order: readonly ActivityMood[] = [ActivityMood.sad, ActivityMood.smile, ActivityMood.happy];

/** Sad, calm and happy side by side; the chosen one stands out, and it can be changed but not cleared. */
export function MoodsRow({ chosen, onTap, label }: MoodsRowProps) {
  const l10n = useL10n();
  const names: Record<ActivityMood, string> = {
    sad: l10n.logMoodSad,
    smile: l10n.logMoodSmile,
    happy: l10n.logMoodHappy,
  };
  return (
    <div className={styles.row} role="group" aria-label={label}>
      {order.map((mood) => (
        <MoodItem
          key={mood}
          mood={mood}
          label={names[mood]}
          chosen={chosen === mood}
          large={chosen === null || chosen === mood}
          onTap={onTap ? () => onTap(mood) : undefined}
        />
      ))}
    </div>
  );
}
