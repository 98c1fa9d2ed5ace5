import { useDialogName } from './use_dialog_name';
import { useFocusOnOpen } from './use_focus_on_open';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { RouteHandle } from '../../platform/navigation/route';
import { popupNavigator } from '../navigation_bridge';
import styles from './route_looks.module.css';

export interface DialogLookProps {
  handle: RouteHandle;
  /** Class of a theme-following barrier, or an inline colour. */
  barrierClass?: string;
  barrierColor?: string;
  /** A tap outside the content closes the dialog. */
  dismissible: boolean;
  children: ReactNode;
}

/** Whether a tap landed outside the dialog's content (its layout boxes count as outside). */
function isOutside(e: MouseEvent<HTMLElement>): boolean {
  const target = e.target as HTMLElement;
  return (
    target === e.currentTarget ||
    target.dataset.freeArea !== undefined ||
    target.dataset.dialogCentre !== undefined
  );
}

/** A centred dialog over a dimmed barrier. */
export default function DialogLook({
  handle,
  barrierClass,
  barrierColor,
  dismissible,
  children,
}: DialogLookProps) {
  const focusRef = useFocusOnOpen<HTMLDivElement>();
  useDialogName(focusRef);
  const barrierStyle: CSSProperties | undefined = barrierColor ? { background: barrierColor } : undefined;
  const onClick = (e: MouseEvent<HTMLElement>) => {
    if (!dismissible || !isOutside(e)) return;
    const nav = popupNavigator();
    if (nav.isTop(handle)) nav.pop();
  };
  return (
    <div
      className={styles.route}
      role="dialog"
      aria-modal="true"
      data-look="dialog"
      ref={focusRef}
      tabIndex={-1}
      onClick={onClick}
    >
      <div
        className={`${styles.barrier} ${styles.fadeIn} ${barrierClass ?? ''}`}
        style={barrierStyle}
        data-free-area
        data-testid="popup-barrier"
      />
      <div className={`${styles.centre} ${styles.fadeIn}`} data-dialog-centre>
        {children}
      </div>
    </div>
  );
}
