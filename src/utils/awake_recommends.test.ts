/*
 * Pins the routine article id and the intro paragraph chosen for an age in months. The language
 * table is shared state in `LocalizationConfig`, so a test that needs real text installs a table
 * before it asks for a recommendation.
 */
import { appEn } from '../l10n/app_en';
import { appEs } from '../l10n/app_es';
import { appRu } from '../l10n/app_ru';
import { appUk } from '../l10n/app_uk';
import { AwakeRecommends } from './awake_recommends';
import { LocalizationConfig } from './localization_config';

describe('AwakeRecommends.getAwakeRecommends', () => {
  // Clearing the table keeps one test's language from leaking into the next; the last test depends
  // on no table being set.
  afterEach(() => LocalizationConfig.update(null));

  // The number in the id is twice the clamped month plus one, padded to three digits: month 5
  // gives 011, -3 clamps to 0 and gives 001, and 40 clamps to 12 and gives 025.
  it.each([
    [-3, 'story_001_daily_regime_0_months', 0],
    [0, 'story_001_daily_regime_0_months', 0],
    [1, 'story_003_daily_regime_1_months', 1],
    [2, 'story_005_daily_regime_2_months', 2],
    [5, 'story_011_daily_regime_5_months', 5],
    [11, 'story_023_daily_regime_11_months', 11],
    [12, 'story_025_daily_regime_12_months', 12],
    [13, 'story_025_daily_regime_12_months', 12],
    [40, 'story_025_daily_regime_12_months', 12],
  ])('at %i months gives %s with the paragraph of month %i', (months, storyId, paragraph) => {
    LocalizationConfig.update(appEn);
    const model = AwakeRecommends.getAwakeRecommends(months);
    expect(model.storyId).toBe(storyId);
    expect(model.text).toBe(appEn[`awakeIntro${paragraph}` as keyof typeof appEn]);
  });

  it('keeps the id in every language and gives the paragraph of the language', () => {
    const models = [appEn, appEs, appRu, appUk].map((table) => {
      // The paragraph is looked up during the call below, so the table has to be in place first.
      LocalizationConfig.update(table);
      return AwakeRecommends.getAwakeRecommends(7);
    });
    expect(new Set(models.map((m) => m.storyId))).toEqual(new Set(['story_015_daily_regime_7_months']));
    expect(models.map((m) => m.text)).toEqual([
      appEn.awakeIntro7,
      appEs.awakeIntro7,
      appRu.awakeIntro7,
      appUk.awakeIntro7,
    ]);
  });

  it('gives thirteen different English paragraphs of 44 to 79 words', () => {
    LocalizationConfig.update(appEn);
    const texts = Array.from({ length: 13 }, (_, m) => AwakeRecommends.getAwakeRecommends(m).text);
    expect(new Set(texts).size).toBe(13);
    for (const text of texts) {
      const words = text.split(/\s+/).length;
      expect(words).toBeGreaterThanOrEqual(44);
      expect(words).toBeLessThanOrEqual(79);
    }
  });

  it('gives an empty paragraph before the language is set', () => {
    expect(AwakeRecommends.getAwakeRecommends(4).text).toBe('');
  });
});
