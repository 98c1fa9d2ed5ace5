/*
 * Covers the two things that change how the field behaves: whether it has a value and whether it
 * has an action. Without a value it shows a hint whose colour follows the brightness, and without
 * an action it is not a button at all. The time platform is fixed before each test and restored
 * after it, since it is shared beyond these tests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { appRu } from '../l10n/app_ru';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { browserTimePlatform } from '../utils/time_platform';
import { StartFinishEdit } from './start_finish_edit';
import { renderInLanguage } from './testing/in_language';

beforeEach(() => {
  GlobalTimeMethods.platform = { localeName: () => 'en_GB', use24HourFormat: () => true };
});

afterEach(() => {
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
});

describe('StartFinishEdit', () => {
  // An absent brightness must give the same red as the light look; only "dark" selects the other
  // one. The const assertions keep the literal types, since a plain string would not fit the
  // brightness prop.
  it.each([
    [undefined, 'rgb(171, 21, 9)'],
    ['light' as const, 'rgb(171, 21, 9)'],
    ['dark' as const, 'rgb(242, 158, 158)'],
  ])(
    'without a value shows "Choose" in the warning red of look %s even with a label colour',
    (brightness, colour) => {
      renderInLanguage(
        appEn,
        <StartFinishEdit label="Finish" labelColor="#00ff00" brightness={brightness} />,
      );
      // The label colour is passed on purpose to show that it stops at the label: the hint keeps
      // its own colour. Colours are compared in computed form, so #00ff00 matches rgb(0, 255, 0).
      expect(screen.getByText('Choose')).toHaveStyle({ color: colour });
      expect(screen.getByText('Finish')).toHaveStyle({ color: 'rgb(0, 255, 0)' });
    },
  );

  it('reports its label on a tap, and ignores taps without an action', async () => {
    const onTap = vi.fn();
    const { unmount } = renderInLanguage(
      appRu,
      <StartFinishEdit label="Начало" value="10:00" onTap={onTap} />,
    );
    // The click lands on the value's span and bubbles up to the button around it, which calls the
    // action with the label, not with the value that was clicked.
    await userEvent.click(screen.getByText('10:00'));
    expect(onTap).toHaveBeenCalledWith('Начало');
    // Both renders attach to the same document. If the first stayed mounted, the button query
    // below would find its button and fail.
    unmount();
    renderInLanguage(appRu, <StartFinishEdit label="Начало" />);
    // Without an action the row is a plain div. queryByRole returns null when nothing matches,
    // where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Выберите')).toBeInTheDocument();
  });
});
