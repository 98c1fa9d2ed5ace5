import { createContext, useContext, useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { applyBrightness, systemBrightness, type Brightness, type SystemBrightness } from './brightness';

export interface Theme {
  readonly brightness: Brightness;
}

const ThemeContext = createContext<Theme>({ brightness: 'light' });

interface ThemeProviderProps {
  children?: ReactNode;
  /** The device setting to follow; the browser's `prefers-color-scheme` by default. */
  source?: SystemBrightness;
  /** A fixed brightness instead of the device setting. */
  brightness?: Brightness;
}

/**
 * The light or dark theme, following the device's setting, shown on the document as
 * `data-theme` so the theme's custom properties apply everywhere (portals included).
 */
export function ThemeProvider({ children, source, brightness: fixed }: ThemeProviderProps) {
  const system = source ?? systemBrightness();
  const followed = useSyncExternalStore(
    system.subscribe,
    () => system.current,
    () => system.current,
  );
  const brightness = fixed ?? followed;
  useLayoutEffect(() => applyBrightness(brightness), [brightness]);
  const theme = useMemo(() => ({ brightness }), [brightness]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
