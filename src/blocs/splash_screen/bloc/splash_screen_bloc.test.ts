/*
 * Checks the timed hand-over of SplashScreenBloc against a real Navigator attached to the shared
 * navigatorKey. Fake timers stand in for the three seconds, and each test detaches its navigator
 * so that the next one starts without any.
 */
import { Navigator } from '../../../platform/navigation/navigator';
import { navigatorKey } from '../../../platform/navigation/navigator_key';
import { EntryRoutes } from '../../auth/entry_routes';
import { SplashScreenBloc } from './splash_screen_bloc';

describe('SplashScreenBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('at three seconds leaves the sign-up page as the only screen', () => {
    const navigator = new Navigator();
    navigatorKey.attach(navigator);
    navigator.push({ kind: 'page', name: 'earlier', render: () => null });
    navigator.push({ kind: 'page', name: EntryRoutes.names.splash, render: () => null });
    new SplashScreenBloc().goFurther();
    vi.advanceTimersByTime(2999);
    // One millisecond short of the limit both pages are still there; the next step reaches 3000
    // and replaces them together.
    expect(navigator.entries).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(navigator.entries.map((e) => e.spec.name)).toEqual([EntryRoutes.names.auth]);
    navigatorKey.detach(navigator);
  });

  it('does nothing without a navigator on screen, or once cancelled', () => {
    const bloc = new SplashScreenBloc();
    bloc.goFurther();
    // No navigator is attached yet, so the timer fires with nothing to act on and must not throw.
    expect(() => vi.advanceTimersByTime(3000)).not.toThrow();
    const navigator = new Navigator();
    navigatorKey.attach(navigator);
    navigator.push({ kind: 'page', name: EntryRoutes.names.splash, render: () => null });
    bloc.goFurther();
    bloc.cancel();
    vi.advanceTimersByTime(5000);
    expect(navigator.entries.map((e) => e.spec.name)).toEqual([EntryRoutes.names.splash]);
    navigatorKey.detach(navigator);
  });
});
