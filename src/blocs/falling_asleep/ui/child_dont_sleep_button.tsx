/*
 * Draws a card button whose tap opens the advice sheet over the shared bedtime dimming. It keeps
 * no state, and its label is the same text that the sheet shows as its title.
 */
import { useBuildContext } from '../../../global_ui_components/build_context';
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BEDTIME_BARRIER } from './bedtime_barrier';
import { ChildDontSleepPopUp } from './child_dont_sleep_pop_up';
import styles from './child_dont_sleep_button.module.css';

/** The last card of the bedtime-help screen: it opens the advice sheet. */
export function ChildDontSleepButton() {
  const l10n = useL10n();
  // Taken during render because a hook cannot be called inside the click handler.
  const context = useBuildContext();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => BabyDialog.showBottomSheet(<ChildDontSleepPopUp />, context, { barrierColor: BEDTIME_BARRIER })}
    >
      <span className={styles.text}>{l10n.bedtimeNotFallenAsleep}</span>
      <SvgIcon asset="assets/arrows/arrow_forward.svg" color="#FFFFFF" className={styles.arrow} />
    </button>
  );
}
