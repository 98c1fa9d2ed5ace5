/*
 * Wraps the routine screen in a provider for one ActivitiesHandlerCubit built on the registered
 * ActivityRepository, and passes the tour's keys through untouched.
 */
import type { TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { getIt } from '../../../platform/registry/service_registry';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { ActivityRepository } from '../../../services/activity_repository';
import { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { RegimeScreen } from './regime_screen';

export interface RegimePageProps {
  tabKey?: TargetKey;
  settingsIconKey?: TargetKey;
}

/** The daily-routine tab: its screen with the activities handler that all its sheets share. */
export function RegimePage({ tabKey, settingsIconKey }: RegimePageProps) {
  // RegimeScreen fetches the handler with useCubit, so it has to stay inside this provider, and
  // the repository must be registered before create runs.
  return (
    <CubitProvider
      of={ActivitiesHandlerCubit}
      create={() => new ActivitiesHandlerCubit(getIt.get(ActivityRepository))}
    >
      <RegimeScreen tabKey={tabKey} settingsIconKey={settingsIconKey} />
    </CubitProvider>
  );
}
