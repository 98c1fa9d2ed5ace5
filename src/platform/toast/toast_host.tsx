/*
 * Subscribes to a toast service and draws its current toast inside a status region that stays
 * mounted while empty.
 */
import { useSyncExternalStore } from 'react';
import { toasts as sharedToasts, type ToastService } from './toast_service';
import styles from './toast_host.module.css';

/** Draws the toast on screen, if any. Mount once, above the route stack. */
export function ToastHost({ service = sharedToasts }: { service?: ToastService }) {
  // subscribe can be passed unbound because it is an arrow property. The snapshot must keep its
  // identity between changes, and it does: show() and dismiss() alone replace the object.
  const toast = useSyncExternalStore(
    service.subscribe,
    () => service.current,
    () => service.current,
  );
  // Keeping the live region mounted lets screen readers announce text that arrives later.
  return (
    <div role="status" aria-live="polite">
      {toast && (
        <div
          key={toast.id}
          className={styles.toast}
          data-testid="toast"
          style={{ background: toast.backgroundColor, color: toast.textColor, fontSize: `${toast.fontSize}px` }}
        >
          {toast.message}
        </div>
      )}
    </div>
  );
}
