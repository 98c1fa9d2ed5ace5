import { take, type BehaviorSubject, type Observable, type ReplaySubject } from 'rxjs';
import type { BuildContext } from '../../../global_ui_components/build_context';
import { safeAvatarNumber } from '../../../global_ui_components/avatar_number';
import { FocusNode } from '../../../global_ui_components/input/focus_node';
import { TextEditingController } from '../../../global_ui_components/input/text_editing_controller';
import type { TargetFocus, TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { MAKER_SITE, PRIVACY_POLICY_PATH, TERMS_PATH } from '../../../consts/policy_links';
import type { AppLocalizations } from '../../../l10n/app_en';
import { currentLocalizations } from '../../../l10n/app_localizations';
import type { User } from '../../../model/user';
import { designUnits } from '../../../platform/design/design_units';
import { appLifecycle, type AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { getIt } from '../../../platform/registry/service_registry';
import { Bloc } from '../../../platform/state/bloc';
import { DataService } from '../../../services/data_service';
import { UserRepository } from '../../../services/user_repository';
import { BabyDialog } from '../../../utils/baby_dialog';
import { RxSharedPrefClass } from '../../../utils/rx_shared_pref_class';
import { SharedPrefClass } from '../../../utils/shared_pref_class';
import { TutorialConfig } from '../../../utils/tutorial_config';
import { parseLocalDateTime } from '../../../utils/local_time';
import type { ExternalUrlOpener } from '../../auth/bloc/auth_bloc';
import { browserEntryPlatform } from '../../auth/entry_platform';
import { EntryRoutes } from '../../auth/entry_routes';
import { dobText } from '../../complete_registration/bloc/complete_registration_bloc';
import { DayChangeTimer } from '../../main/domain/day_change_timer';
import { contentHeightFactor } from './settings_rules';

const POLL_MS = 3000;

/** Something on the route stack that its opener closes itself. */
export interface Closable {
  close(): void;
}

/** What the settings holder needs from the rest of the app. */
export interface SettingsBlocDeps {
  readonly userRepository: Pick<
    UserRepository,
    | 'isUserIsVerified'
    | 'checkEmailVerification'
    | 'sendEmailVerification'
    | 'logOut'
    | 'getUserDataStream'
    | 'saveUserDataChanges'
    | 'setLanguage'
  >;
  readonly dataService: Pick<DataService, 'removeAllListeners'>;
  /** Writes the reactive preference "rxIsEmailSent". */
  readonly setEmailSent: (sent: boolean) => Promise<void>;
  /** The preference "tutorial": never stored (null), false or true. */
  readonly tutorial: { read(): boolean | null; write(value: boolean): Promise<void> };
  readonly lifecycle: Observable<AppLifecycleState>;
  readonly showProgressDialog: (context: BuildContext) => Closable;
  /** Replaces the whole stack with a fresh main layout. */
  readonly toMainLayout: () => void;
  /** Replaces the whole stack with the sign-up and sign-in page. */
  readonly toAuthPage: () => void;
  readonly openExternalUrl: ExternalUrlOpener;
  readonly l10n: () => AppLocalizations;
}

function registryDeps(): SettingsBlocDeps {
  return {
    userRepository: getIt.get(UserRepository),
    dataService: getIt.get(DataService),
    setEmailSent: (sent) => RxSharedPrefClass.rxSetIsEmailSent(sent),
    tutorial: {
      read: () => SharedPrefClass.isTutorialViewed(),
      write: (value) => SharedPrefClass.setIsTutorialViewed(value),
    },
    lifecycle: appLifecycle(),
    showProgressDialog: (context) => BabyDialog.showProgressDialog(context),
    toMainLayout: () => void EntryRoutes.replaceAll(EntryRoutes.mainLayoutPage()),
    toAuthPage: () => void EntryRoutes.replaceAll(EntryRoutes.authPage()),
    openExternalUrl: browserEntryPlatform.openExternalUrl,
    l10n: () => currentLocalizations(),
  };
}

/**
 * The settings screen's holder: the e-mail verification notice and its poll, the baby's
 * profile as edited on the screen, the guided tour's last steps, the account and language
 * moves, the policy links, the log-out and the refresh of the age at each day change.
 */
export class SettingsBloc extends Bloc {
  private readonly deps: SettingsBlocDeps;

  private readonly _emailVerifiedController: BehaviorSubject<boolean>;
  private readonly _isVerificationEmailSent: BehaviorSubject<boolean>;
  private readonly _age: BehaviorSubject<string>;
  private readonly _sex: BehaviorSubject<string>;
  private readonly _name: ReplaySubject<string>;
  private readonly _avatar: ReplaySubject<number>;
  private readonly _user: ReplaySubject<User>;
  private readonly _nameFocus: BehaviorSubject<boolean>;
  private readonly _nameController: BehaviorSubject<TextEditingController>;

  readonly nameNode = new FocusNode();
  /** The last day chosen on the date wheel, as text. */
  readonly dateTextController = new TextEditingController();
  private storedNameValue: string | null = null;
  private poll: ReturnType<typeof setInterval> | null = null;
  private readonly dayTimer: DayChangeTimer;

  // One observable object per value: the screen subscribes by identity.
  readonly emailVerifiedStream: Observable<boolean>;
  readonly verificationSentStream: Observable<boolean>;
  readonly ageStream: Observable<string>;
  readonly sexStream: Observable<string>;
  readonly nameFirebaseStream: Observable<string>;
  readonly avatarIndexStream: Observable<number>;
  readonly userDataStream: Observable<User>;
  readonly nameFocusStream: Observable<boolean>;
  readonly nameControllerStream: Observable<TextEditingController>;

  private readonly sinkNameFocus = () => this._nameFocus.next(this.nameNode.hasFocus);

  constructor(deps?: SettingsBlocDeps) {
    super();
    this.deps = deps ?? registryDeps();
    const verified = this.deps.userRepository.isUserIsVerified();
    this._emailVerifiedController = this.seededSubject(verified);
    this._isVerificationEmailSent = this.seededSubject(false);
    this._age = this.seededSubject(dobText(new Date()));
    this._sex = this.seededSubject('female');
    this._name = this.replaySubject<string>();
    this._avatar = this.replaySubject<number>();
    this._user = this.replaySubject<User>();
    this._nameFocus = this.seededSubject(true);
    this._nameController = this.seededSubject(new TextEditingController());

    this.emailVerifiedStream = this._emailVerifiedController.asObservable();
    this.verificationSentStream = this._isVerificationEmailSent.asObservable();
    this.ageStream = this._age.asObservable();
    this.sexStream = this._sex.asObservable();
    this.nameFirebaseStream = this._name.asObservable();
    this.avatarIndexStream = this._avatar.asObservable();
    this.userDataStream = this._user.asObservable();
    this.nameFocusStream = this._nameFocus.asObservable();
    this.nameControllerStream = this._nameController.asObservable();

    this.nameNode.addListener(this.sinkNameFocus);
    this.addCloser(() => {
      this.nameNode.removeListener(this.sinkNameFocus);
      this.nameNode.dispose();
      this._nameController.value.dispose();
      this.dateTextController.dispose();
    });

    if (!verified) this.poll = setInterval(() => this.checkEmailVerification(), POLL_MS);
    this.addCloser(() => this.cancelPoll());

    this.track(this.deps.userRepository.getUserDataStream().subscribe((user) => this.loadProfile(user)));

    this.dayTimer = new DayChangeTimer(() => this.onDayChange(), this.deps.lifecycle);
    this.addCloser(() => this.dayTimer.dispose());
  }

  // ---- values ------------------------------------------------------------------------------

  get isVerified(): boolean {
    return this._emailVerifiedController.value;
  }

  get nameController(): TextEditingController {
    return this._nameController.value;
  }

  /** The stored profile's `kidName`; none when the profile has no name. */
  get storedName(): string | null {
    return this.storedNameValue;
  }

  /** Whether the verification poll is running (tests and diagnostics). */
  get isPolling(): boolean {
    return this.poll !== null;
  }

  // ---- e-mail verification -----------------------------------------------------------------

  /** The tap does not wait: the notice switches to the sent text once the e-mail went out. */
  sendEmailVerification(): void {
    void this.deps.userRepository.sendEmailVerification().then((sent) => {
      if (!sent || this.isClosed) return;
      this._isVerificationEmailSent.next(true);
      void this.deps.setEmailSent(true);
    });
  }

  /** One poll: the reload is not waited for, so a confirmation shows on a later tick. */
  checkEmailVerification(): void {
    void this.deps.userRepository.checkEmailVerification();
    const verified = this.deps.userRepository.isUserIsVerified();
    this._emailVerifiedController.next(verified);
    if (verified) this.cancelPoll();
  }

  // ---- the baby's profile ------------------------------------------------------------------

  changeName(text: string): void {
    this._name.next(text);
  }

  changeAvatarIndex(n: number): void {
    this._avatar.next(n);
  }

  setSex(sex: string): void {
    this._sex.next(sex);
  }

  chooseDOT(date: Date): void {
    this._age.next(dobText(date));
  }

  /** A turn of the date wheel: the age follows it and the date field keeps it. */
  pickDate(date: Date): void {
    this.chooseDOT(date);
    this.dateTextController.text = dobText(date);
  }

  /**
   * "Choose" of the date sheet: the date shown now stays (the sheet may have been opened before
   * the wheel moved it); a value that cannot be read is left as it is.
   */
  confirmDate(): void {
    const date = parseLocalDateTime(this._age.value);
    if (date) this.chooseDOT(date);
  }

  /**
   * Saves the four values in one profile update. The name field leaves editing at once; the
   * progress dialog closes when the repository answers. A failure keeps every edit (the
   * repository has shown its toast).
   */
  async saveUserDataChanges(
    avatar: string,
    context: BuildContext,
    dateOfBirth: string,
    name: string,
    sex: string,
  ): Promise<void> {
    const progress = this.deps.showProgressDialog(context);
    const saving = this.deps.userRepository.saveUserDataChanges(avatar, dateOfBirth, name, sex);
    this._nameFocus.next(false);
    try {
      await saving;
    } finally {
      progress.close();
    }
  }

  /** Saves the language on the profile under the progress dialog; the shell follows the profile. */
  async setLanguage(context: BuildContext, code: string): Promise<void> {
    const progress = this.deps.showProgressDialog(context);
    try {
      await this.deps.userRepository.setLanguage(code);
    } finally {
      progress.close();
    }
  }

  // ---- guided tour -------------------------------------------------------------------------

  /**
   * Step 12 on the Hints row and, on the first run of the tour only, the final card that hands
   * over to a fresh main layout.
   */
  createTargetsForTutorial(context: BuildContext, targetKeys: readonly TargetKey[]): TargetFocus[] {
    const l10n = this.deps.l10n();
    const firstRun = this.deps.tutorial.read() === null;
    const targets: TargetFocus[] = [
      TutorialConfig.createTargetFocusItem(
        l10n.uiKitOk,
        l10n.settingsTutorialHints,
        context,
        12,
        targetKeys[0],
        undefined,
        undefined,
        { enableTargetTab: true, needShowSettingsIcon: false, isLast: !firstRun },
      ),
    ];
    if (firstRun) {
      targets.push(
        TutorialConfig.createPositionedItem(
          { left: 20, right: 20, top: designUnits.current.height * 0.4, bottom: 0 },
          l10n.settingsTutorialFinal,
          context,
          undefined,
          {
            buttonTitle: l10n.settingsTutorialStart,
            needShowSettingsIcon: false,
            pulseVariation: [10, 10],
            onButtonTap: () => {
              void this.deps.tutorial.write(true);
              this.goToTheMainLayout();
            },
          },
        ),
      );
    }
    return targets;
  }

  /** The Hints row: the tour runs again from the home tab of a fresh main layout. */
  onHintTap(): void {
    void this.deps.tutorial.write(false);
    this.goToTheMainLayout();
  }

  // ---- moves -------------------------------------------------------------------------------

  goToTheMainLayout(): void {
    this.removeListeners();
    this.deps.toMainLayout();
  }

  removeListeners(): void {
    this.deps.dataService.removeAllListeners(false);
  }

  /**
   * Signs out under the loader and opens the sign-in page, also when the sign-out failed in
   * part (the repository has said so).
   */
  async logOut(showLoader: () => Closable, then: () => void = this.deps.toAuthPage): Promise<void> {
    const loader = showLoader();
    try {
      await this.deps.userRepository.logOut();
    } finally {
      this.cancelPoll();
      loader.close();
    }
    then();
  }

  /** A page that cannot be opened goes to the handler of uncaught errors; the screen stays. */
  launchTermsOfUse(): Promise<void> {
    return this.launch(`${MAKER_SITE}${TERMS_PATH}`);
  }

  launchPrivacyPolicy(): Promise<void> {
    return this.launch(`${MAKER_SITE}${PRIVACY_POLICY_PATH}`);
  }

  getScreenHeight(verified: boolean, availableHeight: number): number {
    return designUnits.current.height * contentHeightFactor(verified, availableHeight);
  }

  dispose(): void {
    void this.close();
  }

  // ---- internals ---------------------------------------------------------------------------

  private async launch(url: string): Promise<void> {
    try {
      await this.deps.openExternalUrl(url);
    } catch {
      throw new Error(`Could not launch ${url}`);
    }
  }

  /** Every stored profile resets the edited values and the name field to it. */
  private loadProfile(user: User): void {
    this._user.next(user);
    this._name.next(user.kidName ?? '');
    // A profile without a name leaves the field empty under its placeholder, so that saving
    // another change never stores a placeholder word as the name.
    const previous = this._nameController.value;
    this._nameController.next(new TextEditingController(user.kidName ?? ''));
    previous.dispose();
    this.storedNameValue = user.kidName;
    this._sex.next(user.kidSex ?? 'female');
    this._avatar.next(safeAvatarNumber(user.avatar));
    this._age.next(user.kidDob ?? dobText(new Date()));
  }

  private onDayChange(): void {
    this.track(
      this.deps.userRepository
        .getUserDataStream()
        .pipe(take(1))
        .subscribe((user) => this._age.next(user.kidDob ?? '')),
    );
  }

  private cancelPoll(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }
}
