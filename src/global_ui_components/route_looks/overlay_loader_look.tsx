/*
 * Stacks three layers inside a modal dialog element: the barrier, a blurred area and the centred
 * spinner. None of them has a click or key handler, and no route handle is taken, so closing is
 * left to whoever opened it.
 */
import { useFocusOnOpen } from './use_focus_on_open';
import { useL10n } from '../../l10n';
import { ProgressIndicatorScreen } from '../progress_indicator_screen';
import styles from './route_looks.module.css';

/** The overlay loader: the whole screen blurred with a spinner; nothing the user does closes it. */
export default function OverlayLoaderLook({ barrierColor }: { barrierColor?: string }) {
  // The ref goes on the root, whose tabIndex of -1 lets script focus it while keeping it out of
  // the Tab order.
  const focusRef = useFocusOnOpen<HTMLDivElement>();
  const l10n = useL10n();
  return (
    <div
      className={styles.route}
      role="dialog"
      aria-modal="true"
      aria-busy="true"
      aria-label={l10n.uiKitLoading}
      data-look="overlayLoader"
      ref={focusRef}
      tabIndex={-1}
    >
      <div
        className={`${styles.barrier} ${styles.fadeIn} ${barrierColor ? '' : styles.sheetBarrier}`}
        style={barrierColor ? { background: barrierColor } : undefined}
        data-testid="popup-barrier"
      />
      <div className={`${styles.blurredArea} ${styles.fadeIn}`} />
      <div className={styles.centre}>
        <ProgressIndicatorScreen filled={false} />
      </div>
    </div>
  );
}
