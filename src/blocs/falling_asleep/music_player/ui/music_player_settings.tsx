/*
 * Shows two sliders over a cubit made for this sheet, and saves their values on request. The outer
 * component provides the cubit and the body reads it, since `useCubit` needs the provider above
 * it. A slider change goes to the cubit and comes back as new state, which feeds both the sliders
 * and the save call. Until that state reports success, a progress indicator stands in for the
 * sliders and the button. Saving opens a loader and then either shows a toast and leaves the sheet
 * open, or closes the sheet.
 */
import { useRef } from 'react';
import { useBuildContext } from '../../../../global_ui_components/build_context';
import { DefaultPopUp } from '../../../../global_ui_components/default_pop_up';
import { MainButton } from '../../../../global_ui_components/main_button';
import { ProgressIndicatorScreen } from '../../../../global_ui_components/progress_indicator_screen';
import { useL10n } from '../../../../l10n';
import type { RouteHandle } from '../../../../platform/navigation/route';
import { useRoute } from '../../../../platform/navigation/route_context';
import { getIt } from '../../../../platform/registry/service_registry';
import { useCubitState } from '../../../../platform/state/cubit_hooks';
import { CubitProvider, useCubit } from '../../../../platform/state/cubit_provider';
import { AppSoundPlayerConfig } from '../../../../utils/app_sound_player_config';
import { BabyDialog } from '../../../../utils/baby_dialog';
import { BabyToast } from '../../../../utils/baby_toast';
import { MusicPlayerSettingsCubit } from '../cubits/music_player_settings_cubit';
import { SliderValueType } from '../models/slider_value_type';
import { MusicSettingsSlider } from './music_settings_slider';
import styles from './music_player_settings.module.css';

/** 0xFF120F0F at 20 %. */
const LOADER_BARRIER = 'rgba(18, 15, 15, 0.2)';

/** The sound settings sheet: volume and how long the sound plays before it pauses by itself. */
export function MusicPlayerSettings() {
  return (
    <CubitProvider
      of={MusicPlayerSettingsCubit}
      create={() => {
        const cubit = new MusicPlayerSettingsCubit(getIt.get(AppSoundPlayerConfig));
        // Its result is not used here: the body learns from `state.isSuccess` when the values are
        // there to show.
        cubit.getInitialSettingsValue();
        return cubit;
      }}
    >
      <MusicPlayerSettingsBody />
    </CubitProvider>
  );
}

function MusicPlayerSettingsBody() {
  const l10n = useL10n();
  const cubit = useCubit(MusicPlayerSettingsCubit);
  const state = useCubitState(cubit);
  // Read while rendering, because hooks cannot be called inside the save callbacks below.
  const sheet = useRoute();
  const context = useBuildContext();
  // A ref and not state, as only the callbacks use the handle and storing it must not cause a
  // render. Null while no loader is open.
  const loader = useRef<RouteHandle | null>(null);
  // Forgets the handle once closed, so a second call, or one before any loader was opened, does
  // nothing.
  const closeLoader = () => {
    loader.current?.close();
    loader.current = null;
  };

  return (
    <DefaultPopUp
      title={l10n.playerSettings}
      color="#170C38"
      titleColor="#FFFFFF"
      closeColor="#FFFFFF"
      hideClose={false}
      hideHeader={false}
    >
      {!state.isSuccess ? (
        <ProgressIndicatorScreen filled={false} />
      ) : (
        <div className={styles.content}>
          <MusicSettingsSlider
            title={l10n.playerVolume}
            icon="assets/icons/volume.svg"
            value={Math.trunc(state.volume)}
            max={100}
            valueType={SliderValueType.percent}
            onChange={(volume) => cubit.setSettings(state.timesToReplay, volume)}
          />
          <MusicSettingsSlider
            title={l10n.playerDuration}
            icon="assets/icons/duration.svg"
            value={state.timesToReplay > 0 ? state.timesToReplay : 1}
            max={60}
            valueType={SliderValueType.seconds}
            onChange={(times) => cubit.setTimesToReplay(Math.trunc(times), state.volume)}
          />
          <MainButton
            text={l10n.playerSave}
            isActive
            withShadow={false}
            color="#9281EF"
            textColor="#FFFFFF"
            onTap={() =>
              void cubit.saveSettings({
                timesToReplay: state.timesToReplay,
                volume: state.volume,
                showLoader: () => {
                  loader.current = BabyDialog.showOverlayLoader(context, { barierColor: LOADER_BARRIER });
                },
                // Closes the loader but not the sheet, so the chosen values stay on screen and can
                // be saved again.
                onError: (error) => {
                  closeLoader();
                  BabyToast.failToast(error);
                },
                // The loader was opened over the sheet, so it goes first and the sheet after it.
                onDone: () => {
                  closeLoader();
                  sheet?.close();
                },
              })
            }
          />
        </div>
      )}
    </DefaultPopUp>
  );
}
