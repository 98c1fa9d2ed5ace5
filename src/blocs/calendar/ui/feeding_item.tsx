import styles from './edit_feed_and_awake.module.css';

export interface FeedingItemProps {
  onTap: () => void;
  time: string;
  index: number;
  selectedIndex: number | null;
}

/** One feed time in its frame; the selected one has the thicker border. */
export function FeedingItem({ onTap, time, index, selectedIndex }: FeedingItemProps) {
  const selected = index === selectedIndex;
  return (
    <button
      type="button"
      className={selected ? `${styles.feedItem} ${styles.feedItemSelected}` : styles.feedItem}
      aria-pressed={selected}
      data-testid="feed-time"
      onClick={onTap}
    >
      {time}
    </button>
  );
}
