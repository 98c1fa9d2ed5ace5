import { BehaviorSubject, distinctUntilChanged, EMPTY, of, switchMap, type Observable } from 'rxjs';
import type { PlayerSound, RealtimePlayingInfos } from './player_sound';
import type { OpenOptions, SoundPlayer } from './sound_player';
import { retryingOnce } from '../../utils/retrying_once';

/** What the app's sound service uses of a player. */
export type SoundPlayerPort = Pick<
  SoundPlayer,
  | 'isPlaying'
  | 'isPlayingNow'
  | 'currentPosition'
  | 'realtimePlayingInfos'
  | 'realtimePlayingInfosNow'
  | 'playlistAudioFinished'
  | 'playlist'
  | 'open'
  | 'play'
  | 'pause'
  | 'stop'
  | 'setVolume'
>;

const NOTHING_HELD: RealtimePlayingInfos = { current: null, currentPosition: 0, isPlaying: false };

/**
 * A sound player whose code loads with its first command (open, play, pause or stop): until
 * then nothing can play, so it reports what a new player reports, and a volume set meanwhile is
 * handed over when the player is made. Commands keep their order across the load; a failed load
 * fails the commands that waited for it, and the next command tries again.
 */
export class DeferredSoundPlayer implements SoundPlayerPort {
  private readonly player$ = new BehaviorSubject<SoundPlayer | null>(null);
  private pendingVolume: number | null = null;

  constructor(private readonly load: () => Promise<SoundPlayer>) {}

  readonly isPlaying: Observable<boolean> = this.player$.pipe(
    switchMap((player) => player?.isPlaying ?? of(false)),
    distinctUntilChanged(),
  );

  get isPlayingNow(): boolean {
    return this.player$.value?.isPlayingNow ?? false;
  }

  get currentPosition(): number {
    return this.player$.value?.currentPosition ?? 0;
  }

  readonly realtimePlayingInfos: Observable<RealtimePlayingInfos> = this.player$.pipe(
    switchMap((player) => player?.realtimePlayingInfos ?? of(NOTHING_HELD)),
  );

  get realtimePlayingInfosNow(): RealtimePlayingInfos {
    return this.player$.value?.realtimePlayingInfosNow ?? NOTHING_HELD;
  }

  readonly playlistAudioFinished: Observable<PlayerSound> = this.player$.pipe(
    switchMap((player) => player?.playlistAudioFinished ?? EMPTY),
  );

  get playlist(): readonly PlayerSound[] | null {
    return this.player$.value?.playlist ?? null;
  }

  async open(sound: PlayerSound, options: OpenOptions): Promise<void> {
    await (await this.player()).open(sound, options);
  }

  async play(): Promise<void> {
    await (await this.player()).play();
  }

  async pause(): Promise<void> {
    await (await this.player()).pause();
  }

  async stop(): Promise<void> {
    await (await this.player()).stop();
  }

  async setVolume(volume: number): Promise<void> {
    const player = this.player$.value;
    if (player) await player.setVolume(volume);
    else this.pendingVolume = volume;
  }

  private player(): Promise<SoundPlayer> {
    const made = this.player$.value;
    return made ? Promise.resolve(made) : this.makePlayer();
  }

  private readonly makePlayer = retryingOnce(() =>
    this.load().then(async (player) => {
      if (this.pendingVolume !== null) await player.setVolume(this.pendingVolume);
      this.player$.next(player);
      return player;
    }),
  );
}
