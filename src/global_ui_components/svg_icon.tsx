import type { CSSProperties } from 'react';
import styles from './svg_icon.module.css';

/** Resolves an asset path such as "assets/icons/close_cross.svg" against the app's base address. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

export interface SvgIconProps {
  /** Asset path, e.g. "assets/icons/close_cross.svg". */
  asset: string;
  /** Tint; the icon's own shape is only used as a mask. Defaults to the current text colour. */
  color?: string;
  width?: string;
  height?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A one-colour vector icon. The SVG file is drawn as a CSS mask over a filled box, so any
 * icon can take any colour without a copy per theme.
 */
export function SvgIcon({ asset, color, width, height, className, style }: SvgIconProps) {
  const url = `url("${assetUrl(asset)}")`;
  return (
    <span
      aria-hidden="true"
      data-asset={asset}
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={{
        WebkitMaskImage: url,
        maskImage: url,
        backgroundColor: color ?? 'currentColor',
        width,
        height,
        ...style,
      }}
    />
  );
}
