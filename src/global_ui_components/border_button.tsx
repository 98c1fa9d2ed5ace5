import type { CSSProperties } from 'react';
import { SvgIcon } from './svg_icon';
import styles from './border_button.module.css';

export interface BorderButtonProps {
  onTap?: () => void;
  text: string;
  /** Height in height units. */
  height: number;
  /** Fill; none when absent. */
  color?: string;
  borderColor?: string;
  /** Asset path of a vector picture left of the text. */
  icon?: string;
  /** Inner padding as CSS (e.g. "0 16px"). */
  padding?: string;
  /** Tint of the icon; white like the text when absent. */
  iconColor?: string;
}

/** An outlined button; always enabled. */
export function BorderButton({
  onTap,
  text,
  height,
  color,
  borderColor,
  icon,
  padding,
  iconColor,
}: BorderButtonProps) {
  const style: CSSProperties = {
    height: `calc(var(--hu) * ${height})`,
    backgroundColor: color ?? 'transparent',
    borderColor: borderColor ?? 'transparent',
    padding,
  };
  return (
    <button type="button" className={styles.button} style={style} onClick={onTap}>
      {icon && <SvgIcon asset={icon} color={iconColor ?? '#FFFFFF'} className={styles.icon} />}
      <span className={styles.text}>{text}</span>
    </button>
  );
}
