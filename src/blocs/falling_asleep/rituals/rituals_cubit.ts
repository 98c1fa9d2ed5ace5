import type { Activity } from '../../../model/activity';
import { Ritual } from '../../../model/ritual';
import { Cubit } from '../../../platform/state/cubit';
import type { ActivityRepository } from '../../../services/activity_repository';
import { LocalizationConfig } from '../../../utils/localization_config';
import { ritualAdvices } from '../models/ritual_advices';
import type { FallingAsleepAdviceModel } from '../models/falling_asleep_advice_model';
import { ritualCodesOf, toggleRitual } from './ritual_codes';
import { ritualTable } from './ritual_table';
import {
  RitualsErrorState,
  RitualsSaveSuccessState,
  RitualsSuccessState,
  type RitualsState,
} from './rituals_state';

export { ritualCodesOf, toggleRitual };

/** Raised when the repository could not store the rituals; it has already told the parent. */
class RitualsNotStored extends Error {
  constructor() {
    super('rituals were not stored');
    this.name = 'RitualsNotStored';
  }
}

/**
 * The bedtime rituals of one activity: the fixed ritual table, the chosen codes while they are
 * edited, and their save. Nothing is stored before `saveRituals`.
 */
export class RitualsCubit extends Cubit<RitualsState> {
  /** The nine rituals, named in the language current when the holder was made. */
  readonly rituals: readonly Ritual[];

  constructor(
    private readonly activity: Activity,
    private readonly activityRepository: Pick<ActivityRepository, 'updateActivity'>,
  ) {
    super(new RitualsSuccessState(ritualCodesOf(activity.rituals)));
    this.rituals = Object.freeze(
      ritualTable.map(
        (row) =>
          new Ritual({
            code: row.code,
            title: RitualsCubit.ritualCodeToName(row.code),
            iconPath: row.iconPath,
          }),
      ),
    );
  }

  /** The current language's name of a ritual code; the empty text for anything else. */
  static ritualCodeToName(code: string): string {
    const row = ritualTable.find((r) => r.code === code);
    return row ? LocalizationConfig.text((l) => l[row.titleKey]) : '';
  }

  /** The nine rituals as advice for the rituals' information sheet, in the current language. */
  getBadtimeRituals(): FallingAsleepAdviceModel[] {
    return ritualAdvices();
  }

  /** The ritual of a code, or none for a character outside the table. */
  ritualOf(code: string): Ritual | null {
    return this.rituals.find((r) => r.code === code) ?? null;
  }

  clickOnRitual(code: string, codes: readonly string[]): void {
    this.emit(new RitualsSuccessState(toggleRitual(code, codes)));
  }

  /** Opens the caller's loader, stores the codes in their order, then reports the outcome once. */
  async saveRituals(showLoader: () => void, codes: readonly string[]): Promise<void> {
    try {
      showLoader();
      const edited = this.activity.copyWith({ rituals: codes.join('') });
      if ((await this.activityRepository.updateActivity(edited)) === 'failed') throw new RitualsNotStored();
      if (!this.isClosed) this.emit(new RitualsSaveSuccessState());
    } catch (e) {
      if (this.isClosed) return;
      const text = e instanceof Error ? (e.message ? `${e.name}: ${e.message}` : e.name) : String(e);
      this.emit(new RitualsErrorState(text, e instanceof RitualsNotStored));
    }
  }
}
