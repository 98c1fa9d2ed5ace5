/*
 * Lets the user pick a new start for an attempt that is still running and saves it through
 * `StartEndTimeEditCubit`. The wheel reports each pick to the holder, whose model comes back with
 * the chosen start, any overlapping activity and whether the time is valid. Save passes the start
 * on only if these checks agree. The outcome then returns as a state change, which drives the
 * loader, the toasts and the closing of the sheet.
 */
import { useRef } from 'react';
import { BabyItemPicker } from '../../../global_ui_components/baby_item_picker';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { FindIncorrectTiming } from '../../../global_ui_components/find_incorrect_timing';
import { MainButton } from '../../../global_ui_components/main_button';
import { useL10n } from '../../../l10n';
import type { Activity } from '../../../model/activity';
import { useTheme } from '../../../platform/design/theme_provider';
import { useScreenSize } from '../../../platform/design/use_screen_size';
import type { RouteHandle } from '../../../platform/navigation/route';
import { useRoute } from '../../../platform/navigation/route_context';
import { getIt } from '../../../platform/registry/service_registry';
import { useCubitListener, useCubitState } from '../../../platform/state/cubit_hooks';
import { CubitProvider, useCubit } from '../../../platform/state/cubit_provider';
import { ActivityRepository } from '../../../services/activity_repository';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyToast } from '../../../utils/baby_toast';
import { StartEndTimeEditCubit } from '../cubits/start_end_time_edit_cubit';
import styles from './falling_asleep_start_edit.module.css';

export interface FallingAsleepStartEditProps {
  /** The running attempt. */
  attempt: Activity;
}

/** The sheet that moves the start of the running attempt, warning of an overlap. */
export function FallingAsleepStartEdit({ attempt }: FallingAsleepStartEditProps) {
  // The holder is created with the sheet, so each opening begins with a fresh edit.
  return (
    <CubitProvider of={StartEndTimeEditCubit} create={() => new StartEndTimeEditCubit(getIt.get(ActivityRepository))}>
      <FallingAsleepStartEditBody attempt={attempt} />
    </CubitProvider>
  );
}

function FallingAsleepStartEditBody({ attempt }: FallingAsleepStartEditProps) {
  const l10n = useL10n();
  const cubit = useCubit(StartEndTimeEditCubit);
  const state = useCubitState(cubit);
  const { brightness } = useTheme();
  const screen = useScreenSize();
  const context = useBuildContext();
  const sheet = useRoute();
  // Kept in a ref because the handle must outlast redraws, while changing it should not cause one.
  const loader = useRef<RouteHandle | null>(null);
  // Clears the handle after closing, so calling it again or without an open loader does nothing.
  const closeLoader = () => {
    loader.current?.close();
    loader.current = null;
  };
  // Routes and toasts are handled in this listener and not in the render below, which may run
  // several times for one state.
  useCubitListener(cubit, (next) => {
    if (next.variant === 'loading') {
      loader.current = BabyDialog.showOverlayLoader(context);
    } else if (next.variant === 'saveSuccess') {
      // The loader was opened above the sheet, so it goes first.
      closeLoader();
      sheet?.close();
      BabyToast.successToast(brightness);
    } else if (next.variant === 'saveError') {
      closeLoader();
      // The sheet stays open after a failure. The toast is skipped if the error was already shown
      // elsewhere.
      if (!next.reported) BabyToast.failToast(next.error);
    }
  });

  // Only the success state gives a model here. While a save is loading, `chosenStart` is therefore
  // null and another tap on Save does nothing.
  const model = state.variant === 'success' ? state.startEndEditModel : null;
  const attemptStart = attempt.startTime === null ? null : new Date(attempt.startTime);
  // Until a start is picked, the attempt's own one is used: for a 20:20 attempt with the wheel
  // untouched this is 20:20.
  const chosenStart = model ? (model.startTime ?? attemptStart) : null;
  const crossed = model?.crossedItem ?? null;
  // True without a model, which lets nothing through because `chosenStart` is null in that case.
  const allowed = model?.isCorrectTime ?? true;

  return (
    <DefaultPopUp
      title={l10n.bedtimeStartEditTitle}
      color="#170C38"
      titleColor="#FFFFFF"
      closeColor="#FFFFFF"
      hideClose={false}
      hideHeader={false}
    >
      <div className={styles.content}>
        <BabyItemPicker
          withTime
          timeOnly={false}
          height={screen.height * 0.2}
          fontSize={18}
          textColor="#FFFFFF"
          background="#170C38"
          initialDate={attemptStart}
          onChanged={(picked) => cubit.onDateTimeChange(attempt, null, cubit.state.startEndEditModel, picked)}
        />
        {crossed && <FindIncorrectTiming activity={crossed} color="#F29E9E" />}
        <MainButton
          text={l10n.bedtimeSave}
          isActive
          withShadow={false}
          color="#9281EF"
          textColor="#FFFFFF"
          onTap={() => {
            // The button always looks active, so a refused tap simply has no effect. With a nap
            // from 15:00 to 16:30, a start at 16:00 sets `crossed` and is not sent, while 20:05
            // is. The promise is dropped because the listener above handles the result.
            if (allowed && chosenStart && !crossed) void cubit.updateTime(attempt, chosenStart);
          }}
        />
      </div>
    </DefaultPopUp>
  );
}
