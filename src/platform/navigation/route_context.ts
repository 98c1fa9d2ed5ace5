import { createContext, useContext } from 'react';
import type { RouteHandle } from './route';

/** The route the component is drawn in. */
export const RouteContext = createContext<RouteHandle | null>(null);

/** The enclosing route's handle, or null outside the route stack. */
export function useRoute(): RouteHandle | null {
  return useContext(RouteContext);
}
