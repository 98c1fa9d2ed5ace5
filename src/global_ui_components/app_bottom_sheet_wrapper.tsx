import type { ReactNode } from 'react';
import { useL10n } from '../l10n';
import { useRoute } from '../platform/navigation/route_context';
import { useKeyboardInset } from './keyboard_inset';
import { requestRouteClose } from './navigation_bridge';
import styles from './app_bottom_sheet_wrapper.module.css';

export interface AppBottomSheetWrapperProps {
  children: ReactNode;
  /** Runs on a tap on the free area, right after the sheet's own close request is made. */
  tapOnEmptySpace?: () => void;
}

/**
 * A full-height sheet body: a blurred, transparent free area over the whole screen and the
 * popup at the bottom, lifted by the on-screen keyboard.
 *
 * A tap on the free area asks to close the sheet's route as the back gesture would, and at
 * once runs `tapOnEmptySpace`. The request is settled only after the tap's handling is over
 * and only if that same route is then still on top; so an action that closes routes itself is
 * not followed by a second close.
 */
export function AppBottomSheetWrapper({ children, tapOnEmptySpace }: AppBottomSheetWrapperProps) {
  const l10n = useL10n();
  const route = useRoute();
  const keyboard = useKeyboardInset();
  const onFreeAreaTap = () => {
    requestRouteClose(route);
    tapOnEmptySpace?.();
  };
  return (
    <div className={styles.wrapper}>
      <button
        type="button"
        className={styles.freeArea}
        aria-label={l10n.uiKitDismiss}
        tabIndex={-1}
        data-sheet-free-area
        onClick={onFreeAreaTap}
      />
      <div className={styles.front} style={{ paddingBottom: keyboard }} data-testid="sheet-content">
        {children}
      </div>
    </div>
  );
}
