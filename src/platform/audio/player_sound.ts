/** A sound among the app's assets, with what the media notification shows for it. */
export interface PlayerSound {
  /** Asset path of the audio file, relative to the app's base address. */
  readonly path: string;
  readonly id: string;
  readonly title: string;
  /** Asset path of the picture shown in the media notification. */
  readonly image: string;
}

/** The sound the player holds, with its decoded length. */
export interface PlayingSound {
  readonly sound: PlayerSound;
  /** Seconds. */
  readonly duration: number;
}

/** What a player is doing now, published whenever it changes and while it plays. */
export interface RealtimePlayingInfos {
  /** None before the first sound has loaded, and while a newly opened one loads. */
  readonly current: PlayingSound | null;
  /** Seconds into the current sound. */
  readonly currentPosition: number;
  readonly isPlaying: boolean;
}
