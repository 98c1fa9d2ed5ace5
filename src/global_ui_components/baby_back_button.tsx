import type { Brightness } from '../consts/text_style';
import { useL10n } from '../l10n';
import { SvgIcon } from './svg_icon';
import styles from './baby_back_button.module.css';

export interface BabyBackButtonProps {
  onTap?: () => void;
  /** The look to draw for. */
  brightness: Brightness;
}

/** The back arrow row; the whole row, transparent parts included, is the tap target. */
export function BabyBackButton({ onTap, brightness }: BabyBackButtonProps) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.row} aria-label={l10n.uiKitBack} onClick={onTap}>
      <span className={styles.square}>
        <SvgIcon
          asset="assets/arrows/arrow_back.svg"
          color={brightness === 'dark' ? '#FFFFFF' : '#384C70'}
          className={styles.arrow}
        />
      </span>
      {/* Keeps the row as high as a title beside it. */}
      <span className={styles.strut} aria-hidden="true">
        {'\u200b'}
      </span>
    </button>
  );
}
