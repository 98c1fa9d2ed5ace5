import { useFocusOnOpen } from './use_focus_on_open';
import { ProgressIndicatorScreen } from '../progress_indicator_screen';
import styles from './route_looks.module.css';

/** The progress dialog: a spinner over the usual dimming; nothing the user does closes it. */
export default function ProgressDialogLook() {
  const focusRef = useFocusOnOpen<HTMLDivElement>();
  return (
    <div
      className={styles.route}
      role="dialog"
      aria-modal="true"
      aria-busy="true"
      data-look="progressDialog"
      ref={focusRef}
      tabIndex={-1}
    >
      <div
        className={`${styles.barrier} ${styles.progressBarrier} ${styles.fadeIn}`}
        data-testid="popup-barrier"
      />
      <div className={styles.centre}>
        <ProgressIndicatorScreen filled={false} />
      </div>
    </div>
  );
}
