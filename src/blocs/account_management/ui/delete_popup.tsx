import { useState } from 'react';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { TapArea } from '../../settings/ui/tap_area';
import styles from './account_management.module.css';

export interface DeletePopupProps {
  /** Runs the deletion, reporting while it is on its way. */
  onYes: (onBusy: (busy: boolean) => void) => void;
  /** "No" and the cross: back to the page, the identity sheet closed too. */
  onNo: () => void;
}

/** The last question before the account is deleted. "Yes" stays disabled until the answer. */
export function DeletePopup({ onYes, onNo }: DeletePopupProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const [busy, setBusy] = useState(false);
  return (
    <DefaultPopUp title={l10n.accountDeleteQuestion} hideClose={false} hideHeader={false} onClose={onNo}>
      <div className={styles.deleteBody} data-testid="delete-popup" aria-busy={busy}>
        <p className={styles.deleteText}>{l10n.accountDeleteWarning}</p>
        <div className={styles.chooseRow}>
          <TapArea stretch>
            <PopUpButton
              title={l10n.accountYes}
              color="#AB1509"
              isActive={!busy}
              withArrow={false}
              fontSize={16}
              style={{ maxWidth: 'none', width: '100%' }}
              onTap={() => onYes(setBusy)}
            />
          </TapArea>
          <TapArea stretch>
            <PopUpButton
              title={l10n.accountNo}
              color={brightness === 'dark' ? '#9281EF' : '#384C70'}
              textColor="#FFFFFF"
              isActive
              withArrow={false}
              fontSize={16}
              style={{ maxWidth: 'none', width: '100%' }}
              onTap={onNo}
            />
          </TapArea>
        </div>
      </div>
    </DefaultPopUp>
  );
}
