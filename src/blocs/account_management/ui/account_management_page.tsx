/*
 * Draws the account page and turns its three rows into sheets and holder calls. Changing the
 * address and deleting the account share one e-mail and password sheet that differs in titles and
 * callbacks, while a password change goes straight to the password-reset cubit. Deletion runs in
 * stages: the identity sheet, a check by password or Google, a confirmation on top of it, then the
 * request. Route handles are passed along through the callbacks, so a later stage can close the
 * sheets opened before it. The exported page first settles which password-reset cubit is used and
 * who closes it.
 */
import { useEffect, useState } from 'react';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { AccountSettingsItem } from '../../../global_ui_components/account_settings_item';
import { AppBarInFullDescription } from '../../../global_ui_components/app_bar_in_full_description';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { useL10n } from '../../../l10n';
import type { User } from '../../../model/user';
import { useTheme } from '../../../platform/design/theme_provider';
import { useScreenSize } from '../../../platform/design/use_screen_size';
import type { RouteHandle } from '../../../platform/navigation/route';
import { useRoute } from '../../../platform/navigation/route_context';
import { getIt } from '../../../platform/registry/service_registry';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { AnalyticsService } from '../../../services/analytics_service';
import { UserRepository } from '../../../services/user_repository';
import { BabyDialog } from '../../../utils/baby_dialog';
import { useScreenView } from '../../../utils/use_screen_view';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { PasswordRessetCubit } from '../../resset_password/cubits/password_resset_cubit';
import { AccountManagementBloc } from '../bloc/account_management_bloc';
import { DeletePopup } from './delete_popup';
import { EmailPasswordPopUp, PressOnlyForm } from './email_password_pop_up';
import { usePasswordResetDialogs } from '../../resset_password/ui/use_password_reset_dialogs';
import styles from './account_management.module.css';

/** 0xFF120F0F (dark) or 0xFFA6A6A6 (light) at 20 %. */
function sheetBarrier(brightness: 'light' | 'dark'): string {
  // The hex pairs in decimal: 12 is 18, 0F is 15 and A6 is 166; the leading FF gives way to the
  // 0.2.
  return brightness === 'dark' ? 'rgba(18, 15, 15, 0.2)' : 'rgba(166, 166, 166, 0.2)';
}

/**
 * Titles left out fall back inside the sheet: no heading, the new-address label and the plain OK
 * text.
 */
interface SheetOptions {
  mainTitle?: string;
  emailFieldTitle?: string;
  buttonTitle?: string;
  needGoogleAppleBlock?: boolean;
  /**
   * The second argument is the route of the sheet itself, which the opener needs because the sheet
   * does not close on its own after OK.
   */
  onOk: (user: User, sheet: RouteHandle | null) => void;
  onGoogle?: (sheet: RouteHandle | null) => void;
}

/** The three account actions: a new e-mail address, a new password by e-mail, and deletion. */
export function AccountManagementView({ passwordReset }: { passwordReset: PasswordRessetCubit }) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const { height } = useScreenSize();
  const context = useBuildContext();
  const route = useRoute();
  // One holder serves both kinds of sheet, so an address typed in one is still there when the
  // other opens.
  const bloc = useOwnedHolder(
    () => new AccountManagementBloc(),
    (b) => b.dispose(),
  );
  // Created in the state initialiser so that re-renders keep the same controller; the instance
  // given to the sheet must be the one updateEmail validates.
  const [form] = useState(() => new PressOnlyForm());

  // One screen view per opening (the development double mount included).
  useScreenView(AnalyticsScreenNames.accountManagement, () =>
    getIt.maybeGet(AnalyticsService)?.setCurrentScreen(AnalyticsScreenNames.accountManagement),
  );

  usePasswordResetDialogs(passwordReset, context, brightness);

  const showEmailPassPopup = (options: SheetOptions) =>
    BabyDialog.showBottomSheet(
      <DefaultPopUp hideClose hideHeader>
        <EmailPasswordPopUp
          bloc={bloc}
          form={form}
          mainTitle={options.mainTitle}
          emailFieldTitle={options.emailFieldTitle}
          buttonTitle={options.buttonTitle}
          needGoogleAppleBlock={options.needGoogleAppleBlock ?? false}
          onOk={options.onOk}
          onGoogle={options.onGoogle}
        />
      </DefaultPopUp>,
      context,
      { barrierColor: sheetBarrier(brightness) },
    );

  const changeEmail = () =>
    showEmailPassPopup({
      // Texts are read from the controllers at the press, not when the sheet opens. Unchanged and
      // done close the sheet, a refused form only shows a toast, and a refusal by the backend
      // calls none of the three, so the sheet stays. A profile without an address counts as '', so
      // an empty field is then "unchanged".
      onOk: (user, sheet) =>
        void bloc.updateEmail(
          context,
          user.email ?? '',
          bloc.passController.text,
          form,
          bloc.emailController.text,
          () => sheet?.close(),
          () => bloc.refuseForm(),
          () => sheet?.close(),
        ),
    });

  // The confirmation over the identity sheet; leaving it by "No", the cross or a tap beside it
  // closes both, the back gesture only the confirmation.
  const afterSuccessAuth = (identitySheet: RouteHandle | null) => {
    // Filled in by the route wrapper once the confirmation is mounted; closeBoth reads the
    // variable when it runs, so it sees the later value.
    let confirmation: RouteHandle | null = null;
    const closeBoth = () => {
      confirmation?.close();
      identitySheet?.close();
    };
    BabyDialog.showBottomSheet(
      <ConfirmationRoute
        onRoute={(r) => {
          confirmation = r;
        }}
      >
        <DeletePopup
          onNo={closeBoth}
          onYes={(setBusy) => {
            // Belongs to one press of "Yes". The holder reports true before the request and false
            // after it, before moving to the sign-in page, so the loader is closed before the
            // stack is replaced.
            let loader: RouteHandle | null = null;
            void bloc.deleteAccount(brightness, (busy) => {
              setBusy(busy);
              if (busy) loader = BabyDialog.showProgressDialog(context);
              else loader?.close();
            });
          }}
        />
      </ConfirmationRoute>,
      context,
      { tapOnEmptySpace: () => identitySheet?.close() },
    );
  };

  const deleteAccount = () =>
    showEmailPassPopup({
      mainTitle: l10n.accountConfirmData,
      emailFieldTitle: l10n.accountEnterEmail,
      buttonTitle: l10n.entryNext,
      needGoogleAppleBlock: true,
      // The typed address is checked, not the one in the profile, hence the unused user. The
      // identity sheet stays open beneath the confirmation and is handed on so that "No" can close
      // it too.
      onOk: (_user, sheet) =>
        void bloc.deleteAccountThroughEmailPass(
          context,
          bloc.emailController.text,
          bloc.passController.text,
          () => afterSuccessAuth(sheet),
        ),
      // Needs neither field, so it skips the check for empty ones.
      onGoogle: (sheet) => void bloc.deleteAccountThrougGoogle(context, () => afterSuccessAuth(sheet)),
    });

  // The spacer is 2 % of the screen height, for example 16 px at 800. The password row looks up
  // the current address at the tap and passes '' when there is none.
  return (
    <div className={styles.page} data-testid="account-management-page">
      <AppBarInFullDescription title={l10n.settingsAccountManagement} onBack={() => route?.close()} />
      <div className={styles.rows}>
        <AccountSettingsItem title={l10n.accountChangeEmail} onTap={changeEmail} />
        <div style={{ height: height * 0.02 }} />
        <AccountSettingsItem
          title={l10n.accountChangePassword}
          onTap={() => void passwordReset.passwordReset(passwordReset.getCurrentEmail() ?? '')}
        />
        <button type="button" className={styles.deleteAccount} onClick={deleteAccount}>
          {l10n.accountDelete}
        </button>
      </div>
    </div>
  );
}

/** Hands the confirmation's own route to its opener. */
function ConfirmationRoute({
  onRoute,
  children,
}: {
  onRoute: (r: RouteHandle | null) => void;
  children: React.ReactNode;
}) {
  // Has to be read from a component inside the sheet; the same hook in the page's view gives the
  // page's own route.
  const route = useRoute();
  // Reported after mounting instead of during rendering, because the callback writes to a variable
  // of the opener.
  useEffect(() => {
    onRoute(route);
  }, [route, onRoute]);
  return <>{children}</>;
}

/**
 * The account-management page with the main layout's password-reset holder (which stays the
 * layout's); without one, the page keeps its own.
 */
export function AccountManagementPage({ passwordReset }: { passwordReset: PasswordRessetCubit | null }) {
  // The hook is called in both cases, as hooks must be; with the layout's cubit given, the factory
  // yields null and the closer has nothing to close, so a cubit owned elsewhere stays open.
  const own = useOwnedHolder(
    () => (passwordReset ? null : new PasswordRessetCubit(getIt.get(UserRepository))),
    (c) => void c?.close(),
  );
  const cubit = passwordReset ?? own;
  // Narrows the type for the provider below, which needs a real cubit.
  if (!cubit) return null;
  return (
    <CubitProvider of={PasswordRessetCubit} value={cubit}>
      <AccountManagementView passwordReset={cubit} />
    </CubitProvider>
  );
}
