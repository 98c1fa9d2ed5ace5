import { SvgIcon } from './svg_icon';
import styles from './account_settings_item.module.css';

export interface AccountSettingsItemProps {
  title?: string;
  titleWeight?: number;
  /** Right-hand text; when given (even empty) a forward arrow follows it. */
  value?: string;
  /** A 2-wide border in this colour; a transparent 1-wide border when absent. */
  borderColor?: string;
  onTap?: () => void;
}

/** A settings row card: title at the left, optional value and forward arrow at the right. */
export function AccountSettingsItem({
  title = '',
  titleWeight = 300,
  value,
  borderColor,
  onTap,
}: AccountSettingsItemProps) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ border: borderColor ? `2px solid ${borderColor}` : '1px solid transparent' }}
      onClick={onTap}
    >
      <span className={styles.title} style={{ fontWeight: titleWeight }}>
        {title}
      </span>
      {value !== undefined && (
        <span className={styles.trailing}>
          <span className={styles.value}>{value}</span>
          <SvgIcon asset="assets/arrows/arrow_forward.svg" className={styles.arrow} />
        </span>
      )}
    </button>
  );
}
