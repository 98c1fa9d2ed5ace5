import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';
import type { AudioEngine, DecodedSound, Voice } from './audio_engine';

/** One asset file of a playlist, with the item it stands for. */
export class AssetAudioSource<T = unknown> {
  constructor(
    readonly assetPath: string,
    readonly tag: T,
  ) {}
}

/** The sources a playlist player plays one after the other. */
export class ConcatenatingAudioSource<T = unknown> {
  private readonly list: AssetAudioSource<T>[];
  private readonly changed = new Subject<void>();

  constructor(children: readonly AssetAudioSource<T>[] = []) {
    this.list = [...children];
  }

  get children(): readonly AssetAudioSource<T>[] {
    return this.list;
  }

  get length(): number {
    return this.list.length;
  }

  readonly changes: Observable<void> = this.changed.asObservable();

  async add(source: AssetAudioSource<T>): Promise<void> {
    this.list.push(source);
    this.changed.next();
  }

  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.list.length) return;
    this.list.splice(index, 1);
    this.changed.next();
  }
}

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Seconds into the current source. */
  readonly updatePosition: number;
  /** Seconds loaded of the current source (local assets load whole). */
  readonly bufferedPosition: number;
  readonly currentIndex: number | null;
}

export interface SequenceState<T = unknown> {
  readonly sequence: readonly AssetAudioSource<T>[];
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  /** The sequence in play order: shuffled when shuffling is on. */
  readonly effectiveSequence: readonly AssetAudioSource<T>[];
}

/**
 * Plays a playlist of asset files one after the other, once each, on the audio engine. It
 * publishes playback events, the current source's length and index, and the sequence whenever
 * the playlist changes. Shuffling is never turned on here; the state still says so, for readers
 * that map indexes through the play order.
 */
export class PlaylistPlayer<T = unknown> {
  private source: ConcatenatingAudioSource<T> | null = null;
  private index: number | null = null;
  private decoded: DecodedSound | null = null;
  private voice: Voice | null = null;
  private startedAt = 0;
  private startOffset = 0;
  private restingPosition = 0;
  private loadCount = 0;
  private sourceChanges: Subscription | null = null;
  private readonly playing$ = new BehaviorSubject<boolean>(false);
  private readonly events$ = new BehaviorSubject<PlaybackEvent>({
    processingState: 'idle',
    updatePosition: 0,
    bufferedPosition: 0,
    currentIndex: null,
  });
  private readonly duration$ = new BehaviorSubject<number | null>(null);
  private readonly index$ = new BehaviorSubject<number | null>(null);
  private readonly sequence$ = new BehaviorSubject<SequenceState<T> | null>(null);
  readonly shuffleModeEnabled = false;

  constructor(private readonly engine: AudioEngine) {}

  get playing(): boolean {
    return this.playing$.value;
  }

  readonly playingStream: Observable<boolean> = this.playing$.asObservable();

  readonly playbackEventStream: Observable<PlaybackEvent> = this.events$.asObservable();

  readonly durationStream: Observable<number | null> = this.duration$.asObservable();

  readonly currentIndexStream: Observable<number | null> = this.index$.asObservable();

  get currentIndex(): number | null {
    return this.index;
  }

  readonly sequenceStateStream: Observable<SequenceState<T> | null> = this.sequence$.asObservable();

  /** The play order: the playlist's own order, since shuffling stays off. */
  get shuffleIndices(): readonly number[] {
    return (this.source?.children ?? []).map((_, i) => i);
  }

  get position(): number {
    if (!this.voice) return this.restingPosition;
    return this.startOffset + Math.max(0, this.engine.currentTime() - this.startedAt);
  }

  /** Takes the playlist and loads its first source (nothing to load for an empty one). */
  async setAudioSource(source: ConcatenatingAudioSource<T>): Promise<void> {
    this.halt();
    this.source = source;
    this.sourceChanges?.unsubscribe();
    this.sourceChanges = source.changes.subscribe(() => this.onPlaylistChanged(source));
    this.publishSequence();
    await this.load(source.length > 0 ? 0 : null, 0);
  }

  async play(): Promise<void> {
    // An empty playlist has nothing to play.
    if (this.voice || !this.decoded) return;
    await this.engine.resume();
    this.startVoice();
  }

  async pause(): Promise<void> {
    const position = this.position;
    this.halt();
    this.restingPosition = position;
    this.publishEvent('ready');
  }

  async stop(): Promise<void> {
    this.halt();
    this.restingPosition = 0;
    this.publishEvent('idle');
  }

  /** Moves to `position` seconds of the current source (or of the source at `index`). */
  async seek(position: number, index?: number): Promise<void> {
    const wasPlaying = this.voice !== null;
    this.halt();
    const target = index ?? this.index;
    if (target === null) return;
    if (target !== this.index) await this.load(target, position);
    else this.restingPosition = Math.max(0, position);
    if (wasPlaying) this.startVoice();
    else this.publishEvent('ready');
  }

  /** A first source added to an empty playlist loads; removing the current source moves to the one before. */
  private onPlaylistChanged(source: ConcatenatingAudioSource<T>): void {
    // Reported a moment after the change, once its caller has gone on, as a player's events are.
    setTimeout(() => {
      if (this.source !== source) return;
      this.publishSequence();
      // A source that cannot load leaves the player idle.
      const failed = () => this.publishEvent('idle');
      if (this.index === null && source.length > 0) this.load(0, 0).catch(failed);
      else if (this.index !== null && this.index >= source.length) {
        this.halt();
        this.load(source.length > 0 ? source.length - 1 : null, 0).catch(failed);
      }
    }, 0);
  }

  private async load(index: number | null, position: number): Promise<void> {
    const loading = ++this.loadCount;
    this.index = index;
    this.index$.next(index);
    this.decoded = null;
    this.restingPosition = Math.max(0, position);
    const child = index === null ? undefined : this.source?.children[index];
    if (!child) {
      this.duration$.next(null);
      this.publishEvent('idle');
      return;
    }
    this.publishEvent('loading');
    const decoded = await this.engine.decode(child.assetPath);
    if (loading !== this.loadCount) return;
    this.decoded = decoded;
    this.duration$.next(decoded.duration);
    this.publishEvent('ready');
  }

  private startVoice(): void {
    const decoded = this.decoded;
    if (!decoded) return;
    const offset = Math.min(this.restingPosition, decoded.duration);
    this.voice = this.engine.start(decoded, { offset, loop: false, onEnded: () => void this.next() });
    this.startedAt = this.engine.currentTime();
    this.startOffset = offset;
    this.playing$.next(true);
    this.publishEvent('ready');
  }

  private async next(): Promise<void> {
    this.voice = null;
    const following = (this.index ?? -1) + 1;
    if (!this.source || following >= this.source.length) {
      this.restingPosition = this.decoded?.duration ?? 0;
      this.playing$.next(false);
      this.publishEvent('completed');
      return;
    }
    await this.load(following, 0);
    this.startVoice();
  }

  private halt(): void {
    const voice = this.voice;
    this.voice = null;
    voice?.stop();
    if (this.playing$.value) this.playing$.next(false);
  }

  private publishEvent(processingState: ProcessingState): void {
    this.events$.next({
      processingState,
      updatePosition: this.position,
      bufferedPosition: this.decoded?.duration ?? 0,
      currentIndex: this.index,
    });
  }

  private publishSequence(): void {
    const sequence = this.source?.children ?? [];
    if (!this.source) return;
    this.sequence$.next({
      sequence: [...sequence],
      shuffleModeEnabled: this.shuffleModeEnabled,
      shuffleIndices: this.shuffleIndices,
      effectiveSequence: [...sequence],
    });
  }
}
