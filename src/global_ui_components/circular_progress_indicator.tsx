/*
 * Draws a spinner as a 36 by 36 pixel SVG ring whose stroke takes the current text colour, so
 * `color` is applied as CSS colour on the root and its absence leaves that to the styles.
 */
import { useL10n } from '../l10n';
import styles from './circular_progress_indicator.module.css';

export interface CircularProgressIndicatorProps {
  /** Stroke width in logical pixels. */
  strokeWidth?: number;
  color?: string;
}

/** An indeterminate circular spinner, announced to screen readers as loading. */
export function CircularProgressIndicator({ strokeWidth = 4, color }: CircularProgressIndicatorProps) {
  const l10n = useL10n();
  const size = 36;
  // Half the stroke lies outside the path: a width of 4 gives radius 16, so the outer edge reaches
  // 18, exactly the box's half.
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className={styles.spinner}
      role="progressbar"
      aria-label={l10n.uiKitLoading}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={color ? { color } : undefined}
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        pathLength={100}
      />
    </svg>
  );
}
