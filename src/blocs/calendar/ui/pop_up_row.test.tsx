/*
 * Renders the day card with a fixed clock and checks what it shows closed, open, with the tour's
 * ref and without sleep data. The props helper supplies a day with one night, and each test
 * overrides only what it needs. Faked time and the replaced time platform are shared state, so
 * they are put back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';
import { browserTimePlatform } from '../../../utils/time_platform';
import { PopUpRow, type PopUpRowProps } from './pop_up_row';

/**
 * Builds local times in March 2025, so the expected clock readings do not depend on the machine's
 * time zone.
 */
const on = (day: number, h = 0, m = 0) => localDateTime(2025, 3, day, h, m);

/**
 * From 21:00 to 06:00 is nine hours, 9 × 3600 = 32,400 seconds, which is the night and asleep
 * total in the props below.
 */
const night = new Activity({
  id: 'night',
  type: ActivityType.sleep,
  startTime: on(14, 21).getTime(),
  endTime: on(15, 6).getTime(),
  amountOfNightAwakenings: 3,
});
/**
 * It has no end time, so it is still running; it began an hour before the faked noon.
 */
const runningSleep = new Activity({ id: 'run', type: ActivityType.sleep, startTime: on(15, 11).getTime() });

/**
 * Overrides are spread last and so win. The card does not derive totals from the activities, so a
 * test that removes the night must also set its totals to 0.
 */
function props(overrides: Partial<PopUpRowProps> = {}): PopUpRowProps {
  return {
    dayKey: '2025-03-14',
    awakeTotal: 7200,
    asleepTotal: 32_400,
    napsTotal: 0,
    nightTotal: 32_400,
    activitiesNewestFirst: [night],
    naps: [],
    awakeIntervals: [],
    onNightTap: () => undefined,
    nightSleeps: [night],
    nightFeedTimes: [on(15, 2, 10), on(15, 4, 40)],
    ...overrides,
  };
}

/**
 * An open card can hold more buttons than its header, such as the night block; the header is told
 * apart by its aria-expanded attribute.
 */
const header = () => {
  const button = screen.getAllByRole('button').find((b) => b.hasAttribute('aria-expanded'));
  if (!button) throw new Error('no card header');
  return button;
};

beforeEach(() => {
  // Only Date is faked; real timers keep running, so code that waits on them is not held up.
  vi.useFakeTimers({ now: on(15, 12), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The platform is a static field that the clock test replaces, so without this its format would
  // leak into later tests.
  GlobalTimeMethods.platform = browserTimePlatform;
});

describe('PopUpRow', () => {
  it.each([
    [true, '02:10,04:40'],
    [false, '02:10 AM,04:40 AM'],
  ])('24-hour clock %s: the feed times read %s', (use24, text) => {
    GlobalTimeMethods.platform = { localeName: () => 'en_GB', use24HourFormat: () => use24 };
    // The tour's ref opens the details without a tap, so the night block is there at once.
    render(<PopUpRow {...props()} tourKey={createRef()} />);
    expect(screen.getByTestId('night-feed-times').textContent).toBe(text);
    expect(screen.getByTestId('night-awakenings').textContent).toBe('3');
    expect(screen.getByTestId('night-feeds').textContent).toBe('2');
  });

  it('starts closed with the short summary; a tap opens the details and a second closes them', () => {
    render(<PopUpRow {...props()} />);
    expect(screen.getByTestId('calendar-day-summary')).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-details')).toBeNull();
    // The header button has no handler of its own: the click bubbles up to the card, which flips.
    fireEvent.click(header());
    expect(screen.queryByTestId('calendar-day-summary')).toBeNull();
    expect(screen.getByTestId('calendar-day-details')).toBeTruthy();
    fireEvent.click(header());
    expect(screen.queryByTestId('calendar-day-details')).toBeNull();
  });

  it('the tour’s card shows its details from the start; a tap only hides the summary', () => {
    const tourKey = createRef<HTMLDivElement>();
    render(<PopUpRow {...props()} tourKey={tourKey} />);
    expect(screen.getByTestId('calendar-day-summary')).toBeTruthy();
    expect(tourKey.current).toBe(screen.getByTestId('calendar-day-stats'));
    fireEvent.click(header());
    expect(screen.queryByTestId('calendar-day-summary')).toBeNull();
    expect(screen.getByTestId('calendar-day-details')).toBeTruthy();
  });

  it('a tap on the night block opens the editor and leaves the card as it was', () => {
    const onNightTap = vi.fn();
    render(<PopUpRow {...props({ onNightTap })} />);
    fireEvent.click(header());
    fireEvent.click(screen.getByTestId('night-block'));
    expect(onNightTap).toHaveBeenCalledTimes(1);
    // Had the tap reached the card, it would have flipped a second time and closed the details.
    expect(screen.getByTestId('calendar-day-details')).toBeTruthy();
  });

  it('a day without naps or a night: the rows with their totals, no lists and no night block', () => {
    render(
      <PopUpRow
        {...props({
          nightSleeps: [],
          nightTotal: 0,
          asleepTotal: 0,
          nightFeedTimes: [],
          activitiesNewestFirst: [runningSleep],
        })}
        tourKey={createRef()}
      />,
    );
    const stats = screen.getByTestId('calendar-day-stats');
    // The total must read 00 and 00, each followed by non-digits, with no further digit after
    // them, so a nap list in the block would fail the match.
    expect(within(stats).getByText('Daytime naps').parentElement?.textContent).toMatch(
      /^Daytime naps00\D+00\D*$/,
    );
    expect(screen.queryByTestId('night-block')).toBeNull();
    expect(within(stats).queryByText(/^1 DN/)).toBeNull();
    // A running sleep has no duration in its row.
    expect(screen.getByTestId('calendar-day-details').textContent).toContain('_ _:_ _');
  });
});
