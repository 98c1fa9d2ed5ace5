import { SizeConfig } from '../utils/size_config';
import { avatarAsset } from './avatar_number';
import { assetUrl } from './svg_icon';
import styles from './avatar_item.module.css';

export interface AvatarItemProps {
  /** The avatar's identity. */
  id?: number;
  /** Picture number; anything but a whole number from 0 to 9 shows picture 0. */
  number: number | string;
  selectedId?: number;
  /** Called with `id`, or 0 when `id` is not set. */
  onTap?: (id: number) => void;
  /** Picture size in logical pixels; from the screen height when absent. */
  width?: number;
  height?: number;
  /** Accessible name of the tile. */
  label?: string;
}

function defaultSide(): number {
  const h = SizeConfig.screenHeight;
  return h * (h < 740 ? 0.12 : 0.1);
}

/** One avatar picture with a green frame when it is the chosen one. */
export function AvatarItem({ id, number, selectedId, onTap, width, height, label }: AvatarItemProps) {
  const side = defaultSide();
  const selected = id !== undefined && selectedId === id;
  return (
    <button
      type="button"
      className={selected ? `${styles.frame} ${styles.selected}` : styles.frame}
      aria-pressed={selected}
      aria-label={label}
      onClick={() => onTap?.(id ?? 0)}
    >
      <img
        className={styles.picture}
        src={assetUrl(avatarAsset(number))}
        alt=""
        draggable={false}
        style={{ width: `${width ?? side}px`, height: `${height ?? side}px` }}
      />
    </button>
  );
}
