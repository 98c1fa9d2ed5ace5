/*
 * Draws a motionless column of two bars, a row of five narrow blocks and a circle, each carrying
 * the shared shimmer class plus its own size class. It takes no props and keeps no state, so it
 * looks the same on every render.
 */
import shimmer from './shimmer.module.css';
import styles from './timer_skeleton.module.css';

/**
 * Block widths in --wu units, left to right: wide blocks of 50 with narrow ones of 10 between
 * them, 170 units in total before any gap from the stylesheet. The list is constant, which is why
 * the array index is good enough as the React key below.
 */
const DIGIT_BLOCKS = [50, 10, 50, 10, 50];

/** A shimmering stand-in for the running-activity block: title, time digits and a round button. */
export function TimerSkeleton() {
  // The whole column is hidden from assistive technology, so role queries skip it by default and
  // tests reach it through the test id.
  return (
    <div className={styles.column} aria-hidden="true" data-testid="timer-skeleton">
      <div className={`${shimmer.shape} ${styles.bar} ${styles.first}`} />
      <div className={`${shimmer.shape} ${styles.bar} ${styles.second}`} />
      <div className={styles.digits}>
        {DIGIT_BLOCKS.map((w, i) => (
          <div
            key={i}
            className={`${shimmer.shape} ${styles.digit}`}
            style={{ width: `calc(var(--wu) * ${w})` }}
          />
        ))}
      </div>
      <div className={styles.buttonBox}>
        <div className={`${shimmer.shape} ${shimmer.circle} ${styles.button}`} />
      </div>
    </div>
  );
}
