import { BehaviorSubject, type Observable } from 'rxjs';
import { Logger } from '../platform/logging/logger';

/** A media item of the background audio session; the extra "url" names an asset. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly durationMs?: number | null;
  readonly extras?: Readonly<Record<string, unknown>>;
}

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlaybackState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly positionMs: number;
}

const DEFAULT_PLAYBACK_STATE: PlaybackState = { playing: false, processingState: 'idle', positionMs: 0 };

/**
 * The handler of the background audio service, made once on first use. For now it only holds
 * what the service reads (playback state, queue, current item) with their first values; no sound
 * of the app passes through it, and its player and operations come with the bedtime-help work.
 */
export class AppMusicPlayerConfig {
  private static shared: AppMusicPlayerConfig | null = null;

  readonly log = new Logger('app_music_player');
  private readonly playbackState$ = new BehaviorSubject<PlaybackState>(DEFAULT_PLAYBACK_STATE);
  private readonly queue$ = new BehaviorSubject<readonly MediaItem[]>([]);
  private readonly mediaItem$ = new BehaviorSubject<MediaItem | null>(null);

  private constructor() {}

  static get instance(): AppMusicPlayerConfig {
    AppMusicPlayerConfig.shared ??= new AppMusicPlayerConfig();
    return AppMusicPlayerConfig.shared;
  }

  get playbackState(): Observable<PlaybackState> {
    return this.playbackState$.asObservable();
  }

  get queue(): Observable<readonly MediaItem[]> {
    return this.queue$.asObservable();
  }

  get mediaItem(): Observable<MediaItem | null> {
    return this.mediaItem$.asObservable();
  }
}
