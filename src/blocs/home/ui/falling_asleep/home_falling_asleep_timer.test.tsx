/*
 * Renders the running-attempt panel with a real FallingAsleepCubit over a fake repository and
 * checks what its buttons lead to. renderPanel puts the stored activities in place, a tap goes
 * through the cubit to the repository, and the tests then read the recorded calls, the open routes
 * or the handler's states. The clock is faked and starts at 20:30 in each test, so finish times
 * can be compared with NOW.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Activity } from '../../../../model/activity';
import { getIt } from '../../../../platform/registry/service_registry';
import { CubitProvider } from '../../../../platform/state/cubit_provider';
import { ActivityRepository } from '../../../../services/activity_repository';
import { localDateTime } from '../../../../utils/local_time';
import {
  installResizeObserver,
  renderLogging,
  settle,
  topSheet,
} from '../../../activities_handler/testing/logging_harness';
import { FallingAsleepCubit } from '../../../falling_asleep/cubits/falling_asleep_cubit';
import { FallingAsleepRepository } from '../../../falling_asleep/testing/falling_asleep_repository';
import { HomeFallingAsleepTimer } from './home_falling_asleep_timer';

// vi.mock is hoisted above the imports, so the factory loads the fake itself; a top-level import
// would not be ready when it runs.
vi.mock('../../../../global_ui_components/baby_item_picker', async () => {
  const { FakeBabyItemPicker } = await import('../../../activities_handler/testing/fake_wheel');
  return { BabyItemPicker: FakeBabyItemPicker };
});
vi.mock('../../../falling_asleep/ui/falling_asleep_page', () => ({
  FallingAsleepPage: () => <p data-testid="falling-asleep-page-mock">bedtime help</p>,
}));

const at = (h: number, m: number) => localDateTime(2025, 6, 15, h, m);
const NOW = at(20, 30);
/**
 * Started at 20:20, ten minutes before NOW, and without an endTime, which makes it an attempt
 * still in progress.
 */
const running = new Activity({
  id: '2025-06-15T20:20:00.000',
  type: 'fallingAsleep',
  subtype: 'notFellAsleep',
  startTime: at(20, 20).getTime(),
});

function renderPanel(stored: Activity[]) {
  installResizeObserver();
  // One repository serves the cubit, the registry and the harness, so a write made through any of
  // them lands in the same record of calls.
  const repo = new FallingAsleepRepository(stored);
  getIt.registerSingleton(ActivityRepository, repo as unknown as ActivityRepository);
  const events: string[] = [];
  const h = renderLogging(
    ({ handler }) => (
      <CubitProvider
        of={FallingAsleepCubit}
        create={() => new FallingAsleepCubit(repo, { sendEvent: (e) => void events.push(e) })}
      >
        <HomeFallingAsleepTimer handler={handler} />
      </CubitProvider>
    ),
    repo,
  );
  const panel = () => screen.getByTestId('home-falling-asleep-timer');
  return { ...h, panel, events };
}

// Each case walks through several sheets; a busy machine may need more than the default time.
vi.setConfig({ testTimeout: 20_000 });

// The sheets' look loads lazily; loaded once here so the first sheet of a test opens at once.
beforeAll(async () => {
  await import('../../../../global_ui_components/route_looks/bottom_sheet_look');
});
// shouldAdvanceTime lets the faked clock move along with real time, so waits built on timers can
// still finish.
beforeEach(() => vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  getIt.reset();
});
/**
 * user-event pauses between its steps with timers; under the faked clock they end only if it can
 * advance that clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

describe('HomeFallingAsleepTimer', () => {
  it('before the holder reports an attempt shows an empty start line and zeros; its taps do nothing', async () => {
    const h = renderPanel([]);
    const startLine = within(h.panel()).getByRole('button', { name: /Start:/ });
    expect(startLine).toHaveTextContent(/^Start:\s*$/);
    // Hours, minutes and seconds each show a pair of zeros, hence three matches.
    expect(within(h.panel()).getAllByText('00')).toHaveLength(3);
    await user().click(startLine);
    await user().click(within(h.panel()).getByRole('button', { name: 'Asleep' }));
    await settle();
    expect(h.kinds()).toEqual([]);
    expect(h.repo.calls).toEqual([]);
  });

  it.each([
    ['Asleep', 'fellAsleep', 'Bedtime help. Asleep', 'Save and start sleeping'],
    ['Not asleep', 'notFellAsleep', 'Bedtime help. Not asleep', 'Save'],
  ])(
    '"%s" ends the attempt now as %s and opens its summary with the home’s handler',
    async (button, subtype, title, save) => {
      const h = renderPanel([running]);
      await user().click(within(h.panel()).getByRole('button', { name: button }));
      await settle();
      // A precision of -4 accepts a difference under 5,000 ms (10,000 / 2), because the clock
      // moves on a little between the start of the test and the tap.
      expect(h.repo.calls[0].op === 'update' && h.repo.calls[0].activity).toMatchObject({
        subtype,
        endTime: expect.closeTo(NOW.getTime(), -4),
      });
      const summary = await topSheet();
      expect(within(summary).getByRole('heading', { name: title })).toBeInTheDocument();
      const seen: string[] = [];
      // Subscribed before the save tap, so that the state this tap causes is among those
      // collected.
      h.handler.stream.subscribe((s) => seen.push(String(s)));
      await user().click(within(summary).getByRole('button', { name: save }));
      await settle();
      expect(seen.at(-1)).toMatch(
        subtype === 'fellAsleep'
          ? /placement: ActivitiesHandlerPlacement.addSleepAfterFallingAsleep\)$/
          : /placement: null\)$/,
      );
    },
  );

  it('a finish the backend refused closes the spinner without opening the summary', async () => {
    const h = renderPanel([running]);
    h.repo.result = 'failed';
    await user().click(within(h.panel()).getByRole('button', { name: 'Not asleep' }));
    await settle();
    // An empty list covers both halves of the case: the spinner is gone and no summary took its
    // place.
    expect(h.kinds()).toEqual([]);
  });

  it('"Expand" opens the bedtime-help page; the round button in the corner only decorates', async () => {
    const h = renderPanel([running]);
    expect(within(h.panel()).queryByRole('button', { name: 'Bedtime help' })).toBeNull();
    await user().click(within(h.panel()).getByRole('button', { name: 'Expand' }));
    expect(await screen.findByTestId('falling-asleep-page-mock')).toBeInTheDocument();
    expect(h.kinds()).toEqual(['page']);
    // Lets updates still pending after the page opened finish inside act.
    await act(async () => undefined);
  });
});
