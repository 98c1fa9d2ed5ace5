import { CallLog } from '../local/call_log';

export interface MediaMetadataInit {
  readonly title: string;
  readonly artist?: string;
  /** Address of the picture shown with the controls. */
  readonly artwork?: string;
}

export type MediaPlaybackState = 'none' | 'paused' | 'playing';

export interface MediaHandlers {
  readonly play?: () => void;
  readonly pause?: () => void;
}

/** The system's media controls (lock screen, notification) for the sound that plays. */
export interface MediaSessionPort {
  setMetadata(metadata: MediaMetadataInit | null): void;
  setPlaybackState(state: MediaPlaybackState): void;
  /** Only play and pause are offered; next, previous, stop and seeking are switched off. */
  setHandlers(handlers: MediaHandlers): void;
}

type MediaSessionLike = Pick<MediaSession, 'metadata' | 'playbackState' | 'setActionHandler'>;

const OFF: readonly MediaSessionAction[] = ['stop', 'seekbackward', 'seekforward', 'seekto', 'previoustrack', 'nexttrack'];

/**
 * Over `navigator.mediaSession` where the browser has it; calls are recorded and logged either
 * way, so the behaviour can be checked where there are no system controls.
 */
export class BrowserMediaSession implements MediaSessionPort {
  readonly calls = new CallLog('MediaSession');

  constructor(
    private readonly session: MediaSessionLike | undefined = typeof navigator !== 'undefined' && 'mediaSession' in navigator
      ? navigator.mediaSession
      : undefined,
    private readonly makeMetadata: (init: MediaMetadataInit) => MediaMetadata | null = browserMetadata,
  ) {}

  setMetadata(metadata: MediaMetadataInit | null): void {
    this.calls.record('setMetadata', [metadata]);
    if (this.session) this.session.metadata = metadata ? this.makeMetadata(metadata) : null;
  }

  setPlaybackState(state: MediaPlaybackState): void {
    this.calls.record('setPlaybackState', [state]);
    if (this.session) this.session.playbackState = state;
  }

  setHandlers(handlers: MediaHandlers): void {
    this.calls.record('setHandlers', [Object.keys(handlers).filter((k) => handlers[k as keyof MediaHandlers])]);
    if (!this.session) return;
    this.trySet('play', handlers.play ?? null);
    this.trySet('pause', handlers.pause ?? null);
    for (const action of OFF) this.trySet(action, null);
  }

  private trySet(action: MediaSessionAction, handler: (() => void) | null): void {
    try {
      this.session!.setActionHandler(action, handler);
    } catch {
      // a browser that does not know the action has nothing to switch off
    }
  }
}

function browserMetadata(init: MediaMetadataInit): MediaMetadata | null {
  if (typeof MediaMetadata === 'undefined') return null;
  return new MediaMetadata({
    title: init.title,
    artist: init.artist ?? '',
    artwork: init.artwork ? [{ src: init.artwork }] : [],
  });
}
