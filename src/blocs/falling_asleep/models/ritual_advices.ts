import type { AppLocalizations } from '../../../l10n/app_en';
import { LocalizationConfig } from '../../../utils/localization_config';
import { ritualTable } from '../rituals/ritual_table';
import { FallingAsleepAdviceModel } from './falling_asleep_advice_model';

/** The advice text of each ritual code, in the ritual table's order. */
const adviceKeys: Readonly<Record<string, keyof AppLocalizations & `ritualAdvice${string}`>> = {
  a: 'ritualAdviceWhiteNoise',
  b: 'ritualAdviceSleepingBag',
  c: 'ritualAdviceCurtainClosing',
  d: 'ritualAdviceBreastFeeding',
  e: 'ritualAdviceBottleFeeding',
  f: 'ritualAdviceDummyUse',
  g: 'ritualAdviceTemperature',
  h: 'ritualAdviceTenderHugs',
  i: 'ritualAdviceBookReading',
};

/** The nine rituals as advice (icon, name, what it does), in the current language; a new list each call. */
export function ritualAdvices(): FallingAsleepAdviceModel[] {
  return ritualTable.map(
    (row) =>
      new FallingAsleepAdviceModel(
        row.iconPath,
        LocalizationConfig.text((l) => l[row.titleKey]),
        LocalizationConfig.text((l) => l[adviceKeys[row.code]]),
      ),
  );
}
