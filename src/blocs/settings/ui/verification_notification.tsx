/*
 * Shows a warning with a confirm button, or the sent text in its place, depending on the last
 * value of the bloc's stream. A tap on the button or on the margin around it calls the bloc; the
 * component sets nothing itself, so the view switches only when the stream reports true.
 */
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { useObservable } from '../../../platform/state/cubit_hooks';
import type { SettingsBloc } from '../bloc/settings_bloc';
import styles from './settings_screen.module.css';
import { TapArea } from './tap_area';

/** The notice of an unverified address: "Confirm" sends the e-mail, then the sent text shows. */
export function VerificationNotification({ bloc }: { bloc: SettingsBloc }) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const sent = useObservable(bloc.verificationSentStream, false);
  // Shared by the warning text and its icon so they match; the sent text picks its own colour,
  // which differs from this one only in the light theme.
  const warning = brightness === 'dark' ? '#F29E9E' : '#AB1509';
  return (
    <div className={styles.notice} data-testid="verification-notification" role="status">
      {sent ? (
        <p className={styles.noticeSent} style={{ color: brightness === 'dark' ? '#F29E9E' : '#384C70' }}>
          {l10n.uiKitSentToEmail}
        </p>
      ) : (
        <>
          <p className={styles.noticeWarning} style={{ color: warning }}>
            <SvgIcon asset="assets/settings/attention.svg" color={warning} className={styles.attention} />
            <span>{l10n.settingsConfirmEmail}</span>
          </p>
          <TapArea>
            <PopUpButton
              title={l10n.settingsConfirm}
              isActive
              withArrow={false}
              fontSize={14}
              onTap={() => bloc.sendEmailVerification()}
            />
          </TapArea>
        </>
      )}
    </div>
  );
}
