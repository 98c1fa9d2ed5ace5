// The low-level sound output the players stand on: decode a file once, start its buffer
// (looped or once) at an offset, one volume for everything, and the audio clock with
// timers measured on it. The browser implementation is Web Audio; unit tests use
// `FakeAudioEngine`, whose clock moves only when the test moves it.

/** A decoded sound, ready to start any number of times without decoding again. */
export interface DecodedSound {
  /** Length in seconds. */
  readonly duration: number;
}

/** One started buffer; stopping it is final (a later start makes a new voice). */
export interface Voice {
  stop(): void;
}

export interface StartOptions {
  /** Seconds into the sound to start at. */
  readonly offset: number;
  /** Loop the buffer without a gap (the audio hardware wraps it, not a timer). */
  readonly loop: boolean;
  /** Called once when a voice that does not loop reaches the end (not after `stop`). */
  readonly onEnded?: () => void;
}

export interface AudioEngine {
  /** The audio clock in seconds. It stands still while output is suspended. */
  currentTime(): number;
  /**
   * Runs `callback` about `delaySeconds` later. Timers may fire early or late against the
   * audio clock, so callers check `currentTime()` when they run. Returns the cancel call.
   */
  schedule(delaySeconds: number, callback: () => void): () => void;
  /** Fetches and decodes the file at `url`. */
  decode(url: string): Promise<DecodedSound>;
  /** Starts `sound` now; throws for a sound that this engine did not decode. */
  start(sound: DecodedSound, options: StartOptions): Voice;
  /** Output volume, 0 to 1, for every voice. */
  setVolume(volume: number): void;
  /** Lets output run (browsers hold audio back until the page has been interacted with). */
  resume(): Promise<void>;
}
