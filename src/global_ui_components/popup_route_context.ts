import { createContext, useContext } from 'react';
import type { PopupRouteHandle } from './navigation_bridge';

/** The route a popup look was opened as, for the parts inside it that close it. */
export const PopupRouteContext = createContext<PopupRouteHandle | null>(null);

export function usePopupRoute(): PopupRouteHandle | null {
  return useContext(PopupRouteContext);
}
