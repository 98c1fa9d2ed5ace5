/*
 * Checks which wheels `BabyItemPicker` shows for each mode, what they select at first and which
 * options are disabled. The tests find wheels by their accessible names and read selection and
 * limits from ARIA attributes. The clock is fixed and the 12- or 24-hour setting is replaced,
 * because the starting values, the latest allowed moment and the AM/PM wheel depend on them.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { appUk } from '../l10n/app_uk';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { localDateTime } from '../utils/local_time';
import { browserTimePlatform } from '../utils/time_platform';
import { BabyItemPicker } from './baby_item_picker';
import { renderInLanguage } from './testing/in_language';

const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * Matches the whole text, so "3" does not pick "30".
 */
const option = (name: string, text: string) =>
  within(wheel(name))
    .getAllByRole('option')
    .find((o) => o.textContent === text)!;
/**
 * `getByRole` throws unless exactly one option is selected, so each call also checks that.
 */
const selected = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
/**
 * Names come in document order, which lets the tests check the sequence of the wheels.
 */
const wheels = () => screen.getAllByRole('listbox').map((l) => l.getAttribute('aria-label'));

/**
 * Must be called before rendering for the picker to see the setting; nothing here triggers a
 * redraw.
 */
function use24(value: boolean) {
  GlobalTimeMethods.platform = { localeName: () => 'en_US', use24HourFormat: () => value };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // 10 March 2025, 21:30:12. Months count from 1 here, as the May date in the last test confirms.
  vi.setSystemTime(localDateTime(2025, 3, 10, 21, 30, 12));
  use24(true);
});

afterEach(() => {
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
});

describe('BabyItemPicker', () => {
  // `timeOnly` has no effect without `withTime`: the first two cases give the same date wheels.
  it.each([
    [{ withTime: false, timeOnly: false }, ['Month', 'Day', 'Year']],
    [{ withTime: false, timeOnly: true }, ['Month', 'Day', 'Year']],
    [{ withTime: true, timeOnly: true }, ['Hour', 'Minute']],
    [{ withTime: true, timeOnly: false }, ['Date', 'Hour', 'Minute']],
  ])('%o shows the wheels %o', (props, names) => {
    renderInLanguage(appEn, <BabyItemPicker onChanged={() => {}} {...props} />);
    expect(wheels()).toEqual(names);
  });

  it('adds the AM/PM wheel after the time without the 24-hour setting', () => {
    use24(false);
    renderInLanguage(appEn, <BabyItemPicker onChanged={() => {}} withTime timeOnly />);
    expect(wheels()).toEqual(['Hour', 'Minute', 'AM or PM']);
    // The same 21:30 now reads as 9 with PM selected.
    expect([selected('Hour'), selected('AM or PM')]).toEqual(['9', 'PM']);
  });

  it('without an initial date starts at the present moment, the date column at "Today"', () => {
    renderInLanguage(appEn, <BabyItemPicker onChanged={() => {}} withTime timeOnly={false} />);
    expect([selected('Date'), selected('Hour'), selected('Minute')]).toEqual(['Today', '21', '30']);
  });

  // The upper limit is taken from the clock at each draw, not fixed at the first one.
  it('drawn at 21:30 offers nothing later; drawn again a minute later it allows one minute more', () => {
    const onChanged = vi.fn();
    const { rerender } = renderInLanguage(appEn, <BabyItemPicker onChanged={onChanged} withTime timeOnly />);
    // An allowed option carries no `aria-disabled` attribute, so the test looks for its absence
    // and not for "false".
    expect(option('Minute', '30')).not.toHaveAttribute('aria-disabled');
    expect(option('Minute', '31')).toHaveAttribute('aria-disabled', 'true');
    expect(option('Hour', '22')).toHaveAttribute('aria-disabled', 'true');

    vi.setSystemTime(localDateTime(2025, 3, 10, 21, 31, 0));
    rerender(<BabyItemPicker onChanged={onChanged} withTime timeOnly />);
    expect(option('Minute', '31')).not.toHaveAttribute('aria-disabled');
    expect(option('Minute', '32')).toHaveAttribute('aria-disabled', 'true');
    // Moving the limit is not a choice by the user, so redrawing must not report a change.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the date wheels in the language’s order and names, later years grey', () => {
    renderInLanguage(
      appUk,
      <BabyItemPicker
        onChanged={() => {}}
        withTime={false}
        timeOnly={false}
        initialDate={localDateTime(2024, 5, 3)}
      />,
    );
    // The same mode gives month, day, year in English, so the order comes from the language.
    expect(wheels()).toEqual(['День', 'Місяць', 'Рік']);
    expect([selected('День'), selected('Місяць'), selected('Рік')]).toEqual(['3', 'травень', '2024']);
    // The limit is the present year, not the initial date's: 2025 is open even though the picker
    // starts in 2024, while 2026 is disabled.
    expect(option('Рік', '2025')).not.toHaveAttribute('aria-disabled');
    expect(option('Рік', '2026')).toHaveAttribute('aria-disabled', 'true');
  });
});
