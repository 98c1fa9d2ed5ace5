import { useMemo } from 'react';
import type { RealtimePlayingInfos } from '../../../../platform/audio/player_sound';
import { useObservable } from '../../../../platform/state/cubit_hooks';
import type { MusicPlayerCubit } from '../cubits/music_player_cubit';

/** The player's realtime playing information; the component renders again on every new one. */
export function usePlayingInfos(cubit: MusicPlayerCubit): RealtimePlayingInfos {
  const player = cubit.player.audioPlayer;
  const infos = useMemo(() => player.realtimePlayingInfos, [player]);
  return useObservable(infos, player.realtimePlayingInfosNow);
}
