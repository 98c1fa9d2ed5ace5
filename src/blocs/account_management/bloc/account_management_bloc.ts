import type { BehaviorSubject, Observable, ReplaySubject } from 'rxjs';
import type { BuildContext } from '../../../global_ui_components/build_context';
import { FocusNode } from '../../../global_ui_components/input/focus_node';
import type { FormController } from '../../../global_ui_components/input/form_controller';
import { TextEditingController } from '../../../global_ui_components/input/text_editing_controller';
import type { AppLocalizations } from '../../../l10n/app_en';
import { currentLocalizations } from '../../../l10n/app_localizations';
import type { User } from '../../../model/user';
import { getIt } from '../../../platform/registry/service_registry';
import { Bloc } from '../../../platform/state/bloc';
import { UserRepository } from '../../../services/user_repository';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyToast, type Brightness } from '../../../utils/baby_toast';
import { EntryRoutes } from '../../auth/entry_routes';

// Case-sensitive and anchored at the start only; "+-/" is the range from plus to slash.
const EMAIL_START = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]{3,253}\\.[a-zA-Z]{2,253}",
);

/**
 * The e-mail field's check: an error text, or none. A text without a Latin letter and without
 * "@" is always refused; otherwise one that does not begin like an address is refused once the
 * field has lost the focus.
 */
export function validateEmail(text: string, focus: boolean, l10n: AppLocalizations = currentLocalizations()): string | null {
  if (!/[a-zA-Z@]/.test(text)) return l10n.entryEnterCorrectEmail;
  if (EMAIL_START.test(text) || focus) return null;
  return l10n.entryEnterCorrectEmail;
}

/** Something on the route stack that its opener closes itself. */
export interface Closable {
  close(): void;
}

export interface AccountManagementDeps {
  readonly userRepository: Pick<
    UserRepository,
    | 'currentUser'
    | 'getUserDataStream'
    | 'updateEmail'
    | 'confirmIdentityWithPassword'
    | 'confirmIdentityWithGoogle'
    | 'deleteUser'
  >;
  readonly showProgressDialog: (context: BuildContext) => Closable;
  readonly failToast: (title: string) => void;
  readonly successToast: (brightness: Brightness, text: string) => void;
  /** Replaces the whole stack with the sign-up and sign-in page. */
  readonly toAuthPage: () => void;
  readonly l10n: () => AppLocalizations;
}

function registryDeps(): AccountManagementDeps {
  return {
    userRepository: getIt.get(UserRepository),
    showProgressDialog: (context) => BabyDialog.showProgressDialog(context),
    failToast: (title) => BabyToast.failToast(title, { title }),
    successToast: (brightness, text) => BabyToast.successToast(brightness, text),
    toAuthPage: () => void EntryRoutes.replaceAll(EntryRoutes.authPage()),
    l10n: () => currentLocalizations(),
  };
}

/**
 * The account-management page's holder: the e-mail change, the identity check before deletion
 * and the deletion itself. The e-mail field is shared by every sheet of the page, so a typed
 * address stays; the password is emptied whenever a sheet goes away.
 */
export class AccountManagementBloc extends Bloc {
  private readonly deps: AccountManagementDeps;
  readonly emailController: TextEditingController;
  readonly passController = new TextEditingController();
  readonly emailNode = new FocusNode();
  readonly passNode = new FocusNode();
  private readonly _emailFocus: BehaviorSubject<boolean>;
  private readonly _user: ReplaySubject<User>;
  private deleting = false;

  readonly emailFocus: Observable<boolean>;
  readonly userDataStream: Observable<User>;

  private readonly sinkEmailFocus = () => this._emailFocus.next(this.emailNode.hasFocus);

  constructor(deps?: AccountManagementDeps) {
    super();
    this.deps = deps ?? registryDeps();
    this.emailController = new TextEditingController(this.deps.userRepository.currentUser.email ?? '');
    this._emailFocus = this.seededSubject(false);
    this._user = this.replaySubject<User>();
    this.emailFocus = this._emailFocus.asObservable();
    this.userDataStream = this._user.asObservable();
    this.emailNode.addListener(this.sinkEmailFocus);
    this.track(this.deps.userRepository.getUserDataStream().subscribe((u) => this._user.next(u)));
    this.addCloser(() => {
      this.emailNode.removeListener(this.sinkEmailFocus);
      this.emailNode.dispose();
      this.passNode.dispose();
      this.emailController.dispose();
      this.passController.dispose();
    });
  }

  get hasEmailFocus(): boolean {
    return this._emailFocus.value;
  }

  /** Whether a deletion is on its way (its "Yes" is disabled meanwhile). */
  get isDeleting(): boolean {
    return this.deleting;
  }

  validateEmail(text: string, focus: boolean): string | null {
    return validateEmail(text, focus, this.deps.l10n());
  }

  /**
   * OK of the change-of-address sheet. The repository asks for the confirmation link to the new
   * address; nothing else is sent (a verification now would go to the old address).
   */
  async updateEmail(
    context: BuildContext,
    oldEmail: string,
    password: string,
    form: FormController,
    newEmail: string,
    onUnchanged: () => void,
    onRefused: () => void,
    onDone: () => void,
  ): Promise<void> {
    if (form.validate() && newEmail !== oldEmail) {
      const progress = this.deps.showProgressDialog(context);
      let changed = false;
      try {
        changed = await this.deps.userRepository.updateEmail(newEmail, password);
      } finally {
        progress.close();
      }
      if (changed) onDone();
    } else if (newEmail === oldEmail) {
      onUnchanged();
    } else {
      onRefused();
    }
  }

  /** The refusal of a change-of-address form. */
  refuseForm(): void {
    this.deps.failToast(this.deps.l10n().accountCheckDetails);
  }

  /** "Next": both fields filled, then the password confirms the signed-in account. */
  async deleteAccountThroughEmailPass(
    context: BuildContext,
    email: string,
    password: string,
    afterSuccessAuth: () => void,
  ): Promise<void> {
    if (email === '' || password === '') {
      this.deps.failToast(this.deps.l10n().entryFillAllFields);
      return;
    }
    await this.confirm(
      context,
      () => this.deps.userRepository.confirmIdentityWithPassword(email, password),
      afterSuccessAuth,
    );
  }

  /** "Google": the chosen Google account confirms the signed-in account. */
  async deleteAccountThrougGoogle(context: BuildContext, afterSuccessAuth: () => void): Promise<void> {
    await this.confirm(context, () => this.deps.userRepository.confirmIdentityWithGoogle(), afterSuccessAuth);
  }

  /**
   * "Yes" of the confirmation: deletes the signed-in account's profile and account. "Successful"
   * and the sign-in page come only once the backend has confirmed; a refusal leaves the
   * confirmation open (the repository has shown its toast). A second tap meanwhile does nothing.
   */
  async deleteAccount(brightness: Brightness, onBusy: (busy: boolean) => void): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    onBusy(true);
    let deleted = false;
    try {
      await this.deps.userRepository.deleteUser();
      deleted = true;
    } catch {
      // The repository has shown the failure; the confirmation stays for another try.
    } finally {
      this.deleting = false;
      onBusy(false);
    }
    if (!deleted) return;
    this.backToAuthScreen();
    this.deps.successToast(brightness, this.deps.l10n().logSuccessful);
  }

  backToAuthScreen(): void {
    this.deps.toAuthPage();
  }

  dispose(): void {
    void this.close();
  }

  private async confirm(
    context: BuildContext,
    check: () => Promise<boolean>,
    afterSuccessAuth: () => void,
  ): Promise<void> {
    const progress = this.deps.showProgressDialog(context);
    let confirmed = false;
    try {
      confirmed = await check();
    } finally {
      progress.close();
    }
    if (confirmed && !this.isClosed) afterSuccessAuth();
  }
}
