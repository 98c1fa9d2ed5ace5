import { BehaviorSubject, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { BuildContext } from '../../../global_ui_components/build_context';
import { FocusNode } from '../../../global_ui_components/input/focus_node';
import { TextEditingController } from '../../../global_ui_components/input/text_editing_controller';
import type { Activity } from '../../../model/activity';
import type { User } from '../../../model/user';
import type { UserUpdate } from '../../../model/user_properties';
import { appLifecycle, type AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { Logger } from '../../../platform/logging/logger';
import { getIt } from '../../../platform/registry/service_registry';
import { ActivityRepository } from '../../../services/activity_repository';
import { API } from '../../../services/api/api';
import { DataService } from '../../../services/data_service';
import { UserRepository } from '../../../services/user_repository';
import {
  browserNotificationsCheck,
  NotificationsCheckToken,
  type NotificationsCheck,
} from '../../../global_ui_components/showcaseview/notifications_check';
import { BabyDialog } from '../../../utils/baby_dialog';
import { dobText } from '../../../utils/local_time';
import { RxSharedPrefClass } from '../../../utils/rx_shared_pref_class';
import { DayChangeTimer } from '../domain/day_change_timer';
import { autoStopDelayMs } from '../domain/forgotten_activity';

/** What the main layout's holder needs from the rest of the app. */
export interface MainBlocDeps {
  readonly userRepository: Pick<
    UserRepository,
    'getUserDataStream' | 'isUserIsVerified' | 'saveUserDataChanges'
  >;
  readonly activityRepository: Pick<
    ActivityRepository,
    | 'getUnfinishedActivitiesStream'
    | 'stopActivity'
    | 'calculateUserTimersUpdateOnActivity'
    | 'lastActivity'
    | 'lastSleepActivity'
  >;
  readonly api: Pick<API, 'updateUserPartially'>;
  readonly dataService: Pick<DataService, 'removeAllListeners'>;
  /** The preference "rxIsEmailSent": its stored value, then every value written to it. */
  readonly emailSent: { stream(): Observable<boolean | null>; write(sent: boolean): Promise<void> };
  /** Foreground and background changes; timers are re-armed on each return. */
  readonly lifecycle: Observable<AppLifecycleState>;
  readonly showProgressDialog: (context: BuildContext) => { close(): void };
  readonly notifications: NotificationsCheck;
}

function registryDeps(): MainBlocDeps {
  return {
    userRepository: getIt.get(UserRepository),
    activityRepository: getIt.get(ActivityRepository),
    api: getIt.get(API),
    dataService: getIt.get(DataService),
    emailSent: {
      stream: () => RxSharedPrefClass.rxIsEmailSentStream(),
      write: (sent) => RxSharedPrefClass.rxSetIsEmailSent(sent),
    },
    lifecycle: appLifecycle(),
    showProgressDialog: (context) => BabyDialog.showProgressDialog(context),
    notifications: getIt.maybeGet(NotificationsCheckToken) ?? browserNotificationsCheck,
  };
}

const hasNoReminderTimes = (u: User): boolean =>
  u.expectedActivityEndTime === null &&
  u.expectedSleepStartTime === null &&
  u.seventyPercentFromAwakeTime === null;

/**
 * The main layout's state holder: feeds the app bar from the profile, saves the baby's name and
 * date of birth, follows whether a verification e-mail was sent, stops a forgotten running
 * activity by itself, and refreshes the baby's age in the first seconds of each day. Its app-state
 * listeners are persistent, so tab switches leave them open.
 */
export class MainBloc {
  private readonly log = new Logger('MainBloc');
  private readonly deps: MainBlocDeps;

  private readonly user$ = new ReplaySubject<User>(1);
  private readonly dateOfBirth$: BehaviorSubject<string>;
  private readonly emailSent$ = new BehaviorSubject<boolean>(false);
  private readonly nameFocus$ = new BehaviorSubject<boolean>(true);
  private readonly nameController$ = new BehaviorSubject<TextEditingController | null>(null);

  readonly nameNode = new FocusNode();
  /** The date picked in the app bar's date popup, not yet saved. */
  readonly dateOfBirthController = new TextEditingController();
  private kidNameValue = '';

  private readonly subscriptions: Subscription[] = [];
  private verificationSubscription: Subscription | null = null;
  private dayTickSubscription: Subscription | null = null;
  private readonly lifecycleSub: Subscription;
  private autoStopTimer: ReturnType<typeof setTimeout> | null = null;
  /** A running activity whose automatic stop was refused: not stopped again until it changes or the app returns. */
  private refusedStop: Activity | null = null;
  /** The reminder update last refused: the same one is not sent again on the next profile. */
  private refusedTimers: string | null = null;
  private autoStopTarget: Activity | null = null;
  private readonly dayTimer: DayChangeTimer;
  private disposed = false;

  // One observable object per value: screens subscribe by identity.
  private readonly userDataStreamValue: Observable<User>;
  private readonly dateOfBirthStreamValue: Observable<string>;
  private readonly emailSentStreamValue: Observable<boolean>;
  private readonly nameFocusStreamValue: Observable<boolean>;
  private readonly nameControllerStreamValue: Observable<TextEditingController | null>;

  constructor(deps?: MainBlocDeps) {
    this.deps = deps ?? registryDeps();
    this.dateOfBirth$ = new BehaviorSubject<string>(dobText(new Date()));
    this.userDataStreamValue = this.user$.asObservable();
    this.dateOfBirthStreamValue = this.dateOfBirth$.asObservable();
    this.emailSentStreamValue = this.emailSent$.asObservable();
    this.nameFocusStreamValue = this.nameFocus$.asObservable();
    this.nameControllerStreamValue = this.nameController$.asObservable();

    // 1. Every focus change of the name field.
    const sinkNameFocus = () => this.nameFocus$.next(this.nameNode.hasFocus);
    this.nameNode.addListener(sinkNameFocus);

    // 2. Whether a verification e-mail counts as sent.
    this.verificationSubscription = this.deps.emailSent.stream().subscribe((value) => {
      if (this.isVerified) return;
      this.emailSent$.next(value ?? false);
      if (value === true) void this.deps.emailSent.write(false);
    });

    // 3. The automatic stop of the newest running activity.
    this.subscriptions.push(
      this.deps.activityRepository
        .getUnfinishedActivitiesStream({ persistent: true })
        .subscribe((running) => {
          if (running.length === 0) {
            this.cancelAutoStop();
            return;
          }
          this.armAutoStop(running[0]);
        }),
    );

    // 4. The profile.
    this.subscriptions.push(
      this.deps.userRepository.getUserDataStream({ persistent: true }).subscribe((user) => {
        if (user.id === null) return;
        this.user$.next(user);
        if (hasNoReminderTimes(user)) {
          void this.calculateTimers(
            this.deps.activityRepository.lastActivity(),
            this.deps.activityRepository.lastSleepActivity(),
          );
        }
        const previous = this.nameController$.value;
        this.nameController$.next(new TextEditingController(user.kidName ?? ''));
        previous?.dispose();
        this.kidNameValue = user.kidName ?? '';
        // A missing date of birth reads as "Choose date of birth" at once, not as an age of a day.
        this.dateOfBirth$.next(user.kidDob ?? '');
      }),
    );

    // 5. The age text follows the day.
    this.dayTimer = new DayChangeTimer(() => this.onDayTick(), this.deps.lifecycle);

    this.lifecycleSub = this.deps.lifecycle.subscribe((state) => {
      // A frozen WebView may have slept through the moment: arm again from the wall clock.
      if (state === 'resumed' && this.autoStopTimer !== null && this.autoStopTarget) {
        this.armAutoStop(this.autoStopTarget);
      }
      if (state === 'resumed') this.refusedStop = null;
    });
  }

  // ---- values ------------------------------------------------------------------------------

  get userDataStream(): Observable<User> {
    return this.userDataStreamValue;
  }

  /** The date of birth the age text is computed from (also a date picked but not yet saved). */
  get dateOfBirthStream(): Observable<string> {
    return this.dateOfBirthStreamValue;
  }

  get dateOfBirth(): string {
    return this.dateOfBirth$.value;
  }

  get emailSentStream(): Observable<boolean> {
    return this.emailSentStreamValue;
  }

  get nameFocusStream(): Observable<boolean> {
    return this.nameFocusStreamValue;
  }

  get nameFocus(): boolean {
    return this.nameFocus$.value;
  }

  /** The name being edited; replaced on every profile by one holding the profile's name. */
  get nameController(): TextEditingController | null {
    return this.nameController$.value;
  }

  get nameControllerStream(): Observable<TextEditingController | null> {
    return this.nameControllerStreamValue;
  }

  /** The profile's `kidName` as last received. */
  get kidName(): string {
    return this.kidNameValue;
  }

  get isVerified(): boolean {
    return this.deps.userRepository.isUserIsVerified();
  }

  /** Whether an automatic stop is pending (tests and diagnostics). */
  get hasAutoStopTimer(): boolean {
    return this.autoStopTimer !== null;
  }

  // ---- actions -----------------------------------------------------------------------------

  /** Closes the non-persistent app-state listeners (the tab that is left). */
  removeListeners(): void {
    this.deps.dataService.removeAllListeners(false);
  }

  async changeKidName(context: BuildContext, text: string): Promise<void> {
    this.nameFocus$.next(false);
    if (text === '') return;
    const name = text.trim();
    if (name === '') {
      // Only blanks: nothing is saved and the stored name comes back.
      if (this.nameController) this.nameController.text = this.kidNameValue;
      return;
    }
    const progress = this.deps.showProgressDialog(context);
    try {
      await this.deps.userRepository.saveUserDataChanges(null, null, name, null);
    } finally {
      progress.close();
    }
  }

  async changeKidDob(context: BuildContext, text: string): Promise<void> {
    const progress = this.deps.showProgressDialog(context);
    try {
      await this.deps.userRepository.saveUserDataChanges(null, text, null, null);
    } finally {
      progress.close();
    }
  }

  /** Shows a date while the wheel turns. */
  chooseDOT(date: Date): void {
    this.dateOfBirth$.next(dobText(date));
  }

  /** A turn of the app bar's date wheel: the age follows it and the date field holds it. */
  pickDate(date: Date): void {
    this.chooseDOT(date);
    this.dateOfBirthController.text = dobText(date);
  }

  /** The date popup closed: what was picked and not saved is dropped from the field. */
  clearPickedDate(): void {
    this.dateOfBirthController.clear();
  }

  /** Runs `action` when notifications are off and the tutorial was viewed. */
  async checkIfNotificationsEnabled(action: () => void, isTutorialViewed: boolean): Promise<void> {
    const allowed = await this.deps.notifications.checkIfNotificationsEnabled();
    if (!allowed && isTutorialViewed && !this.disposed) action();
  }

  /** Stores the reminder times of a profile that has none, from the newest activity. */
  async calculateTimers(newest: Activity | null, newestSleep: Activity | null): Promise<void> {
    if (!newest) return;
    try {
      const update: UserUpdate = this.deps.activityRepository.calculateUserTimersUpdateOnActivity(
        newest,
        newestSleep,
      );
      // The profile has none of the three already; an update that only clears them changes nothing.
      if (Object.values(update).every((v) => v === null || v === undefined)) return;
      const key = JSON.stringify(update);
      // A refused update would be refused again: it is not repeated on every new profile.
      if (key === this.refusedTimers) return;
      try {
        await this.deps.api.updateUserPartially(update);
        this.refusedTimers = null;
      } catch (e) {
        this.refusedTimers = key;
        throw e;
      }
    } catch (e) {
      this.log.warning(`calculateTimers error: ${String(e)}`);
    }
  }

  async stopActivity(activity: Activity): Promise<void> {
    await this.deps.activityRepository.stopActivity(activity);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.dayTickSubscription?.unsubscribe();
    this.verificationSubscription?.unsubscribe();
    this.lifecycleSub.unsubscribe();
    this.cancelAutoStop();
    this.dayTimer.dispose();
    this.nameNode.dispose();
    this.nameController$.value?.dispose();
    this.dateOfBirthController.dispose();
    for (const s of [this.user$, this.dateOfBirth$, this.emailSent$, this.nameFocus$, this.nameController$]) {
      s.complete();
    }
  }

  // ---- timers ------------------------------------------------------------------------------

  private armAutoStop(activity: Activity): void {
    this.cancelAutoStop();
    if (this.refusedStop?.equals(activity)) return;
    this.autoStopTarget = activity;
    this.autoStopTimer = setTimeout(
      () => {
        this.autoStopTimer = null;
        this.autoStopTarget = null;
        void this.autoStop(activity);
      },
      autoStopDelayMs(activity, Date.now()),
    );
  }

  private async autoStop(activity: Activity): Promise<void> {
    const result = await this.deps.activityRepository.stopActivity(activity);
    this.refusedStop = result === 'failed' ? activity : null;
  }

  private cancelAutoStop(): void {
    if (this.autoStopTimer !== null) clearTimeout(this.autoStopTimer);
    this.autoStopTimer = null;
    this.autoStopTarget = null;
  }

  private onDayTick(): void {
    this.dayTickSubscription?.unsubscribe();
    this.dayTickSubscription = this.deps.userRepository
      .getUserDataStream({ persistent: true })
      .subscribe((user) => this.dateOfBirth$.next(user.kidDob ?? ''));
  }
}
