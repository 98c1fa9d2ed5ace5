/*
 * Renders the activity area with a real HomeBloc over stub repositories and plays through the end
 * of a falling-asleep attempt. Two sources are driven by hand: the stream of unfinished activities
 * and the state of the falling-asleep holder. The test shows that an empty activity stream alone
 * doesn't remove the panel while the holder is still busy, and that the holder's outcome does.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject, NEVER, of, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../../../l10n/app_en';
import { L10nProvider } from '../../../l10n';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { User } from '../../../model/user';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { FallingAsleepCubit } from '../../falling_asleep/cubits/falling_asleep_cubit';
import { FallingAsleepState } from '../../falling_asleep/cubits/falling_asleep_state';
import { HomeBloc } from '../bloc/home_bloc';
import { ActivityArea } from './activity_area';

// Vitest hoists these mocks above the imports, so the area picks up the stubs. They render bare
// test ids, which leaves the choice between panel and grid as the thing under test.
vi.mock('./falling_asleep/home_falling_asleep_timer', () => ({
  HomeFallingAsleepTimer: () => <div data-testid="panel" />,
}));
vi.mock('../../../activities/start_activity/start_activity_widget', () => ({
  StartActivityWidget: () => <div data-testid="grid" />,
}));

/** A falling-asleep holder whose states the test sets. */
class Holder {
  /**
   * A plain Subject doesn't replay, so a late subscriber has to read the current value from the
   * state field.
   */
  private readonly states = new Subject<FallingAsleepState>();
  state = FallingAsleepState.initial();
  get stream() {
    return this.states.asObservable();
  }
  set(next: FallingAsleepState) {
    // The field is written before the event goes out, so a listener that reads it sees the new
    // state. The act call flushes the redraw before the next assertion.
    this.state = next;
    act(() => this.states.next(next));
  }
  async close() {}
}

describe('activity area with a running falling-asleep attempt', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the panel while the attempt is being finished, through the holder’s redraw states, until the outcome', async () => {
    const attempt = new Activity({
      id: 'f',
      type: ActivityType.fallingAsleep,
      startTime: Date.now() - 60_000,
    });
    // A BehaviorSubject hands the attempt to each new subscriber, so it counts as running from the
    // first render.
    const running = new BehaviorSubject<Activity[]>([attempt]);
    const bloc = new HomeBloc({
      userRepository: { getUserDataStream: () => of(new User({ id: 'u' })) },
      activityRepository: {
        getLast16DaysMap: () => of(new Map()),
        getUnfinishedActivitiesStream: () => running.asObservable(),
        stopActivity: async () => 'saved',
        updateActivity: async () => 'saved',
        deleteActivity: async () => 'saved',
        addUpdateMoodAndComment: async () => 'saved',
      },
      storyRepository: { getNeededStoriesStream: () => NEVER },
      isPlayingStream: of(false),
      viewedStories: () => '',
      lifecycle: NEVER,
      showProgressDialog: () => ({ close: () => undefined }),
    });
    const holder = new Holder();
    render(
      <L10nProvider value={appEn}>
        <CubitProvider
          of={ActivitiesHandlerCubit}
          value={{ close: async () => undefined } as unknown as ActivitiesHandlerCubit}
        >
          <CubitProvider of={FallingAsleepCubit} value={holder as unknown as FallingAsleepCubit}>
            <ActivityArea bloc={bloc} areaRef={{ current: null }} />
          </CubitProvider>
        </CubitProvider>
      </L10nProvider>,
    );
    // The panel's code loads when an attempt is first shown.
    expect(await screen.findByTestId('panel')).toBeInTheDocument();
    // Loading has to come before the list is emptied. It marks the attempt as finishing; without
    // that mark an empty list would bring up the grid at once.
    holder.set(FallingAsleepState.loading());
    // The end is stored (and pushed to every stream) before the holder reports it.
    act(() => running.next([]));
    // Neither initial nor started is an outcome, so these redraw states must leave the finishing
    // mark set.
    holder.set(FallingAsleepState.initial());
    holder.set(FallingAsleepState.started(attempt, null));
    expect(screen.getByTestId('panel')).toBeInTheDocument();
    // This outcome clears the mark, and with no unfinished activity left the grid takes the
    // panel's place.
    holder.set(FallingAsleepState.finishingSuccess(attempt.copyWith({ endTime: Date.now() })));
    expect(screen.queryByTestId('panel')).toBeNull();
    expect(screen.getByTestId('grid')).toBeInTheDocument();
    bloc.dispose();
  });
});
