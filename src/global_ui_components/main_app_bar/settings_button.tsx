import type { Ref } from 'react';
import { useL10n } from '../../l10n';
import { useMaybeCubit, CubitProvider } from '../../platform/state/cubit_provider';
import { PasswordRessetCubit } from '../../blocs/resset_password/cubits/password_resset_cubit';
import { popupNavigator } from '../navigation_bridge';
import looks from '../route_looks/route_looks.module.css';
import { SvgIcon } from '../svg_icon';
import { SettingsScreenStandIn } from './settings_screen_stand_in';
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
  const open = () =>
    popupNavigator().push({
      kind: 'page',
      name: 'SettingsScreen',
      render: (handle) => {
        const page = (
          <div className={`${looks.page} ${looks.slideIn}`}>
            <SettingsScreenStandIn onBack={() => handle.close()} />
          </div>
        );
        return passwordReset ? (
          <CubitProvider of={PasswordRessetCubit} value={passwordReset}>
            {page}
          </CubitProvider>
        ) : (
          page
        );
      },
    });
  return (
    <button
      type="button"
      ref={buttonRef}
      className={styles.settingsButton}
      aria-label={l10n.homeSettings}
      data-testid="settings-button"
      onClick={open}
    >
      <SvgIcon asset="assets/tabs/settings.svg" className={styles.gear} />
      {!verifiedOrSent && <span className={styles.badge} data-testid="settings-badge" />}
    </button>
  );
}
