import type { ReactNode } from 'react';
import styles from './complete_registration.module.css';

/** One step's frame: the top row with the optional back arrow and the step count, then the content. */
export function StepFrame({ step, back, children }: { step: string; back?: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.step}>
      <div className={styles.topRow}>
        <span>{back}</span>
        <span className={styles.count}>{step}</span>
      </div>
      {children}
    </div>
  );
}
