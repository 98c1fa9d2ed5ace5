import { useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useDialogName } from './use_dialog_name';
import { AppBottomSheetWrapper } from '../app_bottom_sheet_wrapper';
import type { RouteHandle } from '../../platform/navigation/route';
import { popupNavigator } from '../navigation_bridge';
import { useFocusOnOpen } from './use_focus_on_open';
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

/** A move shorter than this (px) is still a tap, not a drag. */
const DRAG_SLOP_PX = 3;
/** The release speed is measured over the last moves of this window (ms). */
const VELOCITY_WINDOW_MS = 100;

/** The time of the drag's samples (ms); replaced in tests. */
export const dragClock = { now: (): number => performance.now() };

/** Whether a downward drag let go after `offsetY` px at `velocityY` px/s closes the sheet. */
export function dragCloses(offsetY: number, velocityY: number, screenHeight: number): boolean {
  const far = offsetY > screenHeight * 0.2;
  const fast = velocityY > 800 && offsetY > 20;
  return far || fast;
}

/** Downward speed in px/s over the last samples ([time ms, y px]); 0 with fewer than two. */
export function releaseVelocity(samples: ReadonlyArray<readonly [number, number]>): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find(([t]) => last[0] - t <= VELOCITY_WINDOW_MS) ?? last;
  const dt = last[0] - first[0];
  return dt > 0 ? ((last[1] - first[1]) / dt) * 1000 : 0;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  samples: Array<[number, number]>;
  moving: boolean;
}

/**
 * A full-height modal sheet: dimmed barrier, the blurred free area and the popup at the bottom.
 * It slides up when opened (a CSS animation); dragged down far or fast enough it closes as the
 * back gesture would, otherwise it slides back. It never moves above its place.
 */
export default function BottomSheetLook({
  handle,
  barrierColor,
  tapOnEmptySpace,
  children,
}: BottomSheetLookProps) {
  const focusRef = useFocusOnOpen<HTMLDivElement>();
  useDialogName(focusRef);
  const sheetRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  const place = (offset: number) => {
    const sheet = sheetRef.current;
    if (sheet) sheet.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };

  const slideBack = (offset: number) => {
    place(0);
    const sheet = sheetRef.current;
    if (offset > 0 && typeof sheet?.animate === 'function') {
      sheet.animate([{ transform: `translateY(${offset}px)` }, { transform: 'translateY(0)' }], {
        duration: 200,
        easing: 'ease-out',
      });
    }
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.isPrimary === false || (e.pointerType === 'mouse' && e.button !== 0)) return;
    if ((e.target as Element).closest(NO_DRAG)) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      samples: [[dragClock.now(), e.clientY]],
      moving: false,
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const offset = Math.max(0, e.clientY - d.startY);
    if (!d.moving) {
      const dx = Math.abs(e.clientX - d.startX);
      const dy = Math.abs(e.clientY - d.startY);
      // A sideways swipe (a page carousel inside the sheet) is not a drag of the sheet, and its
      // pointer stays free for the part's own gesture.
      if (dx > DRAG_SLOP_PX && dx >= dy) {
        drag.current = null;
        return;
      }
      if (dy > DRAG_SLOP_PX) {
        d.moving = true;
        // Once it drags the sheet, the sheet follows this finger even when it leaves the sheet.
        sheetRef.current?.setPointerCapture?.(e.pointerId);
      }
    }
    d.samples.push([dragClock.now(), e.clientY]);
    if (d.samples.length > 20) d.samples.shift();
    if (d.moving) place(offset);
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.moving) return;
    d.samples.push([dragClock.now(), e.clientY]);
    const offset = Math.max(0, e.clientY - d.startY);
    if (dragCloses(offset, releaseVelocity(d.samples), window.innerHeight)) {
      const nav = popupNavigator();
      if (nav.isTop(handle)) {
        nav.pop();
        return;
      }
    }
    slideBack(offset);
  };

  const onPointerCancel = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.moving) slideBack(Math.max(0, e.clientY - d.startY));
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
      <div
        ref={sheetRef}
        className={`${styles.sheet} ${styles.slideUp}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        <AppBottomSheetWrapper tapOnEmptySpace={tapOnEmptySpace}>{children}</AppBottomSheetWrapper>
      </div>
    </div>
  );
}
