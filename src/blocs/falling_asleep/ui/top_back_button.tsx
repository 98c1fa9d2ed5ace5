/*
 * Draws the button across the top of the bedtime-help screen and reports taps; the parent decides
 * about the blur and about where a tap leads.
 */
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import styles from './top_back_button.module.css';

export interface TopBackButtonProps {
  /**
   * Adds the blurred class and is repeated as data-blurred in the DOM; the view takes it from
   * FallingAsleepUiConfigCubit.
   */
  isAppBarBlured: boolean;
  onTap: () => void;
}

/** The band across the top of the bedtime-help screen: back to the home tab. */
export function TopBackButton({ isAppBarBlured, onTap }: TopBackButtonProps) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={isAppBarBlured ? `${styles.band} ${styles.blurred}` : styles.band}
      data-blurred={isAppBarBlured}
      onClick={onTap}
    >
      <span className={styles.content}>
        <SvgIcon asset="assets/arrows/arrow_back.svg" color="#FFFFFF" className={styles.arrow} />
        <span className={styles.text}>{l10n.bedtimeHome}</span>
      </span>
    </button>
  );
}
