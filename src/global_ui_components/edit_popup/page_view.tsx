import type { ReactNode } from 'react';
import styles from './page_view.module.css';

export interface PageViewProps {
  /** The shown page, from 0. */
  index: number;
  /** Length of the slide between pages. */
  durationMs: number;
  pages: readonly ReactNode[];
}

/**
 * Pages side by side that change only when `index` does (no swiping); the view takes the height
 * of the shown page, and the others are out of reach until they are shown.
 */
export function PageView({ index, durationMs, pages }: PageViewProps) {
  return (
    <div className={styles.view}>
      <div
        className={styles.strip}
        style={{ transform: `translateX(${-index * 100}%)`, transitionDuration: `${durationMs}ms` }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            className={i === index ? styles.page : `${styles.page} ${styles.hidden}`}
            inert={i !== index}
            aria-hidden={i !== index || undefined}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
