import { useRef } from 'react';
import type { BuildContext } from '../../../global_ui_components/build_context';
import { SentToEmailScreen } from '../../../global_ui_components/sent_to_email_screen';
import { useL10n } from '../../../l10n';
import type { Brightness } from '../../../platform/design/brightness';
import type { RouteHandle } from '../../../platform/navigation/route';
import { useCubitListener } from '../../../platform/state/cubit_hooks';
import { BabyDialog } from '../../../utils/baby_dialog';
import type { PasswordResetState } from '../cubits/password_reset_state';
import type { PasswordRessetCubit } from '../cubits/password_resset_cubit';

/**
 * What a screen shows while a password-reset e-mail is on its way: the progress dialog, closed by
 * its own handle, then the "sent" notice. An error for an empty address comes before any request,
 * with no dialog open.
 */
export function usePasswordResetDialogs(
  cubit: PasswordRessetCubit,
  context: BuildContext,
  brightness: Brightness,
): void {
  const l10n = useL10n();
  const progress = useRef<RouteHandle | null>(null);
  useCubitListener(cubit, (state: PasswordResetState) => {
    switch (state.variant) {
      case 'loading':
        progress.current = BabyDialog.showProgressDialog(context);
        break;
      case 'success':
        progress.current?.close();
        progress.current = null;
        BabyDialog.showUsualDialog(
          <SentToEmailScreen blurred text={l10n.entryResetSent} />,
          context,
          brightness,
        );
        break;
      case 'error':
        if (state.email !== '') {
          progress.current?.close();
          progress.current = null;
        }
        break;
      case 'initial':
        break;
    }
  });
}
