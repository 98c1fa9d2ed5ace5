/*
 * Creates the five state holders of the home tab and places the home screen beneath them, so that
 * widgets anywhere in the tab can reach them. The services come from the registry, and four of the
 * holders work on the same activity repository. The only value passed down as a prop is the
 * settings icon's key.
 */
import { StartActivityCubit } from '../../../activities/start_activity/cubit/start_activity_cubit';
import type { TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { appLifecycle } from '../../../platform/lifecycle/app_lifecycle';
import { getIt } from '../../../platform/registry/service_registry';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { ActivityRepository } from '../../../services/activity_repository';
import { AnalyticsService } from '../../../services/analytics_service';
import { UserRepository } from '../../../services/user_repository';
import { ActivityBoxRepository } from '../../../utils/activity_box_repository';
import { AppSoundPlayerConfig } from '../../../utils/app_sound_player_config';
import { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { FallingAsleepCubit } from '../../falling_asleep/cubits/falling_asleep_cubit';
import { MusicPlayerCubit } from '../../falling_asleep/music_player/cubits/music_player_cubit';
import { StatusBarCubit } from '../cubits/status_bar_cubit';
import { HomeScreen } from './home_screen';

/** The first tab of the main layout: the home screen with the state holders of the tab. */
export function HomePage({ settingsIconKey }: { settingsIconKey?: TargetKey }) {
  // Looked up once per draw and shared by the holders below, so they follow the same stored
  // activities. It has to be registered before the tab is first drawn.
  const activities = getIt.get(ActivityRepository);
  // None of the create functions reads another holder, so the order of nesting carries no
  // dependency between them. HomeScreen must stay innermost, because a provider serves only what
  // is drawn inside it.
  return (
    <CubitProvider
      of={FallingAsleepCubit}
      create={() => new FallingAsleepCubit(activities, getIt.get(AnalyticsService))}
    >
      <CubitProvider
        of={MusicPlayerCubit}
        create={() => new MusicPlayerCubit(getIt.get(AnalyticsService), getIt.get(AppSoundPlayerConfig))}
      >
        <CubitProvider
          of={StatusBarCubit}
          create={() =>
            new StatusBarCubit(activities, getIt.get(UserRepository), { lifecycle: appLifecycle() })
          }
        >
          <CubitProvider of={ActivitiesHandlerCubit} create={() => new ActivitiesHandlerCubit(activities)}>
            <CubitProvider
              of={StartActivityCubit}
              create={() => new StartActivityCubit(getIt.get(ActivityBoxRepository), activities)}
            >
              <HomeScreen settingsIconKey={settingsIconKey} />
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}
