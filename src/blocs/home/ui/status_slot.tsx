import { lazy, Suspense } from 'react';
import { CircularProgressIndicator } from '../../../global_ui_components/circular_progress_indicator';
import { useCubitState, useObservable } from '../../../platform/state/cubit_hooks';
import { useCubit } from '../../../platform/state/cubit_provider';
import { MusicPlayerCubit } from '../../falling_asleep/music_player/cubits/music_player_cubit';
import type { HomeBloc } from '../bloc/home_bloc';
import { StatusBarBlock } from './status_bar_block';
import styles from './home_screen.module.css';

// The mini-player (with its slider) shows only once a sound has been started, so no opening waits
// for its code; it comes with the main screens'.
const MusicPlayer = lazy(() =>
  import('../../main/ui/main_screens').then((m) => ({ default: m.MusicPlayer })),
);

/** The status card, or the sound mini-player while a sound plays or is paused. */
export function StatusSlot({ bloc }: { bloc: HomeBloc }) {
  const playing = useObservable(bloc.isPlayerPlayingStream, null as boolean | null);
  const player = useCubitState(useCubit(MusicPlayerCubit));
  let content;
  if (playing === null) {
    content = (
      <div className={styles.centredSpinner}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (player.isStop) {
    content = <StatusBarBlock />;
  } else {
    content = (
      <div className={styles.miniPlayer}>
        <Suspense fallback={null}>
          <MusicPlayer isFallingAsleepPage={false} />
        </Suspense>
      </div>
    );
  }
  return <div className={styles.statusSlot}>{content}</div>;
}
