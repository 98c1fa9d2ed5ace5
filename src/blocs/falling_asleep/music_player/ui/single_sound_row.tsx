/*
 * Draws one row of a sound list from props alone. The button's tap gives the whole sound back to
 * the parent, which decides what to do with it. `isCurrent` and `isPlaying` are separate, so a
 * paused current sound keeps its highlight and progress while its button shows the play mark.
 */
import type { PlayerSound } from '../../../../platform/audio/player_sound';
import { SvgIcon } from '../../../../global_ui_components/svg_icon';
import { MusicSlider } from './music_slider';
import { PlayStopButton } from './play_stop_button';
import styles from './single_sound_row.module.css';

export interface SingleSoundRowProps {
  sound: PlayerSound;
  icon: string;
  isPlaying: boolean;
  onTap: (sound: PlayerSound) => void;
  isCurrent: boolean;
  /**
   * `total` and `elapsed` reach the screen only when `isCurrent` is true; other rows ignore them.
   */
  total: number;
  elapsed: number;
}

/** One sound of the list: its icon, its title and its play button; the current one shows its progress. */
export function SingleSoundRow({
  sound,
  icon,
  isPlaying,
  onTap,
  isCurrent,
  total,
  elapsed,
}: SingleSoundRowProps) {
  return (
    <li
      className={styles.row}
      data-testid="sound-row"
      data-sound-id={sound.id}
      aria-current={isCurrent || undefined}
    >
      <div className={styles.line}>
        <span className={styles.iconCircle}>
          <SvgIcon asset={icon} color="#170C38" className={styles.icon} />
        </span>
        <span className={isCurrent ? `${styles.title} ${styles.current}` : styles.title}>{sound.title}</span>
        <PlayStopButton isPlaying={isPlaying} onTap={() => onTap(sound)} size={36} />
      </div>
      {isCurrent && <MusicSlider isLight={false} max={total} value={elapsed} readOnly />}
    </li>
  );
}
