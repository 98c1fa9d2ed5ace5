import { AnalyticsEvents } from '../../../../consts/analytics/analytics_events';
import { Logger } from '../../../../platform/logging/logger';
import type { PlayerSound, RealtimePlayingInfos } from '../../../../platform/audio/player_sound';
import { Cubit } from '../../../../platform/state/cubit';
import type { AnalyticsService } from '../../../../services/analytics_service';
import type { AppSoundPlayerConfig } from '../../../../utils/app_sound_player_config';
import { SharedPrefClass } from '../../../../utils/shared_pref_class';
import { localSounds, soundSvg } from '../models/local_sound';
import { MusicPlayerState } from './music_player_state';

const DEFAULT_LOOP_LIMIT = 10;
const FIRST_SOUND_ID = '1';

type Analytics = Pick<AnalyticsService, 'sendEvent'>;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message || e.name : String(e);
}

/**
 * The state of the one sound player as a card or list shows it. Every holder acts on the same
 * registered player and takes over its count, loop limit and playing flag when made, so all
 * cards show the same sound. Closing a holder never touches the sound.
 */
export class MusicPlayerCubit extends Cubit<MusicPlayerState> {
  private readonly log = new Logger('MusicPlayerCubit');
  /** The loop limit as this holder last heard it. */
  repeatsInStore = DEFAULT_LOOP_LIMIT;
  /** The completed loops as this holder last heard them. */
  repeatsDone = 0;

  constructor(
    private readonly analyticsService: Analytics,
    readonly player: AppSoundPlayerConfig,
  ) {
    super(MusicPlayerState.stop());
    const subscriptions = [
      player.repeatsDoneStream.subscribe((count) => (this.repeatsDone = count)),
      player.repeatsInStoreStream.subscribe((limit) => (this.repeatsInStore = limit)),
      player.isPlayingStream.subscribe((playing) => {
        if (playing) this.emit(MusicPlayerState.playing());
        else if (!this.state.isStop) this.emit(MusicPlayerState.pause());
      }),
    ];
    this.addCloser(() => subscriptions.forEach((s) => s.unsubscribe()));
  }

  getLocalSounds(): PlayerSound[] {
    return localSounds();
  }

  getSoundSvg(title: string | null | undefined): string | null {
    return soundSvg(title);
  }

  /** Loads the remembered sound (the first when none or an unknown one is stored) without playing it. */
  setInitilSound(): void {
    const held = this.player.audioPlayer.playlist;
    if (held && held.length > 0) return;
    const sounds = this.getLocalSounds();
    const storedId = SharedPrefClass.getCurrentSoundId();
    let sound = sounds[0];
    if (storedId === null) {
      void SharedPrefClass.setCurrentSoundId(FIRST_SOUND_ID);
    } else {
      sound = sounds.find((s) => s.id === storedId) ?? sounds[0];
    }
    this.later('openPlayer', this.player.openPlayer(sound, false));
  }

  /** A tap on a row of the sound list: another sound starts from its beginning; the current one toggles. */
  selectAndSetSound(sound: PlayerSound, info: RealtimePlayingInfos | null): void {
    const current = info?.current?.sound ?? null;
    if (current === null || current.id !== sound.id) {
      this.repeatsDone = 0;
      this.later('openPlayer', this.player.openPlayer(sound, true));
      void SharedPrefClass.setCurrentSoundId(sound.id);
      this.play();
    } else if (info?.isPlaying) {
      this.pause();
    } else {
      this.play();
    }
  }

  play(): void {
    if (this.request('play', () => this.player.play())) this.playerStartEvent();
  }

  pause(): void {
    if (this.request('pause', () => this.player.pause())) this.emit(MusicPlayerState.pause());
  }

  stop(): void {
    if (this.request('stop', () => this.player.stop())) this.emit(MusicPlayerState.stop());
  }

  playerStartEvent(): void {
    this.analyticsService.sendEvent(AnalyticsEvents.playerStart);
  }

  /**
   * Asks the player without waiting. A request that throws at once is the error state; a later
   * failure of its pending result is only logged, as the parent can do nothing about it.
   */
  private request(operation: string, call: () => Promise<void>): boolean {
    try {
      this.later(operation, call());
      return true;
    } catch (e) {
      if (!this.isClosed) this.emit(MusicPlayerState.error(errorText(e)));
      return false;
    }
  }

  private later(operation: string, pending: Promise<void>): void {
    pending.catch((e: unknown) => this.log.warning(`${operation} error: ${errorText(e)}`));
  }
}
