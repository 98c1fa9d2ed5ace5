/*
 * Renders the popup under a real language table and reads its rows back from the DOM, once for
 * each of its two modes. Labels are written out as literals, while the expected values come from
 * the same recommendation tables the component uses. The tests therefore pin which figure stands
 * beside which label and in what order, not the figures themselves, and a change to the tables
 * does not break them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appEn } from '../l10n/app_en';
import { appRu } from '../l10n/app_ru';
import { AwakeRecommends } from '../utils/awake_recommends';
import { BabyRecommends } from '../utils/baby_recommends';
import { SleepPopup } from './sleep_popup';
import { renderInLanguage } from './testing/in_language';

/** [label, value] of every row. */
function rows(container: HTMLElement): [string, string][] {
  // The selector depends on the row's CSS module class appearing in the DOM as plain "row"; with
  // hashed class names it would match nothing and give an empty list. The label must stay the
  // first child and the value the second. textContent is not trimmed, so trailing spaces count in
  // comparisons.
  return [...container.querySelectorAll('.row')].map((row) => [
    row.children[0].textContent!,
    row.children[1].textContent!,
  ]);
}

describe('SleepPopup', () => {
  // Ages 0 and -2 both fall under the "months <= 0" rule and get the newborn ending; 1 is the
  // first age without it. The third label ends in a space because the component puts a space
  // before the ending even when the ending is empty.
  it.each([
    [0, 'Total duration of sleep in a day for your newborn'],
    [-2, 'Total duration of sleep in a day for your newborn'],
    [1, 'Total duration of sleep in a day '],
  ])('at %i months starts with "%s"', (months, first) => {
    const { container } = renderInLanguage(appEn, <SleepPopup months={months} isSleep />);
    // Looked up with the same age as the render, negative ages included, so both sides compare the
    // same table entry.
    const r = BabyRecommends.getRecommends(months);
    // Comparing the whole array fixes the number of rows and their order as well as their texts.
    expect(rows(container)).toEqual([
      [first, r.totalSleep.text],
      ['Duration of nighttime sleep', r.nightSleepTotal.text],
      ['Total duration of daytime naps', r.daySleepTotal.text],
      ['Duration of daytime naps', r.daySleepDuration.text],
      ['Number of daytime naps', r.daySleepQuantity.text],
    ]);
  });

  it('for awake time shows the age’s intro and the awake window in a bold row', () => {
    const { container } = renderInLanguage(appRu, <SleepPopup months={5} isSleep={false} />);
    // getByText throws unless exactly one element matches, so this also proves that the intro is
    // shown once.
    expect(screen.getByText(AwakeRecommends.getAwakeRecommends(5).text)).toBeInTheDocument();
    // Takes the first row only; the intro is a paragraph outside the rows and does not shift the
    // index.
    const [[label, value]] = rows(container);
    expect([label, value]).toEqual([
      'Время бодрствования между снами',
      BabyRecommends.getRecommends(5).activeTime.text,
    ]);
    // The weight is an inline style on the label, so it can be checked without any stylesheet. 700
    // has to come from the popup, since a row left to itself uses 300.
    expect(container.querySelector('.row')!.children[0]).toHaveStyle({ fontWeight: '700' });
  });
});
