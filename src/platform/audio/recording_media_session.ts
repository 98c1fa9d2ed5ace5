import type {
  MediaHandlers,
  MediaMetadataInit,
  MediaPlaybackState,
  MediaSessionPort,
} from '../media/media_session';

/** A media session for tests: keeps what is shown and lets the test press a control. */
export class RecordingMediaSession implements MediaSessionPort {
  metadata: MediaMetadataInit | null = null;
  playbackState: MediaPlaybackState = 'none';
  private handlers: MediaHandlers = {};

  setMetadata(metadata: MediaMetadataInit | null): void {
    this.metadata = metadata;
  }

  setPlaybackState(state: MediaPlaybackState): void {
    this.playbackState = state;
  }

  setHandlers(handlers: MediaHandlers): void {
    this.handlers = { ...handlers };
  }

  /** The controls the notification offers now. */
  get controls(): string[] {
    return Object.entries(this.handlers)
      .filter(([, h]) => typeof h === 'function')
      .map(([k]) => k)
      .sort();
  }

  /** Presses a control as the system would; throws when the notification does not offer it. */
  press(control: keyof MediaHandlers): void {
    const handler = this.handlers[control];
    if (!handler) throw new Error(`The notification offers no ${control} control`);
    handler();
  }
}
