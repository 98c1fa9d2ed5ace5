/*
 * Sets up everything the bedtime-help screen shares and renders its view inside it. The nested
 * providers create the state holders from services in the registry, so those services must be
 * registered before the page is opened. The rituals holder starts from the empty activity, meaning
 * no attempt is assumed at first. Loader handling is passed down separately, through a React
 * context.
 */
import { useState } from 'react';
import { Activity } from '../../../model/activity';
import { getIt } from '../../../platform/registry/service_registry';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { ActivityRepository } from '../../../services/activity_repository';
import { AnalyticsService } from '../../../services/analytics_service';
import { AppSoundPlayerConfig } from '../../../utils/app_sound_player_config';
import { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { MusicPlayerCubit } from '../music_player/cubits/music_player_cubit';
import { RitualsCubit } from '../rituals/rituals_cubit';
import { FallingAsleepCubit } from '../cubits/falling_asleep_cubit';
import { FallingAsleepUiConfigCubit } from '../cubits/falling_asleep_ui_config_cubit';
import { FallingAsleepView } from './falling_asleep_view';
import { PageLoaders, PageLoadersContext } from './page_loaders';

/** The bedtime-help screen, pushed as a full page; its five holders live as long as it does. */
export function FallingAsleepPage() {
  // The initialiser form creates one `PageLoaders` for each mounted page and keeps it over
  // redraws. Building it in the render body would hand the view a new object each time and lose
  // track of loaders already open.
  const [loaders] = useState(() => new PageLoaders());
  return (
    <PageLoadersContext.Provider value={loaders}>
      <CubitProvider of={FallingAsleepUiConfigCubit} create={() => new FallingAsleepUiConfigCubit()}>
        <CubitProvider
          of={FallingAsleepCubit}
          create={() => new FallingAsleepCubit(getIt.get(ActivityRepository), getIt.get(AnalyticsService))}
        >
          <CubitProvider
            of={MusicPlayerCubit}
            create={() => {
              // The initial sound is set before the holder is handed to the provider, so the view
              // does not meet a player that has not been through this step.
              const cubit = new MusicPlayerCubit(getIt.get(AnalyticsService), getIt.get(AppSoundPlayerConfig));
              cubit.setInitilSound();
              return cubit;
            }}
          >
            <CubitProvider
              of={RitualsCubit}
              create={() => new RitualsCubit(Activity.empty(), getIt.get(ActivityRepository))}
            >
              <CubitProvider of={ActivitiesHandlerCubit} create={() => new ActivitiesHandlerCubit(getIt.get(ActivityRepository))}>
                <FallingAsleepView />
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </PageLoadersContext.Provider>
  );
}
