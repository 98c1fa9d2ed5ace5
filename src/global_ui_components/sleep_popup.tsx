/*
 * Turns an age in months into a column of label and value rows. The age goes to the recommendation
 * tables, which return ready texts, while the labels come from the current language. The sleep
 * flag then picks one of two layouts: five sleep figures, or an age-specific intro followed by the
 * awake window. Nothing is stored, so a new age or flag simply gives a new column.
 */
import { useL10n } from '../l10n';
import { AwakeRecommends } from '../utils/awake_recommends';
import { BabyRecommends } from '../utils/baby_recommends';
import { SleepPopupRow } from './sleep_popup_row';
import styles from './sleep_popup.module.css';

/**
 * The age is handed to the tables unchanged, with no clamping here. Zero and negative ages are
 * accepted and also switch on the newborn wording in the sleep layout.
 */
export interface SleepPopupProps {
  /** The baby's age in whole months. */
  months: number;
  /** Sleep recommendations (true) or the awake time between naps (false). */
  isSleep: boolean;
}

/** The recommendations for the baby's age, as the routine sheets show them. */
export function SleepPopup({ months, isSleep }: SleepPopupProps) {
  // Hooks must run in the same order on every render, so this stays above the branch and its early
  // return.
  const l10n = useL10n();
  // Looked up before the branch because both layouts read from it: the sleep rows take five of its
  // fields, the awake row takes activeTime.
  const r = BabyRecommends.getRecommends(months);
  if (isSleep) {
    // The first label is joined from two texts. At 0 months English gives "Total duration of sleep
    // in a day for your newborn"; at 1 month the ending is empty and the label keeps a trailing
    // space, which the tests expect.
    return (
      <div className={styles.column}>
        <SleepPopupRow
          label={`${l10n.recommendTotalSleep} ${months <= 0 ? l10n.uiKit2ForNewborn : ''}`}
          value={r.totalSleep.text}
        />
        <SleepPopupRow label={l10n.recommendNightSleepTotal} value={r.nightSleepTotal.text} />
        <SleepPopupRow label={l10n.recommendDaySleepTotal} value={r.daySleepTotal.text} />
        <SleepPopupRow label={l10n.recommendDaySleepDuration} value={r.daySleepDuration.text} />
        <SleepPopupRow label={l10n.recommendDaySleepQuantity} value={r.daySleepQuantity.text} />
      </div>
    );
  }
  // The intro comes from a separate table looked up by the same age. The single row raises its
  // label to weight 700 over the row's default of 300.
  return (
    <div className={styles.column}>
      <p className={styles.intro}>{AwakeRecommends.getAwakeRecommends(months).text}</p>
      <SleepPopupRow label={l10n.recommendAwakeTime} labelWeight={700} value={r.activeTime.text} />
    </div>
  );
}
