/*
 * Checks the button's accessible name, its visible sign and its tap action, rendering through a
 * language helper because the name comes from the app's strings.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { appRu } from '../l10n/app_ru';
import { MinusPlusButton } from './minus_plus_button';
import { renderInLanguage } from './testing/in_language';

describe('MinusPlusButton', () => {
  it.each([
    ['plus in English', appEn, <MinusPlusButton plus />, 'Increase', '+'],
    ['minus in Russian', appRu, <MinusPlusButton plus={false} />, 'Уменьшить', '-'],
  ])('the %s is a named button showing its sign', (_case, l10n, node, name, sign) => {
    renderInLanguage(l10n, node);
    // The sign is hidden from assistive technology, so the lookup has to succeed through the
    // translated label; the text check then reads the sign.
    expect(screen.getByRole('button', { name })).toHaveTextContent(sign);
  });

  it('runs its action on a tap', async () => {
    const onTap = vi.fn();
    renderInLanguage(appEn, <MinusPlusButton plus onTap={onTap} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
