/*
 * Puts a centred spinner over a barrier whose colour comes from the stylesheet alone, as there is
 * no colour prop and no blurred layer. It takes no route handle and has no handlers, so the opener
 * must close it.
 */
import { useFocusOnOpen } from './use_focus_on_open';
import { useL10n } from '../../l10n';
import { ProgressIndicatorScreen } from '../progress_indicator_screen';
import styles from './route_looks.module.css';

/** The progress dialog: a spinner over the usual dimming; nothing the user does closes it. */
export default function ProgressDialogLook() {
  const focusRef = useFocusOnOpen<HTMLDivElement>();
  // Supplies the dialog's accessible name, since the component renders no title.
  const l10n = useL10n();
  return (
    <div
      className={styles.route}
      role="dialog"
      aria-modal="true"
      aria-busy="true"
      aria-label={l10n.uiKitLoading}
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
