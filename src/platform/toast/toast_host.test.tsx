/*
 * Renders the host with a service of its own under fake timers and checks how long toasts stay.
 * Changes go through the service or the clock, wrapped in act so that React has redrawn before the
 * next assertion. No state carries over between tests, because the shared service is not used.
 */
import { act, render, screen } from '@testing-library/react';
import { ToastHost } from './toast_host';
import { TOAST_DURATION_MS, ToastService } from './toast_service';

const fail = { backgroundColor: '#AB1509', textColor: '#FFFFFF', fontSize: 16 };

describe('toasts', () => {
  // Has to run before show(), which starts the dismiss timer with setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a toast with its look for about two seconds', () => {
    const service = new ToastService();
    render(<ToastHost service={service} />);
    act(() => service.show({ message: 'Something went wrong', ...fail }));
    const toast = screen.getByTestId('toast');
    expect(toast).toHaveTextContent('Something went wrong');
    expect(toast).toHaveStyle({ background: '#AB1509', color: '#FFFFFF', fontSize: '16px' });

    // At 1999 ms the toast is still there; one more millisecond reaches 2000 and the timer
    // dismisses it.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the current toast with a new one, which gets its full time', () => {
    const service = new ToastService();
    render(<ToastHost service={service} />);
    act(() => service.show({ message: 'first', ...fail }));
    // Leaves the first toast 500 ms of its time.
    act(() => vi.advanceTimersByTime(1500));
    act(() => service.show({ message: 'second', ...fail, fontSize: 18 }));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    // Now 3000 ms after the first toast and 1500 ms after the second. Had show() not cleared the
    // first timer, it would have fired at 2000 ms and removed the second toast early.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
