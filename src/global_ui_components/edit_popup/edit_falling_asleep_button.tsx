/*
 * Draws a card with the bedtime-help title between two copies of one star picture. The subtype
 * line needs both a selected card and a non-empty text, so an unselected card hides the subtype it
 * was given. It handles no taps itself, and the active flag only reaches the markup as a data
 * attribute.
 */
import { useL10n } from '../../l10n';
import { assetUrl } from '../svg_icon';
import styles from './edit_falling_asleep_button.module.css';

export interface EditFallingAsleepButtonProps {
  active: boolean;
  selected: boolean;
  subtypeText?: string | null;
}

/** The edit popup's bedtime-help box: a purple card with two tilted stars. */
export function EditFallingAsleepButton({ active, selected, subtypeText }: EditFallingAsleepButtonProps) {
  const l10n = useL10n();
  return (
    <div className={selected ? `${styles.frame} ${styles.selected}` : styles.frame} data-active={active}>
      <div className={styles.card}>
        <img src={assetUrl('assets/icons/sleeping_star.png')} alt="" className={styles.starLeft} />
        <div className={styles.texts}>
          <span className={styles.title}>{l10n.logBedtimeHelp}</span>
          {selected && subtypeText && <span className={styles.subtype}>{subtypeText}</span>}
        </div>
        <img src={assetUrl('assets/icons/sleeping_star.png')} alt="" className={styles.starRight} />
      </div>
    </div>
  );
}
