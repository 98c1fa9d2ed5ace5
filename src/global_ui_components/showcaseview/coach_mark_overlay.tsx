import { computePosition, flip, offset, type VirtualElement } from '@floating-ui/dom';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { useL10n } from '../../l10n';
import type { TargetFocus } from './target_focus';
import type { TutorialCoachMark } from './tutorial_coach_mark';
import styles from './coach_mark_overlay.module.css';

// The steps' cards come with the overlay: they are drawn only inside it.
export { ShowCaseWithButton } from './show_case_with_button';
export { SettingsHintCard } from './settings_hint_card';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const HOLE_RADIUS = 10;
const DEFAULT_PULSE: readonly [number, number] = [1, 1.06];

/** The app's screen: the phone column in a desktop browser, else the whole window. */
function screenBox(): Box {
  const root = document.getElementById('root');
  const r = root?.getBoundingClientRect();
  if (r && r.width > 0 && r.height > 0) return { left: r.left, top: r.top, width: r.width, height: r.height };
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

/** The highlight area in window coordinates, or null when its element is not on screen. */
function targetBox(target: TargetFocus, screen: Box): Box | null {
  if (target.keyTarget) {
    const el = target.keyTarget.current;
    if (!el || !el.isConnected) return null;
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }
  const p = target.targetPosition;
  if (!p) return null;
  return { left: screen.left + p.x, top: screen.top + p.y, width: p.width, height: p.height };
}

function sameBox(a: Box | null, b: Box | null): boolean {
  return !!a && !!b && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/**
 * Dims the screen around the current step's target, cuts a rounded-rectangle or round hole
 * for it, pulses the hole, and places the step's card above or below it. Every tap outside
 * the card is swallowed; a tap on the hole moves on only where the step allows it.
 */
export function CoachMarkOverlay({ tour }: { tour: TutorialCoachMark }) {
  const l10n = useL10n();
  const maskId = useId().replace(/:/g, '');
  const index = useSyncExternalStore(
    (l) => tour.subscribe(l),
    () => tour.currentIndex,
    () => tour.currentIndex,
  );
  const target = index >= 0 ? tour.targets[index] : undefined;
  const [screen, setScreen] = useState<Box>(screenBox);
  const [hole, setHole] = useState<Box | null>(null);
  const [cardTop, setCardTop] = useState<number | null>(null);
  const cardRef = useRef<HTMLDivElement | null>(null);

  // Follow the target while the step is shown; a target that is gone ends the tour.
  useLayoutEffect(() => {
    if (!target) return;
    let frame = 0;
    const measure = () => {
      const s = screenBox();
      const box = targetBox(target, s);
      if (!box) {
        // Not while React is committing this overlay: end the tour right after.
        queueMicrotask(() => tour.finish());
        return;
      }
      setScreen((prev) => (sameBox(prev, s) ? prev : s));
      setHole((prev) => (sameBox(prev, box) ? prev : box));
    };
    measure();
    // Layout may still settle right after the screen appears; follow it for a short while.
    let settleFrames = 20;
    const settle = () => {
      measure();
      if (--settleFrames > 0) frame = requestAnimationFrame(settle);
    };
    frame = requestAnimationFrame(settle);
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    const el = target.keyTarget?.current;
    const ro = el && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    if (el) ro?.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
      ro?.disconnect();
    };
  }, [target, tour]);

  // Place the card next to the highlight, on its side unless it would leave the screen.
  useLayoutEffect(() => {
    const card = cardRef.current;
    if (!target || !hole || !card) return;
    let cancelled = false;
    const reference: VirtualElement = {
      getBoundingClientRect: () => ({
        x: hole.left,
        y: hole.top,
        left: hole.left,
        top: hole.top,
        width: hole.width,
        height: hole.height,
        right: hole.left + hole.width,
        bottom: hole.top + hole.height,
      }),
    };
    const m = target.margin;
    void computePosition(reference, card, {
      strategy: 'fixed',
      placement: target.contentAlign === 'above' ? 'top' : 'bottom',
      middleware: [
        offset(({ placement }) => (placement.startsWith('top') ? m.bottom : m.top)),
        flip({ padding: 0, crossAxis: false }),
      ],
    }).then(({ y }) => {
      if (!cancelled) setCardTop(y);
    });
    return () => {
      cancelled = true;
    };
  }, [target, hole]);

  // Let screen readers land on the new card.
  useEffect(() => {
    cardRef.current?.focus({ preventScroll: true });
  }, [index]);

  if (!target) return null;

  const rel = hole && {
    x: hole.left - screen.left,
    y: hole.top - screen.top,
    w: hole.width,
    h: hole.height,
  };
  const [pulseFrom, pulseTo] = target.pulseVariation ?? DEFAULT_PULSE;
  const pulseStyle = { '--pulse-from': pulseFrom, '--pulse-to': pulseTo } as CSSProperties;
  const circle = target.shape === 'circle';
  const radius = rel ? Math.max(rel.w, rel.h) / 2 : 0;

  const swallow = (e: React.SyntheticEvent) => {
    e.preventDefault();
    e.stopPropagation();
  };

  return (
    <div
      className={styles.overlay}
      style={{ left: screen.left, top: screen.top, width: screen.width, height: screen.height }}
      data-testid="coach-mark-overlay"
      data-step={index}
      onClick={swallow}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <svg className={styles.shade} width={screen.width} height={screen.height} aria-hidden="true">
        <defs>
          <mask
            id={maskId}
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={screen.width}
            height={screen.height}
          >
            <rect x={0} y={0} width={screen.width} height={screen.height} fill="white" />
            {rel &&
              (circle ? (
                <circle
                  className={styles.pulse}
                  style={pulseStyle}
                  cx={rel.x + rel.w / 2}
                  cy={rel.y + rel.h / 2}
                  r={radius}
                  fill="black"
                />
              ) : (
                <rect
                  className={styles.pulse}
                  style={pulseStyle}
                  x={rel.x}
                  y={rel.y}
                  width={rel.w}
                  height={rel.h}
                  rx={HOLE_RADIUS}
                  ry={HOLE_RADIUS}
                  fill="black"
                />
              ))}
          </mask>
        </defs>
        <rect
          x={0}
          y={0}
          width={screen.width}
          height={screen.height}
          fill={`rgb(${tour.settings.shadowRgb})`}
          fillOpacity={tour.settings.shadowOpacity}
          mask={`url(#${maskId})`}
          data-testid="coach-mark-shade"
        />
      </svg>
      {rel && target.enableTargetTab && (
        <button
          type="button"
          className={styles.targetTap}
          aria-label={l10n.uiKitContinue}
          style={
            circle
              ? {
                  left: rel.x + rel.w / 2 - radius,
                  top: rel.y + rel.h / 2 - radius,
                  width: radius * 2,
                  height: radius * 2,
                  borderRadius: '50%',
                }
              : { left: rel.x, top: rel.y, width: rel.w, height: rel.h, borderRadius: HOLE_RADIUS }
          }
          onClick={(e) => {
            swallow(e);
            tour.next();
          }}
        />
      )}
      <div
        ref={cardRef}
        className={styles.card}
        tabIndex={-1}
        style={{
          left: screen.left,
          top: cardTop ?? -10000,
          width: screen.width,
          opacity: cardTop === null ? 0 : 1,
        }}
        onClick={(e) => e.stopPropagation()}
      >
        {target.content(tour)}
      </div>
    </div>
  );
}
