import { useL10n } from '../l10n';
import styles from './stop_timer.module.css';

export interface StopTimerProps {
  onTap?: () => void;
  /** Size of the round button in height units. */
  width?: number;
  height?: number;
  /** Space between the circle's edge and the white square, in height units. */
  padding?: number;
}

/** The round stop control under a running timer; the circle and the label are one tap target. */
export function StopTimer({ onTap, width = 28, height = 28, padding = 10 }: StopTimerProps) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.button} data-hit-area onClick={onTap}>
      <span
        className={styles.circle}
        style={{
          width: `calc(var(--hu) * ${width})`,
          height: `calc(var(--hu) * ${height})`,
          padding: `calc(var(--hu) * ${padding})`,
        }}
        aria-hidden="true"
      >
        <span className={styles.square} />
      </span>
      <span className={styles.label}>{l10n.uiKit2Stop}</span>
    </button>
  );
}
