import { BehaviorSubject } from 'rxjs';
import type { ProcessingState } from './playlist_player';

/** An entry of the media session's queue; the extra "url" names an asset. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  /** Milliseconds; none until known. */
  readonly durationMs?: number | null;
  readonly extras?: Readonly<Record<string, unknown>> | null;
}

/** A button of the media notification. */
export interface MediaControlButton {
  readonly label: string;
  readonly action: 'play' | 'pause';
  /** The media service's own icon for the action. */
  readonly androidIcon: string;
}

export const mediaControls = {
  play: { label: 'Play', action: 'play', androidIcon: 'drawable/audio_service_play_arrow' },
  pause: { label: 'Pause', action: 'pause', androidIcon: 'drawable/audio_service_pause' },
} as const satisfies Record<string, MediaControlButton>;

export interface PlaybackState {
  readonly controls: readonly MediaControlButton[];
  /** Which controls the compact notification shows, by index into `controls`. */
  readonly androidCompactActionIndices: readonly number[];
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly positionMs: number;
  readonly bufferedPositionMs: number;
  readonly queueIndex: number | null;
}

export const defaultPlaybackState: PlaybackState = {
  controls: [],
  androidCompactActionIndices: [],
  processingState: 'idle',
  playing: false,
  positionMs: 0,
  bufferedPositionMs: 0,
  queueIndex: null,
};

/**
 * What the background audio service reads from its handler: the playback state, the queue and
 * the current item, each replaying its latest value. `stop` is the service's own: it sets the
 * processing state to idle. Handlers override the operations they serve.
 */
export abstract class BaseAudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(defaultPlaybackState);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);

  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract seek(positionMs: number): Promise<void>;
  abstract addQueueItem(item: MediaItem): Promise<void>;
  abstract removeQueueItemAt(index: number): Promise<void>;

  async stop(): Promise<void> {
    this.playbackState.next({ ...this.playbackState.value, processingState: 'idle' });
  }
}
