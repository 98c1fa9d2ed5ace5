/*
 * Lists the local sounds in a sheet and lets a tap on a row's button choose one. The sheet's own
 * cubit supplies the sounds, the play state and the repeat counts, while the player's realtime
 * info tells which sound is current. The times are worked out once per render and passed to every
 * row, though only the current row draws them.
 */
import { DefaultPopUp } from '../../../../global_ui_components/default_pop_up';
import { useL10n } from '../../../../l10n';
import { useScreenSize } from '../../../../platform/design/use_screen_size';
import { getIt } from '../../../../platform/registry/service_registry';
import { useCubitState } from '../../../../platform/state/cubit_hooks';
import { CubitProvider, useCubit } from '../../../../platform/state/cubit_provider';
import { AnalyticsService } from '../../../../services/analytics_service';
import { AppSoundPlayerConfig } from '../../../../utils/app_sound_player_config';
import { MusicPlayerCubit } from '../cubits/music_player_cubit';
import { UNKNOWN_SOUND_ICON } from '../models/local_sound';
import { playerTimes } from '../models/player_times';
import { SingleSoundRow } from './single_sound_row';
import { usePlayingInfos } from './use_playing_infos';
import styles from './music_popup.module.css';

/** The sound list sheet, with a player holder of its own. */
export function MusicPopup() {
  return (
    <CubitProvider
      of={MusicPlayerCubit}
      create={() => new MusicPlayerCubit(getIt.get(AnalyticsService), getIt.get(AppSoundPlayerConfig))}
    >
      <MusicPopupBody />
    </CubitProvider>
  );
}

function MusicPopupBody() {
  const l10n = useL10n();
  const cubit = useCubit(MusicPlayerCubit);
  const state = useCubitState(cubit);
  // Renders this body again on every new playing info, which is what moves the current row's
  // progress.
  const info = usePlayingInfos(cubit);
  const { height } = useScreenSize();
  const sounds = cubit.getLocalSounds();
  const times = playerTimes(info, cubit.repeatsDone, cubit.repeatsInStore);
  const currentId = info.current?.sound.id ?? null;
  // The list goes without scrolling only when it is short and the screen is tall: 7 sounds at a
  // height of 751 do not scroll, but 8 sounds, or a height of exactly 750, do.
  const scrolls = !(sounds.length < 8 && height > 750);
  return (
    <DefaultPopUp
      title={l10n.playerName}
      color="#170C38"
      titleColor="#FFFFFF"
      closeColor="#FFFFFF"
      hideClose={false}
      hideHeader={false}
    >
      <ul
        className={styles.list}
        style={{ overflowY: scrolls ? 'auto' : 'visible' }}
        data-testid="sound-list"
      >
        {sounds.map((sound) => {
          // `state.isPlaying` does not say which sound plays, so it is combined with this check;
          // without it every row would show the stop mark at once.
          const isCurrent = sound.id === currentId;
          return (
            <SingleSoundRow
              key={sound.id}
              sound={sound}
              icon={cubit.getSoundSvg(sound.title) ?? UNKNOWN_SOUND_ICON}
              isCurrent={isCurrent}
              isPlaying={isCurrent && state.isPlaying}
              total={times.total}
              elapsed={times.elapsed}
              onTap={(tapped) => cubit.selectAndSetSound(tapped, info)}
            />
          );
        })}
      </ul>
    </DefaultPopUp>
  );
}
