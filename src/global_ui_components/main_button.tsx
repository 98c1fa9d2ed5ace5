import type { CSSProperties } from 'react';
import { DefaultShadow } from './default_shadow';
import { SvgIcon } from './svg_icon';
import styles from './main_button.module.css';

export interface MainButtonProps {
  text: string;
  onTap?: () => void;
  /** Fixed width in width units; fits its parent when absent. */
  width?: number;
  /** Height in height units. */
  height?: number;
  isActive: boolean;
  /** Fill; the accent colour of the look when absent. */
  color?: string;
  /** Asset path of a vector picture shown left of the label. */
  icon?: string;
  textColor?: string;
  withShadow: boolean;
  className?: string;
}

/**
 * The app's main wide button. Its look does not change with `isActive`: callers that want an
 * inactive look pass another colour; an inactive button only ignores taps.
 */
export function MainButton({
  text,
  onTap,
  width,
  height = 36,
  isActive,
  color,
  icon,
  textColor = '#FFFFFF',
  withShadow,
  className,
}: MainButtonProps) {
  const style: CSSProperties = {
    height: `calc(var(--hu) * ${height})`,
    width: width === undefined ? '100%' : `calc(var(--wu) * ${width})`,
    backgroundColor: color,
    color: textColor,
    boxShadow: withShadow ? DefaultShadow.light(50).toCss() : 'none',
  };
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      aria-disabled={isActive ? undefined : true}
      data-hit-area
      onClick={isActive ? onTap : undefined}
    >
      {icon && <SvgIcon asset={icon} className={styles.icon} />}
      <span className={styles.text}>{text}</span>
    </button>
  );
}
