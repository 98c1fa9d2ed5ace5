/*
 * Checks the preference accessors against an in-memory backend and, in the last group, against the
 * platform's own store. Stores live in module state, so load() resets the module cache and imports
 * the classes anew, and opened() then opens both preference classes over one backend; a test must
 * work with the classes these helpers return. A restart is played by loading a second set of
 * classes over the texts the first set wrote. An entry in the backend is a JSON text with a kind
 * and a value, which some tests write or parse directly.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import type { LogRecord } from '../platform/logging/logger';
import { MemoryPreferencesBackend } from './preferences_test_backend';

// Each test gets fresh modules, so the classes start unopened as on a cold start.
async function load() {
  // Without the reset the imports below would give back the classes of an earlier test, with its
  // store still held in their static fields and in the module-level `opening` promise.
  vi.resetModules();
  const { SharedPrefClass } = await import('./shared_pref_class');
  const { RxSharedPrefClass } = await import('./rx_shared_pref_class');
  // Has to come from the same reset as the two classes: the instance check further down compares
  // the shared store with this copy of the class, and a copy from another load would not match.
  const { PreferencesStore } = await import('./preferences_store');
  // The logger module is fresh too; records are heard only through this copy.
  const { Logger, Level } = await import('../platform/logging/logger');
  return { SharedPrefClass, RxSharedPrefClass, PreferencesStore, Logger, Level };
}

/**
 * The default is evaluated on each call, so tests that pass no backend do not share one.
 */
async function opened(backend = new MemoryPreferencesBackend()) {
  const classes = await load();
  await classes.SharedPrefClass.initPref(backend);
  await classes.RxSharedPrefClass.initPref(backend);
  return { ...classes, backend };
}

describe('SharedPrefClass', () => {
  it('on a first start reads the absent values', async () => {
    const { SharedPrefClass: p } = await opened();
    // The first two accessors turn an absent entry into false, while the tutorial keeps null so
    // that "never stored" stays visible.
    expect([p.isFirstLaunch(), p.isOnboardingViewed(), p.isTutorialViewed()]).toEqual([false, false, null]);
    expect([
      p.getViewedStories(),
      p.getTimeOfReviewPopUpWasShown(),
      p.getVolumeSettings(),
      p.getCurrentSoundId(),
    ]).toEqual(['', null, null, null]);
  });

  it('before initPref gives absent values, does nothing on writes and stores nothing', async () => {
    // load() instead of opened(): the static store is still null, so the optional calls in the
    // setters skip the write and still resolve.
    const { SharedPrefClass: p, RxSharedPrefClass: rx } = await load();
    const backend = new MemoryPreferencesBackend();
    await p.setFirstLaunch();
    await p.setIsTutorialViewed(true);
    await p.setViewedStories({ x: [1] });
    await rx.rxSetIsEmailSent(true);
    expect(p.isFirstLaunch()).toBe(false);
    expect(p.isTutorialViewed()).toBeNull();
    expect(p.getViewedStories()).toBe('');
    // toArray emits when its source completes, so the empty list also proves that the unopened
    // stream ends; otherwise this await would hang.
    expect(await firstValueFrom(rx.rxIsEmailSentStream().pipe(toArray()))).toEqual([]);
    // Opening comes after the writes to show that they were dropped, not queued for later.
    await p.initPref(backend);
    expect(p.isTutorialViewed()).toBeNull();
    expect(backend.texts.size).toBe(0);
  });

  it('tells a stored false apart from a never stored tutorial', async () => {
    const { SharedPrefClass: p } = await opened();
    await p.setIsTutorialViewed(false);
    // Holds because the accessor falls back with `??`; a `||` would turn the stored false into
    // null.
    expect(p.isTutorialViewed()).toBe(false);
  });

  it('shows a write to the next read at once, before the platform store has taken it', async () => {
    const { SharedPrefClass: p, backend } = await opened();
    // Left un-awaited on purpose: the next two lines run in the same turn, when the memory already
    // has the value and the backend does not.
    const pending = p.setIsOnboardingViewed();
    expect(p.isOnboardingViewed()).toBe(true);
    expect(backend.texts.has('onboarding')).toBe(false);
    await pending;
    expect(backend.texts.has('onboarding')).toBe(true);
  });

  it('keeps each value kind across a reload', async () => {
    const { SharedPrefClass: p, RxSharedPrefClass: rx, backend } = await opened();
    await p.setFirstLaunch();
    await p.setIsTutorialViewed(false);
    await p.setTimeOfReviewPopUpWasShown(1741633533123);
    // A whole number stored as a double: JSON writes it as 40 with no fraction, so the stored kind
    // is what lets it be read as a double again.
    await p.setVolumeSettings(40);
    await p.setCurrentSoundId('3');
    await rx.rxSetTimesToRepeat(4);

    // Copying the texts into a new backend with new modules leaves just what was persisted;
    // nothing held in the first store's memory can reach these reads.
    const next = await opened(new MemoryPreferencesBackend(Object.fromEntries(backend.texts)));
    const q = next.SharedPrefClass;
    expect(q.isFirstLaunch()).toBe(true);
    expect(q.isTutorialViewed()).toBe(false);
    expect(q.getTimeOfReviewPopUpWasShown()).toBe(1741633533123);
    expect(q.getVolumeSettings()).toBe(40);
    // The sound id "3" stays a text and is not read back as a number.
    expect(q.getCurrentSoundId()).toBe('3');
    expect(await firstValueFrom(next.RxSharedPrefClass.rxTimesToRepeatStream())).toBe(4);
  });

  // Each case plants one bad entry, but all three accessors are checked every time, so the other
  // two simply read absent keys. The plain text `true` is valid JSON, yet it carries no kind.
  it.each([
    ['a text where a boolean is read', { onboarding: JSON.stringify({ kind: 'string', value: 'true' }) }],
    [
      'a double where an integer is read',
      { keyForTimeOfReviewPopUpWasShown: JSON.stringify({ kind: 'double', value: 1.5 }) },
    ],
    ['a plain text written by something else', { tutorial: 'true' }],
  ])('reads %s as absent', async (_case, texts) => {
    const { SharedPrefClass: p } = await opened(new MemoryPreferencesBackend(texts));
    expect(p.isOnboardingViewed()).toBe(false);
    expect(p.getTimeOfReviewPopUpWasShown()).toBeNull();
    expect(p.isTutorialViewed()).toBeNull();
  });

  it('rejects a value of the wrong kind and keeps the stored one', async () => {
    const { SharedPrefClass: p } = await opened();
    await p.setVolumeSettings(30);
    // The setter is async, so the TypeError arrives as a rejected promise and not as a throw at
    // the call.
    await expect(p.setVolumeSettings(Number.NaN)).rejects.toThrow(TypeError);
    expect(p.getVolumeSettings()).toBe(30);
  });

  it('persists writes in the order they were made', async () => {
    const { SharedPrefClass: p, backend } = await opened();
    // Three writes are under way at once and just the last is awaited, so the list below also
    // shows that the earlier ones reached the backend before it.
    void p.setCurrentSoundId('1');
    void p.setCurrentSoundId('2');
    await p.setCurrentSoundId('5');
    expect(backend.setCalls.map(([, v]) => JSON.parse(v).value)).toEqual(['1', '2', '5']);
  });

  it('logs a refused platform write and still completes', async () => {
    const backend = new MemoryPreferencesBackend();
    // Replaced before the store is opened, so every write of this test is refused.
    backend.set = () => Promise.reject(new Error('disk full'));
    const { SharedPrefClass: p, Logger, Level } = await opened(backend);
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    try {
      await expect(p.setFirstLaunch()).resolves.toBeUndefined();
    } finally {
      stop();
    }
    // The refused value still stands in memory, so reads go on giving it although the backend took
    // nothing.
    expect(p.isFirstLaunch()).toBe(true);
    expect(records.some((r) => r.level === Level.WARNING && r.message.includes('disk full'))).toBe(true);
  });
});

describe('SharedPrefClass.setViewedStories', () => {
  it('merges slides of a story and adds new stories after the stored ones', async () => {
    const { SharedPrefClass: p } = await opened();
    await p.setViewedStories({ x: [0] });
    await p.setViewedStories({ x: [1] });
    await p.setViewedStories({ x: [0] });
    await p.setViewedStories({ y: [2] });
    // The exact text also fixes the order: x grows from [0] to [0,1], the repeated 0 changes
    // nothing, and y is appended behind x.
    expect(p.getViewedStories()).toBe('{"x":[0,1],"y":[2]}');
  });

  // A stored story takes just the first reported index: [4,5] adds 4 and drops 5, and [3,9] adds
  // nothing because 3 is already there. A new story keeps its whole list, even an empty one.
  it.each([
    [{ x: [3] }, '{"x":[3]}'],
    [{ x: [4, 5] }, '{"x":[3,4]}'],
    [{ z: [4, 5] }, '{"x":[3],"z":[4,5]}'],
    [{ x: [] }, '{"x":[3]}'],
    [{ z: [], x: [3, 9] }, '{"x":[3],"z":[]}'],
  ])('with x mapped to [3], merging %j stores %s', async (given, stored) => {
    const { SharedPrefClass: p } = await opened();
    await p.setViewedStories({ x: [3] });
    await p.setViewedStories(given);
    expect(p.getViewedStories()).toBe(stored);
    expect(p.getViewedStoriesMap()).toEqual(JSON.parse(stored));
  });

  // Each text fails at a different check: the parse, the array test, a list that is no array, an
  // index that is no integer, and null, whose typeof is also 'object'.
  it.each([['{not json'], ['[1,2]'], ['{"x":"0"}'], ['{"x":[0.5]}'], ['null']])(
    'reads the unreadable text %s as no stories, logs it, and overwrites it on the next save',
    async (text) => {
      const backend = new MemoryPreferencesBackend({
        savedStories: JSON.stringify({ kind: 'string', value: text }),
      });
      const { SharedPrefClass: p, Logger, Level } = await opened(backend);
      const warnings: string[] = [];
      const stop = Logger.onRecord((r) => r.level === Level.WARNING && warnings.push(r.message));
      try {
        expect(p.getViewedStories()).toBe('');
        expect(p.getViewedStoriesMap()).toEqual({});
        await p.setViewedStories({ s: [1] });
      } finally {
        stop();
      }
      // Both accessors and the merge inside the save read the bad text, and each read logs it, so
      // the test asks for at least one warning and not for a count.
      expect(warnings.length).toBeGreaterThan(0);
      expect(p.getViewedStories()).toBe('{"s":[1]}');
      expect(JSON.parse(backend.texts.get('savedStories')!).value).toBe('{"s":[1]}');
    },
  );
});

describe('RxSharedPrefClass', () => {
  it('starts a stream with the stored value and carries every write of its key, equal ones too', async () => {
    const { SharedPrefClass, RxSharedPrefClass: rx } = await opened();
    const seen: Array<boolean | null> = [];
    const sub = rx.rxIsEmailSentStream().subscribe((v) => seen.push(v));
    await rx.rxSetIsEmailSent(true);
    await rx.rxSetIsEmailSent(true);
    await rx.rxSetTimesToRepeat(3);
    await SharedPrefClass.setIsTutorialViewed(true);
    await rx.rxSetIsEmailSent(false);
    sub.unsubscribe();
    // The leading null is the value at subscription, the doubled true shows that equal writes are
    // not filtered out, and the writes to the other two keys leave no trace.
    expect(seen).toEqual([null, true, true, false]);
  });

  it('gives a late listener the value stored when it listens', async () => {
    const { RxSharedPrefClass: rx } = await opened();
    await rx.rxSetTimesToRepeat(7);
    // firstValueFrom subscribes right away, so 7 is taken before the next write. Awaiting here
    // would hang, because take(2) needs that write to complete.
    const values = firstValueFrom(rx.rxTimesToRepeatStream().pipe(take(2), toArray()));
    await rx.rxSetTimesToRepeat(2);
    expect(await values).toEqual([7, 2]);
  });

  it('shares one in-memory store with SharedPrefClass', async () => {
    const { SharedPrefClass, RxSharedPrefClass, PreferencesStore } = await opened();
    const a = await SharedPrefClass.initPref();
    const b = await RxSharedPrefClass.initPref();
    expect(a).toBe(b);
    expect(a).toBeInstanceOf(PreferencesStore);
  });
});

describe('the platform store', () => {
  // No backend is passed in this group, and on the web Capacitor Preferences keeps its entries in
  // localStorage, so leftovers would otherwise leak between tests.
  beforeEach(() => localStorage.clear());

  it('keeps kinds across a reload through the Capacitor preferences store', async () => {
    const first = await load();
    await first.SharedPrefClass.initPref();
    await first.SharedPrefClass.setVolumeSettings(55.5);
    await first.SharedPrefClass.setIsTutorialViewed(false);
    await first.SharedPrefClass.setViewedStories({ a: [0] });

    const second = await load();
    await second.SharedPrefClass.initPref();
    expect(second.SharedPrefClass.getVolumeSettings()).toBe(55.5);
    expect(second.SharedPrefClass.isTutorialViewed()).toBe(false);
    expect(second.SharedPrefClass.getViewedStories()).toBe('{"a":[0]}');
  });
});
