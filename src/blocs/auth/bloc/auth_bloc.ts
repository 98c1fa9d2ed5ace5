import { combineLatest, filter, take, type Observable, type Subscription } from 'rxjs';
import type { AppLocalizations } from '../../../l10n/app_en';
import { currentLocalizations } from '../../../l10n/app_localizations';
import type { BuildContext } from '../../../global_ui_components/build_context';
import { FocusNode } from '../../../global_ui_components/input/focus_node';
import type { FormController } from '../../../global_ui_components/input/form_controller';
import type { TextInputFormatter } from '../../../global_ui_components/input/default_input';
import { TextEditingController } from '../../../global_ui_components/input/text_editing_controller';
import { Bloc } from '../../../platform/state/bloc';
import type { UserRepository } from '../../../services/user_repository';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyToast } from '../../../utils/baby_toast';
import { MAKER_SITE, PRIVACY_POLICY_PATH, TERMS_PATH } from '../../../consts/policy_links';
import { EntryRoutes } from '../entry_routes';
import { LoginEvent, RegisterEvent, type AuthorizationEvents } from './authorization_events';


// Lower case only and nothing around it: what the sign-up accepts as an address.
const EMAIL_PATTERN = /^([a-z0-9_+-]+\.)*[a-z0-9_+-]+@[a-z0-9_-]+(\.[a-z0-9_-]+)*\.[a-z]{2,6}$/;
const MIN_PASSWORD_LENGTH = 6;

export type AuthUserPort = Pick<
  UserRepository,
  | 'registerWithEmailAndPassword'
  | 'signInWithEmailAndPassword'
  | 'registrationThroughGoogle'
  | 'getUserDataStream'
>;

/** Opens an address in an external application; rejects when none can. */
export type ExternalUrlOpener = (url: string) => Promise<void>;

function texts(): AppLocalizations {
  return currentLocalizations();
}

function fail(message: string): void {
  BabyToast.failToast(message, { title: message });
}

/** Drops every blank from what is typed or pasted, keeping the caret where the parent put it. */
export const noSpacesFormatter: TextInputFormatter = (_old, next) => {
  const text = next.text.replace(/\s/g, '');
  if (text === next.text) return next;
  const before = (at: number) => next.text.slice(0, at).replace(/\s/g, '').length;
  return { text, selection: { start: before(next.selection.start), end: before(next.selection.end) } };
};

/** The latest values the sign-up and sign-in form is drawn from. */
export interface AuthFormValues {
  readonly event: AuthorizationEvents;
  readonly emailFocus: boolean;
  readonly passFocus: boolean;
  readonly obscure: boolean;
  readonly emailValidation: boolean;
}

/**
 * The sign-up and sign-in page's holder: the two fields, the page mode, the password's dots and
 * whether the e-mail field reports pattern errors; the sign-up, sign-in and Google sign-in, and the
 * moves to the next screen.
 */
export class AuthBloc extends Bloc {
  readonly emailController = new TextEditingController();
  readonly passController = new TextEditingController();
  readonly emailNode = new FocusNode();
  readonly passNode = new FocusNode();
  readonly emailFocus = this.seededSubject(false);
  readonly passFocus = this.seededSubject(false);
  readonly eventController = this.seededSubject<AuthorizationEvents>(new RegisterEvent());
  readonly obscureTextController = this.seededSubject(true);
  readonly isEmailValidationNeededController = this.seededSubject(false);
  readonly passwordFilter: TextInputFormatter = noSpacesFormatter;
  /** Everything the form is drawn from, as one stream. */
  readonly formValues: Observable<AuthFormValues>;
  private entryListener: Subscription | null = null;

  private readonly sinkEmailFocus = () => this.emailFocus.next(this.emailNode.hasFocus);
  private readonly sinkPassFocus = () => this.passFocus.next(this.passNode.hasFocus);

  constructor(
    private readonly userRepository: AuthUserPort,
    private readonly openUrl: ExternalUrlOpener,
  ) {
    super();
    this.emailNode.addListener(this.sinkEmailFocus);
    this.passNode.addListener(this.sinkPassFocus);
    this.formValues = combineLatest({
      event: this.eventController,
      emailFocus: this.emailFocus,
      passFocus: this.passFocus,
      obscure: this.obscureTextController,
      emailValidation: this.isEmailValidationNeededController,
    });
    this.addCloser(() => this.entryListener?.unsubscribe());
  }

  // ---- the three actions -----------------------------------------------------------------------

  /** The sign-up checks, in order, then the registration; the pattern errors show from the next press. */
  signUpButton(context: BuildContext, email: string, formKey: FormController, password: string): void {
    this.signUpChecksAndRegister(context, email, formKey, password);
    this.enableEmailValidation();
  }

  private signUpChecksAndRegister(
    context: BuildContext,
    email: string,
    formKey: FormController,
    password: string,
  ): void {
    const l10n = texts();
    if (!formKey.validate()) return fail(l10n.entryEnterCorrectEmail);
    if (password === '' || email === '') return fail(l10n.entryFillAllFields);
    if ([...password].length < MIN_PASSWORD_LENGTH) return fail(l10n.entryPasswordTooShort);
    if (this.validateEmail(email) !== null) return fail(l10n.entryEnterCorrectEmail);
    const progress = BabyDialog.showProgressDialog(context);
    void this.userRepository.registerWithEmailAndPassword(email, password).then((registered) => {
      // Closed before the next screen, so the back gesture there never lands on a spinner.
      progress.close();
      if (registered) this.goToVerifScreen();
    });
  }

  /** The sign-in: only emptiness is checked; the address goes to the repository as typed. */
  loginButton(context: BuildContext, email: string, onEmptyField: () => void, password: string): void {
    if (password === '' || email === '') {
      onEmptyField();
      return;
    }
    const progress = BabyDialog.showProgressDialog(context);
    void this.userRepository.signInWithEmailAndPassword(email, password).then((user) => {
      if (!user || user.id === null) {
        progress.close();
        return;
      }
      this.navigateToNextPage();
    });
  }

  /** "0" is a profile the backend made just now: the baby's data comes next. */
  registrationThroughGoogle(context: BuildContext): void {
    const progress = BabyDialog.showProgressDialog(context);
    void this.userRepository.registrationThroughGoogle().then((user) => {
      if (!user || user.id === null) {
        progress.close();
        return;
      }
      if (user.id === '0') {
        progress.close();
        this.goToCompleteRegistrationPage(context);
        return;
      }
      this.navigateToNextPage();
    });
  }

  /** Opens the main layout at the first profile with an id (at once: the sign-in loaded it). */
  navigateToNextPage(): void {
    this.entryListener?.unsubscribe();
    this.entryListener = this.userRepository
      .getUserDataStream()
      .pipe(
        filter((user) => user.id !== null),
        take(1),
      )
      .subscribe(() => this.goToHomePage());
  }

  // ---- validation --------------------------------------------------------------------------------

  validateEmail(text: string | null | undefined): string | null {
    if (text === null || text === undefined || text === '') return null;
    return EMAIL_PATTERN.test(text) ? null : texts().entryEnterCorrectEmail;
  }

  validatePassword(text: string | null | undefined): string | null {
    return text && /\s/.test(text) ? texts().entryPasswordNoSpaces : null;
  }

  enableEmailValidation(): void {
    this.isEmailValidationNeededController.next(true);
  }

  disableEmailValidation(): void {
    this.isEmailValidationNeededController.next(false);
  }

  // ---- the page's look -------------------------------------------------------------------------

  changeObscure(obscure: boolean): void {
    this.obscureTextController.next(obscure);
  }

  goToLogin(): void {
    this.eventController.next(new LoginEvent());
  }

  goToRegister(): void {
    this.eventController.next(new RegisterEvent());
  }

  // ---- moves -------------------------------------------------------------------------------------

  goToVerifScreen(): void {
    EntryRoutes.push(EntryRoutes.verificationPage());
  }

  goToCompleteRegistrationPage(_context: BuildContext): void {
    EntryRoutes.push(EntryRoutes.completeRegistrationPage());
  }

  /** The main layout as a new flow: the back gesture cannot return here. */
  goToHomePage(): void {
    EntryRoutes.replaceAll(EntryRoutes.mainLayoutPage());
  }

  /** A failure to open goes to the handler of uncaught errors; the page stays as it is. */
  launchTermsOfUse(): Promise<void> {
    return this.launch(`${MAKER_SITE}${TERMS_PATH}`);
  }

  launchPrivacyPolicy(): Promise<void> {
    return this.launch(`${MAKER_SITE}${PRIVACY_POLICY_PATH}`);
  }

  private async launch(url: string): Promise<void> {
    try {
      await this.openUrl(url);
    } catch {
      throw new Error(`Could not launch ${url}`);
    }
  }

  dispose(): void {
    this.emailNode.removeListener(this.sinkEmailFocus);
    this.passNode.removeListener(this.sinkPassFocus);
    void this.close();
  }
}
