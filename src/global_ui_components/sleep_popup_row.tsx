import styles from './sleep_popup_row.module.css';

export interface SleepPopupRowProps {
  label?: string;
  value: string;
  labelWeight?: number;
}

/** One recommendation: what it is on the left, wrapping, and its value on the right. */
export function SleepPopupRow({ label = '', value, labelWeight = 300 }: SleepPopupRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label} style={{ fontWeight: labelWeight }}>
        {label}
      </span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
