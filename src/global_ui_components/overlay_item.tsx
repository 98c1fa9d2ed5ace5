import styles from './overlay_item.module.css';

export interface OverlayItemProps {
  /** The subtype's display text. */
  text: string;
  /** Tile height in height units (the grid row's height bounds it). */
  height: number;
  compact: boolean;
  /** Display text of the current choice; it is ringed in the compact look. */
  selected?: string | null;
  onTap?: () => void;
  onSelected?: (text: string) => void;
  /** Drawn at its own width rather than filling its cell (the odd last tile). */
  ownWidth?: boolean;
}

/** One white tile of the subtype choice card. */
export function OverlayItem({
  text,
  height,
  compact,
  selected,
  onTap,
  onSelected,
  ownWidth = false,
}: OverlayItemProps) {
  const chosen = compact && selected === text;
  return (
    <div
      className={chosen ? `${styles.ring} ${styles.chosen}` : styles.ring}
      style={{
        height: `calc(var(--hu) * ${height})`,
        width: ownWidth ? 'fit-content' : '100%',
        maxWidth: ownWidth ? `calc(var(--wu) * ${compact ? 140 : 160})` : undefined,
      }}
    >
      <button
        type="button"
        className={styles.tile}
        data-hit-area
        style={{ fontSize: `calc(var(--wu) * ${compact ? 14 : 16})` }}
        aria-pressed={compact ? chosen : undefined}
        onClick={() => {
          onTap?.();
          onSelected?.(text);
        }}
      >
        <span className={styles.text}>{text}</span>
      </button>
    </div>
  );
}
