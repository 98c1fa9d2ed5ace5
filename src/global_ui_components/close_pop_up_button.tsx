import { useL10n } from '../l10n';
import { popTopRoute } from './navigation_bridge';
import { SvgIcon } from './svg_icon';
import styles from './close_pop_up_button.module.css';

export interface ClosePopUpButtonProps {
  /** Colour of the cross; white on the dark look, 0xFF384C70 on the light look when absent. */
  color?: string;
  /** Default: close the topmost route of the route stack. */
  onTap?: () => void;
  /** CSS padding around the cross. */
  padding?: string;
}

/** The close cross of popups and cards. */
export function ClosePopUpButton({ color, onTap, padding }: ClosePopUpButtonProps) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.button}
      data-hit-area
      style={{ padding, color }}
      aria-label={l10n.uiKitClose}
      onClick={onTap ?? popTopRoute}
    >
      <SvgIcon asset="assets/icons/close_cross.svg" className={styles.cross} />
    </button>
  );
}
