/*
 * Wraps content in a scrolling element and draws its own thumb over it. `measure` turns the
 * element's scroll geometry into the thumb's position and size; it runs once on mount, then on
 * scrolling and on size changes. The scrolling element lives in the caller's ref, so a position
 * set by the caller moves the thumb as well.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './app_scrollbar.module.css';

export interface AppScrollbarProps {
  /** Receives the scrolling element, so the caller can read and drive its position. */
  controller: RefObject<HTMLDivElement | null>;
  children: ReactNode;
  className?: string;
}

interface Thumb {
  top: number;
  height: number;
  visible: boolean;
}

/** A scrolling area whose thumb is always visible (thin, rounded, violet). */
export function AppScrollbar({ controller, children, className }: AppScrollbarProps) {
  const [thumb, setThumb] = useState<Thumb>({ top: 0, height: 0, visible: false });
  const contentRef = useRef<HTMLDivElement | null>(null);

  const measure = useCallback(() => {
    const el = controller.current;
    if (!el) return;
    const { scrollHeight, clientHeight, scrollTop } = el;
    // Nothing to scroll, or no height yet, hides the thumb and also keeps the divisions below away
    // from zero. Returning the same object when it is already hidden avoids a needless redraw.
    if (scrollHeight <= clientHeight || clientHeight === 0) {
      setThumb((t) => (t.visible ? { top: 0, height: 0, visible: false } : t));
      return;
    }
    // The thumb takes the visible share of the content, but at least 24 px so it stays noticeable
    // in long lists.
    const height = Math.max(24, (clientHeight / scrollHeight) * clientHeight);
    // Scroll progress is mapped to the track left over by the thumb. With 400 visible of 1600 and
    // `scrollTop` 600, the height is 100 and the top is 600 / 1200 * 300 = 150.
    const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
    setThumb({ top, height, visible: true });
  }, [controller]);

  useEffect(() => {
    const el = controller.current;
    if (!el) return;
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    // Without `ResizeObserver` the thumb still follows scrolling, but not size changes.
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    ro?.observe(el);
    // Growing content changes `scrollHeight` without resizing the scroller, so it needs observing
    // separately.
    if (contentRef.current) ro?.observe(contentRef.current);
    return () => {
      el.removeEventListener('scroll', measure);
      ro?.disconnect();
    };
  }, [controller, measure]);

  return (
    <div className={className ? `${styles.frame} ${className}` : styles.frame}>
      <div className={styles.scroller} ref={controller}>
        <div ref={contentRef}>{children}</div>
      </div>
      {thumb.visible && (
        <div
          className={styles.thumb}
          aria-hidden="true"
          style={{ transform: `translateY(${thumb.top}px)`, height: `${thumb.height}px` }}
        />
      )}
    </div>
  );
}
