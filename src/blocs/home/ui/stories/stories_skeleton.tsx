/*
 * Draws empty shapes inside the same container class as the real row while its data is awaited,
 * hidden from screen readers because they carry no content; it takes no props and holds no state.
 */
import shimmer from '../../../../global_ui_components/skeletons/shimmer.module.css';
import styles from './stories.module.css';

/** The stories row's placeholder: a title bar and three shimmering cards. */
export function StoriesSkeleton() {
  return (
    <div className={styles.row} aria-hidden="true" data-testid="stories-skeleton">
      <div className={`${shimmer.shape} ${styles.skeletonTitle}`} />
      <div className={styles.skeletonList}>
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.skeletonCard}>
            <div className={`${shimmer.shape} ${styles.skeletonInner}`} />
          </div>
        ))}
      </div>
    </div>
  );
}
