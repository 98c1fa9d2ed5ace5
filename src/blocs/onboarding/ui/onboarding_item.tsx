import type { ReactNode } from 'react';
import styles from './onboarding.module.css';

/** The white full-screen frame of one onboarding page. */
export function OnboardingItem({ children }: { children: ReactNode }) {
  return <div className={styles.item}>{children}</div>;
}
