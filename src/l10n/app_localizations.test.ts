/*
 * Checks that the Spanish, Russian and Ukrainian text tables match the English one in keys and
 * kinds of value, and that the loader hands out tables in the right order. The first group works
 * on tables imported directly, with English as the reference. The second group goes through the
 * loader, which keeps loaded tables in module state, so each of its tests starts from a newly
 * evaluated copy. The shown table lives in a separate configuration object that has to come from
 * that same fresh set of modules.
 */
import { appEn, type AppLocalizations } from './app_en';
import { appEs } from './app_es';
import { appRu } from './app_ru';
import { appUk } from './app_uk';

describe('text tables', () => {
  // The language code in each row only fills the %s in the test name, so a failure tells which
  // table broke; the body ignores it.
  it.each([
    ['es', appEs],
    ['ru', appRu],
    ['uk', appUk],
  ])('%s has exactly the English key set, each text of the same kind and not empty', (_lang, table) => {
    // Both key lists are sorted because the order of entries may differ between tables. Comparing
    // whole lists catches an extra key as well as an absent one, which the loop over the English
    // entries below could not do.
    expect(Object.keys(table).sort()).toEqual(Object.keys(appEn).sort());
    for (const [key, english] of Object.entries(appEn)) {
      const value = (table as Record<string, unknown>)[key];
      // The key is passed as the message, so a failure names the entry. This catches a plain
      // string where English has a function, which would otherwise break at the call.
      expect(typeof value, key).toBe(typeof english);
      // Trimming first makes a text of spaces alone fail too. Function entries are skipped, since
      // their text exists only once they are called with an argument.
      if (typeof value === 'string') expect(value.trim(), key).not.toBe('');
    }
  });

  // The real check here happens at type checking: if the assignment were accepted, the
  // expect-error directive would be unused and become an error itself. Vitest strips types without
  // checking them, so a plain test run does not prove this part.
  it('is checked by the type system: a table without a key does not compile', () => {
    const { typeSleep: _dropped, ...incomplete } = appEn;
    // @ts-expect-error a missing key must be rejected
    const table: AppLocalizations = incomplete;
    // Confirms at run time that the key was really taken out, so the rejected assignment is about
    // an absent key.
    expect(Object.keys(table)).not.toContain('typeSleep');
  });
});

describe('loading the tables on demand', () => {
  // A fresh copy of the loader, since the test set-up has already loaded English into the shared one.
  async function freshLoader() {
    // The reset has to come before the imports below. They are dynamic for that reason, as a
    // static import would run first and return the already filled copy.
    vi.resetModules();
    const loader = await import('./app_localizations');
    // Imported after the same reset, so that an update made through this object reaches the
    // configuration the fresh loader reads.
    const { LocalizationConfig } = await import('../utils/localization_config');
    // With no shown table set, the tests reach the fallbacks instead of a table left by the
    // set-up.
    LocalizationConfig.update(null);
    return { ...loader, LocalizationConfig };
  }

  it('holds no table before one is asked for, English included, and refuses texts until then', async () => {
    const { loadedLocalizations, currentLocalizations, loadLocalizations } = await freshLoader();
    expect(loadedLocalizations('en')).toBeUndefined();
    expect(() => currentLocalizations()).toThrow('before any text table had loaded');
    // The regional code 'en-GB' has to lead to the English table.
    const english = await loadLocalizations('en-GB');
    // Compares a text and not the object, because the module reset may give the loader a different
    // English object from the one imported at the top. Identity is checked only between two
    // results of the same loader, on the next line.
    expect(english.typeSleep).toBe(appEn.typeSleep);
    expect(currentLocalizations()).toBe(english);
  });

  // The order of steps matters, since each one adds a table that should outrank the previous
  // answer. Ukrainian alone is returned as the only one loaded, English replaces it once loaded,
  // and Spanish wins over both after it is set as the shown table.
  it('gives the shown table first, else English, else whichever table has loaded', async () => {
    const { currentLocalizations, loadLocalizations, LocalizationConfig } = await freshLoader();
    const ukrainian = await loadLocalizations('uk');
    expect(currentLocalizations()).toBe(ukrainian);
    const english = await loadLocalizations('en');
    expect(currentLocalizations()).toBe(english);
    const spanish = await loadLocalizations('es');
    LocalizationConfig.update(spanish);
    expect(currentLocalizations()).toBe(spanish);
  });
});
