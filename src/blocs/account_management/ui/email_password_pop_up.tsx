/*
 * Draws the sheet with e-mail, password and an optional Google button that the account actions
 * open. Text and focus live in the page's holder, not here, so the address outlasts the sheet
 * while the password is cleared on the way out. Submitting the form and pressing the bottom button
 * do the same thing: they pass the latest profile and this sheet's route to the opener, which
 * decides what to check and when to close.
 */
import { useEffect, useState } from 'react';
import { BabyForm } from '../../../global_ui_components/input/baby_form';
import { DefaultInput } from '../../../global_ui_components/input/default_input';
import { FormController } from '../../../global_ui_components/input/form_controller';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { User } from '../../../model/user';
import type { RouteHandle } from '../../../platform/navigation/route';
import { useRoute } from '../../../platform/navigation/route_context';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { AuthOrDivider } from '../../auth/ui/auth_or_divider';
import { CheckPassword } from '../../auth/ui/check_password';
import type { AccountManagementBloc } from '../bloc/account_management_bloc';
import { TapArea } from '../../settings/ui/tap_area';
import styles from './account_management.module.css';

/** A form whose fields check themselves only when OK asks, never while typing. */
export class PressOnlyForm extends FormController {
  /**
   * Stays false even after a press has run the inherited validate(), so one refused press does not
   * switch on checking at each later keystroke.
   */
  override get hasValidated(): boolean {
    return false;
  }
}

export interface EmailPasswordPopUpProps {
  /**
   * Borrowed from the page: the sheet reads and clears its controllers but must not dispose it,
   * since the next sheet uses it again.
   */
  bloc: AccountManagementBloc;
  form: FormController;
  mainTitle?: string;
  buttonTitle?: string;
  emailFieldTitle?: string;
  needGoogleAppleBlock: boolean;
  /** The bottom button, with the latest profile and this sheet's route. */
  onOk: (user: User, sheet: RouteHandle | null) => void;
  /**
   * Without it a tap on the Google button does nothing.
   */
  onGoogle?: (sheet: RouteHandle | null) => void;
}

/** The e-mail and password sheet of the account actions; the password is emptied when it goes. */
export function EmailPasswordPopUp({
  bloc,
  form,
  mainTitle,
  buttonTitle,
  emailFieldTitle,
  needGoogleAppleBlock,
  onOk,
  onGoogle,
}: EmailPasswordPopUpProps) {
  const l10n = useL10n();
  const route = useRoute();
  // Each change of focus re-renders the sheet and gives the validator a fresh value: "mia" passes
  // while the field has the focus and is an error after leaving it.
  const focus = useObservable(bloc.emailFocus, false);
  // Null until a profile has arrived; both ways to confirm then pass User.empty(), so onOk does
  // not have to handle null.
  const user = useObservable(bloc.userDataStream, null as User | null);
  const [obscureValue, setObscureValue] = useState(true);

  // Only a cleanup, with nothing done on mount. The controller outlives the sheet, so without this
  // the next sheet would open with the old password filled in. A request under way is unaffected,
  // as it was given the text as a string.
  useEffect(() => () => bloc.passController.clear(), [bloc]);

  // Used as both the idle and the focused suffix, so the toggle stays in place when the field
  // gains or loses the focus.
  const eye = <CheckPassword obscure={obscureValue} onTap={() => setObscureValue((v) => !v)} />;
  // Only the e-mail field carries a validator; for a deletion the holder itself looks for an empty
  // password.
  return (
    <div className={styles.sheet} data-testid="email-password-pop-up" role="dialog" aria-label={mainTitle}>
      {mainTitle && <h2 className={styles.sheetTitle}>{mainTitle}</h2>}
      <BabyForm controller={form} className={styles.form} onSubmit={() => onOk(user ?? User.empty(), route)}>
        <DefaultInput
          controller={bloc.emailController}
          focusNode={bloc.emailNode}
          label={emailFieldTitle ?? l10n.accountNewEmail}
          keyboardType="emailAddress"
          maxLines={1}
          autofocus={false}
          disabled={false}
          obscureText={false}
          fontSize={14}
          validator={(text) => bloc.validateEmail(text, focus)}
        />
        <DefaultInput
          controller={bloc.passController}
          focusNode={bloc.passNode}
          label={l10n.accountEnterPassword}
          keyboardType="text"
          maxLines={1}
          autofocus={false}
          disabled={false}
          obscureText={obscureValue}
          fontSize={14}
          fontWeight={700}
          idleSuffix={eye}
          focusedSuffix={eye}
        />
      </BabyForm>
      <div className={styles.sheetButton}>
        <TapArea>
          <PopUpButton
            title={buttonTitle ?? l10n.uiKitOk}
            isActive
            withArrow={false}
            fontSize={14}
            onTap={() => onOk(user ?? User.empty(), route)}
          />
        </TapArea>
      </div>
      {needGoogleAppleBlock && (
        <>
          <AuthOrDivider />
          <button type="button" className={styles.googleButton} onClick={() => onGoogle?.(route)}>
            <img
              className={styles.googleIcon}
              src={assetUrl('assets/login/google.svg')}
              alt=""
              draggable={false}
            />
            <span>{l10n.entryGoogle}</span>
          </button>
        </>
      )}
    </div>
  );
}
