/*
 * Feeds the status card from two repository streams. Each activity map opens a fresh subscription
 * to the user data, and each user data event picks the activities of today and yesterday and runs
 * the evaluation. The evaluation emits a loading state, asks the status rules for a status and a
 * wait, and sets one timer that runs it again. The last input is kept so that a resume can repeat
 * the evaluation without new data, and closing ends the subscriptions and the timer.
 */
import { EMPTY, type Observable, type Subscription } from 'rxjs';
import { Cubit } from '../../../platform/state/cubit';
import { Logger } from '../../../platform/logging/logger';
import type { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import type { Activity } from '../../../model/activity';
import type { ActivityRepository } from '../../../services/activity_repository';
import type { UserRepository } from '../../../services/user_repository';
import { LocalizationConfig } from '../../../utils/localization_config';
import type { AppLocalizations } from '../../../l10n/app_en';
import { evaluateStatusBar, tableAwakeWindow, type AwakeWindowOf } from '../domain/status_bar_rules';
import { todayAndYesterday } from '../domain/today_and_yesterday';
import { StatusBarType } from '../models/status_bar_type';
import { StatusBarState } from './status_bar_state';

const MINUTE_MS = 60_000;

export interface StatusBarCubitOptions {
  /** Foreground and background changes; a return to the foreground evaluates again at once. */
  lifecycle?: Observable<AppLifecycleState>;
  awakeWindowOf?: AwakeWindowOf;
}

/** Title of each status; some carry a full stop, which is appended in every language. */
const titles: Record<StatusBarType, (l: AppLocalizations) => string> = {
  // The full stop is added here, outside the localized string, so a translation of this title must
  // not end with its own.
  isSleepingDay: (l) => `${l.homeStatusSleepingDayTitle}.`,
  isSleepingNight: (l) => l.homeStatusSleepingNightTitle,
  awake: (l) => `${l.homeStatusAwakeTitle}.`,
  calmAwake: (l) => l.homeStatusCalmAwakeTitle,
  sleepWindow: (l) => `${l.homeStatusSleepWindowTitle}.`,
  helpToFallSleep: (l) => `${l.homeStatusHelpToFallSleepTitle}.`,
  startToKeepADiary: (l) => l.homeStatusStartDiaryTitle,
  babyDontSleepNight: (l) => l.homeStatusNotSleepingNightTitle,
  fallingAsleep: (l) => l.homeStatusFallingAsleepTitle,
};

/**
 * A null entry means that the status has a title but no description. The Record type makes the
 * compiler demand an entry here and in the titles for every status that is added.
 */
const descriptions: Record<StatusBarType, ((l: AppLocalizations) => string) | null> = {
  isSleepingDay: (l) => l.homeStatusSleepingDayText,
  isSleepingNight: (l) => l.homeStatusSleepingNightText,
  awake: (l) => l.homeStatusAwakeText,
  calmAwake: null,
  sleepWindow: (l) => l.homeStatusSleepWindowText,
  helpToFallSleep: (l) => l.homeStatusHelpToFallSleepText,
  startToKeepADiary: null,
  babyDontSleepNight: (l) => l.homeStatusNotSleepingNightText,
  fallingAsleep: (l) => l.homeStatusFallingAsleepText,
};

/**
 * Chooses the status card's status from today's and yesterday's activities and the baby's age,
 * and evaluates again by itself when the passing of time would change it (in whole minutes).
 * A background WebView freezes timers, so a return to the foreground evaluates again at once.
 */
export class StatusBarCubit extends Cubit<StatusBarState> {
  private readonly log = new Logger('StatusBarCubit');
  private threeLastDaysActivitiesSub: Subscription | null = null;
  private userDataSub: Subscription | null = null;
  private lifecycleSub: Subscription | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Stays null until the first evaluation. It is then overwritten on every run, including one that
   * fails, so a resume can retry after an error.
   */
  private lastInput: { list: readonly Activity[]; age: number } | null = null;
  private readonly awakeWindowOf: AwakeWindowOf;

  constructor(
    readonly activityRepository: ActivityRepository,
    readonly userRepository: UserRepository,
    options: StatusBarCubitOptions = {},
  ) {
    super(StatusBarState.loading());
    // Set before the subscriptions below, because a stream that emits on subscribe runs the
    // evaluation while the constructor is still working.
    this.awakeWindowOf = options.awakeWindowOf ?? tableAwakeWindow;
    this.threeLastDaysActivitiesSub = activityRepository.getLast16DaysMap().subscribe((map) => {
      // The previous inner subscription holds the older map in its closure. Left open, it would go
      // on evaluating outdated activities at each user data event.
      this.userDataSub?.unsubscribe();
      this.userDataSub = userRepository.getUserDataStream().subscribe(() => {
        // The day keys are taken at each event, not once per map, so a user data event after
        // midnight selects the new pair of days.
        const list = todayAndYesterday(map, new Date());
        this.evaluate(list, userRepository.getAgeInMonths());
      });
    });
    // Without a lifecycle stream, EMPTY completes at once and just the data streams and the timer
    // lead to evaluations.
    this.lifecycleSub = (options.lifecycle ?? EMPTY).subscribe((state) => {
      if (state === 'resumed' && this.lastInput && !this.isClosed) {
        this.evaluate(this.lastInput.list, this.lastInput.age);
      }
    });
  }

  static getStatusBarTitle(type: StatusBarType): string {
    return LocalizationConfig.text(titles[type]);
  }

  static getStatusBarDescription(type: StatusBarType): string | null {
    const select = descriptions[type];
    return select ? LocalizationConfig.text(select) : null;
  }

  getStatusBarTitle(type: StatusBarType): string {
    return StatusBarCubit.getStatusBarTitle(type);
  }

  getStatusBarDescription(type: StatusBarType): string | null {
    return StatusBarCubit.getStatusBarDescription(type);
  }

  /** Whether a re-evaluation is pending (tests and diagnostics). */
  get hasTimer(): boolean {
    return this.timer !== null;
  }

  /**
   * Every trigger ends here: user data, a resume and the timer itself. The old timer is cancelled
   * before a new one is set, so at most one is pending.
   */
  private evaluate(list: readonly Activity[], age: number): void {
    if (this.isClosed) return;
    this.lastInput = { list, age };
    this.emit(StatusBarState.loading());
    this.cancelTimer();
    try {
      const { type, timerMinutes } = evaluateStatusBar(list, age, new Date(), this.awakeWindowOf);
      if (timerMinutes !== null) {
        // A wait of 15 minutes becomes 15 * 60,000 = 900,000 ms. The field is cleared first when
        // the timer fires, so hasTimer doesn't report a timer that has already run.
        this.timer = setTimeout(() => {
          this.timer = null;
          this.evaluate(list, age);
        }, timerMinutes * MINUTE_MS);
      }
      this.emit(StatusBarState.success(type));
    } catch (e) {
      // When the rules throw, no timer has been set, so the error state stays until new data or a
      // resume evaluates again.
      this.log.warning(`status evaluation error: ${String(e)}`);
      this.emit(StatusBarState.error());
    }
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  override async close(): Promise<void> {
    this.threeLastDaysActivitiesSub?.unsubscribe();
    this.userDataSub?.unsubscribe();
    this.lifecycleSub?.unsubscribe();
    this.threeLastDaysActivitiesSub = null;
    this.userDataSub = null;
    this.lifecycleSub = null;
    // The pending timer is dropped before the base class closes, so it can't wake this object
    // later.
    this.cancelTimer();
    await super.close();
  }
}
