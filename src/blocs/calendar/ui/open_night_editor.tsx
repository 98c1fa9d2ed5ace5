/*
 * Opens a bottom sheet for changing one night's awakenings and feed times. openNightEditor first
 * loads the stored values into the bloc's streams and then shows NightEditorSheet, which reads
 * those streams and hands each tap back to the bloc. The sheet keeps no edited copy of its own:
 * what it saves is what the streams last gave it.
 */
import { useBuildContext, type BuildContext } from '../../../global_ui_components/build_context';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import type { Activity } from '../../../model/activity';
import { useTheme } from '../../../platform/design/theme_provider';
import { useRoute } from '../../../platform/navigation/route_context';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyToast } from '../../../utils/baby_toast';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import type { CalendarBloc } from '../bloc/calendar_bloc';
import { EditFeedAndAwake } from './edit_feed_and_awake';

export interface NightEditorSheetProps {
  bloc: CalendarBloc;
  night: Activity;
  dayKey: string;
  /** The calendar screen's context, where the save's progress dialog opens. */
  screenContext: BuildContext;
}

export function NightEditorSheet({ bloc, night, dayKey, screenContext }: NightEditorSheetProps) {
  const { brightness } = useTheme();
  const route = useRoute();
  const sheetContext = useBuildContext();
  // The fallbacks here are the night's own values, the same ones openNightEditor loads into the
  // bloc, with a missing awakening count read as 0.
  const feeds = useObservable(bloc.feedsStream, night.nightFeedingDateTimes);
  const awakenings = useObservable(bloc.awakeCountStream, night.amountOfNightAwakenings ?? 0);
  const keys = useObservable(bloc.keysStream, [] as string[]);
  // The progress dialog prefers the calendar screen's context and falls back to the sheet's own if
  // that screen has gone. Closing and the toast sit in the callback, so until the bloc calls it
  // the sheet stays open with its edits.
  const save = () =>
    void bloc.updateNightAwakeAndFeedings(
      {
        id: night.id,
        amountOfNightAwakenings: awakenings,
        nightFeedingTimes: bloc.turnDateTimeListIntoIntList(feeds),
      },
      screenContext.mounted ? screenContext : sheetContext,
      () => {
        route?.close();
        BabyToast.successToast(brightness);
      },
    );
  return (
    <DefaultPopUp title={GlobalTimeMethods.convertDayIntoDayName(dayKey)} hideClose hideHeader={false}>
      <EditFeedAndAwake
        awakenings={awakenings}
        feedTimes={feeds}
        rowKeys={keys}
        dayKey={dayKey}
        saveEnabled={bloc.isCorrectFeedTime(feeds)}
        onAwakeMinus={() => bloc.awakePlusMinus(false, awakenings)}
        onAwakePlus={() => bloc.awakePlusMinus(true, awakenings)}
        onFeedsMinus={() => bloc.feedingsPlusMinus(false, feeds, keys, dayKey)}
        onFeedsPlus={() => bloc.feedingsPlusMinus(true, feeds, keys, dayKey)}
        onSetFeedTime={(times, index, time) => bloc.turnNullIntoDateTime(times, index, time)}
        onSave={save}
      />
    </DefaultPopUp>
  );
}

/** Opens the night editor of a day's first night sleep with its stored values. */
export function openNightEditor(
  bloc: CalendarBloc,
  night: Activity,
  dayKey: string,
  screenContext: BuildContext,
): void {
  const stored = night.nightFeedingDateTimes;
  // The bloc outlives a single sheet, so its streams and row keys are set before the sheet is
  // shown; otherwise it could start from values left by an earlier edit. With two stored feeds,
  // initKeys gets 2; with null it gets 0.
  bloc.clearStreams(stored, night.amountOfNightAwakenings ?? 0);
  bloc.initKeys(stored?.length ?? 0);
  BabyDialog.showBottomSheet(
    <NightEditorSheet bloc={bloc} night={night} dayKey={dayKey} screenContext={screenContext} />,
    screenContext,
  );
}
