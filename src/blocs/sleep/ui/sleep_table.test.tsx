/*
 * Renders the sleep table with English texts and checks what its cells read. The parameterized
 * cases look at the row of recorded values, above all at how zero and less than a minute are
 * written; the last test looks at the recommendations.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInLanguage } from '../../../global_ui_components/testing/in_language';
import { appEn } from '../../../l10n/app_en';
import { SleepTable, type SleepTableProps } from './sleep_table';

/**
 * Fixed texts for the recommendation row, so that each case has to state only the recorded values.
 */
const RECOMMENDED = {
  recommendedTotal: '14-17 h',
  recommendedDaytime: '6-8 h',
  recommendedNighttime: '10-12 h',
  recommendedNapCount: '4-5',
};

/**
 * Renders the table and returns the five cell texts of the recorded row. The parameter type leaves
 * out the recommendation props, which come from the constant above.
 */
function actualRow(props: Omit<SleepTableProps, keyof typeof RECOMMENDED>): string[] {
  const { getAllByRole } = renderInLanguage(appEn, <SleepTable {...RECOMMENDED} {...props} />);
  // Index 2 is the recorded row, after the headings at 0 and the recommendations at 1. The
  // dividers have no row role and do not shift the count.
  const row = getAllByRole('row')[2];
  return within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent ?? '');
}

describe('SleepTable', () => {
  // In the last case 45,000 s is 12.5 h, the sum of 10,800 s (3 h) of naps and 34,200 s (9.5 h) of
  // night.
  it.each([
    {
      name: 'nothing recorded: three full zeros and no naps',
      props: { total: 0, daytime: 0, nighttime: 0, napCount: '0', hasNaps: false, hasNights: false },
      shown: ['Actual', '00 h00 min', '00 h00 min', '00 h00 min', '0'],
    },
    {
      // Under a minute reads "< 1 min" only where there is something of its kind.
      name: 'a nap of 30 s and no night',
      props: { total: 30, daytime: 30, nighttime: 0, napCount: '1', hasNaps: true, hasNights: false },
      shown: ['Actual', '< 1 min', '< 1 min', '00 h00 min', '1'],
    },
    {
      name: 'a night of 40 s and no nap',
      props: { total: 40, daytime: 0, nighttime: 40, napCount: '0', hasNaps: false, hasNights: true },
      shown: ['Actual', '< 1 min', '00 h00 min', '< 1 min', '0'],
    },
    {
      name: 'naps and a night',
      props: {
        total: 45_000,
        daytime: 10_800,
        nighttime: 34_200,
        napCount: '2',
        hasNaps: true,
        hasNights: true,
      },
      shown: ['Actual', '12 h30 min', '03 h00 min', '09 h30 min', '2'],
    },
  ])('$name', ({ props, shown }) => {
    expect(actualRow(props)).toEqual(shown);
  });

  it('a missing recommendation shows a dash', () => {
    const { getAllByRole } = renderInLanguage(
      appEn,
      <SleepTable
        {...RECOMMENDED}
        recommendedNapCount=""
        total={0}
        daytime={0}
        nighttime={0}
        napCount="0"
        hasNaps={false}
        hasNights={false}
      />,
    );
    // textContent joins the cells with no space between them, so the dash at the end is the whole
    // nap count cell.
    expect(getAllByRole('row')[1].textContent).toBe('Recom.14-17 h6-8 h10-12 h-');
  });
});
