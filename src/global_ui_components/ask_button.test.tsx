/*
 * Checks that the question mark, which has no visible text, gets its accessible name from the
 * current language and runs its action.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { appUk } from '../l10n/app_uk';
import { AskButton } from './ask_button';
import { renderInLanguage } from './testing/in_language';

describe('AskButton', () => {
  it.each([
    ['English', appEn, 'Explanation'],
    ['Ukrainian', appUk, 'Пояснення'],
  ])('in %s is a button named "%s" that runs its action', async (_language, l10n, name) => {
    const onTap = vi.fn();
    renderInLanguage(l10n, <AskButton onTap={onTap} />);
    // Finding the button by role and name is itself the check of the translation; a wrong label
    // makes the query throw.
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
