import type { Ref } from 'react';
import { useL10n } from '../../l10n';
import { useMaybeCubit } from '../../platform/state/cubit_provider';
import { PasswordRessetCubit } from '../../blocs/resset_password/cubits/password_resset_cubit';
import { SvgIcon } from '../svg_icon';
import { openSettingsScreen } from './open_settings_screen';
import styles from './main_app_bar.module.css';

export interface SettingsButtonProps {
  /** The account's e-mail is verified, or a verification e-mail counts as sent. */
  verifiedOrSent: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** The gear that opens the settings; a red dot while the e-mail still needs verifying. */
export function SettingsButton({ verifiedOrSent, buttonRef }: SettingsButtonProps) {
  const l10n = useL10n();
  const passwordReset = useMaybeCubit(PasswordRessetCubit);
  const open = () => void openSettingsScreen(passwordReset);
  return (
    <button
      type="button"
      ref={buttonRef}
      className={styles.settingsButton}
      aria-label={l10n.homeSettings}
      data-testid="settings-button"
      data-hit-area
      onClick={open}
    >
      <SvgIcon asset="assets/tabs/settings.svg" className={styles.gear} />
      {!verifiedOrSent && <span className={styles.badge} data-testid="settings-badge" />}
    </button>
  );
}
