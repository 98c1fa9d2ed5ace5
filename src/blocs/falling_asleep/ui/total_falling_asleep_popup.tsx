/*
 * Shows a finished attempt's length and its two times, lets a wheel correct either one, and saves
 * the result through the handler. Corrections live in a StartEndTimeEditCubit provided for this
 * sheet, and as long as it has no model the times fall back to the attempt's own. A tap on a box
 * picks which time the wheel edits, a turn of the wheel sends both times to the cubit, and the new
 * state redraws the boxes, the length and the warnings. The save writes the times to a copy of the
 * attempt.
 */
import { BabyItemPicker } from '../../../global_ui_components/baby_item_picker';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { FindIncorrectTiming } from '../../../global_ui_components/find_incorrect_timing';
import { HoursMinutesRow } from '../../../global_ui_components/hours_minutes_row';
import { MainButton } from '../../../global_ui_components/main_button';
import { StartFinishEdit } from '../../../global_ui_components/start_finish_edit';
import { useL10n } from '../../../l10n';
import type { Activity } from '../../../model/activity';
import { ActivitySubtype } from '../../../model/activity_subtype';
import { useTheme } from '../../../platform/design/theme_provider';
import { useScreenSize } from '../../../platform/design/use_screen_size';
import { getIt } from '../../../platform/registry/service_registry';
import { useCubitState } from '../../../platform/state/cubit_hooks';
import { CubitProvider, useCubit } from '../../../platform/state/cubit_provider';
import { ActivityRepository } from '../../../services/activity_repository';
import { BabyEnumConvert } from '../../../utils/baby_enum_convert';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { dayKey } from '../../../utils/local_time';
import type { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { ActivitiesHandlerPlacement } from '../../activities_handler/models/activities_handler_placement';
import { TotalDateTimeMethod } from '../../total_popup/domain/total_date_time_method';
import { StartEndTimeEditCubit } from '../cubits/start_end_time_edit_cubit';
import styles from './total_falling_asleep_popup.module.css';

export interface TotalFallingAsleepPopupProps {
  /**
   * The save runs on this cubit, and what follows is up to the screen that listens to it: the
   * bedtime page opens the sleep choice or just closes the sheet.
   */
  handler: ActivitiesHandlerCubit;
  /** A finished attempt: it has a start and a finish. */
  attempt: Activity;
  /** Opened from the home tab's card. */
  isHome: boolean;
  /** The dark look of the bedtime-help screen. */
  isFallingAsleepPage: boolean;
}

/**
 * Pads to two digits: 5 becomes "05", 21 stays "21".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');
/** "MM-dd - 21:05", as the start and finish boxes show a moment. */
function boxText(date: Date | null): string | null {
  // For 12 March 2025 at 9:05 the text handed to convertToDMHM is "2025-03-12 09:05"; without the
  // padding it would end in "9:5".
  if (!date) return null;
  return GlobalTimeMethods.convertToDMHM(`${dayKey(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`);
}

/** The sheet after a finished attempt: its length, its times to correct, and the save. */
export function TotalFallingAsleepPopup(props: TotalFallingAsleepPopupProps) {
  return (
    <CubitProvider of={StartEndTimeEditCubit} create={() => new StartEndTimeEditCubit(getIt.get(ActivityRepository))}>
      <TotalFallingAsleepPopupBody {...props} />
    </CubitProvider>
  );
}

/**
 * Separate from the wrapper because useCubit looks for a provider above the component: the wrapper
 * couldn't read the cubit it provides itself.
 */
function TotalFallingAsleepPopupBody({ handler, attempt }: TotalFallingAsleepPopupProps) {
  const l10n = useL10n();
  const cubit = useCubit(StartEndTimeEditCubit);
  const state = useCubitState(cubit);
  const { brightness } = useTheme();
  const screen = useScreenSize();
  const model = state.startEndEditModel;
  // Compared with null and not by truthiness, so a timestamp of 0 still counts as a time.
  const attemptStart = attempt.startTime === null ? null : new Date(attempt.startTime);
  const attemptEnd = attempt.endTime === null ? null : new Date(attempt.endTime);
  const start = model?.startTime ?? attemptStart;
  const finish = model?.endTime ?? attemptEnd;
  const crossed = model?.crossedItem ?? null;
  // Before the first change there is no model: the times count as correct and the wheel edits the
  // finish.
  const allowed = model?.isCorrectTime ?? true;
  const editsFinish = model?.currentValueIsEndTime ?? true;
  const asleep = attempt.subtype === ActivitySubtype.fellAsleep;
  const warning = brightness === 'dark' ? '#F29E9E' : '#AB1509';
  // No length while the times are refused or one is missing; the sheet then shows "__:__". From
  // 21:05 to 21:40 it is 35 minutes, or 2100 seconds.
  const duration = allowed && finish && start ? GlobalTimeMethods.findTimeDifference(start, finish) : null;
  // The wheel opens on the value it edits. A missing finish is replaced by one that
  // initialFinishTime derives from the start, and a missing start by the present moment.
  const wheelStart = editsFinish
    ? (finish ?? TotalDateTimeMethod.initialFinishTime(start ?? new Date()))
    : (start ?? new Date());

  const title = `${BabyEnumConvert.typeEnumToString(attempt.type)}. ${BabyEnumConvert.subtypeEnumToString(attempt.subtype)}`;

  return (
    <DefaultPopUp title={title} color="#170C38" titleColor="#FFFFFF" closeColor="#FFFFFF" hideClose={false} hideHeader={false}>
      <div className={styles.content}>
        <div className={styles.duration} data-testid="attempt-duration">
          {duration !== null ? <HoursMinutesRow seconds={duration} fontSize={18} color="#FFFFFF" /> : '__:__'}
        </div>
        <div className={styles.boxes}>
          <StartFinishEdit
            label={l10n.bedtimeStart}
            labelColor="#FFFFFF"
            value={boxText(start)}
            hintColor="#F29E9E"
            underlineColor={editsFinish ? 'transparent' : '#9281EF'}
            onTap={() => cubit.changeCurrentValue(false, cubit.state.startEndEditModel)}
          />
          <StartFinishEdit
            label={l10n.bedtimeFinish}
            labelColor="#FFFFFF"
            value={boxText(finish)}
            hintColor="#F29E9E"
            underlineColor={editsFinish ? '#9281EF' : 'transparent'}
            onTap={() => cubit.changeCurrentValue(true, cubit.state.startEndEditModel)}
          />
        </div>
        <BabyItemPicker
          pickerKey={editsFinish ? 'finish' : 'start'}
          withTime
          timeOnly={false}
          height={screen.height * 0.22}
          fontSize={18}
          textColor="#FFFFFF"
          background="#170C38"
          initialDate={wheelStart}
          onChanged={(picked) => {
            // Read from the cubit when the wheel turns, since the model of the last render may be
            // older.
            const current = cubit.state.startEndEditModel;
            const nextStart = editsFinish ? (current?.startTime ?? attemptStart ?? new Date()) : picked;
            const nextFinish = editsFinish ? picked : (current?.endTime ?? attemptEnd);
            // One time is new and the other is carried along: with 21:05 to 21:40 and the finish
            // turned to 21:50, the cubit gets 21:50 and 21:05. Mind the order of the arguments,
            // finish before start.
            cubit.onDateTimeChange(attempt, nextFinish, current, nextStart);
          }}
        />
        <div className={styles.warnings}>
          {crossed ? (
            <FindIncorrectTiming activity={crossed} color="#F29E9E" />
          ) : (
            <>
              {!start && <FindIncorrectTiming text={l10n.bedtimeSelectStart} color={warning} />}
              {!finish && <FindIncorrectTiming text={l10n.bedtimeSelectFinish} color={warning} />}
            </>
          )}
        </div>
        <MainButton
          text={asleep ? l10n.bedtimeSaveAndStartSleeping : l10n.bedtimeSave}
          isActive
          withShadow={false}
          color="#9281EF"
          textColor="#FFFFFF"
          onTap={() => {
            const latest = cubit.state.startEndEditModel;
            const saveStart = latest?.startTime ?? attemptStart;
            const saveFinish = latest?.endTime ?? attemptEnd;
            // The button is drawn as active throughout, so this is where a save with refused or
            // missing times stops: nothing is sent and the sheet stays open.
            if (!(latest?.isCorrectTime ?? true) || !saveStart || !saveFinish) return;
            // An attempt that ended in sleep carries the placement that makes the bedtime page
            // offer the sleep next; any other is saved with null.
            void handler.updateActivity(
              attempt.copyWith({ startTime: Math.floor(saveStart.getTime()), endTime: Math.floor(saveFinish.getTime()) }),
              { placement: asleep ? ActivitiesHandlerPlacement.addSleepAfterFallingAsleep : null },
            );
          }}
        />
      </div>
    </DefaultPopUp>
  );
}
