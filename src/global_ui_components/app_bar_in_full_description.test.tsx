/*
 * Checks that the article bar acts as a single back button, wherever inside it the tap lands.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { AppBarInFullDescription } from './app_bar_in_full_description';
import { renderInLanguage } from './testing/in_language';

describe('AppBarInFullDescription', () => {
  it('goes back on a tap on the title just as on the arrow', async () => {
    const onBack = vi.fn();
    const { container } = renderInLanguage(
      appEn,
      <AppBarInFullDescription title="A very long article title" onBack={onBack} />,
    );
    await userEvent.click(screen.getByText('A very long article title'));
    // The arrow has no text to search by, so it is found by its asset path. Its click bubbles up
    // to the same button, bringing the shared spy to two calls.
    await userEvent.click(container.querySelector('[data-asset="assets/arrows/arrow_back.svg"]')!);
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
