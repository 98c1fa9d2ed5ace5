import {
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';

/** A move longer than this (px) is a swipe: the tap it started is not a tap any more. */
const TAP_SLOP_PX = 10;
/** Before this (px) a finger's move has no direction yet. */
const DIRECTION_SLOP_PX = 3;
/** The release speed is measured over the last moves of this window (ms). */
const VELOCITY_WINDOW_MS = 170;
/** Slower than this (px/ms) a release is a stop, not a flick. */
const FLICK_MIN_SPEED = 0.1;
/** How far a flick carries on, per px/ms of release speed: farther for a finger than for a mouse. */
const CARRY_MS = { touch: 400, mouse: 300 } as const;
/** Past the first and last page a drag moves the row only this share of the finger's way. */
const EDGE_RESISTANCE = 0.5;
/** How long the row takes to settle on its page (ms). */
export const SETTLE_MS = 350;

export interface PagerRelease {
  index: number;
  count: number;
  /** How far the row was dragged, px (negative: towards the next page). */
  offset: number;
  /** The release speed, px/ms (negative: towards the next page); 0 when it was not a flick. */
  velocity: number;
  width: number;
  mouse: boolean;
}

/**
 * The page a released drag settles on. A flick carries the row on in its direction; once that
 * carry is at least a fifth of the page (50 to 225 px), it goes one page on; otherwise the row
 * settles on the page nearest to where it would come to rest.
 */
export function settledPage({ index, count, offset, velocity, width, mouse }: PagerRelease): number {
  const clamp = (i: number) => Math.min(Math.max(0, i), Math.max(0, count - 1));
  if (width <= 0) return clamp(index);
  const carry = velocity * (mouse ? CARRY_MS.mouse : CARRY_MS.touch);
  const nextThreshold = Math.min(Math.max(width * 0.2, 50), 225);
  if (Math.abs(carry) >= nextThreshold) return clamp(index - Math.sign(carry));
  return clamp(Math.round(index - (offset + carry) / width));
}

/** Speed over the samples of the last window ([time ms, x px]), px/ms; 0 unless it is a flick. */
export function flickVelocity(samples: ReadonlyArray<readonly [number, number]>, upAt: number): number {
  const last = samples[samples.length - 1];
  if (!last || upAt - last[0] > VELOCITY_WINDOW_MS) return 0;
  const first = samples.find(([t]) => last[0] - t <= VELOCITY_WINDOW_MS) ?? last;
  const dt = upAt - first[0];
  if (dt <= 0) return 0;
  const v = (last[1] - first[1]) / dt;
  return Math.abs(v) > FLICK_MIN_SPEED ? v : 0;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly mouse: boolean;
  /** Horizontal: the row follows; null while the finger has no direction yet. */
  horizontal: boolean | null;
  samples: Array<[number, number]>;
}

export interface StoryPager {
  index: number;
  /** Moves to a page (clamped), sliding there. */
  goTo: (index: number) => void;
  /** For the element that takes the swipes (the viewport). */
  viewportProps: {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
    onPointerMove: (e: ReactPointerEvent<HTMLElement>) => void;
    onPointerUp: (e: ReactPointerEvent<HTMLElement>) => void;
    onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => void;
    onClickCapture: (e: ReactMouseEvent<HTMLElement>) => void;
  };
  /** For the row of pages inside it. */
  rowStyle: CSSProperties;
}

/** The time of the drag's samples (ms); replaced in tests. */
export const pagerClock = { now: (): number => performance.now() };

/**
 * A row of full-width pages moved by swipes (finger or mouse) and by `goTo`: the row follows the
 * drag and, let go, slides to the page `settledPage` picks. A vertical finger move is left to the
 * page, and a tap that turned into a swipe does not reach the page's buttons.
 */
export function useStoryPager(count: number, initialIndex: number): StoryPager {
  const clamp = (i: number) => Math.min(Math.max(0, i), Math.max(0, count - 1));
  const [index, setIndex] = useState(() => clamp(initialIndex));
  const [offset, setOffset] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const goTo = (next: number) => {
    setIndex(clamp(next));
  };

  const end = (e: ReactPointerEvent<HTMLElement>, released: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    setOffset(null);
    if (!released) return;
    const dx = e.clientX - d.startX;
    const settled = settledPage({
      index,
      count,
      offset: dx,
      velocity: flickVelocity(d.samples, pagerClock.now()),
      width: e.currentTarget.clientWidth,
      mouse: d.mouse,
    });
    goTo(settled);
  };

  const viewportProps: StoryPager['viewportProps'] = {
    onPointerDown: (e) => {
      if (e.isPrimary === false || (e.pointerType === 'mouse' && e.button !== 0)) return;
      swallowClick.current = false;
      drag.current = {
        pointerId: e.pointerId,
        startX: e.clientX,
        startY: e.clientY,
        mouse: e.pointerType === 'mouse',
        horizontal: null,
        samples: [[pagerClock.now(), e.clientX]],
      };
    },
    onPointerMove: (e) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      const dx = e.clientX - d.startX;
      const dy = e.clientY - d.startY;
      if (d.horizontal === null) {
        if (Math.abs(dx) < DIRECTION_SLOP_PX && Math.abs(dy) < DIRECTION_SLOP_PX) return;
        // A mouse always drags the row; a finger only when it moves more sideways than up or down.
        d.horizontal = d.mouse || Math.abs(dx) > Math.abs(dy);
        if (!d.horizontal) {
          drag.current = null;
          return;
        }
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
      d.samples.push([pagerClock.now(), e.clientX]);
      if (d.samples.length > 30) d.samples.shift();
      if (Math.abs(dx) > TAP_SLOP_PX) swallowClick.current = true;
      const pastEdge = (index === 0 && dx > 0) || (index >= count - 1 && dx < 0);
      setOffset(pastEdge ? dx * EDGE_RESISTANCE : dx);
    },
    onPointerUp: (e) => end(e, true),
    onPointerCancel: (e) => end(e, false),
    onClickCapture: (e) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
  };

  const rowStyle: CSSProperties = {
    transform: `translate3d(calc(${-index * 100}% + ${offset ?? 0}px), 0, 0)`,
    transition: offset === null ? `transform ${SETTLE_MS}ms cubic-bezier(0.25, 1, 0.5, 1)` : 'none',
  };

  return { index, goTo, viewportProps, rowStyle };
}
