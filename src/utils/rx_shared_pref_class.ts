import type { Observable } from 'rxjs';
import { EMPTY, defer } from 'rxjs';
import type { PreferencesBackend, PreferencesStore } from './preferences_store';
import { openPreferencesStore } from './shared_pref_class';

const rxKeyForIsEmailSent = 'rxIsEmailSent';
const rxKeyForTimesToRepeat = 'rxKeyForTimesToRepeat';

/**
 * The reactive view of the preferences for the two keys screens observe: a key's stream starts with
 * the stored value (none when absent) and then carries every write of that key, also an unchanged one.
 */
export class RxSharedPrefClass {
  private static store: PreferencesStore | null = null;

  static async initPref(backend?: PreferencesBackend): Promise<PreferencesStore> {
    const store = await openPreferencesStore(backend);
    RxSharedPrefClass.store = store;
    return store;
  }

  static async rxSetIsEmailSent(sent: boolean): Promise<void> {
    await RxSharedPrefClass.store?.set(rxKeyForIsEmailSent, 'bool', sent);
  }

  static async rxSetTimesToRepeat(times: number): Promise<void> {
    await RxSharedPrefClass.store?.set(rxKeyForTimesToRepeat, 'int', Math.trunc(times));
  }

  /** Whether a verification e-mail was sent; none when never stored (readers take false). Nothing when listened to before `initPref`. */
  static rxIsEmailSentStream(): Observable<boolean | null> {
    return defer(() => RxSharedPrefClass.store?.watch(rxKeyForIsEmailSent, 'bool') ?? EMPTY);
  }

  /** The sound's loop limit; none when never stored (readers take 10). Nothing when listened to before `initPref`. */
  static rxTimesToRepeatStream(): Observable<number | null> {
    return defer(() => RxSharedPrefClass.store?.watch(rxKeyForTimesToRepeat, 'int') ?? EMPTY);
  }

  private constructor() {}
}
