import styles from './onboarding.module.css';

/** The page dots: the current one violet, the others pale. */
export function DotProgressWidget({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} role="presentation">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === current ? `${styles.dot} ${styles.currentDot}` : styles.dot} />
      ))}
    </div>
  );
}
