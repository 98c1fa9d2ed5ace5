import { Logger } from '../platform/logging/logger';
import type { AudioEngine } from '../platform/audio/audio_engine';
import {
  BaseAudioHandler,
  mediaControls,
  type MediaItem,
  type PlaybackState,
} from '../platform/audio/base_audio_handler';
import {
  AssetAudioSource,
  ConcatenatingAudioSource,
  PlaylistPlayer,
  type PlaybackEvent,
} from '../platform/audio/playlist_player';
import { WebAudioEngine } from '../platform/audio/web_audio_engine';

export type { MediaItem, PlaybackState } from '../platform/audio/base_audio_handler';
export type { ProcessingState } from '../platform/audio/playlist_player';

/** A failure without a message, for the background service to see. */
function plainException(): Error {
  const e = new Error();
  e.name = 'Exception';
  return e;
}

/**
 * The handler of the background audio service, made once on first use. It has a playlist player
 * of its own, which starts with an empty playlist, and publishes that player's playback, queue
 * and current item to the media session. No sound of the app passes through it: the soothing
 * sounds play on `AppSoundPlayerConfig`.
 */
export class AppMusicPlayerConfig extends BaseAudioHandler {
  private static shared: AppMusicPlayerConfig | null = null;

  readonly log = new Logger('app_music_player');
  private readonly player: PlaylistPlayer<MediaItem>;
  private readonly playlist = new ConcatenatingAudioSource<MediaItem>([]);

  /** Use `instance` (tests may give an engine of their own). */
  constructor(engine: AudioEngine = new WebAudioEngine()) {
    super();
    this.player = new PlaylistPlayer<MediaItem>(engine);
    // Making the handler never fails: a playlist that cannot be set is logged by the call itself.
    this.loadEmptyPlayList().catch(() => undefined);
    this.notifyAudioHandlerAboutPlaybackEvents();
    this.listenForDurationChanges();
    this.listenForCurrentSongIndexChanges();
    this.listenForSequenceStateChanges();
  }

  static get instance(): AppMusicPlayerConfig {
    AppMusicPlayerConfig.shared ??= new AppMusicPlayerConfig();
    return AppMusicPlayerConfig.shared;
  }

  async play(): Promise<void> {
    try {
      await this.player.play();
    } catch (e) {
      this.log.warning(`play error - ${String(e)}`);
      throw plainException();
    }
  }

  async pause(): Promise<void> {
    await this.player.pause();
  }

  override async stop(): Promise<void> {
    await this.player.stop();
    await super.stop();
  }

  async seek(positionMs: number): Promise<void> {
    await this.player.seek(positionMs / 1000);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    const source = this.createAudioSource(item);
    await this.playlist.add(source);
    this.queue.next([...this.queue.value, item]);
  }

  async removeQueueItemAt(index: number): Promise<void> {
    if (index < this.playlist.length) await this.playlist.removeAt(index);
    const queue = [...this.queue.value];
    if (index >= 0 && index < queue.length) queue.splice(index, 1);
    this.queue.next(queue);
  }

  private async loadEmptyPlayList(): Promise<void> {
    try {
      await this.player.setAudioSource(this.playlist);
    } catch (e) {
      this.log.warning(`_loadEmptyPlayList error - ${String(e)}`);
      throw plainException();
    }
  }

  private createAudioSource(item: MediaItem): AssetAudioSource<MediaItem> {
    try {
      const url = item.extras?.['url'];
      if (!item.extras) throw new Error('the media item has no extras');
      if (typeof url !== 'string') throw new Error('the media item has no "url" text');
      return new AssetAudioSource(url, item);
    } catch (e) {
      this.log.warning(`_createAudioSource error - ${String(e)}`);
      throw plainException();
    }
  }

  private notifyAudioHandlerAboutPlaybackEvents(): void {
    this.player.playbackEventStream.subscribe((event) => this.playbackState.next(this.transformEvent(event)));
  }

  private transformEvent(event: PlaybackEvent): PlaybackState {
    const playing = this.player.playing;
    return {
      controls: [playing ? mediaControls.pause : mediaControls.play],
      androidCompactActionIndices: [0],
      processingState: event.processingState,
      playing,
      positionMs: Math.trunc(event.updatePosition * 1000),
      bufferedPositionMs: Math.trunc(event.bufferedPosition * 1000),
      queueIndex: event.currentIndex,
    };
  }

  /** The queue index of a player index: through the play order when shuffling is on. */
  private queueIndexOf(index: number): number {
    const order = this.player.shuffleIndices;
    return this.player.shuffleModeEnabled && index < order.length ? order[index] : index;
  }

  private listenForDurationChanges(): void {
    this.player.durationStream.subscribe((duration) => {
      const index = this.player.currentIndex;
      const queue = this.queue.value;
      if (duration === null || index === null || queue.length === 0) return;
      const at = this.queueIndexOf(index);
      if (at >= queue.length) return;
      const item: MediaItem = { ...queue[at], durationMs: Math.trunc(duration * 1000) };
      const updated = [...queue];
      updated[at] = item;
      this.queue.next(updated);
      this.mediaItem.next(item);
    });
  }

  private listenForCurrentSongIndexChanges(): void {
    this.player.currentIndexStream.subscribe((index) => {
      const queue = this.queue.value;
      if (index === null || queue.length === 0) return;
      const at = this.queueIndexOf(index);
      if (at < queue.length) this.mediaItem.next(queue[at]);
    });
  }

  private listenForSequenceStateChanges(): void {
    this.player.sequenceStateStream.subscribe((state) => {
      const sequence = state?.effectiveSequence ?? [];
      if (sequence.length === 0) return;
      this.queue.next(sequence.map((source) => source.tag));
    });
  }
}
