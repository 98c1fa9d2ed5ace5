import { createContext, useContext } from 'react';

/** What a review page may do with the dialog it is drawn in. */
export interface ReviewDialogRoute {
  /** Closes this dialog (and nothing above or below it). */
  close(): void;
}

export const ReviewDialogRouteContext = createContext<ReviewDialogRoute | null>(null);

/** The page's own dialog; outside a dialog (component tests) closing does nothing. */
export function useReviewDialogRoute(): ReviewDialogRoute {
  return useContext(ReviewDialogRouteContext) ?? { close: () => undefined };
}
