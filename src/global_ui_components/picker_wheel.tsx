import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';
import styles from './picker_wheel.module.css';

export interface WheelItem {
  readonly text: string;
  readonly grey: boolean;
}

/** How a caller moves a wheel by itself. */
export interface PickerWheelHandle {
  animateTo(index: number, durationMs: number, curve: 'easeOut' | 'easeInOut'): void;
}

export interface PickerWheelProps {
  ref?: Ref<PickerWheelHandle>;
  /** Lowest and highest index (inclusive); a looping wheel is given a wide range of turns. */
  min: number;
  max: number;
  /** The index shown first; later changes come from scrolling or `animateTo`. */
  initialIndex: number;
  itemExtent: number;
  height: number;
  width: number;
  item: (index: number) => WheelItem;
  align: 'start' | 'center' | 'end';
  /** How far the drum's axis leans sideways, as a fraction of its width. */
  lean: number;
  /** Items packed closer on the drum (more of them in view). */
  squeeze: number;
  textStyle: CSSProperties;
  label: string;
  onIndexChange: (index: number) => void;
  onScrollStart: () => void;
  onScrollEnd: () => void;
}

const MAGNIFICATION = 2.35 / 2.1;
const OFF_CENTER_OPACITY = 0.447;
const DIAMETER_RATIO = 1.07;
const REST_FALLBACK_MS = 150;

const curves = {
  easeOut: (t: number) => 1 - (1 - t) ** 3,
  easeInOut: (t: number) => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2),
};

const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * One column of the wheel picker: a natively scrolling, snapping list drawn as a drum, with only
 * the rows near the middle in the page. The row in the middle is the wheel's index.
 */
export function PickerWheel(props: PickerWheelProps) {
  const { min, max, initialIndex, itemExtent, height, width, item, align, lean, squeeze, textStyle, label } =
    props;
  const scroller = useRef<HTMLDivElement | null>(null);
  const [top, setTop] = useState(() => (clamp(initialIndex, min, max) - min) * itemExtent);
  const live = useRef({
    index: clamp(initialIndex, min, max),
    scrolling: false,
    animation: 0,
    expectedTop: null as number | null,
    restTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    props,
  });

  useEffect(() => {
    live.current.props = props;
  });

  // The first position is set before the first paint and is not a scroll of the parent's.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const t = (live.current.index - min) * itemExtent;
    live.current.expectedTop = t;
    el.scrollTop = t;
    // Only once: later positions belong to the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    props.ref,
    () => ({
      animateTo(index, durationMs, curve) {
        const el = scroller.current;
        if (!el) return;
        const s = live.current;
        const { min: lo, max: hi, itemExtent: extent } = s.props;
        const from = el.scrollTop;
        const to = (clamp(index, lo, hi) - lo) * extent;
        cancelAnimationFrame(s.animation);
        if (!s.scrolling) {
          s.scrolling = true;
          s.props.onScrollStart();
        }
        // Snapping would pull every frame back to a row; the wheel snaps again when it arrives.
        el.style.scrollSnapType = 'none';
        const started = performance.now();
        const frame = (now: number) => {
          const p = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
          const t = from + (to - from) * curves[curve](p);
          s.expectedTop = t;
          el.scrollTop = t;
          follow(t);
          if (p < 1) {
            s.animation = requestAnimationFrame(frame);
            return;
          }
          s.animation = 0;
          el.style.scrollSnapType = '';
          finishScroll();
        };
        s.animation = requestAnimationFrame(frame);
      },
    }),
    // follow and finishScroll only read the live record
    [],
  );

  function follow(t: number) {
    const s = live.current;
    setTop(t);
    const { min: lo, max: hi, itemExtent: extent } = s.props;
    const index = clamp(lo + Math.round(t / extent), lo, hi);
    if (index !== s.index) {
      s.index = index;
      s.props.onIndexChange(index);
    }
  }

  function finishScroll() {
    const s = live.current;
    clearTimeout(s.restTimer);
    if (!s.scrolling) return;
    s.scrolling = false;
    s.props.onScrollEnd();
  }

  function onScroll() {
    const el = scroller.current;
    if (!el) return;
    const s = live.current;
    const t = el.scrollTop;
    if (s.animation !== 0) return;
    if (s.expectedTop !== null && Math.abs(t - s.expectedTop) < 1 && !s.scrolling) {
      // the echo of a position the wheel set itself
      setTop(t);
      return;
    }
    s.expectedTop = null;
    if (!s.scrolling) {
      s.scrolling = true;
      s.props.onScrollStart();
    }
    follow(t);
    if (!supportsScrollEnd) {
      clearTimeout(s.restTimer);
      s.restTimer = setTimeout(finishScroll, REST_FALLBACK_MS);
    }
  }

  function onScrollEnd() {
    if (live.current.animation !== 0) return;
    finishScroll();
  }

  // A touch or a wheel turn takes the wheel from a running animation.
  function interrupt() {
    const s = live.current;
    if (s.animation === 0) return;
    cancelAnimationFrame(s.animation);
    s.animation = 0;
    if (scroller.current) scroller.current.style.scrollSnapType = '';
  }

  useEffect(() => {
    const s = live.current;
    return () => {
      cancelAnimationFrame(s.animation);
      clearTimeout(s.restTimer);
    };
  }, []);

  const pad = (height - itemExtent) / 2;
  const radius = (DIAMETER_RATIO * height) / 2;
  const centre = min + Math.round(top / itemExtent);
  const reach = Math.ceil(height / itemExtent / 2) + 2;
  const first = Math.max(min, centre - reach);
  const last = Math.min(max, centre + reach);
  const rows = [];
  for (let i = first; i <= last; i += 1) {
    const offset = (i - min) * itemExtent - top;
    const angle = offset / (radius * squeeze);
    if (Math.abs(angle) >= Math.PI / 2) continue;
    const visualY = radius * Math.sin(angle);
    const depth = radius * (1 - Math.cos(angle));
    const nearMiddle = Math.max(0, 1 - Math.abs(offset) / itemExtent);
    const scale = 1 + (MAGNIFICATION - 1) * nearMiddle;
    const { text, grey } = item(i);
    rows.push(
      <div
        key={i}
        role="option"
        aria-selected={i === centre}
        aria-disabled={grey || undefined}
        data-index={i}
        className={`${styles.item} ${styles[align]} ${grey ? styles.grey : ''}`}
        style={{
          top: pad + (i - min) * itemExtent,
          height: itemExtent,
          opacity: Math.abs(offset) < itemExtent / 2 ? 1 : OFF_CENTER_OPACITY,
          transform: `translateY(${visualY - offset}px) translateZ(${-depth}px) rotateX(${-angle}rad) scale(${scale})`,
        }}
      >
        {text}
      </div>,
    );
  }

  return (
    <div className={styles.wheel} style={{ width, height, ...textStyle }}>
      <div
        ref={scroller}
        className={styles.scroller}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        style={{ perspective: `${radius * 3}px`, perspectiveOrigin: `${50 + lean * 100}% 50%` }}
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
        onWheel={interrupt}
        onPointerDown={interrupt}
        onTouchStart={interrupt}
      >
        <div className={styles.track} style={{ height: (max - min) * itemExtent + height }}>
          {rows}
        </div>
      </div>
    </div>
  );
}

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, n));
}
