import type { ActivityType } from '../../../model/activity_type';
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { BabyEnumConvert } from '../../../utils/baby_enum_convert';
import styles from './start_activity_item_box.module.css';

export interface StartActivityItemBoxProps {
  type: ActivityType;
  onTap: () => void;
  icon: string | null;
  /** CSS colour of the box. */
  color: string;
  /** Title above the icon (top row) or below it (bottom row). */
  titleFirst: boolean;
  /** Content at the left (left column) or the right. */
  alignStart: boolean;
}

/** One box of the start grid: the type's name and its icon in white on the box colour. */
export function StartActivityItemBox({
  type,
  onTap,
  icon,
  color,
  titleFirst,
  alignStart,
}: StartActivityItemBoxProps) {
  const title = <span className={styles.title}>{BabyEnumConvert.typeEnumToString(type)}</span>;
  const picture = icon ? <SvgIcon asset={icon} color="#FFFFFF" className={styles.icon} /> : null;
  return (
    <button
      type="button"
      className={styles.box}
      style={{ backgroundColor: color, alignItems: alignStart ? 'flex-start' : 'flex-end' }}
      onClick={onTap}
      data-type={type}
    >
      {titleFirst ? (
        <>
          {title}
          {picture}
        </>
      ) : (
        <>
          {picture}
          {title}
        </>
      )}
    </button>
  );
}
