/*
 * Drives the polling bloc with a real Navigator, a fake account port and fake timers, and judges
 * it by the names left on the navigation stack. setUp pushes the auth and verification pages
 * before it builds the bloc, because the bloc takes the verification route as the entry to replace
 * and starts its interval in the constructor. The fake clock therefore has to be installed before
 * setUp runs, and the shared navigatorKey is released after each test.
 */
import { Navigator } from '../../../platform/navigation/navigator';
import { navigatorKey } from '../../../platform/navigation/navigator_key';
import { EntryRoutes } from '../../auth/entry_routes';
import { VerififcationBloc } from './verififcation_bloc';

/** An account whose flag the reload sets from the "server" value, finishing a little later. */
function account(verifiedAtStart: boolean) {
  // What the server knows and what the app has loaded are kept apart: confirm changes only this
  // one, while isUserIsVerified answers from the other until a reload copies the value across.
  let server = verifiedAtStart;
  let loaded = verifiedAtStart;
  const reloads: number[] = [];
  return {
    confirm: () => (server = true),
    reloads,
    port: {
      isUserIsVerified: () => loaded,
      checkEmailVerification: () => {
        reloads.push(Date.now());
        return new Promise<void>((resolve) =>
          setTimeout(() => {
            // The server value is read when the reload finishes, 200 ms after it began, so a
            // confirmation landing inside that gap is still picked up.
            loaded = server;
            resolve();
          }, 200),
        );
      },
    },
  };
}

function setUp(verifiedAtStart = false) {
  const navigator = new Navigator();
  navigatorKey.attach(navigator);
  navigator.push({ kind: 'page', name: EntryRoutes.names.auth, render: () => null });
  const route = navigator.push({ kind: 'page', name: EntryRoutes.names.verification, render: () => null });
  const a = account(verifiedAtStart);
  const bloc = new VerififcationBloc({ route }, a.port);
  // Names are read at each call, so one stack function shows the state before and after a
  // hand-over.
  const stack = () => navigator.entries.map((e) => e.spec.name);
  return { bloc, route, stack, ...a };
}

describe('VerififcationBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    const n = navigatorKey.currentNavigator;
    if (n) navigatorKey.detach(n);
  });

  it('notices a confirmation on the first tick after a reload saw it, and replaces itself', () => {
    const { bloc, stack, confirm, reloads } = setUp();
    const seen: boolean[] = [];
    bloc.emailVerifiedStream.subscribe((v) => seen.push(v));
    vi.advanceTimersByTime(3300);
    confirm();
    // The next tick starts the reload that sees it, but reads the flag the previous reload left.
    vi.advanceTimersByTime(2700);
    expect(stack()).toEqual([EntryRoutes.names.auth, EntryRoutes.names.verification]);
    vi.advanceTimersByTime(3000);
    expect(stack()).toEqual([EntryRoutes.names.auth, EntryRoutes.names.completeRegistration]);
    // The first false is the seed replayed on subscribing. The ticks at 3000 and 6000 both read
    // false, since the confirmation at 3300 is loaded only at 6200, and the tick at 9000 reads
    // true.
    expect(seen).toEqual([false, false, false, true]);
    // The timer stops with the hand-over.
    vi.advanceTimersByTime(30_000);
    // The three reloads start at 3000, 6000 and 9000: a tick starts its reload before reading the
    // flag, so even the last one counts.
    expect(reloads).toHaveLength(3);
  });

  it('an account verified already moves on at the first tick, not before', () => {
    const { stack } = setUp(true);
    // The seed is already true here, yet only a tick acts on the flag, so the page stays until
    // 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(stack()).toContain(EntryRoutes.names.verification);
    vi.advanceTimersByTime(1);
    expect(stack()).toEqual([EntryRoutes.names.auth, EntryRoutes.names.completeRegistration]);
  });

  it('"Skip" hands over at once, and a closed holder polls no more', () => {
    const { bloc, stack, reloads } = setUp();
    bloc.goToCompleteRegistration({ route: null });
    expect(stack().at(-1)).toBe(EntryRoutes.names.completeRegistration);
    bloc.dispose();
    vi.advanceTimersByTime(9000);
    // Disposal comes before the first tick, so none of the three ticks due within 9000 ms may
    // start a reload.
    expect(reloads).toEqual([]);
  });

  it('a hand-over after the page was already replaced opens nothing over the profile step', () => {
    const { bloc, route, stack, confirm } = setUp();
    // "Skip" and a poll that sees the confirmation land together: only the first one moves.
    bloc.goToCompleteRegistration({ route });
    confirm();
    // The tick at 3000 loads the confirmation and the tick at 6000 hands over with the route that
    // was already replaced; the explicit call below repeats that with the same stale route.
    vi.advanceTimersByTime(6000);
    bloc.goToCompleteRegistration({ route });
    expect(stack()).toEqual([EntryRoutes.names.auth, EntryRoutes.names.completeRegistration]);
  });
});
