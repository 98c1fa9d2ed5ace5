// The system's media controls (lock screen, notification shade, headset keys) for what the app
// plays. The browser form is the Media Session API; tests use `RecordingMediaSession`.

/** The controls a media notification can offer. */
export type MediaControl = 'play' | 'pause' | 'stop' | 'seek' | 'next' | 'previous';

export const allMediaControls: readonly MediaControl[] = ['play', 'pause', 'stop', 'seek', 'next', 'previous'];

export interface MediaSessionMetadata {
  readonly title: string;
  /** Asset path of the picture shown with the title. */
  readonly artwork: string;
}

export type MediaPlaybackState = 'none' | 'paused' | 'playing';

export interface MediaSessionPort {
  /** Shows the notification for what plays, with exactly these controls; every other control is removed. */
  show(metadata: MediaSessionMetadata, handlers: Partial<Record<MediaControl, () => void>>): void;
  setPlaybackState(state: MediaPlaybackState): void;
  /** Removes the notification and its controls. */
  clear(): void;
}

const sessionActions: Record<MediaControl, readonly MediaSessionAction[]> = {
  play: ['play'],
  pause: ['pause'],
  stop: ['stop'],
  seek: ['seekto', 'seekbackward', 'seekforward'],
  next: ['nexttrack'],
  previous: ['previoustrack'],
};

function artworkType(path: string): string {
  if (path.endsWith('.png')) return 'image/png';
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return 'image/jpeg';
  if (path.endsWith('.svg')) return 'image/svg+xml';
  return '';
}

/** The Media Session API of the page; does nothing where the browser has none. */
export class BrowserMediaSession implements MediaSessionPort {
  constructor(
    private readonly session: MediaSession | undefined = typeof navigator !== 'undefined'
      ? navigator.mediaSession
      : undefined,
    private readonly baseUrl: string = typeof document !== 'undefined' ? document.baseURI : '',
  ) {}

  show(metadata: MediaSessionMetadata, handlers: Partial<Record<MediaControl, () => void>>): void {
    const session = this.session;
    if (!session || typeof MediaMetadata === 'undefined') return;
    const src = this.baseUrl ? new URL(metadata.artwork, this.baseUrl).href : metadata.artwork;
    session.metadata = new MediaMetadata({
      title: metadata.title,
      artwork: [{ src, type: artworkType(metadata.artwork) }],
    });
    for (const control of allMediaControls) {
      const handler = handlers[control];
      for (const action of sessionActions[control]) this.setHandler(session, action, handler ?? null);
    }
  }

  setPlaybackState(state: MediaPlaybackState): void {
    if (this.session) this.session.playbackState = state;
  }

  clear(): void {
    const session = this.session;
    if (!session) return;
    session.metadata = null;
    session.playbackState = 'none';
    for (const control of allMediaControls) {
      for (const action of sessionActions[control]) this.setHandler(session, action, null);
    }
  }

  private setHandler(session: MediaSession, action: MediaSessionAction, handler: (() => void) | null): void {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // An action this browser does not know.
    }
  }
}
