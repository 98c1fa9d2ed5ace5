import { appEn, type AppLocalizations } from './app_en';
import { appEs } from './app_es';
import { appRu } from './app_ru';
import { appUk } from './app_uk';

describe('text tables', () => {
  it.each([
    ['es', appEs],
    ['ru', appRu],
    ['uk', appUk],
  ])('%s has exactly the English key set, each text of the same kind and not empty', (_lang, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(appEn).sort());
    for (const [key, english] of Object.entries(appEn)) {
      const value = (table as Record<string, unknown>)[key];
      expect(typeof value, key).toBe(typeof english);
      if (typeof value === 'string') expect(value.trim(), key).not.toBe('');
    }
  });

  it('is checked by the type system: a table without a key does not compile', () => {
    const { typeSleep: _dropped, ...incomplete } = appEn;
    // @ts-expect-error a missing key must be rejected
    const table: AppLocalizations = incomplete;
    expect(Object.keys(table)).not.toContain('typeSleep');
  });
});
