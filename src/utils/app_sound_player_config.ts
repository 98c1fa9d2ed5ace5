import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { PlayerSound } from '../platform/audio/player_sound';
import { DeferredSoundPlayer, type SoundPlayerPort } from '../platform/audio/deferred_sound_player';
import { RxSharedPrefClass } from './rx_shared_pref_class';
import { SharedPrefClass } from './shared_pref_class';

const DEFAULT_LOOP_LIMIT = 10;

/**
 * The app's one sound player, created when start-up registers it. It loops one soothing sound,
 * shows it in the media notification with play and pause only, counts the completed loops and
 * pauses by itself when the count reaches the loop limit (10 unless the parent chose another
 * under "rxKeyForTimesToRepeat"); the count starts again at 0 then, and whenever a sound is
 * opened or stopped. A pause by the parent keeps the count.
 */
export class AppSoundPlayerConfig {
  private static shared: AppSoundPlayerConfig | null = null;

  readonly audioPlayer: SoundPlayerPort;
  private loopLimit = DEFAULT_LOOP_LIMIT;
  private repeatsDone = 0;
  private readonly repeatsInStore$ = new ReplaySubject<number>(1);
  private readonly repeatsDone$ = new ReplaySubject<number>(1);
  private readonly subscriptions: Subscription[] = [];

  /**
   * Use `instance`: the app has one sound player (public so the registry can key by the class,
   * and so tests can give a player over a fake engine).
   */
  constructor(player?: SoundPlayerPort) {
    // The player's code (Web Audio, the media notification) loads with the first sound opened,
    // not with the home tab, which only needs to know that nothing plays yet.
    this.audioPlayer =
      player ??
      new DeferredSoundPlayer(() =>
        import('./browser_sound_player').then(({ createBrowserSoundPlayer }) => createBrowserSoundPlayer()),
      );
    // The parent's saved volume holds from the start, not only once the settings have been opened.
    const savedVolume = SharedPrefClass.getVolumeSettings();
    if (savedVolume !== null) void this.audioPlayer.setVolume(savedVolume / 100);
    // Nothing arrives when the reactive preferences are not open: the limit then stays 10.
    this.subscriptions.push(
      RxSharedPrefClass.rxTimesToRepeatStream().subscribe((times) => {
        this.loopLimit = times ?? DEFAULT_LOOP_LIMIT;
        this.repeatsInStore$.next(this.loopLimit);
      }),
      this.audioPlayer.playlistAudioFinished.subscribe(() => {
        this.repeatsDone += 1;
        if (this.repeatsDone >= this.loopLimit) {
          void this.audioPlayer.pause();
          this.repeatsDone = 0;
        }
        this.repeatsDone$.next(this.repeatsDone);
      }),
      this.repeatsDone$.subscribe((count) => {
        this.repeatsDone = count;
      }),
    );
  }

  /** The one shared instance, made on first use. */
  static get instance(): AppSoundPlayerConfig {
    AppSoundPlayerConfig.shared ??= new AppSoundPlayerConfig();
    return AppSoundPlayerConfig.shared;
  }

  /** The current loop limit. */
  get repeatsInStore(): number {
    return this.loopLimit;
  }

  readonly repeatsInStoreStream: Observable<number> = this.repeatsInStore$.asObservable();

  readonly repeatsDoneStream: Observable<number> = this.repeatsDone$.asObservable();

  /** Whether a sound plays; replays its latest value (false before anything played). */
  get isPlayingStream(): Observable<boolean> {
    return this.audioPlayer.isPlaying;
  }

  /**
   * Opens `sound` as a looping playlist of one, with the count back at 0; with `autoStart` it
   * plays as soon as it has loaded. Fails when the sound cannot be loaded.
   */
  async openPlayer(sound: PlayerSound, autoStart = false): Promise<void> {
    this.repeatsDone$.next(0);
    await this.audioPlayer.open(sound, { autoStart, loop: true, showNotification: true });
  }

  async play(): Promise<void> {
    await this.audioPlayer.play();
  }

  async pause(): Promise<void> {
    await this.audioPlayer.pause();
  }

  /** Stops and rewinds the sound, removes the notification and sets the count back to 0. */
  async stop(): Promise<void> {
    await this.audioPlayer.stop();
    this.repeatsDone$.next(0);
  }

  /** Volume from 0 to 1; the player clamps anything outside. */
  async setVolume(volume: number): Promise<void> {
    await this.audioPlayer.setVolume(volume);
  }

  /** Tests only: forget the shared instance. */
  static resetForTests(): void {
    AppSoundPlayerConfig.shared?.dispose();
    AppSoundPlayerConfig.shared = null;
  }

  private dispose(): void {
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    void this.audioPlayer.stop();
  }
}
