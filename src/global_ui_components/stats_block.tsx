import type { ReactNode } from 'react';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { DefaultDottedLine } from './default_dotted_line';
import styles from './stats_block.module.css';

export interface StatsBlockProps {
  title?: string;
  /** The total at the right end, in whole seconds; none shows no value. */
  seconds?: number | null;
  /** Shown below the dotted line. */
  children?: ReactNode;
  titleSize?: number;
  titleWeight?: number;
  valueWeight?: number;
}

/** A titled total over a dotted line, with its details below. */
export function StatsBlock({
  title = '',
  seconds,
  children,
  titleSize = 14,
  titleWeight = 700,
  valueWeight = 700,
}: StatsBlockProps) {
  return (
    <div className={styles.block}>
      <div className={styles.head}>
        <span
          className={styles.title}
          style={{ fontSize: `calc(var(--wu) * ${titleSize})`, fontWeight: titleWeight }}
        >
          {title}
        </span>
        {seconds !== null && seconds !== undefined && (
          <span className={styles.value} style={{ fontWeight: valueWeight }}>
            {GlobalTimeMethods.getFormattedHoursMinutes(seconds)}
          </span>
        )}
      </div>
      <div className={styles.line}>
        <DefaultDottedLine />
      </div>
      {children}
    </div>
  );
}
