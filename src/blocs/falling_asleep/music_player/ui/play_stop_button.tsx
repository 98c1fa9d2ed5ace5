import { useL10n } from '../../../../l10n';
import { SvgIcon } from '../../../../global_ui_components/svg_icon';
import styles from './play_stop_button.module.css';

export interface PlayStopButtonProps {
  isPlaying: boolean;
  onTap: () => void;
  /** Side in width units. */
  size?: number;
}

/** Red with the stop mark while a sound plays, purple with the play mark otherwise. */
export function PlayStopButton({ isPlaying, onTap, size = 40 }: PlayStopButtonProps) {
  const l10n = useL10n();
  const side = `calc(var(--wu) * ${size})`;
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: side, height: side, backgroundColor: isPlaying ? '#D83754' : '#9281EF' }}
      aria-label={isPlaying ? l10n.playerPauseLabel : l10n.playerPlayLabel}
      aria-pressed={isPlaying}
      onClick={onTap}
    >
      <SvgIcon
        asset={`assets/icons/${isPlaying ? 'stop_playing' : 'start_playing'}.svg`}
        color="#FFFFFF"
        width="45%"
        height="45%"
      />
    </button>
  );
}
