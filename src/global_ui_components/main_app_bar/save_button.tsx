import { useL10n } from '../../l10n';
import { SvgIcon } from '../svg_icon';
import styles from './main_app_bar.module.css';

/** The save arrow after the baby's name. It keeps the name field's focus, so the tap is not lost. */
export function SaveButton({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.saveButton}
      aria-label={l10n.homeSaveName}
      data-testid="save-name"
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
    >
      <SvgIcon asset="assets/settings/save_arrow.svg" className={styles.saveIcon} />
    </button>
  );
}
