/*
 * Checks that article HTML is reduced to its harmless markup before it is shown, and that links
 * and the top bar lead out of the article.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { appUk } from '../l10n/app_uk';
import { FullDescription } from './full_description';
import { renderInLanguage } from './testing/in_language';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('FullDescription', () => {
  it('shows the sanitised article under "Advice", then the medical notice', () => {
    const onerror = vi.fn();
    // The markup calls pwned by its global name, so the spy has to sit on window to notice a call.
    (window as unknown as { pwned: () => void }).pwned = onerror;
    renderInLanguage(
      appEn,
      <FullDescription
        html={'<h2>Naps</h2><p>Short naps</p><img src="x" onerror="pwned()"><script>pwned()</script>'}
      />,
    );
    const article = screen.getByTestId('article');
    // Exact equality shows that the image and the script are gone entirely, not just the handler.
    expect(article.innerHTML).toBe('<h2>Naps</h2><p>Short naps</p>');
    expect(screen.getByRole('button', { name: 'Back: Advice' })).toBeInTheDocument();
    expect(screen.getByText(/provided for information purposes only/)).toBeInTheDocument();
    expect(onerror).not.toHaveBeenCalled();
  });

  it('opens article links outside the app, and a tap on the top bar goes back', async () => {
    // Stubbed so that no real window opens and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const onBack = vi.fn();
    renderInLanguage(
      appUk,
      <FullDescription html={'<p><a href="https://example.org/a">читати</a></p>'} onBack={onBack} />,
    );
    await userEvent.click(screen.getByText('читати'));
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer');
    // The tap lands on the title text and has to reach the bar around it.
    await userEvent.click(screen.getByText('Порада'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
