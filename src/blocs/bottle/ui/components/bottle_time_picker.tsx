/*
 * Shows one page of the bottle editor: a date and time wheel, a warning when needed and a button
 * onwards. The wheel's turns go to the shared cubit, which holds the chosen moment. The state read
 * back supplies the crossed activity for the warning, and the cubit decides whether the button is
 * active and what the next page is.
 */
import { useState } from 'react';
import { FindIncorrectTiming } from '../../../../global_ui_components/find_incorrect_timing';
import { MainButton } from '../../../../global_ui_components/main_button';
import { BabyItemPicker } from '../../../../global_ui_components/baby_item_picker';
import { useL10n } from '../../../../l10n';
import { useScreenSize } from '../../../../platform/design/use_screen_size';
import { useCubitState } from '../../../../platform/state/cubit_hooks';
import type { BottleWidgetCubit } from '../../domain/cubit/bottle_widget/bottle_widget_cubit';
import styles from './edit_bottle_widget.module.css';

/** The bottle editor's time page: the feed's date and time on the wheel, bounded by now. */
export function BottleTimePicker({ cubit }: { cubit: BottleWidgetCubit }) {
  const l10n = useL10n();
  const screen = useScreenSize();
  // Besides supplying the crossed activity, this renders the page again when the state changes,
  // which is when `isTimerValid()` below gets asked again.
  const state = useCubitState(cubit);
  const crossed = state.bottleWidgetUiConfigModel.crossedActivity;
  // The wheel starts at the feed's moment and then follows the parent's turns.
  const [initial] = useState(() => new Date(state.bottleActivityDto.startTime ?? Date.now()));
  return (
    <div className={styles.timePage}>
      <BabyItemPicker
        withTime
        timeOnly={false}
        height={screen.height * 0.36}
        fontSize={18}
        initialDate={initial}
        pickerKey="bottle-time"
        onChanged={(d) => cubit.setStartTime(d)}
      />
      {crossed && <FindIncorrectTiming activity={crossed} />}
      <MainButton
        text={l10n.logNext}
        isActive={cubit.isTimerValid()}
        withShadow={false}
        onTap={() => cubit.nextPage()}
      />
    </div>
  );
}
