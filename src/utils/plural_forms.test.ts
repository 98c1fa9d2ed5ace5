/*
 * Checks the count words in four languages and the upper-casing of a first letter. The words come
 * from whatever texts LocalizationConfig holds, so a test that expects real words sets a language
 * first.
 */
import { appEn } from '../l10n/app_en';
import { appEs } from '../l10n/app_es';
import { appRu } from '../l10n/app_ru';
import { appUk } from '../l10n/app_uk';
import { LocalizationConfig } from './localization_config';
import { PluralForms } from './plural_forms';

// The texts sit in a static field that outlives a test; without this reset the empty-word test
// below would still find the last language.
afterEach(() => LocalizationConfig.update(null));

describe('PluralForms', () => {
  it.each([
    [appEn, [1, 2, 5], ['day', 'days', 'days'], ['month', 'months', 'months'], ['year', 'years', 'years']],
    [appEs, [1, 3, 11], ['día', 'días', 'días'], ['mes', 'meses', 'meses'], ['año', 'años', 'años']],
    [appRu, [1, 3, 5], ['день', 'дня', 'дней'], ['месяц', 'месяца', 'месяцев'], ['год', 'года', 'года']],
    [appUk, [1, 4, 0], ['день', 'дні', 'днів'], ['місяць', 'місяці', 'місяців'], ['рік', 'роки', 'роки']],
  ])('%#: the words for %j', (l10n, counts, days, months, years) => {
    LocalizationConfig.update(l10n);
    // The methods can be passed bare because they never use `this`, and they ignore the index that
    // map adds.
    expect(counts.map(PluralForms.dayPlural)).toEqual(days);
    expect(counts.map(PluralForms.monthPlural)).toEqual(months);
    expect(counts.map(PluralForms.yearPlural)).toEqual(years);
  });

  it('follows the app’s own rule, not the grammar of each language, past 4', () => {
    LocalizationConfig.update(appRu);
    // 21 is neither 1 nor within 2 to 4, so it takes the many-form, where Russian grammar would
    // use the one-form.
    expect([21, 22, 24, 25, 101].map(PluralForms.dayPlural)).toEqual([
      'дней',
      'дней',
      'дней',
      'дней',
      'дней',
    ]);
    expect([2, 5, 21].map(PluralForms.yearPlural)).toEqual(['года', 'года', 'года']);
  });

  it('gives empty words before the texts are set', () => {
    expect(PluralForms.dayPlural(1)).toBe('');
  });

  it.each([
    ['today', 'Today'],
    ['сьогодні', 'Сьогодні'],
    ['ёлка', 'Ёлка'],
    ['Already', 'Already'],
    ['1 day', '1 day'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('firstLetterIsUppercase(%j) is %j', (text, expected) => {
    expect(PluralForms.firstLetterIsUppercase(text)).toBe(expected);
  });
});
