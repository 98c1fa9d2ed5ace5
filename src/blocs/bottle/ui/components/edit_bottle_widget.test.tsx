/*
 * Drives the bottle editor in a real bottom sheet, from the opening values to what `onSave`
 * receives. Each test calls `open`, works the sheet through its roles and labels, and reads the
 * amount back from the status text. The wheel is replaced by a plain text box and the clock stands
 * at 14:00 on 15 June 2025, so the expected times are exact. The setup before each test has to run
 * before `open`, because the editor reads the clock, the time format and the picture decoder while
 * it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { wheelText } from '../../../activities_handler/testing/fake_wheel';
import {
  installResizeObserver,
  renderLogging,
  topSheet,
} from '../../../activities_handler/testing/logging_harness';
import { alwaysMounted } from '../../../../global_ui_components/build_context';
import { Activity } from '../../../../model/activity';
import { BabyDialog } from '../../../../utils/baby_dialog';
import { GlobalTimeMethods } from '../../../../utils/global_time_methods';
import { localDateTime } from '../../../../utils/local_time';
import { browserTimePlatform } from '../../../../utils/time_platform';
import { EditBottleWidget, type EditBottleWidgetProps } from './edit_bottle_widget';

// Vitest lifts this call above the imports, so the factory loads the fake wheel itself instead of
// using a name imported at the top.
vi.mock('../../../../global_ui_components/baby_item_picker', async () => {
  const { FakeBabyItemPicker } = await import('../../../activities_handler/testing/fake_wheel');
  return { BabyItemPicker: FakeBabyItemPicker };
});

const NOW = localDateTime(2025, 6, 15, 14, 0);
/**
 * 155 ml lies between the multiples of ten on purpose: steps taken from it give 145 or 165, which
 * shows that a step does not round the amount first.
 */
const feed = new Activity({
  id: '2025-06-15T09:00:00.000',
  type: 'milk',
  subtype: 'bottle',
  startTime: localDateTime(2025, 6, 15, 9, 10).getTime(),
  endTime: localDateTime(2025, 6, 15, 9, 10).getTime(),
  milkVolume: 155,
});

/**
 * Opens the editor with the time page on. `props` is spread last, so a test can override that flag
 * or add a feed and a delete handler.
 */
async function open(props: Partial<EditBottleWidgetProps> = {}) {
  const onSave = vi.fn();
  renderLogging(() => <p>screen</p>);
  act(() =>
    BabyDialog.showBottomSheet(<EditBottleWidget showTimePage onSave={onSave} {...props} />, alwaysMounted),
  );
  const sheet = await topSheet();
  // the thumb picture decodes before the slider appears
  await act(async () => undefined);
  // `saved` reads the newest save at the moment it is called, and gives undefined while nothing
  // has been saved.
  return { sheet, onSave, saved: () => onSave.mock.calls.at(-1)?.[0].toJson() };
}

const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
const amount = (sheet: HTMLElement) =>
  within(sheet).getByRole('status', { name: 'Amount of milk' }).textContent;

beforeEach(() => {
  installResizeObserver();
  // `configurable` lets the next test's setup define `decode` again; without it the second
  // definition would throw.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    value: () => Promise.resolve(),
    configurable: true,
  });
  // Only `Date` is faked. Real timers and promises keep running, so the sheet and the awaited
  // queries can settle while the editor still sees a fixed now.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Fixes the locale and the 24-hour clock, so that texts such as "14:00" do not depend on the
  // machine running the tests.
  GlobalTimeMethods.platform = { localeName: () => 'en_US', use24HourFormat: () => true };
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The time platform is a static field shared by the whole module, so it is put back by hand;
// restoring mocks would not touch it.
afterEach(() => {
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// One plus takes 150 to 160 ml. Going back and forward afterwards must lose neither that amount
// nor the 13:25 from the wheel.
it('a new feed opens at 150 ml and now; the time page sets the moment and the back button keeps both', async () => {
  const { sheet, saved } = await open();
  expect(within(sheet).getByText('1/2')).toBeInTheDocument();
  expect(within(sheet).getByText('14:00')).toBeInTheDocument();
  fireEvent.change(within(sheet).getByRole('textbox', { name: 'wheel' }), {
    target: { value: wheelText(localDateTime(2025, 6, 15, 13, 25)) },
  });
  expect(within(sheet).getByText('13:25')).toBeInTheDocument();
  await user().click(within(sheet).getByRole('button', { name: 'Next' }));
  expect(amount(sheet)).toBe('150');
  await user().click(within(sheet).getByRole('button', { name: 'Increase' }));
  await user().click(within(sheet).getByRole('button', { name: 'Back' }));
  expect(within(sheet).getByText('1/2')).toBeInTheDocument();
  expect(within(sheet).getByText('13:25')).toBeInTheDocument();
  await user().click(within(sheet).getByRole('button', { name: 'Next' }));
  expect(amount(sheet)).toBe('160');
  await user().click(within(sheet).getByRole('button', { name: 'Save' }));
  expect(saved()).toEqual({ milkVolume: 160, startTime: localDateTime(2025, 6, 15, 13, 25).getTime() });
});

it('an edited feed opens at its amount and moves by whole steps from there; delete hands over', async () => {
  const onDelete = vi.fn();
  const { sheet, saved } = await open({ activity: feed, onDelete });
  expect(within(sheet).getByText('09:10')).toBeInTheDocument();
  await user().click(within(sheet).getByRole('button', { name: 'Next' }));
  await user().click(within(sheet).getByRole('button', { name: 'Decrease' }));
  expect(amount(sheet)).toBe('145');
  // Delete only calls its handler. The editor stays usable, which is why the same sheet can still
  // be saved below.
  await user().click(within(sheet).getByRole('button', { name: 'Delete' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  await user().click(within(sheet).getByRole('button', { name: 'Save' }));
  expect(saved()).toEqual({ milkVolume: 145, startTime: feed.startTime });
});

it('the upright slider: its top gives 300 ml, its bottom 0 ml, which can be saved', async () => {
  const { sheet, saved } = await open({ activity: feed, showTimePage: false });
  // With the time page off there is a single page, so no "1/2" counter may appear.
  expect(within(sheet).queryByText(/\/2/)).toBeNull();
  const thumb = within(sheet).getByRole('slider', { name: 'Amount of milk' });
  expect(thumb).toHaveAttribute('aria-orientation', 'vertical');
  expect(thumb).toHaveAttribute('aria-valuetext', '155 ml');
  thumb.focus();
  await user().keyboard('{End}');
  expect(amount(sheet)).toBe('300');
  await user().click(within(sheet).getByRole('button', { name: 'Increase' }));
  expect(amount(sheet)).toBe('300');
  // The click on "Increase" moved the focus to that button, and keys go to the focused element, so
  // the slider needs it back before Home.
  thumb.focus();
  await user().keyboard('{Home}');
  expect(amount(sheet)).toBe('0');
  await user().click(within(sheet).getByRole('button', { name: 'Decrease' }));
  expect(amount(sheet)).toBe('0');
  await user().click(within(sheet).getByRole('button', { name: 'Save' }));
  expect(saved()).toEqual({ milkVolume: 0, startTime: feed.startTime });
});

it("the slider's keys move the amount a step at a time, as minus and plus do; a drag sets whole steps", async () => {
  const { sheet } = await open({ activity: feed, showTimePage: false });
  const thumb = within(sheet).getByRole('slider', { name: 'Amount of milk' });
  thumb.focus();
  // Each amount follows from the row before it: three different keys add 10 ml each, from 155 to
  // 185, and three take it back. The last four rows check that a step at either end stays at 0 or
  // 300.
  const cases: Array<[string, string]> = [
    ['{ArrowUp}', '165'],
    ['{ArrowRight}', '175'],
    ['{PageUp}', '185'],
    ['{ArrowDown}', '175'],
    ['{ArrowLeft}', '165'],
    ['{PageDown}', '155'],
    ['{Home}', '0'],
    ['{ArrowDown}', '0'],
    ['{End}', '300'],
    ['{ArrowUp}', '300'],
  ];
  // The whole run is collected and compared at once, so a failure shows every key with its amount.
  const seen: Array<[string, string | null]> = [];
  for (const [key] of cases) {
    await user().keyboard(key);
    seen.push([key, amount(sheet)]);
  }
  expect(seen).toEqual(cases);
  expect(thumb).toHaveAttribute('aria-valuetext', '300 ml');
  // Where a drag lets go: 0.537 of the bottle is 161 ml, cut down to the step below.
  fireEvent.change(thumb, { target: { value: '0.537' } });
  // A drag lands on a multiple of ten, unlike the keys, which keep the feed's odd 5 ml.
  expect(amount(sheet)).toBe('160');
  // The thumb must move back to the cut amount: 160 / 300 is about 0.533, and a thumb left at
  // 0.537 would be outside the tolerance.
  expect(Number((thumb as HTMLInputElement).value)).toBeCloseTo(160 / 300, 3);
});

it('the milk in the drawing rises with the amount', async () => {
  const { sheet } = await open({ showTimePage: false });
  // Looks the picture up again on each call, so the second reading comes from the sheet as it is
  // after the click.
  const milk = () =>
    [...sheet.querySelectorAll('img')].find((i) => i.src.endsWith('milk.svg')) as HTMLImageElement;
  const before = milk().style.bottom;
  await user().click(within(sheet).getByRole('button', { name: 'Increase' }));
  expect(milk().style.bottom).not.toBe(before);
  expect(screen.getAllByRole('slider')).toHaveLength(1);
});
