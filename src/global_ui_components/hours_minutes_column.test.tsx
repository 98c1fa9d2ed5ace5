/*
 * Renders the hours-over-minutes column in English and compares its visible lines for five mixes
 * of duration and flags. The hooks swap the shared time platform for a fixed British, 24-hour one
 * before each case and put the browser's back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { browserTimePlatform } from '../utils/time_platform';
import { HoursMinutesColumn } from './hours_minutes_column';
import { renderInLanguage } from './testing/in_language';

const text = (el: Element) => el.textContent;

beforeEach(() => {
  GlobalTimeMethods.platform = { localeName: () => 'en_GB', use24HourFormat: () => true };
});

afterEach(() => {
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
});

describe('HoursMinutesColumn', () => {
  it.each([
    [{ seconds: 59, allowLessThanMinute: true, alwaysFull: false }, ['< 1 min']],
    [{ seconds: 60, allowLessThanMinute: true, alwaysFull: false }, ['00 h', '01 min']],
    [{ seconds: 30, allowLessThanMinute: true, alwaysFull: true }, ['00 h', '00 min']],
    [{ seconds: 30, allowLessThanMinute: false, alwaysFull: false }, ['00 h', '00 min']],
    [{ seconds: null, allowLessThanMinute: true, alwaysFull: false }, ['_ _:_ _']],
  ])('%o shows %o', (props, lines) => {
    const { container } = renderInLanguage(appEn, <HoursMinutesColumn {...props} />);
    const root = container.firstElementChild!;
    // The one-line forms put their text straight into the root, which then has no child elements:
    // 59 s gives "< 1 min". The two-line form has a child per line, so 60 s gives "00 h" and "01
    // min".
    const shown = root.children.length > 0 ? [...root.children].map(text) : [text(root)];
    expect(shown).toEqual(lines);
  });
});
