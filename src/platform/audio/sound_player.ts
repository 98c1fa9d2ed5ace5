import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { MediaSessionPort } from '../media/media_session';
import type { AudioEngine, DecodedSound, Voice } from './audio_engine';
import type { PlayerSound, RealtimePlayingInfos } from './player_sound';

export interface OpenOptions {
  /** Start playing as soon as the sound has loaded. */
  readonly autoStart: boolean;
  /** Play the sound over and over (one finished event per play-through) instead of once. */
  readonly loop: boolean;
  /** Show the media notification (title, picture, play and pause) while the sound is held. */
  readonly showNotification: boolean;
}

/** Fine enough for a seconds display and cheap enough to run all night. */
const TICK_SECONDS = 0.25;
const EPSILON = 1e-9;

interface Loaded {
  readonly sound: PlayerSound;
  readonly decoded: DecodedSound;
}

/**
 * Plays one sound from the app's assets, looped or once, with its media notification. The
 * position and the end of each play-through are read off the audio clock, never off wall
 * time, so a suspended output neither moves the position nor counts a loop. A finished event
 * is published each time the sound has played to its end; pausing from inside that event
 * leaves the position at the start of the sound, exactly where the play-through ended.
 */
export class SoundPlayer {
  private readonly playingSubject = new BehaviorSubject<boolean>(false);
  private readonly infosSubject = new BehaviorSubject<RealtimePlayingInfos>({
    current: null,
    currentPosition: 0,
    isPlaying: false,
  });
  private readonly finishedSubject = new Subject<PlayerSound>();

  private sounds: readonly PlayerSound[] | null = null;
  private options: OpenOptions | null = null;
  private loaded: Loaded | null = null;
  private loading: Promise<void> | null = null;
  private openCount = 0;
  private playWhenLoaded = false;

  private voice: Voice | null = null;
  private startedAt = 0;
  private startOffset = 0;
  private loopsReported = 0;
  private pausedPosition = 0;
  private cancelTick: (() => void) | null = null;
  private inFinishedEvent = false;
  private notificationShown = false;
  // After a stop the notification stays away until the sound plays again.
  private notificationHeld = false;
  private lastPublishedSecond = -1;
  private currentVolume = 1;

  /**
   * `resolveAsset` turns an asset path into the address to load it from (the app's base address
   * in the browser); the path as it is by default.
   */
  constructor(
    private readonly engine: AudioEngine,
    private readonly mediaSession: MediaSessionPort | null = null,
    private readonly resolveAsset: (path: string) => string = (path) => path,
  ) {}

  /** Whether the sound plays; replays the latest value (false before anything played). */
  readonly isPlaying: Observable<boolean> = this.playingSubject.asObservable();

  get isPlayingNow(): boolean {
    return this.playingSubject.value;
  }

  /** The current sound, its length, the position and the playing flag; replays the latest value. */
  readonly realtimePlayingInfos: Observable<RealtimePlayingInfos> = this.infosSubject.asObservable();

  get realtimePlayingInfosNow(): RealtimePlayingInfos {
    return this.infosSubject.value;
  }

  /** One event each time the sound has played to its end. */
  readonly playlistAudioFinished: Observable<PlayerSound> = this.finishedSubject.asObservable();

  /** None before the first opening, else the sounds opened last. */
  get playlist(): readonly PlayerSound[] | null {
    return this.sounds;
  }

  get volume(): number {
    return this.currentVolume;
  }

  /** Seconds into the current sound. */
  get currentPosition(): number {
    if (!this.voice || !this.loaded) return this.pausedPosition;
    const total = this.playedSinceStart();
    const d = this.loaded.decoded.duration;
    return d > 0 ? total - Math.floor(total / d + EPSILON) * d : 0;
  }

  /**
   * Opens `sound` as a playlist of one, stopping whatever played. Completes when the sound has
   * loaded (and, with `autoStart`, started); fails when it cannot be loaded. A later opening
   * wins over one still loading.
   */
  open(sound: PlayerSound, options: OpenOptions): Promise<void> {
    const opening = ++this.openCount;
    this.halt(0);
    this.playWhenLoaded = options.autoStart;
    this.notificationHeld = false;
    if (this.notificationShown) {
      this.clearNotification();
    }
    this.sounds = [sound];
    this.options = options;
    this.loaded = null;
    this.publishInfos(true);
    const loading = this.engine.decode(this.resolveAsset(sound.path)).then(
      (decoded) => {
        if (opening !== this.openCount) return;
        this.loading = null;
        this.loaded = { sound, decoded };
        this.pausedPosition = 0;
        this.showNotification();
        this.publishInfos(true);
        if (this.playWhenLoaded) {
          this.playWhenLoaded = false;
          this.startVoice();
        }
      },
      (error: unknown) => {
        if (opening === this.openCount) {
          // A sound that cannot load is not held, so a later opening tries again.
          this.loading = null;
          this.playWhenLoaded = false;
          this.sounds = null;
          this.options = null;
        }
        throw error;
      },
    );
    this.loading = loading;
    if (options.autoStart) void this.engine.resume().catch(() => undefined);
    return loading;
  }

  async play(): Promise<void> {
    if (!this.sounds) return;
    // Asked for inside the tap, before any wait, so that the browser lets the output run.
    const resuming = this.engine.resume();
    if (this.loading) {
      this.playWhenLoaded = true;
      await resuming;
      await this.loading;
      return;
    }
    await resuming;
    if (!this.voice && this.loaded) this.startVoice();
  }

  async pause(): Promise<void> {
    this.playWhenLoaded = false;
    if (!this.voice) return;
    const position = this.inFinishedEvent ? 0 : this.currentPosition;
    this.halt(position);
    this.mediaSession?.setPlaybackState('paused');
  }

  /** Stops and rewinds; the sound stays loaded and the notification goes away. */
  async stop(): Promise<void> {
    this.playWhenLoaded = false;
    this.notificationHeld = true;
    this.halt(0);
    if (this.notificationShown) this.clearNotification();
  }

  async setVolume(volume: number): Promise<void> {
    this.currentVolume = Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 1));
    this.engine.setVolume(this.currentVolume);
  }

  private playedSinceStart(): number {
    return this.startOffset + Math.max(0, this.engine.currentTime() - this.startedAt);
  }

  private startVoice(): void {
    const loaded = this.loaded;
    const options = this.options;
    if (!loaded || !options) return;
    const d = loaded.decoded.duration;
    const offset = this.pausedPosition < d ? this.pausedPosition : 0;
    this.voice = this.engine.start(loaded.decoded, {
      offset,
      loop: options.loop,
      onEnded: () => this.check(),
    });
    this.startedAt = this.engine.currentTime();
    this.startOffset = offset;
    this.loopsReported = 0;
    this.notificationHeld = false;
    this.showNotification();
    this.playingSubject.next(true);
    this.mediaSession?.setPlaybackState('playing');
    this.publishInfos(true);
    this.scheduleTick();
  }

  /** Stops the voice (if any) and rests at `position`. */
  private halt(position: number): void {
    this.cancelTick?.();
    this.cancelTick = null;
    const wasPlaying = this.voice !== null;
    this.voice?.stop();
    this.voice = null;
    this.pausedPosition = position;
    if (wasPlaying) this.playingSubject.next(false);
    this.publishInfos(true);
  }

  private scheduleTick(): void {
    const loaded = this.loaded;
    if (!loaded) return;
    const d = loaded.decoded.duration;
    const played = this.playedSinceStart();
    const toBoundary = d > 0 ? (this.loopsReported + 1) * d - played : TICK_SECONDS;
    const delay = Math.max(0, Math.min(TICK_SECONDS, toBoundary));
    this.cancelTick = this.engine.schedule(delay, () => {
      this.cancelTick = null;
      this.check();
    });
  }

  /** Reports the play-throughs completed since the last look, then publishes the position. */
  private check(): void {
    const voice = this.voice;
    const loaded = this.loaded;
    const options = this.options;
    if (!voice || !loaded || !options) return;
    const d = loaded.decoded.duration;
    const completed = d > 0 ? Math.floor(this.playedSinceStart() / d + EPSILON) : 0;
    while (this.voice === voice && this.loopsReported < completed) {
      this.loopsReported += 1;
      if (!options.loop) {
        // A sound played once rests at its start, ready to play again.
        this.halt(0);
        this.mediaSession?.setPlaybackState('paused');
      }
      this.inFinishedEvent = true;
      try {
        this.finishedSubject.next(loaded.sound);
      } finally {
        this.inFinishedEvent = false;
      }
    }
    if (this.voice !== voice) return;
    this.publishInfos(false);
    this.scheduleTick();
  }

  private showNotification(): void {
    const loaded = this.loaded;
    const session = this.mediaSession;
    if (
      !session ||
      !loaded ||
      !this.options?.showNotification ||
      this.notificationShown ||
      this.notificationHeld
    )
      return;
    session.setMetadata({ title: loaded.sound.title, artwork: this.resolveAsset(loaded.sound.image) });
    session.setHandlers({ play: () => void this.play(), pause: () => void this.pause() });
    session.setPlaybackState(this.voice ? 'playing' : 'paused');
    this.notificationShown = true;
  }

  private clearNotification(): void {
    this.notificationShown = false;
    this.mediaSession?.setMetadata(null);
    this.mediaSession?.setHandlers({});
    this.mediaSession?.setPlaybackState('none');
  }

  /** Publishes the infos; while playing, only when the whole second changed unless `always`. */
  private publishInfos(always: boolean): void {
    const position = this.currentPosition;
    const second = Math.floor(position + EPSILON);
    if (!always && second === this.lastPublishedSecond) return;
    this.lastPublishedSecond = second;
    const loaded = this.loaded;
    this.infosSubject.next({
      current: loaded ? { sound: loaded.sound, duration: loaded.decoded.duration } : null,
      currentPosition: position,
      isPlaying: this.voice !== null,
    });
  }
}
