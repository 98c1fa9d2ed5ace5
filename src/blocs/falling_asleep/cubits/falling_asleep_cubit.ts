import type { Subscription } from 'rxjs';
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { Activity } from '../../../model/activity';
import { ActivitySubtype } from '../../../model/activity_subtype';
import { ActivityType } from '../../../model/activity_type';
import { Cubit } from '../../../platform/state/cubit';
import { ActivityNotAdded, type ActivityRepository } from '../../../services/activity_repository';
import type { AnalyticsService } from '../../../services/analytics_service';
import { localIsoId } from '../../../utils/local_time';
import { LocalizationConfig } from '../../../utils/localization_config';
import { ritualCodesOf, toggleRitual } from '../rituals/ritual_codes';
import { FallingAsleepAdviceModel } from '../models/falling_asleep_advice_model';
import { FallingAsleepState } from './falling_asleep_state';

type Repository = Pick<
  ActivityRepository,
  'getUnfinishedFallingAsleepStream' | 'getLastSleep' | 'addActivity' | 'updateActivity'
>;
type Analytics = Pick<AnalyticsService, 'sendEvent'>;

const TICK_MS = 1000;

/** The repository refused the change; the backend client has told the parent already. */
class AttemptNotStored extends Error {
  constructor(operation: string) {
    super(`${operation} was not stored`);
    this.name = 'AttemptNotStored';
  }
}

/** The error's own text form ("Exception" for the repository's failed add). */
function errorText(e: unknown): string {
  if (e instanceof Error) return e.message ? `${e.name}: ${e.message}` : e.name;
  return String(e);
}

const joined = (codes: readonly string[]): string | null => (codes.length > 0 ? codes.join('') : null);

const adviceIcons = [
  'assets/icons/take_deep_breath.svg',
  'assets/icons/do_massage.svg',
  'assets/icons/take_child_on_hand.svg',
  'assets/icons/walk_in_room.svg',
  'assets/icons/sing_lullaby.svg',
  'assets/icons/hug_child.svg',
  'assets/icons/use_sling.svg',
  'assets/icons/mix_ways.svg',
] as const;

/**
 * One falling-asleep attempt: it follows the running attempt in the app state, redraws its
 * elements once a second while one runs, starts an attempt with the rituals chosen before,
 * toggles rituals before and during it, and finishes it as asleep or not asleep. A save the
 * backend refused is an error, never a success.
 */
export class FallingAsleepCubit extends Cubit<FallingAsleepState> {
  /** The newest sleep when the holder was made; read once. */
  private readonly lastSleep: Activity | null;
  private readonly fallingAsleepActivitySub: Subscription;
  private ticker: ReturnType<typeof setInterval> | null = null;
  /** The id of a start that failed: a repeat reuses it, so a start the server did store is replaced. */
  private unconfirmedStartId: string | null = null;

  constructor(
    private readonly activityRepository: Repository,
    private readonly analyticsService: Analytics,
  ) {
    super(FallingAsleepState.initial());
    const last = activityRepository.getLastSleep();
    this.lastSleep = last.id !== '' ? last : null;
    this.fallingAsleepActivitySub = activityRepository
      .getUnfinishedFallingAsleepStream()
      .subscribe((attempt) => this.onAttempt(attempt));
    this.addCloser(() => {
      this.fallingAsleepActivitySub.unsubscribe();
      this.cancelTicker();
    });
  }

  private onAttempt(attempt: Activity): void {
    this.cancelTicker();
    if (attempt.id === '') {
      this.emit(FallingAsleepState.initial());
      return;
    }
    this.emit(FallingAsleepState.started(attempt, attempt.rituals));
    // An unequal state first, so the same started state goes through again and every
    // element that shows the running time redraws.
    this.ticker = setInterval(() => {
      this.emit(FallingAsleepState.initial(attempt.rituals));
      this.emit(FallingAsleepState.started(attempt, attempt.rituals));
    }, TICK_MS);
  }

  private cancelTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private emitIfOpen(state: FallingAsleepState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** Starts an attempt now with the chosen ritual codes; `showLoader` runs first. */
  async startFallingAsleep(showLoader: () => void, codes: readonly string[]): Promise<void> {
    const chosen = joined(codes);
    try {
      showLoader();
      const now = new Date();
      const id = this.unconfirmedStartId ?? localIsoId(now);
      this.unconfirmedStartId = id;
      const attempt = new Activity({
        id,
        type: ActivityType.fallingAsleep,
        subtype: ActivitySubtype.notFellAsleep,
        startTime: now.getTime(),
        rituals: codes.join(''),
      });
      await this.activityRepository.addActivity(attempt, this.lastSleep);
      this.unconfirmedStartId = null;
      this.emitIfOpen(FallingAsleepState.updatingSuccess(false));
    } catch (e) {
      this.emitIfOpen(FallingAsleepState.error(errorText(e), e instanceof ActivityNotAdded && e.reported));
      // Nothing was started: the choice stays, so the parent can try again with it.
      this.emitIfOpen(FallingAsleepState.initial(chosen));
    }
  }

  /** Ends the running attempt now as asleep or not asleep; without an attempt nothing happens. */
  async fallingAsleepFinish(attempt: Activity | null | undefined, fellAsleep: boolean): Promise<void> {
    if (!attempt || attempt.id === '') return;
    this.emit(FallingAsleepState.loading());
    try {
      const finished = attempt.copyWith({
        subtype: fellAsleep ? ActivitySubtype.fellAsleep : ActivitySubtype.notFellAsleep,
        endTime: Date.now(),
      });
      if ((await this.activityRepository.updateActivity(finished)) === 'failed') {
        throw new AttemptNotStored('fallingAsleepFinish');
      }
      this.analyticsService.sendEvent(fellAsleep ? AnalyticsEvents.asleepButtonClick : AnalyticsEvents.notAsleepButtonClick);
      this.emitIfOpen(FallingAsleepState.finishingSuccess(finished));
      // Handled: ready for the next attempt, with no rituals chosen.
      this.emitIfOpen(FallingAsleepState.initial());
    } catch (e) {
      this.emitIfOpen(FallingAsleepState.error(errorText(e), e instanceof AttemptNotStored));
    }
  }

  /**
   * Toggles one ritual: saved on the running attempt, or only chosen for the next attempt while
   * none runs; in any other state nothing happens.
   */
  async clickOnRitual(
    attempt: Activity | null | undefined,
    code: string,
    showLoader: () => void,
    chosen: string | null | undefined,
  ): Promise<void> {
    const state = this.state;
    if (state.variant === 'initial') {
      this.emit(FallingAsleepState.initial(toggleRitual(code, ritualCodesOf(chosen)).join('')));
      return;
    }
    if (state.variant !== 'started') return;
    const running = attempt ?? state.fallingAsleepActivity;
    if (!running) return;
    try {
      showLoader();
      const edited = running.copyWith({ rituals: toggleRitual(code, ritualCodesOf(running.rituals)).join('') });
      if ((await this.activityRepository.updateActivity(edited)) === 'failed') {
        throw new AttemptNotStored('clickOnRitual');
      }
      this.emitIfOpen(FallingAsleepState.updatingSuccess(true));
    } catch (e) {
      this.emitIfOpen(FallingAsleepState.error(errorText(e), e instanceof AttemptNotStored));
    }
  }

  /** The eight pieces of advice for a baby who does not fall asleep, in the current language. */
  childDontSleepPieceOfAdvice(): FallingAsleepAdviceModel[] {
    const l = LocalizationConfig.text;
    const texts: ReadonlyArray<readonly [string, string]> = [
      [l((t) => t.bedtimeAdvice1Title), l((t) => t.bedtimeAdvice1Text)],
      [l((t) => t.bedtimeAdvice2Title), l((t) => t.bedtimeAdvice2Text)],
      [l((t) => t.bedtimeAdvice3Title), l((t) => t.bedtimeAdvice3Text)],
      [l((t) => t.bedtimeAdvice4Title), l((t) => t.bedtimeAdvice4Text)],
      [l((t) => t.bedtimeAdvice5Title), l((t) => t.bedtimeAdvice5Text)],
      [l((t) => t.bedtimeAdvice6Title), l((t) => t.bedtimeAdvice6Text)],
      [l((t) => t.bedtimeAdvice7Title), l((t) => t.bedtimeAdvice7Text)],
      [l((t) => t.bedtimeAdvice8Title), l((t) => t.bedtimeAdvice8Text)],
    ];
    return texts.map(([title, text], i) => new FallingAsleepAdviceModel(adviceIcons[i], title, text));
  }

  fallingAsleepScreenViewEvent(): void {
    this.analyticsService.sendEvent(AnalyticsEvents.bedtimeHelpScreenView);
  }

  asleepButtonClickEvent(): void {
    this.analyticsService.sendEvent(AnalyticsEvents.asleepButtonClick);
  }

  notAsleepButtonclick(): void {
    this.analyticsService.sendEvent(AnalyticsEvents.notAsleepButtonClick);
  }
}
