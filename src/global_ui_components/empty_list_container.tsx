/*
 * Draws one picture tinted for the look, white on dark and #384C70 otherwise. The default picture
 * is used when no asset is passed, so a caller must give only the look.
 */
import type { Brightness } from '../consts/text_style';
import { SvgIcon } from './svg_icon';
import styles from './empty_list_container.module.css';

export interface EmptyListContainerProps {
  asset?: string;
  brightness: Brightness;
}

/** The picture shown where a list has nothing to show yet. */
export function EmptyListContainer({
  asset = 'assets/regime/empty_regime.svg',
  brightness,
}: EmptyListContainerProps) {
  return (
    <div className={styles.block}>
      <SvgIcon
        asset={asset}
        color={brightness === 'dark' ? '#FFFFFF' : '#384C70'}
        className={styles.picture}
      />
    </div>
  );
}
