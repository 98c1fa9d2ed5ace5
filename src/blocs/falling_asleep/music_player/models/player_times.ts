import type { RealtimePlayingInfos } from '../../../../platform/audio/player_sound';

export interface PlayerTimes {
  /** The sound's own length in whole seconds. */
  readonly duration: number;
  /** The length of the whole round: the sound's length times the loop limit. */
  readonly total: number;
  /** Seconds played in this round: the position plus the completed loops. */
  readonly elapsed: number;
}

/** The times a card shows for the sound the player holds (all 0 without one). */
export function playerTimes(info: RealtimePlayingInfos | null, repeatsDone: number, repeatsInStore: number): PlayerTimes {
  const duration = Math.trunc(info?.current?.duration ?? 0);
  return {
    duration,
    total: duration * repeatsInStore,
    elapsed: Math.trunc(info?.currentPosition ?? 0) + duration * repeatsDone,
  };
}
