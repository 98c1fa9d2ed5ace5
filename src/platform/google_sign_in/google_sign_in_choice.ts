// Which Google sign-in this build runs: none in the Android shell (its plugin cannot be built
// here), the emulator's test accounts when tokens are checked against the emulator, else Google's
// popup. Loaded on its own (see `LazyGoogleSignIn`).
import type { Auth } from 'firebase/auth';
import { currentLocalizations } from '../../l10n/app_localizations';
import type { GoogleSignInPort } from '../../services/models/account_ports';
import { chooseEmulatorGoogleAccount } from './emulator_account_chooser';
import { EmulatorGoogleSignIn } from './emulator_google_sign_in';
import { NativeGoogleSignIn } from './native_google_sign_in';
import { PopupGoogleSignIn } from './popup_google_sign_in';

export function chooseGoogleSignIn(options: {
  native: boolean;
  authEmulatorUrl: string | null | undefined;
  auth: Auth;
  document: Document;
}): GoogleSignInPort {
  if (options.native) return new NativeGoogleSignIn();
  if (options.authEmulatorUrl) {
    return new EmulatorGoogleSignIn(() => {
      const l10n = currentLocalizations();
      return chooseEmulatorGoogleAccount(
        {
          title: l10n.accountGoogleChoiceTitle,
          emailLabel: l10n.accountGoogleChoiceEmail,
          continueLabel: l10n.accountGoogleChoiceContinue,
          cancelLabel: l10n.accountGoogleChoiceCancel,
        },
        options.document,
      );
    });
  }
  return new PopupGoogleSignIn(options.auth);
}
