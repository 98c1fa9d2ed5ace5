import { useEffect, useRef } from 'react';
import { REVIEW_DIALOG_ROUTE_NAME } from '../../../global_ui_components/review_pop_up_contents';
import { navigatorKey } from '../../../platform/navigation/navigator_key';
import type { RouteHandle } from '../../../platform/navigation/route';
import { BabyToast } from '../../../utils/baby_toast';
import type { ActivitiesHandlerCubit } from '../activities_handler_cubit/activities_handler_cubit';
import type {
  ActivitiesHandlerErrorState,
  ActivitiesHandlerSuccessState,
} from '../activities_handler_cubit/activities_handler_state';

export interface HandlerReactions {
  /** Opens this listener's loader for an action; its handle is closed before the outcome is handled. */
  openLoader(): RouteHandle;
  onSuccess?(state: ActivitiesHandlerSuccessState): void;
  /** After the loader closed; the failure toast is shown already unless `showFailToast` is false. */
  onError?(state: ActivitiesHandlerErrorState): void;
  /** Whether an error shows the failure toast (true when absent). */
  showFailToast?: boolean;
}

/**
 * Follows the states of an activities handler for one screen element: every Loading opens the
 * element's loader, every outcome closes that loader first and then runs the reaction.
 *
 * `detach()` ends the following, except that an action whose Loading was seen is still followed
 * to its outcome: a start grid or popup that leaves the screen as the action succeeds (the
 * running activity replaces the grid at once) must still close its loader and carry out its
 * follow-up, and then react to nothing more.
 */
export function followHandler(
  handler: ActivitiesHandlerCubit,
  reactions: () => HandlerReactions,
): () => void {
  const loaders: RouteHandle[] = [];
  let detached = false;
  const sub = handler.stream.subscribe((state) => {
    if (state.kind === 'loading') {
      if (!detached) loaders.push(reactions().openLoader());
      return;
    }
    if (state.kind !== 'success' && state.kind !== 'error') return;
    const loader = loaders.shift();
    if (!loader) return;
    loader.close();
    const r = reactions();
    if (state.kind === 'success') r.onSuccess?.(state);
    else {
      if ((r.showFailToast ?? true) && !state.reported) BabyToast.failToast(state.error);
      r.onError?.(state);
    }
    if (detached && loaders.length === 0) sub.unsubscribe();
  });
  return () => {
    detached = true;
    if (loaders.length === 0) sub.unsubscribe();
  };
}

/** `followHandler` for a component's life; the latest reactions are used without resubscribing. */
export function useHandlerFollowUps(handler: ActivitiesHandlerCubit, reactions: HandlerReactions): void {
  const latest = useRef(reactions);
  useEffect(() => {
    latest.current = reactions;
  });
  useEffect(() => followHandler(handler, () => latest.current), [handler]);
}

/**
 * Closes the topmost popup (sheet or dialog), passing over loaders and progress dialogs that
 * other listeners of the same action still have open, and over the review dialog, which the
 * review prompt may have opened on top while the action was saving; never a page.
 */
export function closeTopPopup(): void {
  const navigator = navigatorKey.currentNavigator;
  if (!navigator) return;
  const entries = navigator.entries;
  for (let i = entries.length - 1; i >= 0; i--) {
    const kind = entries[i].spec.kind;
    if (kind === 'overlayLoader' || kind === 'progressDialog') continue;
    if (entries[i].spec.name === REVIEW_DIALOG_ROUTE_NAME) continue;
    if (kind === 'bottomSheet' || kind === 'dialog') entries[i].handle.close();
    return;
  }
}
