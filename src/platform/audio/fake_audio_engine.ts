import type { AudioEngine, DecodedSound, StartOptions, Voice } from './audio_engine';

interface Timer {
  readonly due: number;
  readonly order: number;
  readonly callback: () => void;
  cancelled: boolean;
}

/** What a fake voice was started with and whether it has been stopped. */
export interface FakeVoice extends Voice {
  readonly url: string;
  readonly startedAt: number;
  readonly offset: number;
  readonly loop: boolean;
  readonly stopped: boolean;
}

class FakeSound implements DecodedSound {
  constructor(
    readonly url: string,
    readonly duration: number,
  ) {}
}

/**
 * An engine for unit tests: no sound, a clock that moves only by `advance`, timers that fire
 * on that clock in order, and decodes that answer with the lengths the test sets. Real timers
 * and the browser's fake clock do not move it, so a test decides exactly when loops end.
 */
export class FakeAudioEngine implements AudioEngine {
  private time = 0;
  private order = 0;
  private readonly timers: Timer[] = [];
  private readonly durations = new Map<string, number>();
  private readonly failures = new Map<string, Error>();
  private readonly gates = new Map<string, Promise<void>>();
  readonly voices: FakeVoice[] = [];
  readonly decodeCalls: string[] = [];
  volume = 1;
  resumeCalls = 0;

  /** Every sound decodes to `defaultDuration` seconds unless `setDuration` says otherwise. */
  constructor(private readonly defaultDuration = 120) {}

  setDuration(url: string, seconds: number): void {
    this.durations.set(url, seconds);
  }

  /** The next decodes of `url` fail with `error`. */
  failDecode(url: string, error: Error): void {
    this.failures.set(url, error);
  }

  /** Decodes of `url` wait for `gate` (to test what happens while a sound loads). */
  holdDecode(url: string, gate: Promise<void>): void {
    this.gates.set(url, gate);
  }

  currentTime(): number {
    return this.time;
  }

  schedule(delaySeconds: number, callback: () => void): () => void {
    const timer: Timer = {
      due: this.time + Math.max(0, delaySeconds),
      order: this.order++,
      callback,
      cancelled: false,
    };
    this.timers.push(timer);
    return () => {
      timer.cancelled = true;
    };
  }

  async decode(url: string): Promise<DecodedSound> {
    this.decodeCalls.push(url);
    const gate = this.gates.get(url);
    if (gate) await gate;
    const failure = this.failures.get(url);
    if (failure) throw failure;
    return new FakeSound(url, this.durations.get(url) ?? this.defaultDuration);
  }

  start(sound: DecodedSound, options: StartOptions): FakeVoice {
    if (!(sound instanceof FakeSound)) throw new Error('This sound was not decoded by this engine');
    const startedAt = this.time;
    const offset = options.offset;
    let stopped = false;
    const voice: FakeVoice = {
      url: sound.url,
      startedAt,
      offset,
      loop: options.loop,
      get stopped() {
        return stopped;
      },
      stop: () => {
        stopped = true;
      },
    };
    if (!options.loop && options.onEnded) {
      const onEnded = options.onEnded;
      this.schedule(sound.duration - offset, () => {
        if (!stopped) {
          stopped = true;
          onEnded();
        }
      });
    }
    this.voices.push(voice);
    return voice;
  }

  /** The voices started and not stopped. */
  get playingVoices(): FakeVoice[] {
    return this.voices.filter((v) => !v.stopped);
  }

  setVolume(volume: number): void {
    this.volume = Math.min(1, Math.max(0, volume));
  }

  async resume(): Promise<void> {
    this.resumeCalls += 1;
  }

  /**
   * Moves the clock forward by `seconds`, firing every timer that falls due on the way in due
   * order, with the clock set to each timer's due time while it runs.
   */
  advance(seconds: number): void {
    const end = this.time + seconds;
    for (;;) {
      const next = this.timers
        .filter((t) => !t.cancelled && t.due <= end)
        .sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (!next) break;
      next.cancelled = true;
      this.timers.splice(this.timers.indexOf(next), 1);
      this.time = Math.max(this.time, next.due);
      next.callback();
    }
    this.time = end;
    for (let i = this.timers.length - 1; i >= 0; i -= 1) if (this.timers[i].cancelled) this.timers.splice(i, 1);
  }
}
