/*
 * Runs the summary popup end to end: a stopped nap is opened in a sheet, its times are changed
 * through a fake wheel, and the calls that reach the fake repository are compared. The harness
 * also reports which popups are open and which toasts were shown, so a test can tell a save that
 * closes the popup from one that leaves it standing. The clock, the time format and the picker are
 * replaced so that texts and times are predictable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StartActivityWidget } from '../../../activities/start_activity/start_activity_widget';
import { StartActivityCubit } from '../../../activities/start_activity/cubit/start_activity_cubit';
import { alwaysMounted } from '../../../global_ui_components/build_context';
import { Activity } from '../../../model/activity';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { ActivityBoxRepository } from '../../../utils/activity_box_repository';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';
import { browserTimePlatform } from '../../../utils/time_platform';
import { wheelText } from '../../activities_handler/testing/fake_wheel';
import {
  FakeActivityRepository,
  installResizeObserver,
  renderLogging,
  settle,
  topSheet,
} from '../../activities_handler/testing/logging_harness';
import { showBottomTotalPopup } from './show_bottom_total_popup';

// The wheel becomes a plain text box that tests can read and change. The import sits inside the
// factory because vi.mock is hoisted above the file's own imports.
vi.mock('../../../global_ui_components/baby_item_picker', async () => {
  const { FakeBabyItemPicker } = await import('../../activities_handler/testing/fake_wheel');
  return { BabyItemPicker: FakeBabyItemPicker };
});

const day = (h: number, m: number) => localDateTime(2025, 6, 15, h, m);
const STOP = day(14, 20);
/**
 * Has no end: this is the nap as it was while still running. The tests add the end they expect
 * with copyWith.
 */
const napInPram = new Activity({
  id: '2025-06-15T13:05:00.000',
  type: 'sleep',
  subtype: 'stroller',
  startTime: day(13, 5).getTime(),
});
/**
 * Occupies 09:00 to 10:00, the span that the overlap test moves into.
 */
const earlierNap = new Activity({
  id: 'early',
  type: 'sleep',
  subtype: 'bed',
  startTime: day(9, 0).getTime(),
  endTime: day(10, 0).getTime(),
});

function renderStopped(running: Activity) {
  // The repository already holds the nap with its end, while the popup below receives the running
  // version together with the stop time.
  const repo = new FakeActivityRepository([running.copyWith({ endTime: STOP.getTime() }), earlierNap]);
  const h = renderLogging(
    // The home tab after a stop: the grid behind the summary popup, which it listens for.
    () => (
      <CubitProvider
        of={StartActivityCubit}
        create={() => new StartActivityCubit(new ActivityBoxRepository(), repo)}
      >
        <StartActivityWidget />
      </CubitProvider>
    ),
    repo,
  );
  act(() => showBottomTotalPopup(repo.activities, h.handler, STOP, alwaysMounted, running));
  return h;
}

/**
 * Passes the delays of user-event on to the faked clock.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
const turnWheel = (popup: HTMLElement, to: Date) =>
  fireEvent.change(within(popup).getByRole('textbox', { name: 'wheel' }), {
    target: { value: wheelText(to) },
  });

beforeEach(() => {
  installResizeObserver();
  vi.useFakeTimers({ toFake: ['Date'] });
  // One minute after STOP, so a finish of 14:20 cannot have been read from the clock.
  vi.setSystemTime(day(14, 21));
  // A shared static, so it has to be put back after each test. The 24-hour format is what makes
  // 13:05 and 14:20 the expected texts.
  GlobalTimeMethods.platform = { localeName: () => 'en_US', use24HourFormat: () => true };
  // Keeps the state traces written with console.debug out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('shows the stopped nap with its finish selected, and "Save" stores the same times again', async () => {
  const h = renderStopped(napInPram);
  const popup = await topSheet();
  expect(within(popup).getByRole('heading')).toHaveTextContent('Sleep. Pram.');
  expect(within(popup).getByRole('button', { name: /Start.*13:05/ })).toBeInTheDocument();
  const finish = within(popup).getByRole('button', { name: /Finish.*14:20/ });
  expect(within(finish).getByText('Finish')).toHaveStyle({ color: '#55B42E' });
  // 13:05 to 14:20 is 75 minutes.
  expect(within(popup).getByTestId('total-duration')).toHaveTextContent('01 h 15 min');
  expect(within(popup).getByRole('textbox', { name: 'wheel' })).toHaveValue('2025-06-15 14:20');
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  await settle();
  expect(h.repo.calls).toEqual([{ op: 'update', activity: napInPram.copyWith({ endTime: STOP.getTime() }) }]);
  // An empty list means that no popup is left open.
  expect(h.kinds()).toEqual([]);
});

it('a finish before the start reads "__:__" and "Save" says "Incorrect date" until the wheel turns', async () => {
  const h = renderStopped(napInPram);
  const popup = await topSheet();
  // Fifteen minutes before the start of 13:05. The duration turns unknown at once, but the alert
  // needs the press on "Save".
  turnWheel(popup, day(12, 50));
  expect(within(popup).getByTestId('total-duration')).toHaveTextContent('__:__');
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  expect(within(popup).getByRole('alert')).toHaveTextContent('Incorrect date');
  expect(h.repo.calls).toEqual([]);
  turnWheel(popup, day(14, 0));
  // Turning the wheel clears the warning without another press.
  expect(within(popup).queryByRole('alert')).toBeNull();
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  await settle();
  expect(h.repo.calls).toEqual([
    { op: 'update', activity: napInPram.copyWith({ endTime: day(14, 0).getTime() }) },
  ]);
});

it('a start moved into an earlier nap warns of it, and "Save" does nothing until it is clear', async () => {
  const h = renderStopped(napInPram);
  const popup = await topSheet();
  // The finish is selected at first, so without this tap the wheel would change the finish instead
  // of the start.
  await user().click(within(popup).getByRole('button', { name: /Start/ }));
  expect(within(popup).getByRole('textbox', { name: 'wheel' })).toHaveValue('2025-06-15 13:05');
  // Falls inside the earlier nap of 09:00 to 10:00, and the alert appears before "Save" is
  // pressed; 10:30 below is clear of it.
  turnWheel(popup, day(9, 30));
  expect(within(popup).getByRole('alert')).toHaveTextContent(
    'You have already entered an activity during this time',
  );
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  expect(h.repo.calls).toEqual([]);
  turnWheel(popup, day(10, 30));
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  await settle();
  expect(h.repo.calls).toEqual([
    {
      op: 'update',
      activity: napInPram.copyWith({ startTime: day(10, 30).getTime(), endTime: STOP.getTime() }),
    },
  ]);
});

it('a refused save keeps the popup open with the corrected times and adds no toast', async () => {
  const h = renderStopped(napInPram);
  // Makes the fake repository refuse the save; it is set back to 'saved' further down for the
  // second try.
  h.repo.result = 'failed';
  const popup = await topSheet();
  turnWheel(popup, day(14, 10));
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  await settle();
  expect(h.kinds()).toEqual(['bottomSheet']);
  // The corrected finish survived the refusal, so the second press sends 14:10 without the wheel
  // being touched again.
  expect(within(popup).getByRole('button', { name: /Finish.*14:10/ })).toBeInTheDocument();
  expect(h.toasts).toEqual([]);
  h.repo.result = 'saved';
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  await settle();
  expect(h.repo.calls.at(-1)).toEqual({
    op: 'update',
    activity: napInPram.copyWith({ endTime: day(14, 10).getTime() }),
  });
  expect(h.kinds()).toEqual([]);
});

it('"Add a comment" saves the times, then the mood popup on the plain colour closes with both loaders', async () => {
  const h = renderStopped(napInPram);
  const popup = await topSheet();
  await user().click(within(popup).getByRole('button', { name: 'Add a comment' }));
  await settle();
  // The times are stored before the mood popup is used, so they do not depend on a mood being
  // saved.
  expect(h.repo.calls).toEqual([{ op: 'update', activity: napInPram.copyWith({ endTime: STOP.getTime() }) }]);
  const moods = await topSheet();
  expect(moods).not.toBe(popup);
  expect(moods).toHaveStyle({ background: '#FFFFFF' });
  // A finished sleep asks for both moods.
  expect(within(moods).getByText('Choose your child’s mood WHEN WAKING UP:')).toBeInTheDocument();
  // Skips the first group of moods and takes the second, the one for waking up.
  const [, wakeRow] = within(moods).getAllByRole('group');
  await user().click(within(wakeRow).getByRole('button', { name: 'Happy' }));
  await user().click(within(moods).getByRole('button', { name: 'Save' }));
  await settle();
  // Only the waking mood was chosen, so the start mood and the comment go out as null.
  expect(h.repo.calls.at(-1)).toEqual({
    op: 'mood',
    values: { id: napInPram.id, startMood: null, endMood: 'happy', comment: null },
  });
  expect(h.kinds()).toEqual([]);
});

it('a falling-asleep attempt offers no comment', async () => {
  renderStopped(
    new Activity({ id: 'fa', type: 'fallingAsleep', subtype: 'fellAsleep', startTime: day(14, 0).getTime() }),
  );
  const popup = await topSheet();
  expect(within(popup).queryByRole('button', { name: 'Add a comment' })).toBeNull();
  // Shows that the popup was really drawn, so the absent comment button is not just the result of
  // an empty sheet.
  expect(screen.getAllByRole('button', { name: 'Save' }).length).toBeGreaterThan(0);
});
