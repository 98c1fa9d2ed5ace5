import type { PlayerSound } from '../../../../platform/audio/player_sound';
import { Cubit } from '../../../../platform/state/cubit';
import type { AppSoundPlayerConfig } from '../../../../utils/app_sound_player_config';
import { RxSharedPrefClass } from '../../../../utils/rx_shared_pref_class';
import { SharedPrefClass } from '../../../../utils/shared_pref_class';
import { MusicPlayerSettingsState } from './music_player_settings_state';

const FULL_VOLUME = 100;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message || e.name : String(e);
}

/**
 * The sound settings sheet's values: the volume the parent hears while dragging, and the loop
 * count, both stored only on "Save". Whatever was dragged and not saved is undone when the
 * sheet closes.
 */
export class MusicPlayerSettingsCubit extends Cubit<MusicPlayerSettingsState> {
  private readonly storedVolume: number | null;
  readonly timesToRepeatInStore: number;
  private currentSound: PlayerSound | null = null;
  private wasPlaying = false;

  constructor(private readonly player: AppSoundPlayerConfig) {
    super(MusicPlayerSettingsState.loading());
    this.storedVolume = SharedPrefClass.getVolumeSettings();
    this.timesToRepeatInStore = player.repeatsInStore;
    const sub = player.audioPlayer.realtimePlayingInfos.subscribe((info) => {
      this.currentSound = info.current?.sound ?? null;
      if (info.isPlaying) this.wasPlaying = true;
    });
    this.addCloser(() => sub.unsubscribe());
  }

  getInitialSettingsValue(): void {
    this.emit(MusicPlayerSettingsState.success(this.storedVolume ?? FULL_VOLUME, this.timesToRepeatInStore));
  }

  /** The parent hears the new volume while dragging; nothing is stored. */
  setSettings(timesToReplay: number, volume: number): void {
    void this.player.setVolume(volume / 100).catch(() => undefined);
    this.emit(MusicPlayerSettingsState.success(volume, timesToReplay));
  }

  setTimesToReplay(timesToReplay: number, volume: number): void {
    this.emit(MusicPlayerSettingsState.success(volume, timesToReplay));
  }

  /**
   * Stores what changed; a new loop count reopens the current sound from its beginning (playing
   * again when it played at any moment while the sheet was open). A failure closes the loader
   * and leaves the sheet open with its values.
   */
  async saveSettings(actions: {
    onError: (error: string) => void;
    showLoader: () => void;
    onDone: () => void;
    timesToReplay: number;
    volume: number;
  }): Promise<void> {
    const { onError, showLoader, onDone, timesToReplay, volume } = actions;
    try {
      showLoader();
      if (this.storedVolume === null || volume !== this.storedVolume) await SharedPrefClass.setVolumeSettings(volume);
      if (timesToReplay !== this.timesToRepeatInStore) {
        await RxSharedPrefClass.rxSetTimesToRepeat(timesToReplay > 0 ? timesToReplay : 1);
        const sound = this.currentSound;
        if (sound) void this.player.openPlayer(sound, this.wasPlaying).catch(() => undefined);
      }
      onDone();
    } catch (e) {
      onError(errorText(e));
    }
  }

  /** Puts the stored volume back on the player (full when none is stored), then closes. */
  override async close(): Promise<void> {
    const stored = SharedPrefClass.getVolumeSettings();
    void this.player.setVolume(stored === null ? 1 : stored / 100).catch(() => undefined);
    await super.close();
  }
}
