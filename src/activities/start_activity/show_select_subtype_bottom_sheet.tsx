import type { ActivitiesHandlerCubit } from '../../blocs/activities_handler/activities_handler_cubit/activities_handler_cubit';
import type { ActivitiesHandlerPlacement } from '../../blocs/activities_handler/models/activities_handler_placement';
import type { BuildContext } from '../../global_ui_components/build_context';
import { BabyDialog } from '../../utils/baby_dialog';
import type { ActivityBoxModel } from '../../utils/models/activity_box_model';
import { SelectSubtypeWidget } from './widgets/select_subtype_widget';

/** Opens the subtype sheet through which every activity is started; "Save" passes `placement` on. */
export function showSelectSubtypeBottomSheet(
  context: BuildContext,
  handler: ActivitiesHandlerCubit,
  box: ActivityBoxModel,
  options: { barrierColor?: string; placement?: ActivitiesHandlerPlacement | null } = {},
): void {
  BabyDialog.showBottomSheet(
    <SelectSubtypeWidget box={box} handler={handler} placement={options.placement} />,
    context,
    { barrierColor: options.barrierColor },
  );
}
