/*
 * Draws the player card from two sources: the cubit's state decides between play and pause, and
 * the player's live info gives the sound and its position. Taps go back to the cubit, whose new
 * state then redraws the card. The sound list and the settings open as bottom sheets above it. On
 * the bedtime-help screen the card has a fixed look and no close icon; elsewhere it follows the
 * theme and can stop the sound.
 */
import { useBuildContext } from '../../../../global_ui_components/build_context';
import { useL10n } from '../../../../l10n';
import { useTheme } from '../../../../platform/design/theme_provider';
import { useCubit } from '../../../../platform/state/cubit_provider';
import { useCubitListener, useCubitState } from '../../../../platform/state/cubit_hooks';
import { BabyDialog } from '../../../../utils/baby_dialog';
import { BabyToast } from '../../../../utils/baby_toast';
import { MusicPlayerCubit } from '../cubits/music_player_cubit';
import { playerTimes } from '../models/player_times';
import { MusicPlayerIconsBlock } from './music_player_icons_block';
import { MusicPlayerSettings } from './music_player_settings';
import { MusicPlayerStatusBar } from './music_player_status_bar';
import { MusicPopup } from './music_popup';
import { MusicSlider } from './music_slider';
import { PlayStopButton } from './play_stop_button';
import { usePlayingInfos } from './use_playing_infos';
import styles from './music_player.module.css';

/** 0xFF2E2E3D at 20 %: the settings sheet's dimming over the bedtime-help screen. */
const PAGE_SETTINGS_BARRIER = 'rgba(46, 46, 61, 0.2)';

export interface MusicPlayerProps {
  /** The dark look of the bedtime-help screen; the home card follows the theme. */
  isFallingAsleepPage: boolean;
}

/** The sound player card: play or pause, what plays and how far, the sound list and the settings. */
export function MusicPlayer({ isFallingAsleepPage }: MusicPlayerProps) {
  const l10n = useL10n();
  const cubit = useCubit(MusicPlayerCubit);
  const state = useCubitState(cubit);
  const info = usePlayingInfos(cubit);
  const { brightness } = useTheme();
  const context = useBuildContext();
  // Shows the toast when an error state arrives and not while rendering, so drawing the card again
  // does not repeat it.
  useCubitListener(cubit, (next) => {
    if (next.variant === 'error') BabyToast.failToast(next.error);
  });

  const isLight = !isFallingAsleepPage && brightness === 'light';
  // The loop count and limit are plain fields of the cubit, so a new value shows at the card's
  // next render. With a 120 s sound, one loop done and position 5, this gives 125 of 1200 s at a
  // limit of 10.
  const times = playerTimes(info, cubit.repeatsDone, cubit.repeatsInStore);
  const current = info.current?.sound ?? null;
  const look = isFallingAsleepPage ? styles.page : isLight ? styles.light : styles.homeDark;

  // Elapsed time is capped at the total for both the text and the slider: three loops of 120 s
  // done under a limit of 2 show 240, not 360. In the error state `isPlaying` is false, so a tap
  // on the button tries to play again.
  return (
    <section className={`${styles.card} ${look}`} data-testid="music-player" data-state={state.variant}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{l10n.playerName}</h2>
        <MusicPlayerIconsBlock
          isLight={isLight}
          onSettings={() =>
            BabyDialog.showBottomSheet(<MusicPlayerSettings />, context, {
              barrierColor: isFallingAsleepPage ? PAGE_SETTINGS_BARRIER : undefined,
            })
          }
          onSoundList={() => BabyDialog.showBottomSheet(<MusicPopup />, context)}
          onClose={isFallingAsleepPage ? undefined : () => cubit.stop()}
        />
      </div>
      <div className={styles.controls}>
        <PlayStopButton
          isPlaying={state.isPlaying}
          onTap={() => (state.isPlaying ? cubit.pause() : cubit.play())}
        />
        <div className={styles.progress}>
          <MusicPlayerStatusBar
            elapsed={Math.min(times.elapsed, times.total)}
            icon={current ? cubit.getSoundSvg(current.title) : null}
            title={current?.title ?? ''}
            total={times.total}
            isLight={isLight}
          />
          <MusicSlider
            isLight={isLight}
            max={times.total}
            value={Math.min(times.elapsed, times.total)}
            readOnly
          />
        </div>
      </div>
    </section>
  );
}
