import { useL10n } from '../l10n';
import { SvgIcon } from './svg_icon';
import styles from './delete_button_widget.module.css';

export interface DeleteButtonWidgetProps {
  onTap?: () => void;
}

/** The bin icon in the text colour of the look; dims while pressed. */
export function DeleteButtonWidget({ onTap }: DeleteButtonWidgetProps) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.button} aria-label={l10n.uiKitDelete} data-hit-area onClick={onTap}>
      <SvgIcon asset="assets/delete.svg" className={styles.icon} />
    </button>
  );
}
