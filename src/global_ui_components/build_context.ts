import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

/** The review prompt's state holder, as the review dialog uses it. */
export interface ReviewPromptHolder {
  hideReviewPopUp(): void;
}

/** Where the app provides its one review prompt holder to every screen. */
export const ReviewPromptContext = createContext<ReviewPromptHolder | null>(null);

/**
 * What an operation started from a component (a dialog, a tour) may ask about that component
 * later: whether it is still on screen, and what was provided above it.
 */
export interface BuildContext {
  readonly mounted: boolean;
  readonly reviewPrompt: ReviewPromptHolder | null;
}

/** A stable context for the calling component; `mounted` turns false when it leaves the screen. */
export function useBuildContext(): BuildContext {
  const mountedRef = useRef(false);
  const reviewPrompt = useContext(ReviewPromptContext);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mountedRef.current;
      },
      reviewPrompt,
    }),
    [reviewPrompt],
  );
}

/** A context that is always on screen (start-up code, the root shell). */
export const alwaysMounted: BuildContext = { mounted: true, reviewPrompt: null };
