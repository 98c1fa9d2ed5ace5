/*
 * Drives the night editor sheet through a real bloc whose repository is replaced by a stub that
 * records saves. Each test opens the sheet on a stored night, clicks by accessible name, then
 * reads the rows, the Save state or the recorded values. The time format is a shared static, set
 * on opening and restored after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { alwaysMounted } from '../../../global_ui_components/build_context';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';
import { browserTimePlatform } from '../../../utils/time_platform';
import { CalendarBloc } from '../bloc/calendar_bloc';
import { NightEditorSheet } from './open_night_editor';

/**
 * Day and time in March 2025; the month is counted from 1.
 */
const on = (day: number, h = 0, m = 0) => localDateTime(2025, 3, day, h, m);

/**
 * Shared by the tests and never emptied, so the save check reads the last entry.
 */
const savedNights: unknown[] = [];

function openSheet(night: Activity) {
  // Fixes the 24-hour format before rendering, so the expected texts do not depend on the
  // machine's locale.
  GlobalTimeMethods.platform = { localeName: () => 'en_GB', use24HourFormat: () => true };
  const bloc = new CalendarBloc({
    activityRepository: {
      getLast16DaysMap: () => new BehaviorSubject(new Map()),
      updateNightAwakeAndFeedings: async (values) => {
        savedNights.push(values);
        return 'saved';
      },
      last14DaysActivities: () => [],
    },
    lifecycle: EMPTY,
    showProgressDialog: () => ({ close: () => undefined }),
    openSettings: () => undefined,
  });
  // As the night block opens it: the stored values, then a key per stored feed.
  bloc.clearStreams(night.nightFeedingDateTimes, night.amountOfNightAwakenings ?? 0);
  // One key per feed is needed because tapping a row without a key selects nothing.
  bloc.initKeys(night.nightFeedingDateTimes?.length ?? 0);
  render(<NightEditorSheet bloc={bloc} night={night} dayKey="2025-03-14" screenContext={alwaysMounted} />);
  return bloc;
}

const group = (name: string) => screen.getByRole('group', { name });
const saveDisabled = () =>
  screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled') === 'true';
/**
 * The query form returns an empty array when there are no rows, where the get form would throw.
 */
const times = () => screen.queryAllByTestId('feed-time').map((b) => b.textContent);

afterEach(() => {
  GlobalTimeMethods.platform = browserTimePlatform;
});

describe('night editor', () => {
  // The night crosses midnight: its day key is the 14th, while the 03:40 feed lies on the 15th.
  const night = new Activity({
    id: 'n',
    type: ActivityType.sleep,
    startTime: on(14, 21).getTime(),
    endTime: on(15, 6).getTime(),
    amountOfNightAwakenings: 2,
    nightFeedingTimes: [on(14, 23, 10).getTime(), on(15, 3, 40).getTime()],
  });

  it('opens with the stored night: 2 awakenings, two feeds at 23:10 and 03:40, Save enabled', () => {
    openSheet(night);
    expect(within(group('Number of awakenings')).getByRole('status').textContent).toBe('2');
    expect(within(group('Number of feeds')).getByRole('status').textContent).toBe('2');
    expect(times()).toEqual(['23:10', '03:40']);
    expect(saveDisabled()).toBe(false);
  });

  it('two fresh rows at midnight turn Save grey; removing every feed hides the list', () => {
    openSheet(night);
    const plus = within(group('Number of feeds')).getByRole('button', { name: 'Increase' });
    const minus = within(group('Number of feeds')).getByRole('button', { name: 'Decrease' });
    fireEvent.click(plus);
    fireEvent.click(plus);
    // The two added rows denote the same instant, and a repeated time blocks Save.
    expect(times()).toEqual(['23:10', '03:40', '00:00', '00:00']);
    expect(saveDisabled()).toBe(true);
    // Minus takes rows from the end, so four clicks remove the two new rows and then both stored
    // ones.
    for (let i = 0; i < 4; i++) fireEvent.click(minus);
    expect(times()).toEqual([]);
    expect(screen.queryByText('Time of feeds')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  it('taking away the selected row clears the selection and its wheel', () => {
    openSheet(night);
    fireEvent.click(screen.getAllByTestId('feed-time')[1]);
    expect(screen.getByTestId('feed-time-picker')).toBeTruthy();
    // The selected row, index 1, is also the last one, so this minus removes it.
    fireEvent.click(within(group('Number of feeds')).getByRole('button', { name: 'Decrease' }));
    expect(times()).toEqual(['23:10']);
    expect(screen.queryByTestId('feed-time-picker')).toBeNull();
    // A row added again in that place is not selected.
    fireEvent.click(within(group('Number of feeds')).getByRole('button', { name: 'Increase' }));
    expect(screen.getAllByTestId('feed-time')[1].getAttribute('aria-pressed')).toBe('false');
    expect(screen.queryByTestId('feed-time-picker')).toBeNull();
  });

  it('a stored night of seven feeds with a repeated time shows as stored and loses nothing when edited', async () => {
    // Seven times, one above the limit for adding, with the last repeating the second.
    const stored = [1, 2, 3, 4, 5, 6, 2].map((h) => on(15, h).getTime());
    openSheet(night.copyWith({ nightFeedingTimes: stored }));
    expect(times()).toEqual(['01:00', '02:00', '03:00', '04:00', '05:00', '06:00', '02:00']);
    expect(saveDisabled()).toBe(true);
    fireEvent.click(within(group('Number of feeds')).getByRole('button', { name: 'Increase' }));
    // Plus adds nothing at six rows or more, but the stored seventh row stays.
    expect(times()).toHaveLength(7);
    fireEvent.click(within(group('Number of feeds')).getByRole('button', { name: 'Decrease' }));
    // Minus dropped the second 02:00, which leaves six different times.
    expect(saveDisabled()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Lets pending promise callbacks run before the recorded save is read.
    await Promise.resolve();
    // The times are saved as epoch milliseconds in row order, 01:00 to 06:00, and the awakenings
    // stay at the stored 2.
    expect(savedNights.at(-1)).toEqual({
      id: 'n',
      amountOfNightAwakenings: 2,
      nightFeedingTimes: stored.slice(0, 6),
    });
  });
});
