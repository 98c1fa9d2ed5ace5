import { lazy, Suspense } from 'react';
import type { ActivitiesHandlerCubit } from '../../blocs/activities_handler/activities_handler_cubit/activities_handler_cubit';
import type { ActivitiesHandlerPlacement } from '../../blocs/activities_handler/models/activities_handler_placement';
import type { BuildContext } from '../../global_ui_components/build_context';
import { BabyDialog } from '../../utils/baby_dialog';
import type { ActivityBoxModel } from '../../utils/models/activity_box_model';

// The sheet's content (the subtype wheel, the bottle with its slider, the moods) comes with the main
// screens' code; the sheet itself opens at once, and if that code is not there yet, the content
// follows while the sheet slides up.
const SelectSubtypeWidget = lazy(() =>
  import('../../blocs/main/ui/main_screens').then((m) => ({ default: m.SelectSubtypeWidget })),
);

/** Opens the subtype sheet through which every activity is started; "Save" passes `placement` on. */
export function showSelectSubtypeBottomSheet(
  context: BuildContext,
  handler: ActivitiesHandlerCubit,
  box: ActivityBoxModel,
  options: { barrierColor?: string; placement?: ActivitiesHandlerPlacement | null } = {},
): void {
  BabyDialog.showBottomSheet(
    <Suspense fallback={null}>
      <SelectSubtypeWidget box={box} handler={handler} placement={options.placement} />
    </Suspense>,
    context,
    { barrierColor: options.barrierColor },
  );
}
