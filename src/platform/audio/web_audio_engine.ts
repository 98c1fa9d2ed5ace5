import type { AudioEngine, DecodedSound, StartOptions, Voice } from './audio_engine';

/** What the engine needs of the browser; tests of the wiring may pass their own. */
export interface WebAudioDeps {
  readonly createContext: () => AudioContext;
  readonly fetch: (url: string) => Promise<Response>;
}

const browserDeps: WebAudioDeps = {
  createContext: () => new AudioContext(),
  fetch: (url) => fetch(url),
};

class WebDecodedSound implements DecodedSound {
  constructor(
    readonly buffer: AudioBuffer,
    readonly url: string,
  ) {}

  get duration(): number {
    return this.buffer.duration;
  }
}

/** Decoded buffers kept at once; a decoded two-minute sound is about 20 MB. */
const KEPT_BUFFERS = 2;

/**
 * Web Audio output: each file is decoded once into an `AudioBuffer`, and a looping
 * `AudioBufferSourceNode` wraps it sample-exactly, so a loop has no gap or click. All voices
 * go through one gain node for the volume. The context is made on first use.
 */
export class WebAudioEngine implements AudioEngine {
  private context: AudioContext | null = null;
  private gain: GainNode | null = null;
  private volume = 1;
  // Recently used first; a failed decode is dropped so that a later open can try again.
  private readonly decoded = new Map<string, Promise<WebDecodedSound>>();

  constructor(private readonly deps: WebAudioDeps = browserDeps) {}

  private output(): { context: AudioContext; gain: GainNode } {
    if (!this.context || !this.gain) {
      this.context = this.deps.createContext();
      this.gain = this.context.createGain();
      this.gain.gain.value = this.volume;
      this.gain.connect(this.context.destination);
    }
    return { context: this.context, gain: this.gain };
  }

  currentTime(): number {
    return this.context?.currentTime ?? 0;
  }

  schedule(delaySeconds: number, callback: () => void): () => void {
    const handle = setTimeout(callback, Math.max(0, delaySeconds * 1000));
    return () => clearTimeout(handle);
  }

  decode(url: string): Promise<DecodedSound> {
    const known = this.decoded.get(url);
    if (known) {
      this.decoded.delete(url);
      this.decoded.set(url, known);
      return known;
    }
    const { context } = this.output();
    const pending = this.deps
      .fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`Cannot load ${url}: status ${response.status}`);
        return response.arrayBuffer();
      })
      .then((data) => context.decodeAudioData(data))
      .then((buffer) => new WebDecodedSound(buffer, url));
    pending.catch(() => {
      if (this.decoded.get(url) === pending) this.decoded.delete(url);
    });
    this.decoded.set(url, pending);
    while (this.decoded.size > KEPT_BUFFERS) {
      const oldest = this.decoded.keys().next().value as string;
      this.decoded.delete(oldest);
    }
    return pending;
  }

  start(sound: DecodedSound, options: StartOptions): Voice {
    if (!(sound instanceof WebDecodedSound)) throw new Error('This sound was not decoded by this engine');
    const { context, gain } = this.output();
    const source = context.createBufferSource();
    source.buffer = sound.buffer;
    source.loop = options.loop;
    source.connect(gain);
    let stopped = false;
    source.onended = () => {
      source.disconnect();
      if (!stopped && !options.loop) options.onEnded?.();
    };
    const offset = Math.min(Math.max(0, options.offset), sound.duration);
    source.start(0, offset);
    return {
      stop: () => {
        if (stopped) return;
        stopped = true;
        try {
          source.stop();
        } catch {
          // already ended
        }
      },
    };
  }

  setVolume(volume: number): void {
    this.volume = Math.min(1, Math.max(0, volume));
    if (this.gain && this.context) this.gain.gain.setValueAtTime(this.volume, this.context.currentTime);
  }

  async resume(): Promise<void> {
    const { context } = this.output();
    if (context.state === 'suspended') await context.resume();
  }
}
