import type { CSSProperties } from 'react';
import { useL10n } from '../l10n';
import { DefaultShadow } from './default_shadow';
import { SvgIcon } from './svg_icon';
import styles from './pop_up_button.module.css';

export interface PopUpButtonProps {
  onTap?: () => void;
  /** Fixed height in width units; clamped to the height bounds. */
  height?: number;
  fontSize?: number;
  /** Defaults to "OK" in the current language. */
  title?: string;
  /** Fill while active; defaults to the accent colour of the look. */
  color?: string;
  textColor?: string;
  isActive: boolean;
  withArrow: boolean;
  /** Upper width bound in width units: 170 with the arrow, 110 without. */
  maxWidth?: number;
  /** Upper height bound in width units. */
  maxHeight?: number;
  className?: string;
  style?: CSSProperties;
}

const MIN_WIDTH = 100;
const MIN_HEIGHT = 30;

export function PopUpButton({
  onTap,
  height,
  fontSize = 12,
  title,
  color,
  textColor = '#FFFFFF',
  isActive,
  withArrow,
  maxWidth,
  maxHeight = 40,
  className,
  style,
}: PopUpButtonProps) {
  const l10n = useL10n();
  const widthBound = Math.max(MIN_WIDTH, maxWidth ?? (withArrow ? 170 : 110));
  const heightBound = Math.max(MIN_HEIGHT, maxHeight);
  const fixedHeight = height === undefined ? undefined : Math.min(heightBound, Math.max(MIN_HEIGHT, height));
  const label = title ?? l10n.uiKitOk;
  const box: CSSProperties = {
    minWidth: `calc(var(--wu) * ${MIN_WIDTH})`,
    maxWidth: `calc(var(--wu) * ${widthBound})`,
    minHeight: `calc(var(--wu) * ${MIN_HEIGHT})`,
    maxHeight: `calc(var(--wu) * ${heightBound})`,
    height: fixedHeight === undefined ? undefined : `calc(var(--wu) * ${fixedHeight})`,
    boxShadow: DefaultShadow.light(30).toCss(),
    // A given colour applies only while active; the inactive grey comes from the stylesheet.
    backgroundColor: isActive ? color : undefined,
    color: textColor,
    fontSize: `calc(var(--wu) * ${fontSize})`,
    ...style,
  };
  return (
    <button
      type="button"
      className={[styles.button, isActive ? styles.active : styles.inactive, className]
        .filter(Boolean)
        .join(' ')}
      style={box}
      aria-disabled={isActive ? undefined : true}
      data-active={isActive}
      data-hit-area
      onClick={isActive ? onTap : undefined}
    >
      <span className={styles.ink} aria-hidden="true" />
      {withArrow && <SvgIcon asset="assets/main/arrow.svg" className={styles.arrow} />}
      <span className={styles.title}>{label}</span>
    </button>
  );
}
