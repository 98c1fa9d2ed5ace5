import type { MediaControl, MediaPlaybackState, MediaSessionMetadata, MediaSessionPort } from './media_session';

/** A media session for tests: keeps what is shown and lets the test press a control. */
export class RecordingMediaSession implements MediaSessionPort {
  metadata: MediaSessionMetadata | null = null;
  playbackState: MediaPlaybackState = 'none';
  private handlers: Partial<Record<MediaControl, () => void>> = {};

  show(metadata: MediaSessionMetadata, handlers: Partial<Record<MediaControl, () => void>>): void {
    this.metadata = metadata;
    this.handlers = { ...handlers };
  }

  setPlaybackState(state: MediaPlaybackState): void {
    this.playbackState = state;
  }

  clear(): void {
    this.metadata = null;
    this.playbackState = 'none';
    this.handlers = {};
  }

  /** The controls the notification offers now. */
  get controls(): MediaControl[] {
    return Object.keys(this.handlers) as MediaControl[];
  }

  /** Presses a control as the system would; throws when the notification does not offer it. */
  press(control: MediaControl): void {
    const handler = this.handlers[control];
    if (!handler) throw new Error(`The notification offers no ${control} control`);
    handler();
  }
}
