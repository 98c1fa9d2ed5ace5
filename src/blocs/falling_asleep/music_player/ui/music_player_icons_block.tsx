/*
 * Draws a row of two or three icon buttons and hands each tap straight to a callback of the
 * parent, keeping no state of its own. The close button is in the row only when the parent passes
 * `onClose`, so leaving that prop out is how a caller hides it. One colour, picked from `isLight`,
 * serves all the icons.
 */
import { useL10n } from '../../../../l10n';
import { SvgIcon } from '../../../../global_ui_components/svg_icon';
import styles from './music_player_icons_block.module.css';

export interface MusicPlayerIconsBlockProps {
  onSettings: () => void;
  onSoundList: () => void;
  /** Only the home card can stop the sound. */
  onClose?: () => void;
  isLight: boolean;
}

/** Settings, the sound list and, on the home card, the close icon. */
export function MusicPlayerIconsBlock({
  onSettings,
  onSoundList,
  onClose,
  isLight,
}: MusicPlayerIconsBlockProps) {
  const l10n = useL10n();
  const color = isLight ? '#9281EF' : '#FFFFFF';
  // Closes over `color`, so the buttons cannot drift apart in tint or class; a further icon needs
  // only its asset path.
  const icon = (asset: string) => <SvgIcon asset={asset} color={color} className={styles.icon} />;
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.button}
        data-hit-area
        aria-label={l10n.playerSettingsLabel}
        onClick={onSettings}
      >
        {icon('assets/icons/music_settings.svg')}
      </button>
      <button
        type="button"
        className={styles.button}
        data-hit-area
        aria-label={l10n.playerChooseSoundLabel}
        onClick={onSoundList}
      >
        {icon('assets/icons/musical_note.svg')}
      </button>
      {onClose && (
        <button
          type="button"
          className={styles.button}
          data-hit-area
          aria-label={l10n.playerStopLabel}
          onClick={onClose}
        >
          {icon('assets/icons/close_cross.svg')}
        </button>
      )}
    </div>
  );
}
