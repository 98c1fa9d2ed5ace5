import shimmer from './shimmer.module.css';
import styles from './app_bar_skeleton.module.css';

/** A shimmering stand-in for the top bar (avatar, name and a line under it) while it loads. */
export function AppBarSkeleton() {
  return (
    <div className={styles.frame} aria-hidden="true" data-testid="app-bar-skeleton">
      <div className={styles.row}>
        <div className={`${shimmer.shape} ${styles.square}`} />
        <div className={styles.column}>
          <div className={`${shimmer.shape} ${styles.nameBar}`} />
          <div className={`${shimmer.shape} ${styles.lineBar}`} />
        </div>
      </div>
    </div>
  );
}
