/*
 * Exercises a tour whose overlay code is loaded on demand: drawn once the code arrives, finished
 * before it arrives, and ended by a failed load. A helper resets the module registry, imports the
 * tour and the host anew, mounts the host and returns an unshown one-step tour. It also returns
 * the loader from that same module instance, and the tests must use this one, because the loaded
 * overlay is kept in a module variable.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { DEFAULT_CARD_MARGIN } from './show_case_with_button';
import type { TargetFocus } from './target_focus';

// Each test gets fresh modules, so the overlay's code is not loaded yet when the tour is shown.
async function freshTour() {
  vi.resetModules();
  // The fresh modules need their own English table, as the test set-up gives the shared ones.
  const { loadLocalizations } = await import('../../l10n/app_localizations');
  await loadLocalizations('en');
  const { TutorialCoachMark, loadCoachMarkOverlay } = await import('./tutorial_coach_mark');
  // Imported after the same reset as the tour, so both share one overlay layer; otherwise the tour
  // would see no host and draw in a detached root.
  const { OverlayLayerHost } = await import('./overlay_layer_host');
  const target = document.createElement('button');
  // The target must be connected to the document, since the overlay ends the tour when it is not.
  document.body.appendChild(target);
  const step: TargetFocus = {
    keyTarget: { current: target },
    shape: 'roundedRectangle',
    contentAlign: 'below',
    margin: DEFAULT_CARD_MARGIN,
    enableTargetTab: false,
    content: (tour) => (
      <button type="button" onClick={() => tour.next()}>
        step card
      </button>
    ),
  };
  render(<OverlayLayerHost />);
  return { tour: new TutorialCoachMark([step]), loadCoachMarkOverlay };
}

afterEach(() => {
  vi.doUnmock('./coach_mark_overlay');
  document.body.innerHTML = '';
});

describe('a tour shown before the overlay code is there', () => {
  it('counts as shown at once and draws its first step when the code arrives', async () => {
    const { tour, loadCoachMarkOverlay } = await freshTour();
    act(() => tour.show());
    expect(tour.isShowing).toBe(true);
    expect(tour.currentIndex).toBe(0);
    expect(screen.queryByTestId('coach-mark-overlay')).toBeNull();
    await act(async () => {
      await loadCoachMarkOverlay();
    });
    expect(screen.getByText('step card')).toBeInTheDocument();
    expect(screen.getByTestId('coach-mark-overlay')).toBeInTheDocument();
    act(() => tour.finish());
    expect(screen.queryByTestId('coach-mark-overlay')).toBeNull();
  });

  it('draws nothing when it is finished before the code arrives', async () => {
    const { tour, loadCoachMarkOverlay } = await freshTour();
    act(() => tour.show());
    // Finishing sets the cancelled flag, so the late insert returns before it touches the overlay
    // layer.
    act(() => tour.finish());
    await act(async () => {
      await loadCoachMarkOverlay();
    });
    expect(tour.isShowing).toBe(false);
    expect(screen.queryByTestId('coach-mark-overlay')).toBeNull();
  });

  it('ends when the code cannot be loaded, and a later tour loads it again', async () => {
    // Unlike a hoisted mock, this affects only later imports, and show() makes the first one of
    // the overlay.
    vi.doMock('./coach_mark_overlay', () => {
      throw new Error('offline');
    });
    const { tour, loadCoachMarkOverlay } = await freshTour();
    act(() => tour.show());
    await waitFor(() => expect(tour.isShowing).toBe(false));
    expect(screen.queryByTestId('coach-mark-overlay')).toBeNull();

    vi.doUnmock('./coach_mark_overlay');
    // The same loader is called again, so this resolves only if the earlier rejection was not
    // kept.
    await expect(loadCoachMarkOverlay()).resolves.toHaveProperty('CoachMarkOverlay');
  });
});
