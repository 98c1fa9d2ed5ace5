/*
 * Exercises the start grid with simulated clicks through the handler's follow-ups against a fake
 * repository. Each case seeds activities through renderHome, opens a sheet from a box, acts in it
 * and waits with settle() before asserting. Results are read from three places: the calls the
 * repository recorded, the routes still open (h.kinds()) and the toasts shown. The clock stands at
 * NOW, so ids and start times can be compared exactly.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ReviewPopUpCubit } from '../../blocs/review_begging/cubits/review_pop_up_cubit';
import {
  FakeActivityRepository,
  installResizeObserver,
  renderLogging,
  settle,
  topSheet,
} from '../../blocs/activities_handler/testing/logging_harness';
import { Activity } from '../../model/activity';
import { CubitProvider } from '../../platform/state/cubit_provider';
import { useObservable } from '../../platform/state/cubit_hooks';
import { ActivityBoxRepository } from '../../utils/activity_box_repository';
import { localDateTime } from '../../utils/local_time';
import { StartActivityCubit } from './cubit/start_activity_cubit';
import { StartActivityWidget } from './start_activity_widget';
import { preloadFallingAsleepPage } from '../../blocs/falling_asleep/ui/lazy_falling_asleep_page';

// The bedtime-help screen has tests of its own; here only that the round button opens it.
vi.mock('../../blocs/falling_asleep/ui/falling_asleep_page', () => ({
  FallingAsleepPage: () => <p data-testid="falling-asleep-page-mock">bedtime help</p>,
}));

/**
 * Built from local parts because record ids are written in local time: the expected
 * '2025-06-15T14:00:00.000' then holds in whatever time zone the tests run.
 */
const NOW = localDateTime(2025, 6, 15, 14, 0);
const MIN = 60_000;
/**
 * Epoch milliseconds counted back from NOW: at(20) is 13:40, and a larger argument gives an
 * earlier time.
 */
const at = (minutesAgo: number) => NOW.getTime() - minutesAgo * MIN;

/** The home tab's rule: the grid shows only while nothing runs. */
function Home({ repo }: { repo: FakeActivityRepository }) {
  // Follows the repository's stream, so a started activity replaces the grid while its action is
  // still finishing. The follow-ups have to survive exactly that.
  const list = useObservable(repo.activities$, repo.activities);
  // A null endTime marks a running activity. A record stored with an end, such as a bottle feed,
  // leaves the grid on screen.
  const running = list.find((a) => a.endTime === null);
  return running ? <p>running {running.type}</p> : <StartActivityWidget />;
}

/**
 * Mounts Home with the given activities. Without a review argument no ReviewPopUpCubit is
 * provided, so those cases also show that the flow works in its absence.
 */
function renderHome(initial: Activity[] = [], review?: { showReviewPopUp: (p: string) => Promise<void> }) {
  // One instance serves the harness, StartActivityCubit and Home. With separate ones, a start
  // written through the handler would not reach the list Home watches.
  const repo = new FakeActivityRepository(initial);
  const loaderCounts: number[] = [];
  const h = renderLogging(
    () => (
      <CubitProvider
        of={StartActivityCubit}
        create={() => new StartActivityCubit(new ActivityBoxRepository(), repo)}
      >
        <Home repo={repo} />
      </CubitProvider>
    ),
    repo,
    {
      // The review provider wraps the whole host rather than Home alone, so popups opened outside
      // the grid's subtree can find it too.
      around: (host) =>
        review ? (
          <CubitProvider of={ReviewPopUpCubit} value={review as unknown as ReviewPopUpCubit}>
            {host}
          </CubitProvider>
        ) : (
          host
        ),
    },
  );
  // Loaders are gone again by the time a test asserts, so their number is noted at every
  // navigation change and the peak is read afterwards.
  h.nav.changes.subscribe((e) => loaderCounts.push(e.filter((x) => x.spec.kind === 'overlayLoader').length));
  // The leading 0 covers a run without navigation changes, where Math.max() with no arguments
  // would give -Infinity.
  return { ...h, mostLoaders: () => Math.max(0, ...loaderCounts) };
}

const box = (name: string) => screen.getByRole('button', { name });
/**
 * user-event waits between its steps through this hook as well as a timer. Its default delay is 0,
 * so the faked clock stays at NOW while clicking.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

beforeEach(() => {
  installResizeObserver();
  // Only Date is faked. Timers stay real, so findBy queries, lazy imports and settle() can still
  // make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // Also gives console.debug back, which beforeEach silenced.
  vi.restoreAllMocks();
});

describe('"Save" at once starts the box first subtype, running from now', () => {
  // Columns are the box's label, the stored type and the subtype preselected in the sheet. Label
  // and type can differ: "Activity" stores awake and "Solids" stores feed.
  it.each([
    ['Sleep', 'sleep', 'stroller'],
    ['Milk', 'milk', 'left'],
    ['Activity', 'awake', 'toys'],
    ['Solids', 'feed', 'porridge'],
  ])('%s', async (boxName, type, subtype) => {
    const h = renderHome();
    await user().click(box(boxName));
    await user().click(within(await topSheet()).getByRole('button', { name: 'Save' }));
    await settle();
    // Comparing the whole list shows that one Save writes exactly one record. The reference is
    // null because the repository started without any sleep.
    expect(h.repo.calls).toEqual([
      {
        op: 'add',
        activity: new Activity({
          id: '2025-06-15T14:00:00.000',
          type: type as never,
          subtype: subtype as never,
          startTime: NOW.getTime(),
        }),
        reference: null,
      },
    ]);
    // The grid left the screen as the activity started; its loader and the sheet still closed.
    expect(screen.getByText(`running ${type}`)).toBeInTheDocument();
    // An empty list means that no sheet, loader or page is left open.
    expect(h.kinds()).toEqual([]);
  });
});

it('a chosen subtype is the one started, with the newest sleep passed along', async () => {
  // This nap ended four hours ago, too long for the continue offer, so tapping the box leads
  // straight to the subtype sheet.
  const nap = new Activity({
    id: 'nap',
    type: 'sleep',
    subtype: 'bed',
    startTime: at(300),
    endTime: at(240),
  });
  const h = renderHome([nap]);
  await user().click(box('Sleep'));
  const sheet = await topSheet();
  await user().click(within(sheet).getByRole('radio', { name: 'Bed' }));
  // Checked before saving, so a wrong subtype in the call below cannot be blamed on a click that
  // had no effect.
  expect(within(sheet).getByRole('radio', { name: 'Bed' })).toHaveAttribute('aria-checked', 'true');
  await user().click(within(sheet).getByRole('button', { name: 'Save' }));
  await settle();
  // A partial match: id and start time are covered by the cases above, while the reference must
  // equal the seeded nap.
  expect(h.repo.calls[0]).toMatchObject({
    op: 'add',
    activity: { subtype: 'bed', type: 'sleep' },
    reference: nap,
  });
});

describe('the continue-sleep offer', () => {
  // A one-hour sleep placed by its end: sleep(20) runs from 12:40 to 13:40.
  const sleep = (minutesAgoEnded: number, id = 'sleep') =>
    new Activity({
      id,
      type: 'sleep',
      subtype: 'bed',
      startTime: at(minutesAgoEnded + 60),
      endTime: at(minutesAgoEnded),
    });
  // Runs from 13:45 to 13:50, so it starts after sleep(20) has ended at 13:40 and is the newest
  // activity beside it.
  const feedAfter = new Activity({
    id: 'feed',
    type: 'feed',
    subtype: 'porridge',
    startTime: at(15),
    endTime: at(10),
  });

  // The offer needs the sleep box, a recent end and a sleep that is the newest activity. The first
  // row meets all three, and the later rows each break one of them.
  it.each<[string, Activity[], string, boolean]>([
    ['a sleep that ended 20 minutes ago, the newest activity', [sleep(20)], 'Sleep', true],
    ['the same sleep 41 minutes after its end', [sleep(41)], 'Sleep', false],
    ['a feed logged after the sleep', [feedAfter, sleep(20)], 'Sleep', false],
    ['the milk box 10 minutes after a sleep', [sleep(10)], 'Milk', false],
    // stored newest first: the older nap is the recent sleep found, and it is not the newest activity
    ['two short naps within 40 minutes', [sleep(5, 'newer'), sleep(30, 'older')], 'Sleep', false],
  ])('%s', async (_name, list, boxName, offered) => {
    renderHome(list);
    await user().click(box(boxName));
    const sheet = await topSheet();
    // "Start new" exists only in the offer and "Save" only in the subtype sheet, so either button
    // tells which of the two opened.
    if (offered) {
      expect(
        within(sheet).getByText('Would you like to start a new sleep period or continue the previous one?'),
      ).toBeVisible();
      expect(within(sheet).getByRole('button', { name: 'Start new' })).toBeInTheDocument();
    } else {
      expect(within(sheet).getByRole('button', { name: 'Save' })).toBeInTheDocument();
    }
  });

  it('"Continue" reopens the sleep with its old start; both loaders and the sheet close', async () => {
    const ended = sleep(20);
    const h = renderHome([ended]);
    await user().click(box('Sleep'));
    await user().click(within(await topSheet()).getByRole('button', { name: 'Continue' }));
    await settle();
    // An update of the same record with its end removed, not an add: id, subtype and start time
    // stay as they were.
    expect(h.repo.calls).toEqual([{ op: 'update', activity: ended.copyWith({ endTime: null }) }]);
    // The grid and the continue sheet both listen to the handler, and each opens a loader for the
    // same action. Each must close its own, or one would remain over the screen.
    expect(h.mostLoaders()).toBe(2);
    expect(h.kinds()).toEqual([]);
    expect(screen.getByText('running sleep')).toBeInTheDocument();
  });

  it('"Start new" closes the offer and opens the subtype sheet of the sleep box', async () => {
    const h = renderHome([sleep(20)]);
    await user().click(box('Sleep'));
    await user().click(within(await topSheet()).getByRole('button', { name: 'Start new' }));
    const sheet = await topSheet();
    // Pram is the label of the first sleep subtype, so the sheet opens with its usual default and
    // not with the earlier sleep's "Bed".
    expect(within(sheet).getByRole('radio', { name: 'Pram' })).toHaveAttribute('aria-checked', 'true');
    // A single entry shows that the offer was closed and not left beneath the new sheet.
    expect(h.kinds()).toEqual(['bottomSheet']);
  });
});

// The second column says whether the backend client has already reported the failure. If it has, a
// further toast would tell the user twice, so none is expected.
it.each([
  ['a failure the backend client did not show', false, ['Something went wrong']],
  ['a failure the backend client showed already', true, []],
])('after %s: the loader closes, the sheet keeps its choice, the repeat reuses the id', async (_c, shown, toasts) => {
  const h = renderHome();
  h.repo.addFails = true;
  h.repo.addFailureShown = shown;
  await user().click(box('Activity'));
  const sheet = await topSheet();
  await user().click(within(sheet).getByRole('radio', { name: 'Walk' }));
  await user().click(within(sheet).getByRole('button', { name: 'Save' }));
  await settle();
  expect(h.toasts.map((t) => t.message)).toEqual(toasts);
  expect(h.kinds()).toEqual(['bottomSheet']);
  expect(within(sheet).getByRole('radio', { name: 'Walk' })).toHaveAttribute('aria-checked', 'true');
  h.repo.addFails = false;
  // Seven seconds later a newly made id would end in 14:00:07.000, so equal ids below prove that
  // the first one was kept.
  vi.setSystemTime(NOW.getTime() + 7000);
  await user().click(within(sheet).getByRole('button', { name: 'Save' }));
  await settle();
  expect(h.kinds()).toEqual([]);
  expect(screen.getByText('running awake')).toBeInTheDocument();
  // Calls other than add are mapped to their operation name, so an unexpected update would break
  // the comparison too.
  const ids = h.repo.calls.map((c) => (c.op === 'add' ? c.activity.id : c.op));
  expect(ids).toEqual(['2025-06-15T14:00:00.000', '2025-06-15T14:00:00.000']);
  // Two add calls with the same id leave one record.
  expect(h.repo.activities).toHaveLength(1);
});

describe('"Add a comment" after a start', () => {
  it('stores the start first, then the mood popup edits it and closes only its loader and itself', async () => {
    // Supplies just the one method this flow calls, which is why renderHome has to cast it.
    const review = { showReviewPopUp: vi.fn(async () => undefined) };
    const h = renderHome([], review);
    await user().click(box('Milk'));
    await user().click(within(await topSheet()).getByRole('button', { name: 'Add a comment' }));
    await settle();
    // Taken before the mood is saved, since the later call must carry the id of this very record.
    const started = h.repo.activities[0];
    expect(started).toMatchObject({ type: 'milk', subtype: 'left', endTime: null });
    expect(screen.getByText('running milk')).toBeInTheDocument();

    const popup = await topSheet();
    expect(popup).toHaveStyle({ background: '#fb9c44' });
    expect(within(popup).getByText('Choose your child’s mood:')).toBeInTheDocument();
    await user().click(within(popup).getByRole('button', { name: 'Happy' }));
    // The spaces around the text are deliberate: the expected comment is 'ate well', so it has to
    // be trimmed before it is stored.
    await user().type(within(popup).getByRole('textbox'), '  ate well  ');
    // The peak so far comes from the start itself, where the grid alone opens a loader because the
    // subtype sheet registers no follow-ups.
    const before = h.mostLoaders();
    await user().click(within(popup).getByRole('button', { name: 'Save' }));
    await settle();
    expect(h.repo.calls.at(-1)).toEqual({
      op: 'mood',
      values: { id: started.id, startMood: 'happy', endMood: null, comment: 'ate well' },
    });
    expect(review.showReviewPopUp).toHaveBeenCalledWith('after_milk');
    // The grid has left the screen: only the popup's own loader opened, and everything closed.
    expect(before).toBe(1);
    // The peak never falls, so a value still at 1 means the mood save did not have two loaders
    // open at once.
    expect(h.mostLoaders()).toBe(1);
    expect(h.kinds()).toEqual([]);
  });

  it('a refused mood save keeps the popup open with the choice, and adds no toast of its own', async () => {
    const h = renderHome();
    await user().click(box('Sleep'));
    await user().click(within(await topSheet()).getByRole('button', { name: 'Add a comment' }));
    await settle();
    const popup = await topSheet();
    expect(within(popup).getByText('Choose your child’s mood WHEN FALLING ASLEEP:')).toBeInTheDocument();
    // The sleep has only just started and has no end, so the popup must not ask about waking up
    // yet.
    expect(within(popup).queryByText(/WHEN WAKING UP/)).toBeNull();
    // Set after the start has settled, so that the start succeeds and only the mood save is
    // refused.
    h.repo.result = 'failed';
    await user().click(within(popup).getByRole('button', { name: 'Sad' }));
    await user().click(within(popup).getByRole('button', { name: 'Save' }));
    await settle();
    expect(h.kinds()).toEqual(['bottomSheet']);
    expect(within(popup).getByRole('button', { name: 'Sad' })).toHaveAttribute('aria-pressed', 'true');
    expect(h.toasts).toEqual([]);
  });
});

it('the bottle records a finished feed with the chosen amount and says "Successful"', async () => {
  const h = renderHome();
  await user().click(box('Milk'));
  await user().click(within(await topSheet()).getByRole('radio', { name: 'Baby bottle' }));
  const editor = await screen.findByText('Milk. Baby bottle');
  // The title text is only an anchor: its enclosing popup limits the queries below to the amount
  // editor.
  const sheet = editor.closest('[data-testid="default-pop-up"]') as HTMLElement;
  // One sheet, not two: the subtype sheet closed when the editor opened.
  expect(h.kinds()).toEqual(['bottomSheet']);
  expect(within(sheet).getByText('1/2')).toBeInTheDocument();
  await user().click(within(sheet).getByRole('button', { name: 'Next' }));
  expect(within(sheet).getByText('2/2')).toBeInTheDocument();
  await user().click(within(sheet).getByRole('button', { name: 'Increase' }));
  await user().click(within(sheet).getByRole('button', { name: 'Save' }));
  await settle();
  // Start and end are equal, so the feed is stored as finished and nothing is running afterwards.
  expect(h.repo.calls).toEqual([
    {
      op: 'add',
      activity: new Activity({
        id: '2025-06-15T14:00:00.000',
        type: 'milk',
        subtype: 'bottle',
        startTime: NOW.getTime(),
        endTime: NOW.getTime(),
        milkVolume: 160,
      }),
      reference: null,
    },
  ]);
  expect(h.toasts.map((t) => t.message)).toEqual(['Successful']);
  expect(h.kinds()).toEqual([]);
  // Since no activity runs, Home still shows the grid, unlike after the other subtypes.
  expect(box('Milk')).toBeInTheDocument();
});

it('the round button opens the bedtime-help page', async () => {
  const h = renderHome();
  // As the main layout does once it is on screen.
  await act(() => preloadFallingAsleepPage());
  await user().click(screen.getByRole('button', { name: 'Bedtime help' }));
  expect(await screen.findByTestId('falling-asleep-page-mock')).toBeInTheDocument();
  expect(h.kinds()).toEqual(['page']);
  // Lets updates still pending from the page change finish inside act before the test ends.
  await act(async () => undefined);
});
