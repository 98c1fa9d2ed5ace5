/*
 * Draws one line with two clock texts around a sound's icon and title, formatting whatever seconds
 * the parent passes and keeping no state. The formatter is also attached to the component, so
 * other code can reach it through the one export.
 */
import { SvgIcon } from '../../../../global_ui_components/svg_icon';
import styles from './music_player_status_bar.module.css';

export interface MusicPlayerStatusBarProps {
  elapsed: number;
  icon: string | null;
  title: string;
  total: number;
  isLight: boolean;
}

/** "mm:ss": minutes with at least two digits (more from 100 minutes on), seconds with two. */
function convertSecondsIntoMinutesSeconds(seconds: number): string {
  // Written as a negation so that NaN, which fails every comparison, also gives 00:00, as do
  // negatives and fractions below 1.
  if (!(seconds >= 1)) return '00:00';
  const whole = Math.trunc(seconds);
  // For 125.9 seconds `whole` is 125, `minutes` 2 and `rest` 5, which gives 02:05.
  const minutes = Math.trunc(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** Elapsed time, the sound's icon and title, and the total time. */
export function MusicPlayerStatusBar({ elapsed, icon, title, total, isLight }: MusicPlayerStatusBarProps) {
  return (
    <div className={`${styles.bar} ${isLight ? styles.light : ''}`}>
      <span className={styles.time} data-testid="player-elapsed">
        {convertSecondsIntoMinutesSeconds(elapsed)}
      </span>
      <span className={styles.sound}>
        {icon && <SvgIcon asset={icon} color="#9281EF" className={styles.icon} />}
        <span className={styles.title} data-testid="player-title">
          {title}
        </span>
      </span>
      <span className={styles.time} data-testid="player-total">
        {convertSecondsIntoMinutesSeconds(total)}
      </span>
    </div>
  );
}

MusicPlayerStatusBar.convertSecondsIntoMinutesSeconds = convertSecondsIntoMinutesSeconds;
