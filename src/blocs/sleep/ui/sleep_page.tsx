/*
 * Wraps the sleep screen in a provider whose factory builds a separate ActivitiesHandlerCubit on
 * the registered ActivityRepository. The screen below looks that cubit up by its class, and the
 * two tour keys pass through unchanged.
 */
import type { TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { getIt } from '../../../platform/registry/service_registry';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { ActivityRepository } from '../../../services/activity_repository';
import { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { SleepScreen } from './sleep_screen';

/** The third tab of the main layout: the sleep screen with an activities handler of its own. */
export function SleepPage({ tabKey, settingsIconKey }: { tabKey?: TargetKey; settingsIconKey?: TargetKey }) {
  // The repository lookup runs inside the factory, so ActivityRepository has to be registered
  // before the provider calls it.
  return (
    <CubitProvider
      of={ActivitiesHandlerCubit}
      create={() => new ActivitiesHandlerCubit(getIt.get(ActivityRepository))}
    >
      <SleepScreen tabKey={tabKey} settingsIconKey={settingsIconKey} />
    </CubitProvider>
  );
}

export default SleepPage;
