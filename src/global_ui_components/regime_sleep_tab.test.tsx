/*
 * Renders the heading row with English texts and checks its two variants: a lone title, and a
 * title with subtitle whose chip opens the sheet. The opening call is replaced by a spy, so the
 * second case checks the arguments handed over, not the sheet itself.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { BabyDialog } from '../utils/baby_dialog';
import { RegimeSleepTab } from './regime_sleep_tab';
import { renderInLanguage } from './testing/in_language';

afterEach(() => {
  // Gives BabyDialog its real method back, so the stub can't leak into a later test.
  vi.restoreAllMocks();
});

describe('RegimeSleepTab', () => {
  it('without a subtitle shows the title alone, centred in its box', () => {
    const { container } = renderInLanguage(appEn, <RegimeSleepTab title="Sleep routine" />);
    // The heading's parent is the box that gets the withSubtitle class; a single child proves that
    // no empty subtitle element is left behind.
    const heading = screen.getByRole('heading', { name: 'Sleep routine' }).parentElement!;
    expect(heading.children).toHaveLength(1);
    expect(heading.classList.contains('withSubtitle')).toBe(false);
    expect(container.querySelector('p')).toBeNull();
  });

  it('the "More" chip carries the tour key and opens the recommendations sheet with the tab’s values', async () => {
    const open = vi.spyOn(BabyDialog, 'showBottomRegimeSleepTab').mockImplementation(() => {});
    const tabKey = createRef<Element>();
    const popup = <p>rows</p>;
    renderInLanguage(
      appEn,
      <RegimeSleepTab
        title="Daily routine"
        subtitle="Recommended for your child"
        popupTitle="Daily routine"
        popup={popup}
        gradientColors={['#22A183', '#6FECB7']}
        article="<p>article</p>"
        tabKey={tabKey}
      />,
    );
    expect(screen.getByText('Recommended for your child')).toBeInTheDocument();
    const chip = screen.getByRole('button', { name: 'More' });
    // The ref must hold the button element itself, since the tour locates the chip through it.
    expect(tabKey.current).toBe(chip);
    await userEvent.click(chip);
    // Arguments are positional, so their order matters. The first is the barrier colour for light
    // brightness; the third, the build context, merely has to be neither null nor undefined.
    expect(open).toHaveBeenCalledWith(
      'rgba(166, 166, 166, 0.2)',
      popup,
      expect.anything(),
      '<p>article</p>',
      ['#22A183', '#6FECB7'],
      'Daily routine',
    );
  });
});
