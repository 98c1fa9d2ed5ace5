/*
 * Checks the in-memory crash reporter, first called directly and then fed by the window's error
 * listeners. Synthetic events are dispatched on the real test window, so the listeners must be
 * disconnected before the test ends.
 */
import { LocalCrashReports, reportUncaughtErrors } from './crash_reports';

describe('LocalCrashReports', () => {
  it('keeps reports, the user and custom keys', () => {
    const crash = new LocalCrashReports();
    crash.setUserIdentifier('uid-1');
    crash.setCustomKey('server_skew_minutes', 7);
    // With no stack passed, the report takes the error's own, which is where the expected text
    // comes from.
    crash.recordError(new Error('late'), undefined, { fatal: false });
    expect(crash.userIdentifier).toBe('uid-1');
    expect(crash.customKeys.get('server_skew_minutes')).toBe(7);
    expect(crash.reports).toEqual([expect.objectContaining({ fatal: false, stack: expect.stringContaining('late') })]);
  });

  it('records uncaught errors and unhandled rejections as fatal and marks them handled', () => {
    const crash = new LocalCrashReports();
    const off = reportUncaughtErrors(crash, window);
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
    const error = new ErrorEvent('error', { error: new Error('render failed'), cancelable: true });
    window.dispatchEvent(error);
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // A plain Event has no reason, so it is defined here. Being a string, it is reported with an
    // undefined stack.
    Object.defineProperty(rejection, 'reason', { value: 'no profile' });
    window.dispatchEvent(rejection);
    off();
    // After `off` nothing of ours hears the error; keep the test runner from taking it as its own.
    const swallow = (e: Event) => e.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after'), cancelable: true }));
    window.removeEventListener('error', swallow);

    // The error dispatched after the disconnect is missing from the list, which shows that the
    // listener was removed.
    expect(crash.reports.map((r) => [String(r.error), r.fatal])).toEqual([
      ['Error: render failed', true],
      ['no profile', true],
    ]);
    expect(error.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
  });
});
