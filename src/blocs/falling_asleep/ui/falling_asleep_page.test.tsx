/*
 * Drives the whole bedtime-help page by clicks, with the clock set to 20:30, a repository in
 * memory and a text box in place of the time wheel. `openPage` registers the services, then pushes
 * the page over a plain home page. The tests then compare the repository's recorded calls, the
 * toasts and the kinds of the open routes. The cases run from no attempt, through a running one,
 * to the help sheets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Activity } from '../../../model/activity';
import { getIt } from '../../../platform/registry/service_registry';
import { FakeAudioEngine } from '../../../platform/audio/fake_audio_engine';
import { SoundPlayer } from '../../../platform/audio/sound_player';
import { ActivityRepository } from '../../../services/activity_repository';
import { AnalyticsService } from '../../../services/analytics_service';
import { AppSoundPlayerConfig } from '../../../utils/app_sound_player_config';
import { localDateTime } from '../../../utils/local_time';
import { wheelText } from '../../activities_handler/testing/fake_wheel';
import {
  installResizeObserver,
  renderLogging,
  settle,
  topSheet,
} from '../../activities_handler/testing/logging_harness';
import { FallingAsleepRepository } from '../testing/falling_asleep_repository';
import { FallingAsleepPage } from './falling_asleep_page';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. The fake is the text box named "wheel" that the tests fill with `wheelText`.
vi.mock('../../../global_ui_components/baby_item_picker', async () => {
  const { FakeBabyItemPicker } = await import('../../activities_handler/testing/fake_wheel');
  return { BabyItemPicker: FakeBabyItemPicker };
});

/**
 * Every time in these tests falls on the same local day, so only hour and minute vary.
 */
const at = (h: number, m: number) => localDateTime(2025, 6, 15, h, m);
const NOW = at(20, 30);
/**
 * Started ten minutes before `NOW` and given no end, so the repository's stream picks it as the
 * running attempt. Its ritual code 'a' is the "White noise" tile.
 */
const running = new Activity({
  id: '2025-06-15T20:20:00.000',
  type: 'fallingAsleep',
  subtype: 'notFellAsleep',
  startTime: at(20, 20).getTime(),
  rituals: 'a',
});
/**
 * Covers 15:00 to 16:30, so a start moved to 16:00 falls inside it, while one at 20:05 is clear of
 * it.
 */
const nap = new Activity({
  id: 'nap',
  type: 'sleep',
  subtype: 'bed',
  startTime: at(15, 0).getTime(),
  endTime: at(16, 30).getTime(),
});

/** An end set by a tap: now, give or take the time the test itself took. */
const endedNow = () => expect.closeTo(NOW.getTime(), -4);

/**
 * user-event waits on timers between its steps, so it is given the fake clock to move forward.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

/**
 * Opens the page over the given stored activities and returns the harness with shortcuts to the
 * parts the tests touch. A test can still change `repo` afterwards to make later calls fail.
 */
async function openPage(stored: Activity[] = []) {
  installResizeObserver();
  const repo = new FallingAsleepRepository(stored);
  const events: string[] = [];
  // The services must be registered before the page is pushed, because its holders take them from
  // the registry as they are created.
  getIt.registerSingleton(ActivityRepository, repo as unknown as ActivityRepository);
  getIt.registerSingleton(AnalyticsService, {
    sendEvent: (e: string) => void events.push(e),
  } as unknown as AnalyticsService);
  getIt.registerSingleton(
    AppSoundPlayerConfig,
    new AppSoundPlayerConfig(new SoundPlayer(new FakeAudioEngine())),
  );
  // The home page lies underneath, so closing the tested page leaves a valid stack. `kinds()` then
  // gives ['page'] while the page is open and [] once it has closed.
  const h = renderLogging(() => <p>home</p>, repo, { brightness: 'dark' });
  act(
    () => void h.nav.push({ kind: 'page', name: 'FallingAsleepPage', render: () => <FallingAsleepPage /> }),
  );
  await settle();
  const card = () => screen.getByTestId('falling-asleep-timer');
  const tile = (name: string) =>
    within(screen.getByTestId('rituals-before-sleep')).getByRole('button', { name });
  return {
    ...h,
    repo,
    events,
    card,
    tile,
    // Looks for the route by name, so sheets or loaders above the page do not affect the answer.
    pageOpen: () => h.nav.entries.some((e) => e.spec.name === 'FallingAsleepPage'),
  };
}

// Each case walks through several sheets; a busy machine may need more than the default time.
vi.setConfig({ testTimeout: 20_000 });

// The sheets' look loads lazily; loaded once here so the first sheet of a test opens at once.
beforeAll(async () => {
  await import('../../../global_ui_components/route_looks/bottom_sheet_look');
});
// `shouldAdvanceTime` keeps the fake clock moving with real time, so asynchronous waits can
// finish. Ends set by a tap therefore land slightly after 20:30, and `endedNow` accepts a
// difference below five seconds (half of 10 to the power 4 milliseconds).
beforeEach(() => vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true }));
// The registry is shared between tests, so it is emptied before the next `openPage` registers its
// own services.
afterEach(() => {
  vi.useRealTimers();
  getIt.reset();
});

describe('before an attempt', () => {
  it('chooses rituals without saving, then "Falling asleep" stores the attempt with them and closes the page', async () => {
    const p = await openPage();
    expect(p.card()).toHaveAttribute('data-state', 'initial');
    await user().click(p.tile('Sleeping bag'));
    await user().click(p.tile('Breast feeding'));
    expect(p.tile('Sleeping bag')).toHaveAttribute('aria-pressed', 'true');
    // Without an attempt there is nothing to save the rituals on, so the taps only change the
    // tiles.
    expect(p.repo.calls).toEqual([]);
    expect(p.kinds()).toEqual(['page']);

    await user().click(within(p.card().parentElement!).getByRole('button', { name: 'Falling asleep' }));
    await settle();
    expect(p.repo.calls).toHaveLength(1);
    // The `op` check narrows the call to one with an activity. For another operation the
    // expression is false, and the match fails.
    expect(p.repo.calls[0].op === 'add' && p.repo.calls[0].activity).toMatchObject({
      type: 'fallingAsleep',
      rituals: 'bd',
    });
    expect(p.kinds()).toEqual([]);
    expect(p.events).toEqual(['bedtime_help_screen_view']);
  });

  it('a failed start shows the failure toast and keeps the page with the rituals chosen', async () => {
    const p = await openPage();
    await user().click(p.tile('Tender hugs'));
    // Set after the page has opened, so only the start itself fails.
    p.repo.addFails = true;
    await user().click(screen.getByRole('button', { name: 'Falling asleep' }));
    await settle();
    expect(p.toasts.map((t) => t.message)).toEqual(['Something went wrong']);
    expect(p.kinds()).toEqual(['page']);
    expect(p.tile('Tender hugs')).toHaveAttribute('aria-pressed', 'true');
    // A further tap shows that the ritual tiles still respond after the error.
    await user().click(p.tile('Book reading'));
    expect(p.tile('Book reading')).toHaveAttribute('aria-pressed', 'true');
  });

  it('blurs the top band past 10 units of scroll', async () => {
    const p = await openPage();
    const band = screen.getByRole('button', { name: 'Home' });
    const scroll = screen.getByTestId('falling-asleep-scroll');
    const scrollTo = (y: number) => {
      scroll.scrollTop = y;
      // The event is fired by hand so that the page reacts to the offset just set.
      fireEvent.scroll(scroll);
    };
    // 11 blurs the band and 10 clears it again, so the limit itself does not count as scrolled.
    scrollTo(11);
    expect(band).toHaveAttribute('data-blurred', 'true');
    scrollTo(10);
    expect(band).toHaveAttribute('data-blurred', 'false');
    // The band is also the "Home" button, and a tap on it closes the page.
    await user().click(band);
    expect(p.pageOpen()).toBe(false);
  });
});

describe('with a running attempt', () => {
  it('shows its start and the finishing buttons, and sends the screen view once however often it redraws', async () => {
    const p = await openPage([running]);
    expect(p.card()).toHaveAttribute('data-state', 'started');
    expect(within(p.card()).getByRole('button', { name: /Start:/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Falling asleep' })).toBeNull();
    expect(p.tile('White noise')).toHaveAttribute('aria-pressed', 'true');
    // Three seconds pass on the running timer, and the event list must still hold its single
    // entry.
    act(() => void vi.advanceTimersByTime(3000));
    expect(p.events).toEqual(['bedtime_help_screen_view']);
  });

  it('a ritual tap saves it on the attempt, says "Changes have been saved" and closes the page', async () => {
    const p = await openPage([running]);
    await user().click(p.tile('Curtain closing'));
    await settle();
    // With an attempt running, one tap is one update: 'a' plus the new code gives 'ac'. The
    // comparison covers the whole activity, so a change to its start or end would fail here.
    expect(p.repo.calls).toEqual([{ op: 'update', activity: running.copyWith({ rituals: 'ac' }) }]);
    expect(p.toasts.map((t) => t.message)).toEqual(['Changes have been saved']);
    expect(p.kinds()).toEqual([]);
  });

  it('"Asleep", "Save and start sleeping" and the sleep sheet’s "Save": attempt saved, sleep started, page closed', async () => {
    const p = await openPage([running, nap]);
    await user().click(screen.getByRole('button', { name: 'Asleep' }));
    await settle();
    const summary = await topSheet();
    expect(within(summary).getByRole('heading', { name: 'Bedtime help. Asleep' })).toBeInTheDocument();
    expect(p.events).toContain('asleep_button_click');

    await user().click(within(summary).getByRole('button', { name: 'Save and start sleeping' }));
    await settle();
    const sleepSheet = await topSheet();
    expect(within(sleepSheet).getByRole('radiogroup', { name: 'Sleep' })).toBeInTheDocument();
    // A single sheet is open above the page, so the sleep sheet has taken the summary's place
    // instead of stacking on it.
    expect(p.kinds()).toEqual(['page', 'bottomSheet']);

    await user().click(within(sleepSheet).getByRole('button', { name: 'Save' }));
    await settle();
    // The first update comes from the tap on "Asleep", which already ends the attempt. The second
    // is the summary's save, and the add is the new sleep.
    expect(p.repo.calls.map((c) => c.op)).toEqual(['update', 'update', 'add']);
    expect(p.repo.calls[1].op === 'update' && p.repo.calls[1].activity).toMatchObject({
      id: running.id,
      subtype: 'fellAsleep',
      startTime: running.startTime,
      endTime: endedNow(),
    });
    // The null end means that the new sleep is still running.
    expect(p.repo.calls[2].op === 'add' && p.repo.calls[2].activity).toMatchObject({
      type: 'sleep',
      subtype: 'stroller',
      endTime: null,
    });
    expect(p.kinds()).toEqual([]);
  });

  it('"Not asleep" and "Save": the attempt is saved and the page stays, ready with no rituals chosen', async () => {
    const p = await openPage([running]);
    await user().click(screen.getByRole('button', { name: 'Not asleep' }));
    await settle();
    const summary = await topSheet();
    expect(within(summary).getByRole('heading', { name: 'Bedtime help. Not asleep' })).toBeInTheDocument();
    await user().click(within(summary).getByRole('button', { name: 'Save' }));
    await settle();
    expect(p.kinds()).toEqual(['page']);
    // The saved attempt has an end, so no attempt is running any more and the page offers a new
    // start.
    expect(screen.getByRole('button', { name: 'Falling asleep' })).toBeInTheDocument();
    expect(p.tile('White noise')).toHaveAttribute('aria-pressed', 'false');
    expect(p.repo.activities[0]).toMatchObject({ subtype: 'notFellAsleep', endTime: endedNow() });
  });

  it('a summary save the backend refused keeps the summary open and is not handed over to a sleep', async () => {
    const p = await openPage([running]);
    await user().click(screen.getByRole('button', { name: 'Asleep' }));
    await settle();
    // Switched only after the tap on "Asleep" has been stored, so the refusal hits the summary's
    // save alone.
    p.repo.result = 'failed';
    await user().click(within(await topSheet()).getByRole('button', { name: 'Save and start sleeping' }));
    await settle();
    expect(p.kinds()).toEqual(['page', 'bottomSheet']);
    expect(
      within(await topSheet()).getByRole('button', { name: 'Save and start sleeping' }),
    ).toBeInTheDocument();
    // An add would mean that a sleep was started from an attempt whose save had failed.
    expect(p.repo.calls.filter((c) => c.op === 'add')).toEqual([]);
  });

  it('a tap beside the summary closes it and the page; the attempt stays finished', async () => {
    const p = await openPage([running]);
    await user().click(screen.getByRole('button', { name: 'Not asleep' }));
    await settle();
    await topSheet();
    const areas = screen.getAllByRole('button', { name: 'Close the window' });
    // More than one area can carry this label, and the last belongs to the topmost sheet.
    await user().click(areas[areas.length - 1]);
    await settle();
    expect(p.kinds()).toEqual([]);
    // The end was stored by the tap on "Not asleep", so leaving the summary without saving does
    // not undo it.
    expect(p.repo.activities[0].endTime).toEqual(endedNow());
  });

  it('the summary: a finish before the start shows "__:__" and cannot be saved; an overlap is shown and can', async () => {
    const p = await openPage([running, nap]);
    await user().click(screen.getByRole('button', { name: 'Asleep' }));
    await settle();
    const summary = await topSheet();
    // From the start at 20:20 to the tap at 20:30 is ten minutes.
    expect(within(summary).getByTestId('attempt-duration')).toHaveTextContent('00 h 10 min');
    const wheel = within(summary).getByRole('textbox', { name: 'wheel' });
    // The wheel edits the finish first. 20:00 lies before the start at 20:20, so there is no
    // duration to show.
    fireEvent.change(wheel, { target: { value: wheelText(at(20, 0)) } });
    expect(within(summary).getByTestId('attempt-duration')).toHaveTextContent('__:__');
    await user().click(within(summary).getByRole('button', { name: 'Save and start sleeping' }));
    // The one update is from the tap on "Asleep", so the tap on the save button added none.
    expect(p.repo.calls.filter((c) => c.op === 'update')).toHaveLength(1);

    // Tapping the start makes the wheel edit that end of the range. 16:00 to 20:00 is a valid
    // order again, but it overlaps the nap until 16:30, which here warns without blocking the
    // save.
    await user().click(within(summary).getByRole('button', { name: /Start/ }));
    fireEvent.change(within(summary).getByRole('textbox', { name: 'wheel' }), {
      target: { value: wheelText(at(16, 0)) },
    });
    expect(
      within(summary).getByText(/You have already entered an activity during this time/),
    ).toBeInTheDocument();
    await user().click(within(summary).getByRole('button', { name: 'Save and start sleeping' }));
    await settle();
    // Only the last call is compared, since the tap on "Asleep" was recorded earlier.
    expect(p.repo.calls[p.repo.calls.length - 1]).toEqual({
      op: 'update',
      activity: running.copyWith({
        subtype: 'fellAsleep',
        startTime: at(16, 0).getTime(),
        endTime: at(20, 0).getTime(),
      }),
    });
  });

  it('the start-time sheet saves a new start, and refuses one that overlaps a nap', async () => {
    const p = await openPage([running, nap]);
    await user().click(within(p.card()).getByRole('button', { name: /Start:/ }));
    let sheet = await topSheet();
    expect(within(sheet).getByText('The beginning of the falling-asleep process')).toBeInTheDocument();
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'wheel' }), {
      target: { value: wheelText(at(16, 0)) },
    });
    expect(
      within(sheet).getByText(/You have already entered an activity during this time/),
    ).toBeInTheDocument();
    await user().click(within(sheet).getByRole('button', { name: 'Save' }));
    // Unlike the summary, this sheet does not save while the overlap lasts.
    expect(p.repo.calls).toEqual([]);

    fireEvent.change(within(sheet).getByRole('textbox', { name: 'wheel' }), {
      target: { value: wheelText(at(20, 5)) },
    });
    await user().click(within(sheet).getByRole('button', { name: 'Save' }));
    await settle();
    // Exactly one update, and only the start differs from the stored attempt.
    expect(p.repo.calls).toEqual([
      { op: 'update', activity: running.copyWith({ startTime: at(20, 5).getTime() }) },
    ]);
    expect(p.toasts.map((t) => t.message)).toEqual(['Changes have been saved']);
    expect(p.kinds()).toEqual(['page']);
    // Uses a query that returns an empty list, so a closed sheet gives undefined instead of
    // throwing.
    sheet = screen.queryAllByTestId('default-pop-up')[0];
    expect(sheet).toBeUndefined();
  });
});

describe('sheets of the page', () => {
  it('the advice sheet lists the eight pieces; the rituals’ help lists the tips and the nine rituals', async () => {
    await openPage();
    await user().click(screen.getByRole('button', { name: 'If your baby hasn’t fallen asleep' }));
    const advice = await topSheet();
    expect(within(advice).getAllByTestId('advice')).toHaveLength(8);
    // Closed before the next one opens, so that `topSheet` finds the rituals' help.
    await user().click(within(advice).getByRole('button', { name: 'Close' }));
    await settle();

    await user().click(
      within(screen.getByTestId('rituals-before-sleep')).getByRole('button', { name: 'Explanation' }),
    );
    const info = await topSheet();
    expect(
      within(info).getByText('Performing rituals in the same sequence is important.'),
    ).toBeInTheDocument();
    const rows = within(info).getAllByTestId('advice');
    expect(rows).toHaveLength(9);
    expect(rows[6]).toHaveTextContent('20°С–22°С (68°F–\u206071°F)');
    expect(rows[0]).toHaveTextContent(/no closer than two metres/);
  });
});
