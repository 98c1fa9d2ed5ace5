import { BehaviorSubject, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { RxSharedPrefClass } from './rx_shared_pref_class';

const DEFAULT_LOOP_LIMIT = 10;

/**
 * The app's one sound player, created when start-up registers it. So far it holds the loop limit
 * (10 unless the parent chose another under "rxKeyForTimesToRepeat") and the playing flag; the
 * player itself and its controls come with the bedtime-help work.
 */
export class AppSoundPlayerConfig {
  private static shared: AppSoundPlayerConfig | null = null;

  private loopLimit = DEFAULT_LOOP_LIMIT;
  private readonly repeatsInStore$ = new ReplaySubject<number>(1);
  private readonly repeatsDone$ = new ReplaySubject<number>(1);
  private readonly isPlaying$ = new BehaviorSubject<boolean>(false);
  private readonly limitSubscription: Subscription;

  /** Use `instance`: the app has one sound player (public only so the registry can key by the class). */
  constructor() {
    // Nothing arrives when the reactive preferences are not open: the limit then stays 10.
    this.limitSubscription = RxSharedPrefClass.rxTimesToRepeatStream().subscribe((times) => {
      this.loopLimit = times ?? DEFAULT_LOOP_LIMIT;
      this.repeatsInStore$.next(this.loopLimit);
    });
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

  get repeatsInStoreStream(): Observable<number> {
    return this.repeatsInStore$.asObservable();
  }

  get repeatsDoneStream(): Observable<number> {
    return this.repeatsDone$.asObservable();
  }

  /** Whether a sound plays; replays its latest value (false before anything played). */
  get isPlayingStream(): Observable<boolean> {
    return this.isPlaying$.asObservable();
  }

  /** Tests only: forget the shared instance. */
  static resetForTests(): void {
    AppSoundPlayerConfig.shared?.limitSubscription.unsubscribe();
    AppSoundPlayerConfig.shared = null;
  }
}
