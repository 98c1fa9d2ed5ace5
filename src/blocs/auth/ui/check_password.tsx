import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import styles from './auth_parts.module.css';

/** The eye at the end of the password field: crossed out while the password shows as dots. */
export function CheckPassword({ obscure, onTap }: { obscure: boolean; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.eye}
      data-hit-area
      aria-label={obscure ? l10n.entryShowPassword : l10n.entryHidePassword}
      // Keeps the field's focus (and the keyboard) where it is.
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
    >
      <SvgIcon
        asset={obscure ? 'assets/auth/hide_pass.svg' : 'assets/auth/pass_eye.svg'}
        className={styles.eyeIcon}
      />
    </button>
  );
}
