import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import type { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { Navigator } from '../../../platform/navigation/navigator';
import { RouteStackHost } from '../../../platform/navigation/route_stack_host';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import type { CheckNotificationsBloc } from '../bloc/check_notifications_bloc';
import { CheckNotificationsScreen } from './check_notifications_screen';

let nav: Navigator;
let events: string[];
/**
 * Holds the needOpenSettings of each check in order; undefined would mean that the option was not
 * passed.
 */
let checks: Array<boolean | undefined>;
let lifecycle: Subject<AppLifecycleState>;

/**
 * An entry without a name is listed by its kind, so a sheet left open would show up as an extra
 * item.
 */
const names = () => nav.entries.map((e) => e.spec.name ?? e.spec.kind);

beforeAll(async () => {
  // Loads the sheet's look before the tests, so a later import of it finds the module ready.
  await import('../../../global_ui_components/route_looks/bottom_sheet_look');
});

beforeEach(() => {
  // The registry is shared, so it is emptied before the fake analytics goes in.
  getIt.reset();
  events = [];
  checks = [];
  lifecycle = new Subject();
  // Events and screen names go into one list, the latter with a prefix, so their order can be
  // checked together.
  getIt.registerSingleton(AnalyticsService, {
    sendEvent: (n: string) => events.push(n),
    setCurrentScreen: (n: string) => events.push(`screen:${n}`),
  } as unknown as AnalyticsService);
  const bloc = {
    checkPermission: async (_: unknown, o?: { needOpenSettings?: boolean }) => {
      checks.push(o?.needOpenSettings);
    },
  } as unknown as CheckNotificationsBloc;
  nav = new Navigator();
  // Lies underneath, so that closing the notification screen leaves a route whose name can be
  // checked.
  nav.push({ kind: 'page', name: 'MainLayout', render: () => <p>main layout</p> });
  nav.push({
    kind: 'page',
    name: 'CheckNotificationsScreen',
    render: () => <CheckNotificationsScreen lifecycle={lifecycle} createBloc={() => bloc} />,
  });
  render(<RouteStackHost navigator={nav} />);
});

afterEach(() => getIt.reset());

describe('CheckNotificationsScreen', () => {
  it('sends its view event and screen name once per opening, not per redraw', async () => {
    await screen.findByRole('heading', { name: '🔔 Allow notifications' });
    // Redraws: a sheet opened and closed over it.
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    // The pop happens outside a user event, so act applies the redraw before the events are read.
    act(() => void nav.pop());
    expect(events.filter((e) => e.includes('allow_notifications'))).toEqual([
      'allow_notifications_screen_view',
      'screen:allow_notifications',
      'allow_notifications_not_now_button_click',
    ]);
  });

  it('"Allow notifications" sends its event and checks, asking the system', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Allow notifications' }));
    expect(events).toContain('allow_notifications_button_click');
    expect(checks).toEqual([true]);
  });

  it('the return to the foreground checks without asking; going to the background does nothing', () => {
    act(() => lifecycle.next('paused'));
    expect(checks).toEqual([]);
    // The false matters: the screen must look at the permission again without sending the parent
    // to the system.
    act(() => lifecycle.next('resumed'));
    expect(checks).toEqual([false]);
  });

  it('"Not now" then "Not now": the sheet and the screen close, nothing is checked', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(
      await screen.findByText(
        'Your peaceful sleep is under threat. Are you sure you don’t want to get the notifications?',
      ),
    ).toBeVisible();
    // The screen's link and the sheet's button share a name; the sheet is drawn later, so its
    // button is the last one.
    const buttons = screen.getAllByRole('button', { name: 'Not now' });
    await userEvent.click(buttons[buttons.length - 1]);
    expect(names()).toEqual(['MainLayout']);
    expect(checks).toEqual([]);
  });

  it('"Not now" then "Turn on": the sheet closes and the check runs without the button event', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Turn on' }));
    expect(names()).toEqual(['MainLayout', 'CheckNotificationsScreen']);
    expect(checks).toEqual([true]);
    // "Turn on" runs the check directly, while the event belongs to the screen's own button.
    expect(events).not.toContain('allow_notifications_button_click');
  });
});
