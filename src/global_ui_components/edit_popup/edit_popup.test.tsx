/*
 * Drives the edit popup in a bottom sheet through its two pages and checks what the callbacks
 * receive. A test opens the popup with a few props changed, waits for the sheet, sets times
 * through a fake wheel, moves on with "Next" and then chooses or saves. The walk and the nap are
 * the stored activities by default, so they decide which times page 1 lets through. The clock and
 * time format are set before each test and put back after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { wheelText } from '../../blocs/activities_handler/testing/fake_wheel';
import {
  installResizeObserver,
  renderLogging,
  settle,
  topSheet,
} from '../../blocs/activities_handler/testing/logging_harness';
import { Activity } from '../../model/activity';
import { ActivitySubtype } from '../../model/activity_subtype';
import { BabyDialog } from '../../utils/baby_dialog';
import { GlobalTimeMethods } from '../../utils/global_time_methods';
import { HomeBoxesList } from '../../utils/home_boxes_list';
import { localDateTime } from '../../utils/local_time';
import { browserTimePlatform } from '../../utils/time_platform';
import { alwaysMounted } from '../build_context';
import { EditPopUp, type EditPopUpProps } from './edit_popup';

// Vitest lifts this call above the imports, so the factory has to load the fake itself. The fake
// wheel is a text box that takes a whole date in one change.
vi.mock('../baby_item_picker', async () => {
  const { FakeBabyItemPicker } = await import('../../blocs/activities_handler/testing/fake_wheel');
  return { BabyItemPicker: FakeBabyItemPicker };
});

const day = (h: number, m: number) => localDateTime(2025, 6, 15, h, m);
/**
 * The activity edited by default. It is also in the stored list, as in real use, so the check has
 * to leave the edited activity itself out.
 */
const walk = new Activity({
  id: '2025-06-15T11:00:00.000',
  type: 'awake',
  subtype: 'walk',
  startTime: day(11, 0).getTime(),
  endTime: day(12, 0).getTime(),
  comment: 'park',
});
/**
 * Occupies 9:00 to 10:00, the time that the overlap test runs into.
 */
const nap = new Activity({
  id: 'nap',
  type: 'sleep',
  subtype: 'bed',
  startTime: day(9, 0).getTime(),
  endTime: day(10, 0).getTime(),
});

/**
 * Opens the popup with the walk, the full set of boxes and fresh spies. The given props are spread
 * last and win over the defaults, so a callback passed here replaces the returned spy. The caller
 * still has to wait for the sheet with topSheet().
 */
function open(props: Partial<EditPopUpProps> = {}) {
  const onSave = vi.fn();
  const onBottleSave = vi.fn();
  const h = renderLogging(() => <p>screen</p>);
  act(() =>
    BabyDialog.showBottomSheet(
      <EditPopUp
        activity={walk}
        activities={[walk, nap]}
        canChooseType
        showFinish
        boxes={HomeBoxesList.boxesList()}
        onSave={onSave}
        onBottleSave={onBottleSave}
        {...props}
      />,
      alwaysMounted,
    ),
  );
  return { ...h, onSave, onBottleSave };
}

/**
 * user-event reports its delay between actions to advanceTimers, which ties those pauses to the
 * fake clock.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
const next = async (popup: HTMLElement) => user().click(within(popup).getByRole('button', { name: 'Next' }));
/**
 * Sets the field that is being edited: the start at first, later the one tapped last.
 */
const turn = (popup: HTMLElement, d: Date) =>
  fireEvent.change(within(popup).getByRole('textbox', { name: 'wheel' }), {
    target: { value: wheelText(d) },
  });

beforeEach(() => {
  installResizeObserver();
  // Only Date is faked. Real timers go on running, so the waiting queries can still poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Later than all the times used in the tests, so none of them lies in the future.
  vi.setSystemTime(day(14, 0));
  GlobalTimeMethods.platform = { localeName: () => 'en_US', use24HourFormat: () => true };
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The platform is a static field shared by all users of the class, so it must not keep the
  // test's format.
  GlobalTimeMethods.platform = browserTimePlatform;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('page 1 passes with its times; page 2 has the box marked and saves at once', async () => {
  const { onSave } = open();
  const popup = await topSheet();
  expect(within(popup).getByRole('heading')).toHaveTextContent('Total time');
  expect(within(popup).getByText('1/2')).toBeInTheDocument();
  // 11:15 to 12:00 lies wholly inside the stored walk of 11:00 to 12:00, yet page 1 accepts it
  // because that is the activity being edited.
  turn(popup, day(11, 15));
  await next(popup);
  expect(within(popup).getByRole('heading')).toHaveTextContent('Choose an activity');
  expect(within(popup).getByText('2/2')).toBeInTheDocument();
  const marked = within(popup).getByRole('button', { name: /Activity\s*Walk/, pressed: true });
  expect(marked).toBeInTheDocument();
  // No box is touched first: type and subtype were filled in from the walk, so "Save" is active
  // from the start.
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  expect(onSave).toHaveBeenCalledWith(day(11, 15), day(12, 0), 'awake', 'walk');
});

it('a start inside another activity keeps the popup on page 1 however often "Next" is pressed', async () => {
  const { onSave } = open();
  const popup = await topSheet();
  // With the finish still at 12:00, a start at 9:30 cuts into the nap, which ends at 10:00.
  turn(popup, day(9, 30));
  await next(popup);
  // The second press shows that the refusal holds and is not just a warning to click through.
  await next(popup);
  expect(within(popup).getByText('1/2')).toBeInTheDocument();
  expect(within(popup).getByRole('alert')).toHaveTextContent('You have already entered an activity');
  expect(onSave).not.toHaveBeenCalled();
});

it('a running activity passes page 1 with a start alone and hands back no finish', async () => {
  const running = new Activity({
    id: 'r',
    type: 'sleep',
    subtype: 'stroller',
    startTime: day(13, 0).getTime(),
  });
  const { onSave } = open({ activity: running, activities: [running, walk, nap], showFinish: false });
  const popup = await topSheet();
  expect(within(popup).queryByRole('button', { name: /Finish/ })).toBeNull();
  // 12:30 is after the walk's end at 12:00, so the earlier start meets no stored activity.
  turn(popup, day(12, 30));
  await next(popup);
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  // The finish is null, not undefined or the current time, because the popup has no finish field.
  expect(onSave).toHaveBeenCalledWith(day(12, 30), null, 'sleep', 'stroller');
});

it('adding: "Save" stays disabled until a box and then one of its subtypes are chosen', async () => {
  // An activity without type or subtype, so both names start as null.
  const { onSave } = open({
    activity: new Activity({ id: '' }),
    firstPageTitle: 'Choose start and finish',
    secondPageTitle: 'Choose the type',
  });
  const popup = await topSheet();
  expect(within(popup).getByRole('heading')).toHaveTextContent('Choose start and finish');
  // The field is tapped before each turn, since the one wheel serves both. 12:10 to 12:40 is free,
  // as the walk ends at 12:00.
  await user().click(within(popup).getByRole('button', { name: /Start/ }));
  turn(popup, day(12, 10));
  await user().click(within(popup).getByRole('button', { name: /Finish/ }));
  turn(popup, day(12, 40));
  await next(popup);
  expect(within(popup).getByRole('heading')).toHaveTextContent('Choose the type');
  // The popup holds accepted times by now, so it is the missing type and subtype that stop this
  // save.
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  expect(onSave).not.toHaveBeenCalled();
  await user().click(within(popup).getByRole('button', { name: 'Solids' }));
  // The open card can be left only by choosing: no grid, no "Save".
  expect(within(popup).queryByRole('button', { name: 'Save' })).toBeNull();
  expect(within(popup).queryByRole('button', { name: 'Sleep' })).toBeNull();
  await user().click(within(popup).getByRole('button', { name: 'Meat/Fish' }));
  expect(
    within(popup).getByRole('button', { name: /Solids\s*Meat\/Fish/, pressed: true }),
  ).toBeInTheDocument();
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  // The names shown on the boxes have been turned back into the stored values.
  expect(onSave).toHaveBeenCalledWith(day(12, 10), day(12, 40), 'feed', 'meatAndFish');
});

it('"Baby bottle" closes the popup; the amount-only editor keeps the start of the edited feed', async () => {
  const { onBottleSave, kinds } = open();
  const popup = await topSheet();
  await next(popup);
  await user().click(within(popup).getByRole('button', { name: 'Milk' }));
  await user().click(within(popup).getByRole('button', { name: 'Baby bottle' }));
  // Searched on the whole screen, because the editor lives in a new sheet outside the old popup
  // element.
  const editor = (await screen.findByText('Milk. Baby bottle')).closest(
    '[data-testid="default-pop-up"]',
  ) as HTMLElement;
  // A single open sheet proves that the edit sheet was closed and not merely covered.
  expect(kinds()).toEqual(['bottomSheet']);
  expect(within(editor).queryByText(/\/2/)).toBeNull();
  expect(within(editor).queryByRole('button', { name: 'Back' })).toBeNull();
  await user().click(within(editor).getByRole('button', { name: 'Decrease' }));
  await user().click(within(editor).getByRole('button', { name: 'Save' }));
  expect(onBottleSave).toHaveBeenCalledTimes(1);
  // The walk has no milk volume, so 140 is the editor's own starting amount after one step down.
  // The start time is the walk's, as the editor shows no time page.
  expect(onBottleSave.mock.calls[0][0].toJson()).toEqual({ milkVolume: 140, startTime: walk.startTime });
});

it('with a fixed type, a sleep without subtype shows "Other" marked but needs a tap to save', async () => {
  // Only lends its colours, subtypes and icon to the fixed-type card; the list of boxes itself
  // stays empty.
  const box = HomeBoxesList.boxesList()[1];
  const sleep = new Activity({
    id: 's',
    type: 'sleep',
    startTime: day(12, 0).getTime(),
    endTime: day(13, 0).getTime(),
  });
  const { onSave } = open({
    activity: sleep,
    activities: [sleep],
    canChooseType: false,
    boxes: [],
    colors: box.colors,
    subtypes: box.subtypes,
    icon: box.icon,
  });
  const popup = await topSheet();
  await next(popup);
  expect(within(popup).getByRole('button', { name: 'Other', pressed: true })).toBeInTheDocument();
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  // "Other" is marked for display only. No subtype is held yet, so the tap on "Save" does nothing.
  expect(onSave).not.toHaveBeenCalled();
  await user().click(within(popup).getByRole('button', { name: 'Being held' }));
  await user().click(within(popup).getByRole('button', { name: 'Save' }));
  expect(onSave).toHaveBeenCalledWith(day(12, 0), day(13, 0), 'sleep', ActivitySubtype.onHands);
});

it('the delete button hands over to the opener on either page', async () => {
  const onDelete = vi.fn();
  open({ onDelete });
  const popup = await topSheet();
  await user().click(within(popup).getByRole('button', { name: 'Delete' }));
  await next(popup);
  await user().click(within(popup).getByRole('button', { name: 'Delete' }));
  // One call from each page. The popup does not close itself on delete, or the second button could
  // not be found.
  expect(onDelete).toHaveBeenCalledTimes(2);
  await settle();
});
