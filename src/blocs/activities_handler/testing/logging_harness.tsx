// Test harness of the activity-logging screens: the route stack, English texts, a theme, an
// activities handler over an in-memory repository whose changes land in a live list, and the
// toasts that were shown.
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { appEn } from '../../../l10n/app_en';
import { L10nProvider } from '../../../l10n';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { ThemeProvider } from '../../../platform/design/theme_provider';
import { Navigator } from '../../../platform/navigation/navigator';
import { RouteStackHost } from '../../../platform/navigation/route_stack_host';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { ActivityNotAdded, type ActivityChangeResult, type MoodAndComment } from '../../../services/activity_repository';
import { BabyToast, type ToastRequest } from '../../../utils/baby_toast';
import { LocalizationConfig } from '../../../utils/localization_config';
import { ActivitiesHandlerCubit } from '../activities_handler_cubit/activities_handler_cubit';

export type RepoCall =
  | { op: 'add'; activity: Activity; reference: Activity | null | undefined }
  | { op: 'update'; activity: Activity }
  | { op: 'delete'; activity: Activity }
  | { op: 'mood'; values: MoodAndComment };

/**
 * The parts of the activity repository the logging screens use, over a live list. A change is
 * in the list before the call completes, as the real repository merges the answer first.
 */
export class FakeActivityRepository {
  readonly activities$ = new BehaviorSubject<readonly Activity[]>([]);
  readonly calls: RepoCall[] = [];
  /** The next change results; 'failed' makes a change fail as a refused backend call does. */
  result: ActivityChangeResult = 'saved';
  addFails = false;
  /** Whether a failing add says the backend client showed its toast already. */
  addFailureShown = false;
  /** When set, changes wait for it before they complete. */
  gate: Promise<void> | null = null;

  constructor(initial: readonly Activity[] = []) {
    this.activities$.next(initial);
  }

  get activities(): readonly Activity[] {
    return this.activities$.value;
  }

  private put(a: Activity) {
    const rest = this.activities.filter((x) => x.id !== a.id);
    this.activities$.next([a, ...rest].sort((x, y) => (y.startTime ?? 0) - (x.startTime ?? 0)));
  }

  async addActivity(activity: Activity, reference?: Activity | null): Promise<void> {
    this.calls.push({ op: 'add', activity, reference });
    if (this.gate) await this.gate;
    if (this.addFails) throw new ActivityNotAdded(this.addFailureShown);
    this.put(activity);
  }

  async updateActivity(activity: Activity): Promise<ActivityChangeResult> {
    this.calls.push({ op: 'update', activity });
    if (this.gate) await this.gate;
    if (this.result === 'saved') {
      const stored = this.activities.find((a) => a.id === activity.id);
      this.put(
        stored
          ? stored.copyWith({
              type: activity.type,
              subtype: activity.subtype,
              startTime: activity.startTime,
              endTime: activity.endTime,
              milkVolume: activity.milkVolume,
              rituals: activity.rituals ?? stored.rituals,
            })
          : activity,
      );
    }
    return this.result;
  }

  async deleteActivity(activity: Activity): Promise<ActivityChangeResult> {
    this.calls.push({ op: 'delete', activity });
    if (this.result === 'saved') this.activities$.next(this.activities.filter((a) => a.id !== activity.id));
    return this.result;
  }

  async addUpdateMoodAndComment(values: MoodAndComment): Promise<ActivityChangeResult> {
    this.calls.push({ op: 'mood', values });
    if (this.gate) await this.gate;
    return this.result;
  }

  lastSleepActivity(): Activity | null {
    return this.activities.find((a) => a.type === ActivityType.sleep) ?? null;
  }

  lastActivity(): Activity | null {
    return this.activities[0] ?? null;
  }

  getLast40MinutesSleep(): Activity | null {
    const cut = Date.now() - 2_400_000;
    let found: Activity | null = null;
    for (const a of this.activities)
      if (a.type === ActivityType.sleep && (a.endTime === null || a.endTime > cut)) found = a;
    return found;
  }
}

export interface Harness {
  nav: Navigator;
  repo: FakeActivityRepository;
  handler: ActivitiesHandlerCubit;
  toasts: ToastRequest[];
  /** Kinds of the routes above the screen. */
  kinds(): string[];
}

/** Renders `screenContent` as the first page of a route stack, under the handler. */
export function renderLogging(
  screenContent: (h: Omit<Harness, 'kinds'>) => ReactNode,
  repo = new FakeActivityRepository(),
  options: { brightness?: 'light' | 'dark'; around?: (host: ReactNode) => ReactNode } = {},
): Harness {
  const nav = new Navigator();
  const handler = new ActivitiesHandlerCubit(repo);
  const toasts: ToastRequest[] = [];
  BabyToast.install({ show: (r) => toasts.push(r), sendEvent: () => undefined });
  LocalizationConfig.update(appEn);
  const parts = { nav, repo, handler, toasts };
  nav.push({
    kind: 'page',
    name: 'screen',
    render: () => (
      <CubitProvider of={ActivitiesHandlerCubit} value={handler}>
        {screenContent(parts)}
      </CubitProvider>
    ),
  });
  render(
    <ThemeProvider brightness={options.brightness ?? 'light'}>
      <L10nProvider value={appEn}>
        {(options.around ?? ((n: ReactNode) => n))(<RouteStackHost navigator={nav} />)}
      </L10nProvider>
    </ThemeProvider>,
  );
  return { ...parts, kinds: () => nav.entries.slice(1).map((e) => e.spec.kind) };
}

/** Lets pending promises and deferred route closes settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/** The topmost sheet on screen. */
export async function topSheet(): Promise<HTMLElement> {
  await screen.findAllByTestId('default-pop-up');
  const all = screen.getAllByTestId('default-pop-up');
  return all[all.length - 1];
}

/** jsdom has no ResizeObserver; the slider and the picker measure themselves with it. */
export function installResizeObserver(): void {
  if (typeof globalThis.ResizeObserver !== 'undefined') return;
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}
