/*
 * Checks that the provider passes the device's light or dark setting to components and to the
 * document. A fake media query drives a separate brightness source for each rendering test, so the
 * shared source is not touched. The document's theme attribute and the applied brightness are
 * global, however, and carry over from one test to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { currentBrightness, SystemBrightness } from './brightness';
import { ThemeProvider, useTheme } from './theme_provider';

function fakeMedia(dark: boolean) {
  const listeners = new Set<(e: { matches: boolean }) => void>();
  const query = {
    matches: dark,
    addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.add(l),
  };
  return {
    win: { matchMedia: () => query as unknown as MediaQueryList },
    flip(to: boolean) {
      // The query and the event must agree: the source reads the query once when constructed and
      // the event afterwards.
      query.matches = to;
      listeners.forEach((l) => l({ matches: to }));
    },
  };
}

function Shows() {
  return <span data-testid="b">{useTheme().brightness}</span>;
}

describe('ThemeProvider', () => {
  it('follows the device setting and shows it on the document', () => {
    const media = fakeMedia(false);
    const source = new SystemBrightness(media.win);
    render(
      <ThemeProvider source={source}>
        <Shows />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('b')).toHaveTextContent('light');
    expect(document.documentElement.dataset.theme).toBe('light');

    // Wrapping in act flushes the new render and its layout effect before the checks below.
    act(() => media.flip(true));
    expect(screen.getByTestId('b')).toHaveTextContent('dark');
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(currentBrightness()).toBe('dark');
  });

  it('keeps a fixed brightness whatever the device says', () => {
    const media = fakeMedia(true);
    render(
      <ThemeProvider source={new SystemBrightness(media.win)} brightness="light">
        <Shows />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('b')).toHaveTextContent('light');
    // The device says dark here, so light can only come from the fixed value.
    expect(document.documentElement.dataset.theme).toBe('light');
  });

  it('reads light where the browser cannot tell', () => {
    // Without matchMedia there is no query to read, and the value falls back to light.
    expect(new SystemBrightness({} as Window).current).toBe('light');
  });
});
