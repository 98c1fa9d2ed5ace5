/*
 * Runs the real permission check against fake dependencies that write their names into one list,
 * so the tests can compare both which calls were made and their order. The cases cover each kind
 * of status, overlapping checks, a failing push set-up and a screen that has gone.
 */
import type { BuildContext } from '../../../global_ui_components/build_context';
import { CheckNotificationsBloc } from './check_notifications_bloc';

/**
 * A string is what the status read returns; an Error is thrown by it.
 */
type Status = string | Error;

function make(status: Status, options: { pushes?: () => Promise<void> } = {}) {
  const calls: string[] = [];
  const bloc = new CheckNotificationsBloc({
    permissions: () => ({
      permissionStatus: async () => {
        calls.push('status');
        if (status instanceof Error) throw status;
        return status as never;
      },
      requestPermission: async () => {
        calls.push('request');
        // The bloc ignores this answer, so a refusal here adds no 'settings' call.
        return 'denied';
      },
      openNotificationSettings: async () => {
        calls.push('settings');
      },
    }),
    initializePushes: async () => {
      calls.push('pushes');
      // Runs after the call is recorded, which lets a test hold the set-up open or make it fail.
      await options.pushes?.();
    },
    openMainLayout: () => calls.push('mainLayout'),
  });
  return { bloc, calls };
}

const mounted: BuildContext = { mounted: true, reviewPrompt: null };

describe('CheckNotificationsBloc.checkPermission', () => {
  it.each([
    // [status, with needOpenSettings, without]
    ['granted', ['status', 'pushes', 'mainLayout'], ['status', 'pushes', 'mainLayout']],
    ['denied', ['status', 'settings'], ['status']],
    ['permanentlyDenied', ['status', 'settings'], ['status']],
    ['notDetermined', ['status', 'request'], ['status']],
    ['provisional', ['status', 'request'], ['status']],
    [new Error('no permission facility'), ['status', 'request'], ['status']],
  ] as const)('status %s: %j when asked, %j on the return to the foreground', async (status, asked, back) => {
    // Each half gets its own bloc, because a granted check marks the first as leaving and a second
    // check on it would record nothing.
    const a = make(status);
    await a.bloc.checkPermission(mounted);
    expect(a.calls).toEqual(asked);
    const b = make(status);
    await b.bloc.checkPermission(mounted, { needOpenSettings: false });
    expect(b.calls).toEqual(back);
  });

  it('opens the main layout once, however often it is checked while setting up', async () => {
    // The real release is assigned only when the push set-up starts, hence the wait for 'pushes'
    // before it is called.
    let release = () => undefined as void;
    const { bloc, calls } = make('granted', { pushes: () => new Promise<void>((r) => (release = r)) });
    // Both checks start before a status has been read, so both pass the first guard and the slower
    // one stops at the second. The third starts during the set-up and returns at the first guard.
    const first = bloc.checkPermission(mounted);
    const second = bloc.checkPermission(mounted, { needOpenSettings: false });
    await vi.waitFor(() => expect(calls).toContain('pushes'));
    const third = bloc.checkPermission(mounted);
    release();
    await third;
    await Promise.all([first, second]);
    expect(calls.filter((c) => c === 'mainLayout')).toEqual(['mainLayout']);
  });

  it('a failing push set-up still leads on; a screen gone meanwhile opens nothing', async () => {
    const failing = make('granted', { pushes: async () => Promise.reject(new Error('no channel')) });
    await failing.bloc.checkPermission(mounted);
    expect(failing.calls).toEqual(['status', 'pushes', 'mainLayout']);
    const gone = make('granted');
    await gone.bloc.checkPermission({ mounted: false, reviewPrompt: null });
    expect(gone.calls).toEqual(['status', 'pushes']);
  });
});
