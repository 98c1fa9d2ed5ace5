import { useFocusOnOpen } from './use_focus_on_open';
import { motion, useDragControls, type PanInfo } from 'motion/react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { AppBottomSheetWrapper } from '../app_bottom_sheet_wrapper';
import type { RouteHandle } from '../../platform/navigation/route';
import { popupNavigator } from '../navigation_bridge';
import styles from './route_looks.module.css';

export interface BottomSheetLookProps {
  handle: RouteHandle;
  /** CSS colour of the dimming; the theme's sheet default when absent. */
  barrierColor?: string;
  tapOnEmptySpace?: () => void;
  children: ReactNode;
}

/** Parts of a sheet where a downward drag belongs to the part itself, not to the sheet. */
const NO_DRAG =
  '[data-sheet-free-area], input, textarea, select, [contenteditable="true"], [data-no-sheet-drag]';

/**
 * A full-height modal sheet: dimmed barrier, the blurred free area and the popup at the bottom.
 * It slides up when opened; dragged down far or fast enough it closes as the back gesture would.
 */
export default function BottomSheetLook({
  handle,
  barrierColor,
  tapOnEmptySpace,
  children,
}: BottomSheetLookProps) {
  const focusRef = useFocusOnOpen<HTMLDivElement>();
  const controls = useDragControls();

  const startDrag = (e: ReactPointerEvent) => {
    if ((e.target as Element).closest(NO_DRAG)) return;
    controls.start(e);
  };

  const endDrag = (_e: PointerEvent, info: PanInfo) => {
    const far = info.offset.y > window.innerHeight * 0.2;
    const fast = info.velocity.y > 800 && info.offset.y > 20;
    if (!far && !fast) return;
    const nav = popupNavigator();
    if (nav.isTop(handle)) nav.pop();
  };

  return (
    <div
      className={styles.route}
      role="dialog"
      aria-modal="true"
      data-look="bottomSheet"
      ref={focusRef}
      tabIndex={-1}
    >
      <div
        className={`${styles.barrier} ${styles.fadeIn} ${barrierColor ? '' : styles.sheetBarrier}`}
        style={barrierColor ? { background: barrierColor } : undefined}
        data-testid="popup-barrier"
      />
      <motion.div
        className={styles.sheet}
        drag="y"
        dragListener={false}
        dragControls={controls}
        dragConstraints={{ top: 0, bottom: 0 }}
        dragElastic={{ top: 0, bottom: 1 }}
        dragMomentum={false}
        initial={{ y: '100%' }}
        animate={{ y: 0 }}
        transition={{ type: 'tween', duration: 0.25, ease: 'easeOut' }}
        onPointerDown={startDrag}
        onDragEnd={endDrag}
      >
        <AppBottomSheetWrapper tapOnEmptySpace={tapOnEmptySpace}>{children}</AppBottomSheetWrapper>
      </motion.div>
    </div>
  );
}
