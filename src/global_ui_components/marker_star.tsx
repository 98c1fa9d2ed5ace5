/*
 * Draws one star picture in a warning colour, with the brightness handed in by the caller rather
 * than read from the theme here.
 */
import { argbToCss, BabyColors } from '../consts/colors';
import type { Brightness } from '../platform/design/brightness';
import { SvgIcon } from './svg_icon';
import styles from './marker_star.module.css';

export interface MarkerStarProps {
  brightness: Brightness;
}

/** The star of naps recorded on only some of the days. */
export function MarkerStar({ brightness }: MarkerStarProps) {
  // Any value other than 'dark' gets the light warning colour.
  const red = brightness === 'dark' ? BabyColors.warningDark : BabyColors.warningLight;
  return (
    <span className={styles.box} data-testid="marker-star">
      <SvgIcon asset="assets/stats/marker_star.svg" className={styles.star} color={argbToCss(red)} />
    </span>
  );
}
