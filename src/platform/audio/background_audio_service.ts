import type { BaseAudioHandler } from './base_audio_handler';

/** How the background media service and its notification are set up. */
export interface BackgroundAudioServiceConfig {
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationIcon: string;
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly preloadArtwork: boolean;
}

/**
 * The background media service: it owns one handler for the life of the app. In the browser
 * and the web view there is no separate service process; the handler is made and kept here, and
 * the page's media session (which shows the sound player's notification) stays with the sound
 * player. A native service for the Android shell would read the same handler and settings.
 */
export class BackgroundAudioService {
  private static current: { handler: BaseAudioHandler; config: BackgroundAudioServiceConfig } | null = null;

  /** Makes the handler once with `builder`; a second call keeps the first handler. */
  static async init<H extends BaseAudioHandler>(builder: () => H, config: BackgroundAudioServiceConfig): Promise<H> {
    BackgroundAudioService.current ??= { handler: builder(), config };
    return BackgroundAudioService.current.handler as H;
  }

  static get handler(): BaseAudioHandler | null {
    return BackgroundAudioService.current?.handler ?? null;
  }

  static get config(): BackgroundAudioServiceConfig | null {
    return BackgroundAudioService.current?.config ?? null;
  }

  /** Tests only. */
  static resetForTests(): void {
    BackgroundAudioService.current = null;
  }
}
