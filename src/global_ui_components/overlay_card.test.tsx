/*
 * Renders the subtype card in English and checks its layout, ring, header and taps. Layout and
 * ring checks read class names and inline styles; the others go through roles, names and
 * callbacks.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { OverlayCard } from './overlay_card';
import { renderInLanguage } from './testing/in_language';

/**
 * Tiles are told apart from labelled buttons by having no aria-label.
 */
const tiles = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') === null);

describe('OverlayCard', () => {
  it('lays three items out in two rows, the third at its own width in the left cell', () => {
    const { container } = renderInLanguage(
      appEn,
      <OverlayCard
        items={['bed', 'stroller', 'onHands']}
        showHeader={false}
        compact={false}
        itemHeight={46}
      />,
    );
    // Needs the CSS module to give plain class names in tests, so that '.grid' matches.
    const grid = container.querySelector('.grid')!;
    const cells = [...grid.children];
    expect(cells.map((c) => c.textContent)).toEqual(['Bed', 'Pram', 'Being held']);
    // Three items make index 2 the odd last tile, the only one not stretched to its cell.
    expect(cells.map((c) => (c.firstElementChild as HTMLElement).style.width)).toEqual([
      '100%',
      '100%',
      'fit-content',
    ]);
  });

  // A ring needs both the compact look and an exact match of display text: 'Pram' is the text of
  // 'stroller', the second tile, while 'Swim' matches neither.
  it.each([
    [true, 'Pram', [false, true]],
    [true, 'Swim', [false, false]],
    [false, 'Pram', [false, false]],
  ])('compact %s with "%s" chosen rings %o', (compact, selected, ringed) => {
    const { container } = renderInLanguage(
      appEn,
      <OverlayCard
        items={['bed', 'stroller']}
        showHeader
        compact={compact}
        selected={selected}
        itemHeight={46}
      />,
    );
    // Both tiles carry the ring class; only the added chosen class marks the choice.
    expect([...container.querySelectorAll('.ring')].map((r) => r.classList.contains('chosen'))).toEqual(
      ringed,
    );
  });

  it('shows the close icon only outside the compact look, and it runs onClose', async () => {
    const onClose = vi.fn();
    const { unmount } = renderInLanguage(
      appEn,
      <OverlayCard
        items={['left']}
        showHeader
        title="Milk"
        compact={false}
        onClose={onClose}
        itemHeight={46}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Without this the first card's close icon would still be in the page and fail the last check.
    unmount();
    renderInLanguage(appEn, <OverlayCard items={['left']} showHeader title="Milk" compact itemHeight={46} />);
    // Proves the header is drawn, so the missing icon comes from the compact look.
    expect(screen.getByRole('heading', { name: 'Milk' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('a tap runs the card’s tap action first and then reports the tile’s text', async () => {
    const calls: string[] = [];
    renderInLanguage(
      appEn,
      <OverlayCard
        items={['toys', 'walk']}
        showHeader={false}
        compact
        itemHeight={46}
        onItemTap={() => calls.push('tap')}
        onItemSelected={(text) => calls.push(`selected ${text}`)}
      />,
    );
    await userEvent.click(within(tiles()[1]).getByText('Walk'));
    // One shared list records the order of the two callbacks, not just that both ran.
    expect(calls).toEqual(['tap', 'selected Walk']);
  });
});
