import type { BuildContext } from '../../../global_ui_components/build_context';
import type { Activity } from '../../../model/activity';
import { currentBrightness } from '../../../platform/design/brightness';
import { BabyDialog } from '../../../utils/baby_dialog';
import type { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { TotalPopUp } from './total_pop_up';

/** 0xFF2E2E3D (dark) or 0xFFA6A6A6 (light) at 20 %. */
const BARRIER = { dark: 'rgba(46, 46, 61, 0.2)', light: 'rgba(166, 166, 166, 0.2)' } as const;

/** Opens the summary popup of an activity stopped at `stopTime`; its saves go through `handler`. */
export function showBottomTotalPopup(
  activities: readonly Activity[],
  handler: ActivitiesHandlerCubit,
  stopTime: Date,
  context: BuildContext,
  activity: Activity,
): void {
  BabyDialog.showBottomSheet(
    <TotalPopUp activities={activities} handler={handler} stopTime={stopTime} activity={activity} />,
    context,
    { barrierColor: BARRIER[currentBrightness()] },
  );
}
