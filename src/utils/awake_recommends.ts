import type { AppLocalizations } from '../l10n/app_en';
import { AwakeRecommendsModel } from './models/awake_recommends_model';
import { LocalizationConfig } from './localization_config';

const intros: ReadonlyArray<(l10n: AppLocalizations) => string> = [
  (l) => l.awakeIntro0,
  (l) => l.awakeIntro1,
  (l) => l.awakeIntro2,
  (l) => l.awakeIntro3,
  (l) => l.awakeIntro4,
  (l) => l.awakeIntro5,
  (l) => l.awakeIntro6,
  (l) => l.awakeIntro7,
  (l) => l.awakeIntro8,
  (l) => l.awakeIntro9,
  (l) => l.awakeIntro10,
  (l) => l.awakeIntro11,
  (l) => l.awakeIntro12,
];

/** The daily-routine article and its intro paragraph for each month of the first year. */
export class AwakeRecommends {
  /** Any integer age is accepted: 0 or less reads as 0 months, 12 or more as 12 months. */
  static getAwakeRecommends(months: number): AwakeRecommendsModel {
    const m = Math.min(12, Math.max(0, Math.trunc(months)));
    const storyId = `story_${String(2 * m + 1).padStart(3, '0')}_daily_regime_${m}_months`;
    return new AwakeRecommendsModel(LocalizationConfig.text(intros[m]), storyId);
  }

  private constructor() {}
}
