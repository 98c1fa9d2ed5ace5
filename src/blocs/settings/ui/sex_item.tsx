/*
 * Draws a labelled button that holds no state: the parent passes `selected`, and a tap only calls
 * `onTap`, so the look changes when the parent re-renders it.
 */
import styles from './settings_screen.module.css';

export interface SexItemProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One gender chip: a card while selected, transparent otherwise. */
export function SexItem({ label, selected, onTap }: SexItemProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.sexItem} ${styles.sexSelected}` : styles.sexItem}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
