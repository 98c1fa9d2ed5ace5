/*
 * Exercises the path from a language code or browser tag to a locale, and from there to a table of
 * texts. The first group needs no loading, since CurrentLocale keeps no state. The later groups
 * deal with tables that load asynchronously, so they await the load before using the synchronous
 * lookup, and with LocalizationConfig, whose static language is reset after each test.
 */
import { AppLocale } from '../consts/app_locale';
import { Languages } from '../consts/languages';
import {
  appLocalizationsDelegate,
  loadedLocalizations,
  loadLocalizations,
  localizations,
} from '../l10n/app_localizations';
import { appEn } from '../l10n/app_en';
import { appUk } from '../l10n/app_uk';
import { CurrentLocale } from './current_locale';
import { LocalizationConfig } from './localization_config';

describe('CurrentLocale', () => {
  const locale = new CurrentLocale();

  // Unknown codes fall back to English. The match is case-sensitive, which "UK" shows by landing
  // on English instead of Ukrainian; "EN" comes out right only through that fallback.
  it.each([
    ['uk', 'uk', 'UA', 'Українська'],
    ['ru', 'ru', 'RU', 'Русский'],
    ['es', 'es', 'ES', 'Español'],
    ['en', 'en', 'EN', 'English'],
    ['de', 'en', 'EN', 'English'],
    ['', 'en', 'EN', 'English'],
    ['EN', 'en', 'EN', 'English'],
    ['UK', 'en', 'EN', 'English'],
  ])('maps %j to %s_%s named %s', (code, language, country, name) => {
    expect(locale.getLocale(code).languageCode).toBe(language);
    expect(locale.getLocale(code).countryCode).toBe(country);
    expect(locale.getLocaleName(code)).toBe(name);
  });

  // The platform name keeps language and region but drops the script, so "zh-Hant-TW" becomes
  // "zh_TW". Whether the clock has twelve hours depends on the full name: en_US and en_CA do,
  // en_GB does not.
  it.each([
    ['en-US', 'en_US', true],
    ['en_US', 'en_US', true],
    ['en-CA', 'en_CA', true],
    ['en-GB', 'en_GB', false],
    ['uk-UA', 'uk_UA', false],
    ['es', 'es', false],
    ['zh-Hant-TW', 'zh_TW', false],
    ['iw-IL', 'he_IL', false],
  ])('reads the browser tag %s as %s (twelve-hour: %s)', (tag, name, twelve) => {
    expect(CurrentLocale.toPlatformLocaleName(tag)).toBe(name);
    expect(CurrentLocale.isTwelveHourLocale(tag)).toBe(twelve);
  });

  it('lists the supported locales in the order the language choice shows them', () => {
    expect([...Languages.localeNameMap].map(([l, name]) => `${l.toString()} ${name}`)).toEqual([
      'en_EN English',
      'ru_RU Русский',
      'uk_UA Українська',
      'es_ES Español',
    ]);
  });

  it('takes the device locale from the browser in the platform form', () => {
    const spy = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-AU', 'en']);
    try {
      expect(CurrentLocale.platformLocaleName()).toBe('en_AU');
      expect(CurrentLocale.isTwelveHourLocale()).toBe(true);
    } finally {
      // Restored in `finally` so that a failed assertion does not leave later tests with the
      // Australian locale.
      spy.mockRestore();
    }
  });
});

describe('localisation delegate and lookup', () => {
  it.each([
    ['en', true],
    ['es', true],
    ['ru', true],
    ['uk', true],
    ['de', false],
    ['iw', false],
    ['he', false],
  ])('supports %s: %s', (code, supported) => {
    expect(appLocalizationsDelegate.isSupported(new AppLocale(code))).toBe(supported);
  });

  it('reads the withdrawn code "iw" as "he"', () => {
    expect(new AppLocale('iw', 'IL').languageCode).toBe('he');
  });

  it('loads a supported locale and names an unsupported one in the error', async () => {
    await expect(appLocalizationsDelegate.load(new AppLocale('uk', 'UA'))).resolves.toBe(appUk);
    // The error carries "he_IL", not the "iw" passed in, because AppLocale has already replaced
    // the withdrawn code.
    await expect(appLocalizationsDelegate.load(new AppLocale('iw', 'IL'))).rejects.toThrow(/"he_IL"/);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('has English at once, and another language once its table has loaded', async () => {
    expect(loadedLocalizations('en-GB')).toBe(appEn);
    const { appRu } = await import('../l10n/app_ru');
    const pending = loadLocalizations('ru-RU');
    // `toBe` compares identity: a second request for the same language, here without the region,
    // must share the promise of the load already under way.
    expect(loadLocalizations('ru')).toBe(pending);
    await expect(pending).resolves.toBe(appRu);
    expect(loadedLocalizations('ru')).toBe(appRu);
  });

  it.each([
    ['uk', appUk],
    ['uk-UA', appUk],
    ['de', appEn],
    ['', appEn],
    [null, appEn],
  ])('falls back to English: %j', async (lang, table) => {
    // The load has to finish first, as the synchronous `localizations` on the next line is
    // expected to return the same table.
    await expect(loadLocalizations(lang)).resolves.toBe(table);
    expect(localizations(lang)).toBe(table);
  });
});

describe('LocalizationConfig', () => {
  // Without this reset the Ukrainian texts would stay set for whatever test runs next.
  afterEach(() => LocalizationConfig.update(null));

  it('gives empty texts before the shell has set the language, then the language texts', () => {
    // The empty string holds only while no language is set, so this must come before the update.
    expect(LocalizationConfig.text((l) => l.typeSleep)).toBe('');
    LocalizationConfig.update(appUk);
    expect(LocalizationConfig.text((l) => l.typeSleep)).toBe('Сон');
  });
});
