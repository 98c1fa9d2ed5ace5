import { Logger } from '../platform/logging/logger';
import { PreferencesStore, type PreferencesBackend } from './preferences_store';

const keyForFirstLaunch = 'keyForFirstLaunch';
const keyForOnboarding = 'onboarding';
const keyForTutorial = 'tutorial';
const keyForTimeOfReviewPopUpWasShown = 'keyForTimeOfReviewPopUpWasShown';
const keyForSavedStories = 'savedStories';
const keyForVolumeSettings = 'keyForVolumeSettings';
const keyForCurrentSoundId = 'keyForCurrentSoundId';

/** Story id → the indexes of its slides already viewed. */
export type ViewedStories = Record<string, number[]>;

const log = new Logger('SharedPrefClass');
let opening: Promise<PreferencesStore> | null = null;

/** Opens the one store of the app; both preference classes share it. */
export function openPreferencesStore(backend?: PreferencesBackend): Promise<PreferencesStore> {
  // A failed open is not kept, so a later call can try again.
  opening ??= PreferencesStore.open(backend).catch((e: unknown) => {
    opening = null;
    throw e;
  });
  return opening;
}

function isViewedStories(value: unknown): value is ViewedStories {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((list) => Array.isArray(list) && list.every((i) => Number.isSafeInteger(i)))
  );
}

/**
 * The facts the app keeps on the phone, one accessor per use of each key so no other code names a key.
 * Until `initPref` has finished, reads give the absent value and writes do nothing.
 */
export class SharedPrefClass {
  private static store: PreferencesStore | null = null;

  static async initPref(backend?: PreferencesBackend): Promise<PreferencesStore> {
    const store = await openPreferencesStore(backend);
    SharedPrefClass.store = store;
    return store;
  }

  static isFirstLaunch(): boolean {
    return SharedPrefClass.store?.get(keyForFirstLaunch, 'bool') ?? false;
  }

  static async setFirstLaunch(): Promise<void> {
    await SharedPrefClass.store?.set(keyForFirstLaunch, 'bool', true);
  }

  static isOnboardingViewed(): boolean {
    return SharedPrefClass.store?.get(keyForOnboarding, 'bool') ?? false;
  }

  static async setIsOnboardingViewed(): Promise<void> {
    await SharedPrefClass.store?.set(keyForOnboarding, 'bool', true);
  }

  /** None when never stored, which the first-run tour tells apart from false. */
  static isTutorialViewed(): boolean | null {
    return SharedPrefClass.store?.get(keyForTutorial, 'bool') ?? null;
  }

  static async setIsTutorialViewed(value: boolean): Promise<void> {
    await SharedPrefClass.store?.set(keyForTutorial, 'bool', value);
  }

  /** Milliseconds since the epoch of the last review prompt, or none. */
  static getTimeOfReviewPopUpWasShown(): number | null {
    return SharedPrefClass.store?.get(keyForTimeOfReviewPopUpWasShown, 'int') ?? null;
  }

  static async setTimeOfReviewPopUpWasShown(millis: number): Promise<void> {
    await SharedPrefClass.store?.set(keyForTimeOfReviewPopUpWasShown, 'int', Math.trunc(millis));
  }

  /**
   * The viewed story slides as the stored JSON text; the empty text when none are stored or the
   * stored text is unreadable (it is then logged and replaced by the next save).
   */
  static getViewedStories(): string {
    const text = SharedPrefClass.store?.get(keyForSavedStories, 'string') ?? '';
    return SharedPrefClass.readViewedStories(text) === null ? '' : text;
  }

  /** The viewed story slides as a map; empty when none are stored or the text is unreadable. */
  static getViewedStoriesMap(): ViewedStories {
    const text = SharedPrefClass.store?.get(keyForSavedStories, 'string') ?? '';
    return SharedPrefClass.readViewedStories(text) ?? {};
  }

  /**
   * Merges viewed slides into the stored ones: a story already stored gains the first index of its
   * list (unless it has it); a new story is added with its whole list. Stored stories keep their order.
   */
  static async setViewedStories(stories: Readonly<Record<string, readonly number[]>>): Promise<void> {
    const store = SharedPrefClass.store;
    if (!store) return;
    const merged: ViewedStories = SharedPrefClass.getViewedStoriesMap();
    for (const [id, slides] of Object.entries(stories)) {
      const key = String(id);
      if (Object.hasOwn(merged, key)) {
        // An empty report adds nothing rather than an undefined index.
        if (slides.length > 0 && !merged[key].includes(slides[0])) merged[key].push(slides[0]);
      } else {
        merged[key] = [...slides];
      }
    }
    await store.set(keyForSavedStories, 'string', JSON.stringify(merged));
  }

  static getVolumeSettings(): number | null {
    return SharedPrefClass.store?.get(keyForVolumeSettings, 'double') ?? null;
  }

  static async setVolumeSettings(percent: number): Promise<void> {
    await SharedPrefClass.store?.set(keyForVolumeSettings, 'double', percent);
  }

  static getCurrentSoundId(): string | null {
    return SharedPrefClass.store?.get(keyForCurrentSoundId, 'string') ?? null;
  }

  static async setCurrentSoundId(id: string): Promise<void> {
    await SharedPrefClass.store?.set(keyForCurrentSoundId, 'string', id);
  }

  /** The decoded map, or none for an unreadable text; the empty text is an empty map. */
  private static readViewedStories(text: string): ViewedStories | null {
    if (text === '') return {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (isViewedStories(parsed)) return parsed;
    } catch {
      // Reported below together with a readable text of the wrong shape.
    }
    log.warning(`getViewedStories error: unreadable "${keyForSavedStories}" text, read as no viewed stories`);
    return null;
  }

  private constructor() {}
}
