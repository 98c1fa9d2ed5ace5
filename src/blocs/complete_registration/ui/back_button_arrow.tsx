import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import styles from './complete_registration.module.css';

/** The back arrow of the second and third step, white on the dark look. */
export function BackButtonArrow({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.back} aria-label={l10n.uiKitBack} onClick={onTap}>
      <SvgIcon asset="assets/registration/back_arrow.svg" className={styles.backIcon} />
    </button>
  );
}
