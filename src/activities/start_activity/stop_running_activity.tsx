import type { ActivitiesHandlerCubit } from '../../blocs/activities_handler/activities_handler_cubit/activities_handler_cubit';
import { showBottomTotalPopup } from '../../blocs/total_popup/ui/show_bottom_total_popup';
import type { BuildContext } from '../../global_ui_components/build_context';
import type { Activity } from '../../model/activity';
import type { ActivityRepository } from '../../services/activity_repository';
import { BabyDialog } from '../../utils/baby_dialog';
import { GlobalTimeMethods } from '../../utils/global_time_methods';

/**
 * Stops a running activity now under the progress dialog, then opens its summary with the
 * activities of today and yesterday. A failed stop has shown its toast; the summary opens all the same.
 */
export async function stopRunningActivity(
  running: Activity,
  repository: Pick<ActivityRepository, 'stopActivity' | 'getAllActivities'>,
  handler: ActivitiesHandlerCubit,
  context: BuildContext,
): Promise<void> {
  const stopTime = new Date();
  const progress = BabyDialog.showProgressDialog(context);
  try {
    await repository.stopActivity(running.copyWith({ endTime: stopTime.getTime() }));
  } finally {
    progress.close();
  }
  const since = GlobalTimeMethods.calendarDaysAgo(1).getTime();
  const recent = repository.getAllActivities().filter((a) => a.startTime !== null && a.startTime >= since);
  showBottomTotalPopup(recent, handler, stopTime, context, running);
}
