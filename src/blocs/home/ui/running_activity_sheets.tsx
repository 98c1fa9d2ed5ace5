import { useMemo } from 'react';
import type { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import type { BottleActivityDto } from '../../bottle/domain/models/bottle_activity_dto';
import { showBottomTotalPopup } from '../../total_popup/ui/show_bottom_total_popup';
import type { BuildContext } from '../../../global_ui_components/build_context';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { EditPopUp } from '../../../global_ui_components/edit_popup/edit_popup';
import { MoodCommentOLD } from '../../../global_ui_components/mood_and_comment/mood_comment_old';
import { Activity } from '../../../model/activity';
import { ActivitySubtype } from '../../../model/activity_subtype';
import { ActivityType } from '../../../model/activity_type';
import type { SaveActivityDto } from '../../../model/save_activity_dto';
import type { Brightness } from '../../../platform/design/brightness';
import type { RouteHandle } from '../../../platform/navigation/route';
import { useRoute } from '../../../platform/navigation/route_context';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { BabyDialog } from '../../../utils/baby_dialog';
import { HomeBoxesList } from '../../../utils/home_boxes_list';
import type { HomeBloc } from '../bloc/home_bloc';

/** 0xFF120F0F (dark) or 0xFFA6A6A6 (light) at 20 %: the edit sheet's dimming. */
const EDIT_BARRIER: Record<Brightness, string> = {
  dark: 'rgba(18, 15, 15, 0.2)',
  light: 'rgba(166, 166, 166, 0.2)',
};
/** The mood sheet dims the dark theme more (40 %). */
const MOOD_BARRIER: Record<Brightness, string> = {
  dark: 'rgba(18, 15, 15, 0.4)',
  light: 'rgba(166, 166, 166, 0.2)',
};

/** Closes exactly the sheet it was made for, wherever it is in the stack. */
function closer(route: RouteHandle | null): () => void {
  return () => route?.close();
}

/**
 * Stops the running activity under the progress dialog and then opens its summary, with the
 * activities of today and yesterday for the overlap check. The summary opens also after a
 * failed stop (the repository has shown its toast), so the parent can set the finish there.
 */
export function stopRunningActivity(
  bloc: HomeBloc,
  running: Activity,
  handler: ActivitiesHandlerCubit,
  context: BuildContext,
  stopTime: Date = new Date(),
): void {
  const stopped = running.copyWith({ endTime: stopTime.getTime() });
  let progress: { close(): void } | null = null;
  void bloc.stopActivityOnTheMainScreen(
    stopped,
    () => {
      progress = BabyDialog.showProgressDialog(context);
    },
    () => {
      progress?.close();
      showBottomTotalPopup(bloc.allActivities ?? [], handler, stopTime, context, running);
    },
  );
}

function EditRunningSheet({
  bloc,
  running,
  context,
}: {
  bloc: HomeBloc;
  running: Activity;
  context: BuildContext;
}) {
  const route = useRoute();
  const activities = useObservable(bloc.allActivitiesStream, bloc.allActivities);
  const close = useMemo(() => closer(route), [route]);
  if (activities === null) return null;
  const onSave = (start: Date, finish: Date | null, type: ActivityType, subtype: ActivitySubtype) => {
    const changed = running.copyWith({
      startTime: start.getTime(),
      endTime: finish === null ? null : finish.getTime(),
      type,
      subtype,
    });
    void bloc.updateActivity(changed, context, close);
  };
  const onBottleSave = (dto: BottleActivityDto, closeSheet: () => void) => {
    const at = dto.startTime ?? Date.now();
    const bottle = new Activity({
      id: running.id,
      type: ActivityType.milk,
      subtype: ActivitySubtype.bottle,
      startTime: at,
      endTime: at,
      milkVolume: dto.milkVolume,
    });
    // The edit sheet made way for the bottle sheet; both go once the feed is stored.
    void bloc.updateActivity(bottle, context, () => {
      closeSheet();
      close();
    });
  };
  const onDelete = () => void bloc.deleteActivity(running, context, activities[0] ?? null, close);
  return (
    <EditPopUp
      activity={running}
      activities={activities}
      canChooseType
      showFinish={false}
      boxes={HomeBoxesList.boxesList()}
      onSave={onSave}
      onBottleSave={onBottleSave}
      onDelete={onDelete}
    />
  );
}

/** The running activity's start, type and subtype, or its deletion, in a sheet. */
export function openEditRunningSheet(
  bloc: HomeBloc,
  running: Activity,
  context: BuildContext,
  brightness: Brightness,
): void {
  BabyDialog.showBottomSheet(<EditRunningSheet bloc={bloc} running={running} context={context} />, context, {
    barrierColor: EDIT_BARRIER[brightness],
  });
}

function MoodRunningSheet({
  bloc,
  running,
  context,
}: {
  bloc: HomeBloc;
  running: Activity;
  context: BuildContext;
}) {
  const route = useRoute();
  const onSave = (dto: SaveActivityDto) => {
    const change = new Activity({
      id: running.id,
      comment: dto.comment,
      startMood: dto.startMood,
      endMood: dto.endMood,
    });
    void bloc.addUpdateMoodAndComment(change, context, closer(route));
  };
  return (
    <DefaultPopUp hideClose hideHeader={false}>
      <MoodCommentOLD activity={running} isEditable onSave={onSave} />
    </DefaultPopUp>
  );
}

/** The running activity's moods and comment in a sheet. */
export function openMoodRunningSheet(
  bloc: HomeBloc,
  running: Activity,
  context: BuildContext,
  brightness: Brightness,
): void {
  BabyDialog.showBottomSheet(<MoodRunningSheet bloc={bloc} running={running} context={context} />, context, {
    barrierColor: MOOD_BARRIER[brightness],
  });
}
