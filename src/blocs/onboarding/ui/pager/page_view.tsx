import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { PageController } from './page_controller';
import styles from './page_view.module.css';

export interface PageViewProps {
  controller: PageController;
  count: number;
  /** Draws page `index`; pages out of view are not drawn (unless kept alive). */
  build: (index: number) => ReactNode;
  /** Pages that stay drawn once they have come into view. */
  keepAlive?: readonly number[];
  /** Called whenever another page comes to fill most of the pager. */
  onPageChanged?: (index: number) => void;
  className?: string;
}

/**
 * A row of full-width pages, swiped one at a time with snapping, no wrap at either end. Only the
 * pages in view are drawn, so a page's own start runs when it first comes into view.
 */
export function PageView({
  controller,
  count,
  build,
  keepAlive = [],
  onPageChanged,
  className,
}: PageViewProps) {
  const subscribe = useCallback((l: () => void) => controller.addListener(l), [controller]);
  const position = useSyncExternalStore(subscribe, () => controller.pagePosition);
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());

  const attach = useCallback((el: HTMLDivElement | null) => controller.attach(el), [controller]);

  const page = Math.round(position);
  const reported = useRef(page);
  const latest = useRef(onPageChanged);
  useEffect(() => {
    latest.current = onPageChanged;
  });
  useEffect(() => {
    if (reported.current === page) return;
    reported.current = page;
    latest.current?.(page);
  }, [page]);

  const visible = new Set([Math.floor(position), Math.ceil(position)]);
  const newlyKept = [...visible].filter((i) => keepAlive.includes(i) && !kept.has(i));
  // Adjusted while rendering, so a kept page is never dropped for a frame.
  if (newlyKept.length > 0) setKept(new Set([...kept, ...newlyKept]));

  return (
    <div
      ref={attach}
      className={className ? `${styles.row} ${className}` : styles.row}
      onScroll={() => controller.onScrolled()}
      data-page={page}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.page} data-page-index={i} aria-hidden={i !== page || undefined}>
          {visible.has(i) || kept.has(i) ? build(i) : null}
        </div>
      ))}
    </div>
  );
}
