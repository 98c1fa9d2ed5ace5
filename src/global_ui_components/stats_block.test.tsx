/*
 * Renders the block with and without a total and reads it back by position: heading first, dotted
 * line next, content last. The heading is compared as one joined string, so any extra text in it
 * would fail the test.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appEn } from '../l10n/app_en';
import { StatsBlock } from './stats_block';
import { renderInLanguage } from './testing/in_language';

describe('StatsBlock', () => {
  // Leaving out the seconds removes the value element altogether, so the heading's text is exactly
  // the title. A total of 0 is a different case, because the component checks for null and
  // undefined and still shows zero.
  it('without seconds shows only the title above the dotted line, then its content', () => {
    const { container } = renderInLanguage(
      appEn,
      <StatsBlock title="Naps">
        <p>details</p>
      </StatsBlock>,
    );
    const block = container.firstElementChild!;
    expect(block.firstElementChild!.textContent).toBe('Naps');
    // The separator role belongs to the dotted line component, so this finds the line without
    // relying on class names.
    expect(screen.getByRole('separator')).toBeInTheDocument();
    expect(block.lastElementChild!.textContent).toBe('details');
  });

  it('with seconds writes the total at the right end', () => {
    // 36,060 seconds are 601 minutes, that is 10 hours and 1 minute, with the minute padded to 01.
    // textContent joins title and value with nothing between them, hence "Night10" in the expected
    // string.
    const { container } = renderInLanguage(appEn, <StatsBlock title="Night" seconds={36_060} />);
    expect(container.firstElementChild!.firstElementChild!.textContent).toBe('Night10 h 01 min');
  });
});
