// How much of the home tab redraws while an activity runs: only the timer's digits, once a second.
import { act, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { BehaviorSubject, NEVER, of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../../../l10n/app_en';
import { L10nProvider } from '../../../l10n';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { Story } from '../../../model/story';
import { User } from '../../../model/user';
import { ThemeProvider } from '../../../platform/design/theme_provider';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import type { ActivityRepository } from '../../../services/activity_repository';
import type { UserRepository } from '../../../services/user_repository';
import { dayKey, localDateTime } from '../../../utils/local_time';
import { LocalizationConfig } from '../../../utils/localization_config';
import { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { FallingAsleepCubit } from '../../falling_asleep/cubits/falling_asleep_cubit';
import { FallingAsleepState } from '../../falling_asleep/cubits/falling_asleep_state';
import { MusicPlayerCubit } from '../../falling_asleep/music_player/cubits/music_player_cubit';
import { MusicPlayerState } from '../../falling_asleep/music_player/cubits/music_player_state';
import { HomeBloc } from '../bloc/home_bloc';
import { StatusBarCubit } from '../cubits/status_bar_cubit';
import { ActivityArea } from './activity_area';
import { StatusSlot } from './status_slot';
import { StoriesRow } from './stories/stories_row';

const renders = vi.hoisted(() => new Map<string, number>());
const count = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);

// Each leaf reports its own draws; it then draws as it would.
vi.mock('../../../global_ui_components/app_timer', async (real) => {
  const m = await real<typeof import('../../../global_ui_components/app_timer')>();
  return { AppTimer: (p: Parameters<typeof m.AppTimer>[0]) => (count('AppTimer'), m.AppTimer(p)) };
});
vi.mock('../../../global_ui_components/start_edit_widget', async (real) => {
  const m = await real<typeof import('../../../global_ui_components/start_edit_widget')>();
  return {
    StartEditWidget: (p: Parameters<typeof m.StartEditWidget>[0]) => (
      count('StartEditWidget'),
      m.StartEditWidget(p)
    ),
  };
});
vi.mock('../../../global_ui_components/stop_timer', async (real) => {
  const m = await real<typeof import('../../../global_ui_components/stop_timer')>();
  return { StopTimer: (p: Parameters<typeof m.StopTimer>[0]) => (count('StopTimer'), m.StopTimer(p)) };
});
vi.mock('../../../global_ui_components/description_block', async (real) => {
  const m = await real<typeof import('../../../global_ui_components/description_block')>();
  return {
    DescriptionBlock: (p: Parameters<typeof m.DescriptionBlock>[0]) => (
      count('StatusCard'),
      m.DescriptionBlock(p)
    ),
  };
});
vi.mock('./stories/story_card', async (real) => {
  const m = await real<typeof import('./stories/story_card')>();
  return { ...m, StoryCard: (p: Parameters<typeof m.StoryCard>[0]) => (count('StoryCard'), m.StoryCard(p)) };
});

const NOW = localDateTime(2025, 3, 12, 11, 30, 0);

function fixture(running: Activity | null) {
  const list = running ? [running] : [];
  const maps = new BehaviorSubject(new Map([[dayKey(NOW), list]]));
  const users = new BehaviorSubject(new User({ id: 'u', kidDob: '2025-01-12 00:00:00.000', lang: 'en' }));
  const activities = {
    getLast16DaysMap: () => maps.asObservable(),
    getUnfinishedActivitiesStream: () => of(list),
    stopActivity: async () => 'saved' as const,
    updateActivity: async () => 'saved' as const,
    deleteActivity: async () => 'saved' as const,
    addUpdateMoodAndComment: async () => 'saved' as const,
  };
  const bloc = new HomeBloc({
    userRepository: { getUserDataStream: () => users.asObservable() },
    activityRepository: activities,
    storyRepository: {
      getNeededStoriesStream: () => of([new Story({ id: 's', title: 'Advice', storyImages: [] })]),
    },
    isPlayingStream: of(false),
    viewedStories: () => '',
    lifecycle: NEVER,
    showProgressDialog: () => ({ close: () => undefined }),
  });
  const status = new StatusBarCubit(
    activities as unknown as ActivityRepository,
    { getUserDataStream: () => users.asObservable(), getAgeInMonths: () => 2 } as unknown as UserRepository,
  );
  const player = { state: MusicPlayerState.stop(), stream: new Subject(), close: async () => undefined };
  const falling = {
    state: FallingAsleepState.initial(),
    stream: new Subject(),
    close: async () => undefined,
  };
  return { bloc, status, player, falling, handler: new ActivitiesHandlerCubit(activities as never) };
}

function Providers({ f, children }: { f: ReturnType<typeof fixture>; children: ReactNode }) {
  return (
    <L10nProvider value={appEn}>
      <ThemeProvider brightness="light">
        <CubitProvider of={MusicPlayerCubit} value={f.player as unknown as MusicPlayerCubit}>
          <CubitProvider of={StatusBarCubit} value={f.status}>
            <CubitProvider of={ActivitiesHandlerCubit} value={f.handler}>
              <CubitProvider of={FallingAsleepCubit} value={f.falling as unknown as FallingAsleepCubit}>
                {children}
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </ThemeProvider>
    </L10nProvider>
  );
}

describe('home tab redraws', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    LocalizationConfig.update(appEn);
    renders.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
    LocalizationConfig.update(null);
  });

  it('with a running sleep, five seconds redraw the timer five times and nothing else', () => {
    const sleep = new Activity({ id: 'a', type: ActivityType.sleep, startTime: NOW.getTime() - 25 * 60_000 });
    const f = fixture(sleep);
    const commits: string[] = [];
    render(
      <Providers f={f}>
        <Profiler id="home" onRender={(_id, phase) => commits.push(phase)}>
          <StatusSlot bloc={f.bloc} />
          <ActivityArea bloc={f.bloc} areaRef={{ current: null }} />
          <StoriesRow bloc={f.bloc} />
        </Profiler>
      </Providers>,
    );
    expect(screen.getByTestId('timer-block')).toBeInTheDocument();
    const before = new Map(renders);
    const commitsBefore = commits.length;
    // A second at a time, as the screen lives them (one act would batch them into one draw).
    for (let i = 0; i < 5; i++) act(() => vi.advanceTimersByTime(1000));
    const drawn = Object.fromEntries([...renders].map(([k, v]) => [k, v - (before.get(k) ?? 0)]));
    expect(drawn).toEqual({ AppTimer: 5, StartEditWidget: 0, StopTimer: 0, StatusCard: 0, StoryCard: 0 });
    expect(commits.length - commitsBefore).toBe(5);
    expect(screen.getByRole('timer')).toHaveAccessibleName('00:25:05');
    f.bloc.dispose();
    void f.status.close();
  });

  it('a running activity past its forgotten moment shows the placeholder, not the block', () => {
    const sleep = new Activity({
      id: 'a',
      type: ActivityType.sleep,
      startTime: NOW.getTime() - (52201 + 1801) * 1000,
    });
    const f = fixture(sleep);
    render(
      <Providers f={f}>
        <ActivityArea bloc={f.bloc} areaRef={{ current: null }} />
      </Providers>,
    );
    expect(screen.getByTestId('timer-skeleton')).toBeInTheDocument();
    expect(screen.queryByTestId('timer-block')).toBeNull();
    f.bloc.dispose();
  });
});
