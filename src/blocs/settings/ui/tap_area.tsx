import type { MouseEvent, ReactNode } from 'react';
import styles from './settings_screen.module.css';

/**
 * A margin around a drawn button that takes its taps too, so its hit area is at least 44 high
 * while the button keeps its drawn size.
 */
export function TapArea({ children, stretch = false }: { children: ReactNode; stretch?: boolean }) {
  const forward = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    e.currentTarget.querySelector<HTMLButtonElement>('button')?.click();
  };
  return (
    // The button inside is the control for keyboards and assistive technology; this is only its margin.
    <div className={stretch ? `${styles.tapArea} ${styles.tapStretch}` : styles.tapArea} onClick={forward}>
      {children}
    </div>
  );
}
